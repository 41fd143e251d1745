/*
 * Draws a search from its `FilterPopover`, which holds the spec, one value signal per field and
 * the sending; this view keeps only how the last select list closed. For each labelled field the
 * template picks a select if the filter has options for it, else a date field if it has a range,
 * else a text input, and each control writes straight into the field's signal. The button either
 * calls `search()` itself or submits the form, which hands the event to `submitted`. Styles are
 * unencapsulated because `.my-popover` lies outside this component's own elements.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  WritableSignal,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '../../framework/ion-input.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateFieldComponent } from './date-field.component';
import { FilterOption, FilterPopover, pickedValue, sameOption } from './filter-popover';

/**
 * A search popover's view: the header band, one stacked control per shown
 * field and "PESQUISAR". The browser's own form submission never runs.
 */
@Component({
  selector: 'app-filter-form',
  imports: [IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonButton, DateFieldComponent],
  template: `
    <div class="filter-band"><i class="fa fa-search" aria-hidden="true"></i> {{ filter().title() }}</div>
    <form (submit)="filter().submitted($event)">
      <ion-list lines="full">
        @for (field of shown(); track field.key) {
          @let value = filter().values[field.key]!;
          <ion-item>
            @if (filter().optionsOf(field); as options) {
              <ion-select
                [label]="field.label"
                labelPlacement="stacked"
                interface="popover"
                [interfaceOptions]="{ htmlAttributes: { role: 'dialog', 'aria-label': field.label } }"
                [compareWith]="sameOption"
                [value]="value()"
                (ionChange)="value.set($event.detail.value)"
                (ionDismiss)="closedSelect(options, value)"
              >
                @for (option of options; track $index) {
                  <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
                }
              </ion-select>
            } @else if (field.date; as range) {
              <app-date-field
                [label]="field.label!"
                [value]="$any(value())"
                [min]="range.min"
                [max]="range.max"
                (valueChange)="value.set($event)"
              />
            } @else {
              <ion-input
                [label]="field.label"
                labelPlacement="stacked"
                placeholder=""
                [value]="$any(value())"
                (ionInput)="value.set($event.detail.value ?? '')"
              />
            }
          </ion-item>
        }
      </ion-list>
      @if (filter().spec.submit === 'button') {
        <ion-button expand="full" color="default" type="button" (click)="filter().search()"
          >PESQUISAR</ion-button
        >
      } @else {
        <ion-button expand="full" color="default" type="submit">PESQUISAR</ion-button>
      }
    </form>
  `,
  styles: `
    .my-popover {
      --width: min(320px, 92vw);
    }
    app-filter-form .filter-band {
      background: var(--ion-color-grayDark);
      color: #fff;
      text-align: center;
      text-transform: uppercase;
      font-weight: bold;
      padding: 10px 12px;
    }
    app-filter-form ion-button {
      margin: 0;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  host: { '(document:ionPopoverWillDismiss)': 'noteSelectClose($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterFormComponent implements OnInit {
  readonly filter = input.required<FilterPopover>();
  protected readonly sameOption = sameOption;
  /** How the last select list closed: undefined for a tapped option, "backdrop" for a tap outside it. */
  private selectRole: string | undefined;

  /**
   * A field without a label gets no control but stays in the spec. Only undefined hides it: an
   * empty label still draws one.
   */
  protected shown() {
    return this.filter().spec.fields.filter((field) => field.label !== undefined);
  }

  /**
   * The required `filter` input can be read from here on, not yet in the constructor. This runs
   * once, so a filter bound later in its place would not be started.
   */
  ngOnInit(): void {
    this.filter().start();
  }

  /**
   * Listens on the document because the select's list opens as an overlay outside this element.
   * The "will dismiss" event comes before the select's own `ionDismiss`, so the role is already
   * stored when `closedSelect` reads it.
   */
  protected noteSelectClose(event: Event): void {
    const target = event.target as Element | null;
    // Other popovers send the same event, the one around this form included; without the class
    // test their role would overwrite the select's. An event from the document itself has no
    // `classList`, hence the second `?.`.
    if (target?.classList?.contains('select-popover'))
      this.selectRole = (event as CustomEvent<{ role?: string } | undefined>).detail?.role;
  }

  /**
   * A tap on the option a select already shows changes nothing in the select,
   * yet it is a pick: from then on the field holds that option's value.
   */
  protected closedSelect(options: readonly FilterOption[], value: WritableSignal<unknown>): void {
    // A tap outside the list is no pick, so the field keeps its value, even one that was never
    // chosen from the options.
    if (this.selectRole === 'backdrop') return;
    // After a changed choice `ionChange` has set the value already; this step matters for the
    // option tapped again, where `ionChange` stays silent. With undefined from `pickedValue` the
    // field is left as it was.
    const picked = pickedValue(options, value());
    if (picked !== undefined) value.set(picked);
  }
}
