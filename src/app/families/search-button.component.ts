import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';

/**
 * The icon-only search button at the end of a navigation bar. Put it straight
 * inside the page's `ion-toolbar`; `openSearch` hands on the tap event, where the
 * search popover is anchored.
 */
@Component({
  selector: 'app-search-button',
  imports: [IonButtons, IonButton],
  host: { slot: 'end' },
  template: `<ion-buttons>
    <ion-button color="royal" aria-label="Pesquisar" (click)="openSearch.emit($event)"
      ><i class="fa fa-search" aria-hidden="true"></i
    ></ion-button>
  </ion-buttons>`,
  // A 20 px glyph centred in the bar's 48 px square button.
  styles: '.fa-search { font-size: 20px; line-height: 1; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchButtonComponent {
  readonly openSearch = output<Event>();
}
