/*
 * Lists coverings under a season band, with a summary card, and opens a covering's detail when a
 * row is followed. The page itself holds mostly configuration: the shared list object, built from
 * the opening parameters, keeps the rows and summary and runs the search, while the constants here
 * say which summary fields to show and which request leads to which page.
 */
import type { CoverRecord, CoverSummary } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { detailRoute } from '../../families/detail/detail-route';
import { listPage } from '../../families/list/list-page';
import { SeasonBandComponent } from '../../families/list/season-band.component';
import { SummaryLine } from '../../families/list/summary-card.component';
import { LIST_PAGE_IMPORTS } from '../../families/page-imports';
import { CoverRow } from '../../families/rows/cover-row';
import { NavParamsMap } from '../../services/navigation/nav.service';

/**
 * Array order is the order of the lines on the card. Each `field` must be a key of the summary
 * record, and a field the summary lacks leaves its label standing alone.
 */
const CARD: readonly SummaryLine<CoverSummary>[] = [
  { label: 'Não Nascidos:', field: 'NAO_NASCIDOS' },
  { label: 'Nascidos:', field: 'NASCIDOS' },
  { label: 'Sexado de Macho:', field: 'SEXADO_MACHO' },
  { label: 'Sexado de Fêmea:', field: 'SEXADO_FEMEA' },
  { label: 'Aguardando Toque:', field: 'AGUARDANDO_TOQUE' },
  { label: 'Toque Positivo:', field: 'TOQUE_POSITIVO' },
  { label: 'Toque Negativo:', field: 'TOQUE_NEGATIVO' },
];
/**
 * Kept apart from the other lines because the card draws it as its total, in a colour of its own.
 */
const TOTAL: SummaryLine<CoverSummary> = {
  label: 'Total de Cobrições:',
  field: 'TOTAL_GERAL_COBRICOES',
  colour: 'default',
};

/** A covering's detail. */
const COVER_DETAIL = detailRoute('reproducao/detalhes_reproducao_cobertura/', 'detalhes-cobertura');

/** The coverings of one request, with their pregnancy checks, under the season they cover. */
@Component({
  selector: 'page-coberturas',
  imports: [LIST_PAGE_IMPORTS, SeasonBandComponent],
  templateUrl: './coberturas.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoberturasPage {
  readonly params = input<NavParamsMap>({});
  /** The search always opens on the season this list was opened with, as its opener sent it. */
  protected readonly list = listPage<CoverRecord, CoverSummary>(this.params, {
    search: 'filtro-cobertura',
    passOn: ['estacao'],
  });
  protected readonly row = CoverRow;
  protected readonly card = CARD;
  protected readonly total = TOTAL;

  detalhesCobertura(id: unknown): void {
    // The id goes on exactly as the row holds it, text or number. `void` marks the returned
    // promise as deliberately not awaited.
    void this.list.follow(COVER_DETAIL, { id });
  }
}
