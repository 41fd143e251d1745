/*
 * Turns the shared deal list into the purchases list by supplying a title and the label of the
 * other party; behaviour and template come from DealListPage.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DealListPage } from '../../families/list/deal-list-page';
import { PERIOD_LIST_IMPORTS } from '../../families/list/period-list-imports';

/** The purchases list: the seller is the other party. */
@Component({
  selector: 'page-list-compras',
  imports: PERIOD_LIST_IMPORTS,
  templateUrl: '../../families/list/deal-list-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListComprasPage extends DealListPage {
  readonly titulo = 'COMPRAS';
  readonly counterpart = 'Vendedor';
}
