import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HubGroupsComponent } from './hub/hub-groups.component';
import { RecordListComponent } from './list/record-list.component';
import { SummaryCardComponent } from './list/summary-card.component';
import { PageBarComponent } from './page-bar.component';

/**
 * What a member's template uses, for its `imports`: `imports: [LIST_PAGE_IMPORTS, SeasonBandComponent]`.
 * The page bar: ion-header, `<ion-toolbar appPageBar>` (back button, section title, search button), ion-content.
 */
export const PAGE_BAR_IMPORTS = [IonHeader, PageBarComponent, IonContent] as const;

/** A hub: the page bar, `app-hub-groups` and `app-summary-card`. */
export const HUB_PAGE_IMPORTS = [...PAGE_BAR_IMPORTS, HubGroupsComponent, SummaryCardComponent] as const;

/** A list: the page bar, `app-record-list` and `app-summary-card`. */
export const LIST_PAGE_IMPORTS = [...PAGE_BAR_IMPORTS, RecordListComponent, SummaryCardComponent] as const;
