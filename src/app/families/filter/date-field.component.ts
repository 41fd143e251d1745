import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';

let nextId = 0;

/**
 * The picker's value for a field's date text: a month or day written with one
 * digit ("2025-4-01", as the finance section builds its dates) is padded, so the
 * picker shows that day; the field keeps its text until a day is picked.
 */
export function pickerDate(value: string | undefined): string | undefined {
  const parts = value === undefined ? null : /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  return parts ? `${parts[1]}-${parts[2]!.padStart(2, '0')}-${parts[3]!.padStart(2, '0')}` : value;
}

/** Shown as "DD/MM/YYYY". */
const DISPLAY = { date: { day: '2-digit', month: '2-digit', year: 'numeric' } } as const;

/**
 * A date control of a search form: a button showing the date that opens the
 * picker in a modal, so that the search popover stays open under it. The value
 * is a "yyyy-mm-dd" text; "OK" sets the picked day, "Cancelar" keeps the value.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonDatetimeButton, IonModal, IonDatetime],
  template: `
    <ion-datetime-button [datetime]="id" />
    <ion-modal [keepContentsMounted]="true">
      <ng-template>
        <ion-datetime
          [id]="id"
          presentation="date"
          locale="pt-BR"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          cancelText="Cancelar"
          doneText="OK"
          [min]="min()"
          [max]="max()"
          [formatOptions]="display"
          [value]="pickerValue()"
          (ionChange)="picked($event.detail.value)"
        />
      </ng-template>
    </ion-modal>
  `,
  // The locale writes month names in lower case; the pickers show them capitalised ("Janeiro").
  styles: ':host { display: block; padding: 6px 0; } ion-datetime { text-transform: capitalize; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent {
  readonly value = input<string | undefined>(undefined);
  readonly min = input<string>();
  readonly max = input<string>();
  readonly valueChange = output<string>();
  protected readonly id = `filter-date-${++nextId}`;
  protected readonly display = DISPLAY;
  protected readonly pickerValue = computed(() => pickerDate(this.value()));

  protected picked(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.valueChange.emit(value.slice(0, 10));
  }
}
