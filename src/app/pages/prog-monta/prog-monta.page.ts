/*
 * Shows the mating plans of a season as a list whose rows, summary and session come in through the
 * navigation params. `listPage` turns those params into the list state and handles the search,
 * while the constants here tell the shared row and card components which fields to show. A search
 * answer goes through `replaceRows`, which touches the rows alone. Following a row opens the
 * coverings of that mare in that row's season.
 */
import type { MatingPlanRecord, MatingPlanSummary } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CoverListByKeyword } from '../../families/list/cover-list-route';
import { ListPage, listPage } from '../../families/list/list-page';
import { RecordRowComponent, RowSpec } from '../../families/list/record-row.component';
import { SeasonBandComponent } from '../../families/list/season-band.component';
import { SummaryCardComponent, SummaryLine } from '../../families/list/summary-card.component';
import { VirtualRowsComponent } from '../../families/list/virtual-rows.component';
import { PAGE_BAR_IMPORTS } from '../../families/page-imports';
import { recordsOf } from '../../families/records';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { PlanSlotsComponent } from './plan-slots.component';

/**
 * `title` names the heading's field, and `lines` appear in the order given. A field missing from
 * the record still leaves its label on screen.
 */
const ROW: RowSpec<MatingPlanRecord> = {
  title: 'NOME_DOADORA_MATRIZ_PROGRAMA',
  lines: [
    { label: 'Prioridade:', field: 'PRIORIDADE_EMBRIAO_PROGRAMA' },
    { label: 'Estação:', field: 'ESTACAO_PROGRAMA' },
    { label: 'Central:', field: 'NOME_CENTRAL_PROGRAMA' },
    { label: 'Situação:', field: 'SITUACAO_EMPRENHAR_PROGRAMA' },
    { label: 'Informações:', field: 'INFORMACAO_PROGRAMA' },
  ],
};

const CARD: readonly SummaryLine<MatingPlanSummary>[] = [
  { label: 'Embriões Confirmados:', field: 'TOTAL_EMBRIOES_CONFIRMADOS' },
  { label: 'Embriões Previstos:', field: 'TOTAL_EMBRIOES_PREVISTOS' },
];
/**
 * Kept apart from `CARD` because it is handed to the template as the card's total, not as one of
 * its lines.
 */
const TOTAL: SummaryLine<MatingPlanSummary> = {
  label: 'Total de Geral de Éguas:',
  field: 'TOTAL_GERAL_PROGRAMACOES',
  colour: 'default',
};

/** The search hands back rows alone: band and card keep the summary the hub's answer brought. */
function replaceRows(answer: unknown, list: ListPage): void {
  // Sets the whole row list instead of merging, so an empty answer list leaves no rows.
  list.rows.set(recordsOf(answer));
}

/** The mating plan of a season: one row per donor mare with her stallion slots, then the plan's totals. */
@Component({
  selector: 'page-prog-monta',
  imports: [
    PAGE_BAR_IMPORTS,
    SeasonBandComponent,
    VirtualRowsComponent,
    RecordRowComponent,
    PlanSlotsComponent,
    SummaryCardComponent,
  ],
  templateUrl: './prog-monta.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgMontaPage {
  readonly params = input<NavParamsMap>({});
  /**
   * `passOn` adds the page's `estacao` to the session values given to the search popover, so the
   * search starts from the season on screen. Without `applyAnswer` the answer would not go through
   * `replaceRows`.
   */
  protected readonly list = listPage<MatingPlanRecord, MatingPlanSummary>(this.params, {
    search: 'filtro-programa-monta',
    passOn: ['estacao'],
    applyAnswer: replaceRows,
  });
  protected readonly spec = ROW;
  protected readonly card = CARD;
  protected readonly total = TOTAL;

  /**
   * `estacao` comes from the tapped row, so the coverings match that plan's season. The mare's
   * name becomes `palavra_chave`, a keyword and not an id.
   */
  openListReprodutivo(nome: unknown, estacao: unknown): void {
    void this.list.follow(CoverListByKeyword, { estacao, palavra_chave: nome });
  }
}
