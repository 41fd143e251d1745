import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { dataHoje } from '../../services/today';
import { Day, boundOf, clampDay, dayOf, dayText, shownDay, twoDigits, wheelColumns } from './date-wheel';

/**
 * The picker's value for a field's date text: a month or day written with one
 * digit ("2025-4-01", as the finance section builds its dates) is padded, so the
 * picker shows that day; the field keeps its text until a day is picked.
 */
export function pickerDate(value: string | undefined): string | undefined {
  const day = dayOf(value);
  return day ? dayText(day) : value;
}

type Part = keyof Day;

/** The wheel's columns, in the order a date is read: day, month, year. */
const WHEEL: readonly { part: Part; label: string }[] = [
  { part: 'day', label: 'Dia' },
  { part: 'month', label: 'Mês' },
  { part: 'year', label: 'Ano' },
];

/**
 * A date control of a search form: its label above the date as "DD/MM/YYYY",
 * like the form's other fields. A tap opens the numeric wheel (day, month,
 * year) in a modal, so that the search popover stays open under it. The value
 * is a "yyyy-mm-dd" text; "OK" sets the picked day, "Cancelar" keeps the value.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonButton, IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <button type="button" class="date-field" (click)="open()">
      <span class="date-label">{{ label() }}</span>
      <span class="date-value">{{ shown() }}</span>
    </button>
    <ion-modal class="date-wheel" [isOpen]="opened()" (didDismiss)="opened.set(false)">
      <ng-template>
        @let at = draft();
        <div class="wheel-heading">{{ label() }}</div>
        <ion-picker>
          @for (column of wheel; track column.part) {
            <ion-picker-column
              [class]="column.part + '-column'"
              [attr.aria-label]="column.label"
              [value]="at[column.part]"
              (ionChange)="turn(column.part, $event.detail.value)"
            >
              @for (option of options()[column.part]; track option) {
                <ion-picker-column-option [value]="option">{{
                  column.part === 'year' ? option : two(option)
                }}</ion-picker-column-option>
              }
            </ion-picker-column>
          }
        </ion-picker>
        <div class="wheel-buttons">
          <ion-button fill="clear" color="default" (click)="opened.set(false)">Cancelar</ion-button>
          <ion-button fill="clear" color="default" (click)="confirm()">OK</ion-button>
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .date-field {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      width: 100%;
      min-height: 56px;
      padding: 10px 0 8px;
      border: 0;
      background: none;
      color: var(--ion-text-color, #000);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .date-label {
      font-size: 0.75rem;
      line-height: 1.2;
      margin-bottom: 6px;
    }
    .date-value {
      font-size: 1rem;
      line-height: 1.25;
    }
    ion-modal.date-wheel {
      --width: min(320px, 92vw);
      --height: auto;
    }
    .wheel-heading {
      padding: 14px 16px 4px;
      font-weight: bold;
      color: var(--ion-color-default);
    }
    .wheel-buttons {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      padding: 4px 8px 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent {
  readonly value = input<string | undefined>(undefined);
  readonly label = input('');
  readonly min = input<string>('1980');
  readonly max = input<string>('2050');
  readonly valueChange = output<string>();

  protected readonly two = twoDigits;
  protected readonly opened = signal(false);
  protected readonly shown = computed(() => shownDay(this.value()));
  private readonly range = computed(() => ({
    min: boundOf(this.min(), 'min'),
    max: boundOf(this.max(), 'max'),
  }));
  /** The day the wheel shows while it is open. */
  protected readonly draft = signal<Day>({ year: 2000, month: 1, day: 1 });
  protected readonly wheel = WHEEL;
  /** What each column offers for the day on show. */
  protected readonly options = computed((): Record<Part, readonly number[]> => {
    const { min, max } = this.range();
    const { days, months, years } = wheelColumns(this.draft(), min, max);
    return { day: days, month: months, year: years };
  });

  /** Opens the wheel at the field's day, or today, moved into the range. */
  protected open(): void {
    const { min, max } = this.range();
    const start = dayOf(pickerDate(this.value())) ?? {
      year: dataHoje('ano'),
      month: dataHoje('mes'),
      day: dataHoje('dia'),
    };
    this.draft.set(clampDay(start, min, max));
    this.opened.set(true);
  }

  protected turn(part: Part, value: unknown): void {
    const { min, max } = this.range();
    const number = Number(value);
    if (!Number.isInteger(number)) return;
    this.draft.update((day) => clampDay({ ...day, [part]: number }, min, max));
  }

  protected confirm(): void {
    this.valueChange.emit(dayText(this.draft()));
    this.opened.set(false);
  }
}
