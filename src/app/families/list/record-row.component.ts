import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { FieldOf, fieldOf, upperText } from '../records';
import { EmailTextComponent } from '../email-text.component';
import { StatusRule, StatusTextComponent } from '../status-text';

/** One label/value line of a row of `R` records; `status` shows the value as a StatusText. */
export interface RowLine<R> {
  /** "Sexo:"; a "\n" breaks the label over two lines ("Comprador/\nVendedor:"). */
  label: string;
  field: FieldOf<R>;
  status?: StatusRule;
  /** A second field after a plain " - ", also bold (a place and its person). */
  after?: FieldOf<R>;
  /** The label and the bold value run on as one wrapping line ("Total de Animais: 12"). */
  inline?: boolean;
  /** The value is an e-mail address: it breaks only after "@" or ".". */
  email?: boolean;
}

/**
 * How a list draws its `R` records (a record type of src/app/api). `RowSpec<never>` takes the
 * spec of any record type: `never` has every field name.
 */
export interface RowSpec<R> {
  /** The bold field(s) after "CONTADOR - "; several are joined by " - ". */
  title: FieldOf<R> | readonly FieldOf<R>[];
  lines: readonly RowLine<R>[];
  /** A field holding an image address, drawn as wide as the row above the texts when not empty. */
  photo?: FieldOf<R>;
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
 * The label column is the row's first third (`.label-line`): a longer label
 * wraps inside it, and its value stands beside its last line.
 */
@Component({
  selector: 'app-record-row',
  imports: [EmailTextComponent, StatusTextComponent],
  template: `
    @if (photo(); as photo) {
      <img class="photo" [attr.src]="photo" alt="" decoding="async" (error)="photoLost.set(true)" />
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
        <div class="line label-line" [class.small]="spec().small">
          <span class="label"
            ><span>{{ line.label }}</span></span
          >
          <span class="value">
            @if (line.status) {
              <app-status-text [row]="row()" [field]="line.field" [rule]="line.status" />
            } @else if (line.email) {
              <b><app-email-text [text]="value(line.field)" /></b>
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
  `,
  styles: `
    :host {
      display: block;
    }
    .photo {
      display: block;
      width: 100%;
      height: auto;
      /* Holds a photo's place while it loads; once it has, its own proportions. */
      aspect-ratio: auto 16 / 10;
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
      color: #666;
    }
    .value {
      color: #222;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordRowComponent {
  readonly row = input.required<object>();
  readonly spec = input.required<RowSpec<never>>();

  protected readonly counter = computed(() => this.value('CONTADOR'));
  protected readonly oneLine = computed(() => (this.spec().heading ?? 'wrap') !== 'wrap');
  protected readonly titleFields = computed(() => {
    const title = this.spec().title;
    return typeof title === 'string' ? [title] : title;
  });
  /** The photo's address; none once it has failed to load, so that no empty place stays. */
  protected readonly photo = computed(() => {
    const field = this.spec().photo;
    const address = field ? fieldOf(this.row(), field) : undefined;
    if (this.photoLost()) return undefined;
    return typeof address === 'string' && address.trim() !== '' ? address : undefined;
  });
  /** The photo failed to load; a new row or spec tries again. */
  protected readonly photoLost = linkedSignal({
    source: () => [this.row(), this.spec()],
    computation: () => false,
  });

  protected value(field: string): unknown {
    return fieldOf(this.row(), field);
  }

  protected headingValue(field: string): unknown {
    return this.spec().upperHeading ? upperText(this.value(field)) : this.value(field);
  }
}
