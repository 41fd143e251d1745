/*
 * Lists financial groups under the period they cover, with a summary card below. The navigation
 * parameters feed two helpers: one holds the period, the other the rows, the summary and the
 * search. A search answer passes through both, because the list hands it to the period's
 * `applyAnswer`, so dates and rows change together. The constants describe how a record and the
 * summary become labelled lines.
 */
import type { FinancialGroupRecord, FinancialGroupSummary } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { listPage } from '../../families/list/list-page';
import { listPeriod } from '../../families/list/list-period';
import { PERIOD_LIST_IMPORTS } from '../../families/list/period-list-imports';
import { RowSpec } from '../../families/list/record-row.component';
import { SummaryLine } from '../../families/list/summary-card.component';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** `FinancialGroupRecord`; its heading is upper case. */
const ROW: RowSpec<FinancialGroupRecord> = {
  title: 'DESCRICAO_GRUPO',
  upperHeading: true,
  lines: [
    { label: 'Tipo:', field: 'TIPO_GRUPO' },
    { label: 'Total do Período:', field: 'VALOR_TOTAL_GRUPO' },
  ],
};

/** `FinancialGroupSummary`. */
const CARD: readonly SummaryLine<FinancialGroupSummary>[] = [
  { label: 'Total de Grupos:', field: 'TOTAL_GERAL_GRUPOS', colour: 'default' },
  { label: 'Despesas:', field: 'TOTAL_GRUPOS_DESPESA', colour: 'danger' },
  { label: 'Receitas:', field: 'TOTAL_GRUPOS_RECEITA', colour: 'default' },
];
/**
 * No colour is set here, unlike the card lines above, so the value is drawn with an empty class.
 */
const TOTAL: SummaryLine<FinancialGroupSummary> = { label: 'Total:', field: 'SALDO_GRUPOS' };

/** The financial groups with their totals in the period; their rows do nothing when tapped. */
@Component({
  selector: 'page-list-grupos-financeiros',
  imports: PERIOD_LIST_IMPORTS,
  templateUrl: './list-grupos-financeiros.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListGruposFinanceirosPage {
  /**
   * The empty default lets the page be built when no parameters are pushed.
   */
  readonly params = input<NavParamsMap>({});
  /**
   * Must stay above `list`: class fields are initialised in order, and the initialiser of `list`
   * reads `this.period.applyAnswer`.
   */
  protected readonly period = listPeriod(this.params);
  protected readonly list = listPage<FinancialGroupRecord, FinancialGroupSummary>(this.params, {
    search: 'filtro-grupos-financeiros',
    applyAnswer: this.period.applyAnswer,
  });
  protected readonly row = ROW;
  protected readonly card = CARD;
  protected readonly total = TOTAL;
}
