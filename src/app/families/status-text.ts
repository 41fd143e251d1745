/**
 * StatusText: a row value shown bold in a theme colour that a rule picks from
 * the same row; when no colour's test holds, nothing is shown (the label stays).
 *
 *   const TOUCH = codeColours<CoverRecord>('ID_TIPO_TOQUE_COBRICAO', { warning: 1, primary: 2, danger: 3 });
 *   { label: 'Toque:', field: 'TOQUE_COBRICAO', status: TOUCH }   // a RowLine of a list row
 *
 * A literal given as a number matches the number or a text naming it ("2",
 * " 2"); a literal given as text matches exactly that text or the number it
 * writes (32 and "32" match "32"; "032" does not).
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { numberOf } from '../services/api-values';
import { FieldOf, fieldOf } from './records';

export type StatusColour = 'warning' | 'primary' | 'danger';

/** Picks the colour of a row's value, or undefined to show nothing. */
export type StatusRule = (row: object) => StatusColour | undefined;

/** One code per colour, read from `field` of an `R` row. */
export function codeColours<R>(
  field: FieldOf<R>,
  codes: Partial<Record<StatusColour, number | string>>,
): StatusRule {
  const entries = Object.entries(codes) as [StatusColour, number | string][];
  return (row) => entries.find(([, code]) => sameCode(fieldOf(row, field), code))?.[0];
}

/** True when a sent value stands for the literal code (see the file comment). */
export function sameCode(value: unknown, literal: number | string): boolean {
  if (typeof literal === 'number') return numberOf(value) === literal;
  if (typeof value === 'number') return String(value) === literal;
  return value === literal;
}

/** Compares two counts of the row: equal, above and below each get a colour. */
export function comparedColours<R>(
  field: FieldOf<R>,
  limitField: FieldOf<R>,
  colours: Record<'equal' | 'above' | 'below', StatusColour>,
): StatusRule {
  return (row) => {
    const value = numberOf(fieldOf(row, field));
    const limit = numberOf(fieldOf(row, limitField));
    if (value === undefined || limit === undefined) return undefined;
    if (value === limit) return colours.equal;
    return value > limit ? colours.above : colours.below;
  };
}

/** The value of `field`, bold in the colour `rule` picks; empty when it picks none. */
@Component({
  selector: 'app-status-text',
  template: `@if (colour(); as colour) {
    <b [class]="'text-' + colour">{{ value() }}</b>
  }`,
  styles: `
    .text-warning {
      color: var(--ion-color-warning);
    }
    .text-primary {
      color: var(--ion-color-primary);
    }
    .text-danger {
      color: var(--ion-color-danger);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusTextComponent {
  readonly row = input.required<object>();
  readonly field = input.required<string>();
  readonly rule = input.required<StatusRule>();
  protected readonly colour = computed(() => this.rule()(this.row()));
  protected readonly value = computed(() => fieldOf(this.row(), this.field()));
}
