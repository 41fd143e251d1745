/*
 * A thin route page: its navigation parameters go to the shared deal-list builder with the title
 * VENDAS and the label Comprador, and the result is held in `deals` for a template shared with the
 * list family.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { dealListPage } from '../../families/list/deal-list-page';
import { PERIOD_LIST_IMPORTS } from '../../families/list/period-list-imports';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** The sales list: the buyer is the other party. */
@Component({
  selector: 'page-list-vendas',
  imports: PERIOD_LIST_IMPORTS,
  templateUrl: '../../families/list/deal-list-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListVendasPage {
  readonly params = input<NavParamsMap>({});
  protected readonly deals = dealListPage(this.params, { titulo: 'VENDAS', counterpart: 'Comprador' });
}
