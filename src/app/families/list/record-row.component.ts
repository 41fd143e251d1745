import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ApiRecord } from '../../services/api-result';
import { fieldOf, upperText } from '../records';
import { StatusRule, StatusTextComponent } from '../status-text';

/** One label/value line of a row; `status` shows the value as a StatusText. */
export interface RowLine {
  /** "Sexo:"; a "\n" breaks the label over two lines ("Comprador/\nVendedor:"). */
  label: string;
  field: string;
  status?: StatusRule;
  /** A second field after a plain " - ", also bold (a place and its person). */
  after?: string;
  /** The label and the bold value run on as one wrapping line ("Total de Animais: 12"). */
  inline?: boolean;
}

/** How a list draws its records. */
export interface RowSpec {
  /** The bold field(s) after "CONTADOR - "; several are joined by " - ". */
  title: string | readonly string[];
  lines: readonly RowLine[];
  /** A field holding an image address, drawn as wide as the row above the texts when not empty. */
  photo?: string;
  /** Lines in small type. */
  small?: boolean;
  /** 'one-line' keeps the heading on one line; 'one-line-small' also sets it one size smaller. */
  heading?: 'wrap' | 'one-line' | 'one-line-small';
  /** The heading shown in upper case. */
  upperHeading?: boolean;
}

/**
 * The family's row: an optional photo, the heading `CONTADOR - title` in the
 * default colour, then one line per field: the label right-aligned, the value
 * bold beside it. Values are shown as sent.
 *
 * The lines share one label column: at least the first third of the row, wide
 * enough for the row's longest label on one line, at most 55% of the row. A
 * label longer than that wraps, and its value stands beside its last line.
 */
@Component({
  selector: 'app-record-row',
  imports: [StatusTextComponent],
  template: `<div class="record">
    @if (photo(); as photo) {
      <img class="photo" [attr.src]="photo" alt="" decoding="async" />
    }
    <div class="heading" [class.one-line]="oneLine()" [class.smaller]="spec().heading === 'one-line-small'">
      {{ counter() }} -
      @for (field of titleFields(); track $index) {
        @if (!$first) {
          -
        }
        <b>{{ headingValue(field) }}</b>
      }
    </div>
    @for (line of spec().lines; track $index) {
      @if (line.inline) {
        <div class="inline" [class.small]="spec().small">
          {{ line.label }}<b>{{ value(line.field) }}</b>
        </div>
      } @else {
        <div class="line" [class.small]="spec().small">
          <span class="label">{{ line.label }}</span>
          <span class="value">
            @if (line.status) {
              <app-status-text [row]="row()" [field]="line.field" [rule]="line.status" />
            } @else {
              <b>{{ value(line.field) }}</b>
              @if (line.after) {
                - <b>{{ value(line.after) }}</b>
              }
            }
          </span>
        </div>
      }
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .record {
      display: grid;
      grid-template-columns: minmax(calc(33.3% - 4px), max-content) minmax(45%, 1fr);
      column-gap: 8px;
    }
    .record > * {
      grid-column: 1 / -1;
    }
    .photo {
      display: block;
      width: 100%;
      height: auto;
      margin-bottom: 6px;
    }
    .heading {
      color: var(--ion-color-default);
      margin-bottom: 4px;
      overflow-wrap: anywhere;
    }
    .one-line {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .smaller {
      font-size: 0.85em;
    }
    .line {
      display: grid;
      grid-template-columns: 1fr 2fr;
      grid-template-columns: subgrid;
      column-gap: 8px;
      line-height: 1.35;
    }
    .inline {
      color: #666;
      overflow-wrap: anywhere;
    }
    .inline b {
      color: #222;
    }
    .small {
      font-size: 0.85em;
    }
    .label {
      text-align: right;
      white-space: pre-line;
      color: #666;
    }
    .value {
      align-self: end;
      color: #222;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordRowComponent {
  readonly row = input.required<ApiRecord>();
  readonly spec = input.required<RowSpec>();

  protected readonly counter = computed(() => this.value('CONTADOR'));
  protected readonly oneLine = computed(() => (this.spec().heading ?? 'wrap') !== 'wrap');
  protected readonly titleFields = computed(() => {
    const title = this.spec().title;
    return typeof title === 'string' ? [title] : title;
  });
  protected readonly photo = computed(() => {
    const field = this.spec().photo;
    const address = field ? this.row()[field] : undefined;
    return typeof address === 'string' && address.trim() !== '' ? address : undefined;
  });

  protected value(field: string): unknown {
    return fieldOf(this.row(), field);
  }

  protected headingValue(field: string): unknown {
    return this.spec().upperHeading ? upperText(this.value(field)) : this.value(field);
  }
}
