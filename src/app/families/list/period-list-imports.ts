import { PAGE_BAR_IMPORTS } from '../page-imports';
import { PeriodBandComponent } from './period-band.component';
import { RecordListComponent } from './record-list.component';
import { SummaryCardComponent } from './summary-card.component';

/** What a period list's template draws with: its bar, the period band, the family's rows and the card. */
export const PERIOD_LIST_IMPORTS = [
  ...PAGE_BAR_IMPORTS,
  PeriodBandComponent,
  RecordListComponent,
  SummaryCardComponent,
];
