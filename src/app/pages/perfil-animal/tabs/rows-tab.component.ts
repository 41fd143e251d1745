import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RecordListComponent } from '../../../families/list/record-list.component';
import { SummaryCardComponent } from '../../../families/list/summary-card.component';
import { AppIconComponent } from '../../../services/icons/app-icon.component';
import { TabFields } from '../profile-tab-fields';
import { RowTabSpec } from './row-tabs';

/**
 * A tab of `R` rows and an `S` summary: its heading, then either its rows (fading in) and its card,
 * or, exactly while its last answer had the status "error", its empty item.
 */
@Component({
  selector: 'app-rows-tab',
  imports: [AppIconComponent, RecordListComponent, SummaryCardComponent],
  templateUrl: './rows-tab.component.html',
  styleUrl: './rows-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowsTabComponent<R extends object, S extends object> {
  readonly tab = input.required<RowTabSpec<R, S>>();
  readonly fields = input.required<TabFields<R, S>>();
  readonly rowTap = output<R>();

  protected readonly fontIcon = computed(() => this.tab().headingIcon.startsWith('fa-'));
}
