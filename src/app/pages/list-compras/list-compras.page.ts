import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DEAL_LIST_IMPORTS, DealListPage } from '../../families/list/deal-list-page';

/** The purchases list: the seller is the other party. */
@Component({
  selector: 'page-list-compras',
  imports: DEAL_LIST_IMPORTS,
  templateUrl: '../../families/list/deal-list-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListComprasPage extends DealListPage {
  readonly titulo = 'COMPRAS';
  readonly counterpart = 'Vendedor';
}
