import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DEAL_LIST_IMPORTS, DealListPage } from '../../families/list/deal-list-page';

/** The sales list: the buyer is the other party. */
@Component({
  selector: 'page-list-vendas',
  imports: DEAL_LIST_IMPORTS,
  templateUrl: '../../families/list/deal-list-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListVendasPage extends DealListPage {
  readonly titulo = 'VENDAS';
  readonly counterpart = 'Comprador';
}
