/*
 * Lists animal movements with a card counting them by type. Rows, summary and session keys enter
 * through the navigation parameters, and the list helper swaps rows and summary when the search
 * answers. No tap handler is defined, so the data flow ends at the drawing.
 */
import type { MovementRecord, MovementSummary } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { listPage } from '../../families/list/list-page';
import { SummaryLine } from '../../families/list/summary-card.component';
import { MovementRow } from '../../families/rows/movement-row';
import { LIST_PAGE_IMPORTS } from '../../families/page-imports';
import { NavParamsMap } from '../../services/navigation/nav.service';

const CARD: readonly SummaryLine<MovementSummary>[] = [
  { label: 'Internas:', field: 'TOTAL_INTERNAS' },
  { label: 'Entradas:', field: 'TOTAL_ENTRADAS' },
  { label: 'Saídas:', field: 'TOTAL_SAIDAS' },
];
/**
 * Kept apart from `CARD` because the total is handed over separately and drawn after the other
 * lines.
 */
const TOTAL: SummaryLine<MovementSummary> = {
  label: 'Total de Movimentações:',
  field: 'TOTAL_GERAL_MOVIMENTACOES',
};

/** The movements of a period; its rows lead nowhere. */
@Component({
  selector: 'page-list-movimentacoes',
  imports: [LIST_PAGE_IMPORTS],
  templateUrl: './list-movimentacoes.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListMovimentacoesPage {
  readonly params = input<NavParamsMap>({});
  /**
   * No extra search parameters are given, so the popover receives just the session keys.
   */
  protected readonly list = listPage<MovementRecord, MovementSummary>(this.params, {
    search: 'filtro-movimentacoes',
  });
  /**
   * The row layout comes from `MovementRow`, so a change to the lines belongs there and affects
   * whatever else uses it.
   */
  protected readonly row = MovementRow.list;
  protected readonly card = CARD;
  protected readonly total = TOTAL;
}
