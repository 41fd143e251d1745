import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DealListPage } from '../../families/list/deal-list-page';
import { PERIOD_LIST_IMPORTS } from '../../families/list/period-list-imports';

/** The sales list: the buyer is the other party. */
@Component({
  selector: 'page-list-vendas',
  imports: PERIOD_LIST_IMPORTS,
  templateUrl: '../../families/list/deal-list-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListVendasPage extends DealListPage {
  readonly titulo = 'VENDAS';
  readonly counterpart = 'Comprador';
}
