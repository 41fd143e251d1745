import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { SearchButtonComponent } from './search-button.component';
import { SectionTitleComponent } from './section-title.component';

/**
 * A pushed page's navigation bar: `<ion-toolbar appPageBar icon="…" text="…" search (openSearch)="…" />`
 * inside the page's `ion-header`. It is the toolbar itself, so that the back button, the section title
 * and the search button stay the toolbar's own children (its slots and the page transitions need them
 * there). Pages that use it do not import `IonToolbar`.
 */
@Component({
  // The host must be the toolbar element: its slots take only direct children.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-toolbar[appPageBar]',
  imports: [IonButtons, IonBackButton, SectionTitleComponent, SearchButtonComponent],
  host: { color: 'default' },
  template: `<ion-buttons slot="start"><ion-back-button aria-label="Voltar" /></ion-buttons>
    <app-section-title [icon]="icon()" [text]="text()" [align]="align()" />
    @if (search()) {
      <app-search-button (openSearch)="openSearch.emit($event)" />
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageBarComponent {
  /** Address of the section's icon, e.g. "assets/imgs/icones/plantel.png". */
  readonly icon = input.required<string>();
  readonly text = input<string>('');
  /** Where the title stands; by default where the platform puts titles. */
  readonly align = input<'center' | 'start' | undefined>(undefined);
  /** Whether the bar ends with the search button. */
  readonly search = input(false, { transform: booleanAttribute });
  /** The search button's tap, where the search popover is anchored. */
  readonly openSearch = output<Event>();

  constructor() {
    defineIonToolbar();
  }
}
