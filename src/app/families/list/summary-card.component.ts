import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FieldOf, fieldOf, upperText } from '../records';

/** One line of a card: "Label:" and the value of a field of the `S` summary, bold, aligned right. */
export interface SummaryLine<S> {
  label: string;
  field: FieldOf<S>;
  /** Theme colour of the value ("default", "warning", ...); the text colour otherwise. */
  colour?: string;
  /** A thin rule under the line, closing a group of lines. */
  rule?: boolean;
}

/** A titled part of a card; `total` closes it on the "grayLight" background. `<never>`: of any summary. */
export interface SummaryPart<S> {
  heading?: string;
  lines?: readonly SummaryLine<S>[];
  total?: SummaryLine<S>;
}

/**
 * SummaryCard: the card after a list's rows. Its title is shown upper case on
 * a light header (a card of titled parts only may have none); values come from
 * `summary` as sent, and a summary that is absent leaves every value empty with
 * its label in place.
 *
 *   <app-summary-card title="Resumo de Locais" [summary]="list.resumo()" [lines]="CARD" />
 *   <app-summary-card title="..." [summary]="..." [lines]="CARD" [total]="TOTAL" />
 *   <app-summary-card title="Resumo de Negócios" [summary]="..." [parts]="DEAL_PARTS" />
 */
@Component({
  selector: 'app-summary-card',
  template: `
    <section class="card">
      @if (title()) {
        <header class="title">{{ upper(title()) }}</header>
      }
      @for (part of allParts(); track $index) {
        @if (part.heading) {
          <div class="heading">{{ upper(part.heading) }}</div>
        }
        @for (line of part.lines ?? []; track $index) {
          <div class="line" [class.ruled]="line.rule">
            <span>{{ line.label }}</span><b [class]="colourOf(line)">{{ value(line) }}</b>
          </div>
        }
        @if (part.total; as total) {
          <div class="line total ion-color-grayLight">
            <span>{{ total.label }}</span><b [class]="colourOf(total)">{{ value(total) }}</b>
          </div>
        }
      }
    </section>
  `,
  styles: `
    .card {
      margin: 12px;
      border-radius: 6px;
      overflow: hidden;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2);
    }
    .title {
      background: #f4f5f8;
      color: var(--ion-color-default);
      font-weight: bold;
      text-align: center;
      padding: 10px 12px;
    }
    .heading {
      font-weight: bold;
      text-align: center;
      padding: 8px 12px 4px;
    }
    .line {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 6px 12px;
      border-top: 1px solid #eee;
    }
    .ruled {
      border-bottom: 1px solid #9e9e9e;
    }
    .total {
      background: var(--ion-color-grayLight);
    }
    .colour-default {
      color: var(--ion-color-default);
    }
    .colour-warning {
      color: var(--ion-color-warning);
    }
    .colour-danger {
      color: var(--ion-color-danger);
    }
    .colour-primary {
      color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SummaryCardComponent {
  readonly title = input('');
  readonly summary = input<object | null | undefined>(undefined);
  /** A card of one part: its lines and closing total. */
  readonly lines = input<readonly SummaryLine<never>[]>([]);
  readonly total = input<SummaryLine<never> | undefined>(undefined);
  /** A card of titled parts, in place of `lines` and `total`. */
  readonly parts = input<readonly SummaryPart<never>[] | undefined>(undefined);

  protected readonly allParts = computed<readonly SummaryPart<never>[]>(
    () => this.parts() ?? [{ lines: this.lines(), total: this.total() }],
  );
  protected readonly upper = upperText;

  protected value(line: SummaryLine<never>): unknown {
    return fieldOf(this.summary(), line.field);
  }

  protected colourOf(line: SummaryLine<never>): string {
    return line.colour ? `colour-${line.colour}` : '';
  }
}
