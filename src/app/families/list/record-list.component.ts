import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { fieldOf } from '../records';
import { RecordRowComponent, RowSpec } from './record-row.component';
import { VirtualRowsComponent } from './virtual-rows.component';

const SAME_KIND = () => '';
const PHOTO_KIND = 'photo';

/** A list's `R` rows drawn with the family's row (`RowSpec<R>`), only those near the screen. */
@Component({
  selector: 'app-record-list',
  imports: [VirtualRowsComponent, RecordRowComponent],
  template: `
    <app-virtual-rows
      [rows]="rows()"
      [kind]="kind()"
      [guess]="guess()"
      [guessByKind]="guessByKind()"
      [tappable]="tappable()"
      (rowTap)="rowTap.emit($event)"
    >
      <ng-template let-row
        ><app-record-row [class.fade-in]="fadeIn()" [row]="row" [spec]="spec()"
      /></ng-template>
    </app-virtual-rows>
  `,
  styles: `
    .fade-in {
      display: block;
      animation: row-fade-in 300ms ease-out both;
    }
    @keyframes row-fade-in {
      from {
        opacity: 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .fade-in {
        animation: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordListComponent<R extends object> {
  readonly rows = input<readonly R[]>([]);
  readonly spec = input.required<RowSpec<R>>();
  readonly tappable = input(false, { transform: booleanAttribute });
  readonly guess = input(160);
  /** First estimate of a row with a photo, when it differs much from `guess`. */
  readonly photoGuess = input<number>();
  /** Each row fades in when it is drawn. */
  readonly fadeIn = input(false, { transform: booleanAttribute });
  readonly rowTap = output<R>();

  /** Rows with and without a photo are estimated apart. */
  protected readonly kind = computed(() => {
    const photo = this.spec().photo;
    return photo ? (row: R) => (fieldOf(row, photo) ? PHOTO_KIND : '') : SAME_KIND;
  });
  protected readonly guessByKind = computed((): Readonly<Record<string, number>> => {
    const photo = this.photoGuess();
    return photo === undefined ? {} : { [PHOTO_KIND]: photo };
  });
}
