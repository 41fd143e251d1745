/*
 * Shows laboratory exams from the navigation parameters, with counts by result on a summary card.
 * listPage holds rows and summary and connects the exams search, while the row layout is taken
 * from the shared ExamRow. The page itself adds just the card's labels and fields.
 */
import type { ExamRecord, ExamSummary } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { listPage } from '../../families/list/list-page';
import { SummaryLine } from '../../families/list/summary-card.component';
import { ExamRow } from '../../families/rows/exam-row';
import { LIST_PAGE_IMPORTS } from '../../families/page-imports';
import { NavParamsMap } from '../../services/navigation/nav.service';

const CARD: readonly SummaryLine<ExamSummary>[] = [
  { label: 'Positivo:', field: 'RESULTADO_POSITIVO' },
  { label: 'Negativo:', field: 'RESULTADO_NEGATIVO' },
  { label: 'Aguardando:', field: 'RESULTADO_AGUARDANDO' },
  { label: 'Normal:', field: 'RESULTADO_NORMAL' },
  { label: 'Alterado:', field: 'RESULTADO_ALTERADO' },
  { label: 'Indeterminado:', field: 'RESULTADO_INDETERMINADO' },
];
/**
 * Separate from the result counts so that the template can pass it to the card as the closing
 * total.
 */
const TOTAL: SummaryLine<ExamSummary> = { label: 'Total de Exames:', field: 'TOTAL_GERAL_EXAMES' };

/** The laboratory exams of a period; its rows lead nowhere. */
@Component({
  selector: 'page-list-exames',
  imports: [LIST_PAGE_IMPORTS],
  templateUrl: './list-exames.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListExamesPage {
  readonly params = input<NavParamsMap>({});
  protected readonly list = listPage<ExamRecord, ExamSummary>(this.params, { search: 'filtro-exames' });
  /**
   * Uses the list variant of the shared exam layout, so a change made there also alters this page.
   */
  protected readonly row = ExamRow.list;
  protected readonly card = CARD;
  protected readonly total = TOTAL;
}
