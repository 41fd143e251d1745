import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';

/**
 * A page's title in its navigation bar: the section's icon, 20 px high, then
 * the title text. Put it straight inside the page's `ion-toolbar`.
 */
@Component({
  selector: 'app-section-title',
  imports: [IonTitle],
  template: `<ion-title [class.title-start]="align() === 'start'" [class.title-center]="align() === 'center'"
    ><span class="page-title"
      ><img class="section-icon" [src]="icon()" alt="" height="20" />{{ text() }}</span
    ></ion-title
  >`,
  styles: `
    :host {
      display: contents;
    }
    .section-icon {
      height: 20px;
      width: auto;
      margin-right: 6px;
      vertical-align: middle;
    }
    .title-start {
      text-align: start;
    }
    .title-center {
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionTitleComponent {
  /** Address of the section's icon, e.g. "assets/imgs/icones/plantel.png". */
  readonly icon = input.required<string>();
  readonly text = input<string>('');
  /** Where the title stands; by default where the platform puts titles. */
  readonly align = input<'center' | 'start' | undefined>(undefined);
}
