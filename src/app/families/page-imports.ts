import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HubGroupsComponent } from './hub/hub-groups.component';
import { RecordListComponent } from './list/record-list.component';
import { SummaryCardComponent } from './list/summary-card.component';
import { SearchButtonComponent } from './search-button.component';
import { SectionTitleComponent } from './section-title.component';

/**
 * What a member's template uses, for its `imports`: `imports: [LIST_PAGE_IMPORTS, SeasonBandComponent]`.
 * The page bar: ion-header, ion-toolbar, the back button, `app-section-title`, `app-search-button`.
 */
export const PAGE_BAR_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonContent,
  SectionTitleComponent,
  SearchButtonComponent,
] as const;

/** A hub: the page bar, `app-hub-groups` and `app-summary-card`. */
export const HUB_PAGE_IMPORTS = [...PAGE_BAR_IMPORTS, HubGroupsComponent, SummaryCardComponent] as const;

/** A list: the page bar, `app-record-list` and `app-summary-card`. */
export const LIST_PAGE_IMPORTS = [...PAGE_BAR_IMPORTS, RecordListComponent, SummaryCardComponent] as const;
