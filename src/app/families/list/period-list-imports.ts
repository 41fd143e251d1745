import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchButtonComponent } from '../search-button.component';
import { SectionTitleComponent } from '../section-title.component';
import { PeriodBandComponent } from './period-band.component';
import { RecordListComponent } from './record-list.component';
import { SummaryCardComponent } from './summary-card.component';

/** What a period list's template draws with: its bar, the period band, the family's rows and the card. */
export const PERIOD_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonContent,
  SectionTitleComponent,
  SearchButtonComponent,
  PeriodBandComponent,
  RecordListComponent,
  SummaryCardComponent,
];
