import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BAND_STYLE } from './season-band.component';

/**
 * A date text as "dd/MM/yyyy": "2018-3-05" and "2018-03-05" both give
 * "05/03/2018". The digits are rewritten, not read through a calendar, so no
 * time zone moves the day and a day the month lacks ("2024-4-31") shows as
 * sent ("31/04/2024"). A text of another form shows unchanged; absent shows "".
 */
export function periodDate(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|T)/.exec(text);
  if (!parts) return text;
  const [, year, month, day] = parts;
  return `${day!.padStart(2, '0')}/${month!.padStart(2, '0')}/${year}`;
}

/** PeriodBand: "Período: ", a line break, then the first and last day joined by " à ". */
@Component({
  selector: 'app-period-band',
  template: `<div class="band">Período: <br />{{ first() }} à {{ last() }}</div>`,
  styles: BAND_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodBandComponent {
  readonly start = input<unknown>(undefined);
  readonly end = input<unknown>(undefined);
  protected readonly first = computed(() => periodDate(this.start()));
  protected readonly last = computed(() => periodDate(this.end()));
}
