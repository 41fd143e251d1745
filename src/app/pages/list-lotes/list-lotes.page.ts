/*
 * Lists lots with their animal counts and a card with the overall count. The list helper takes
 * rows, summary and session from the navigation parameters and replaces the first two when a
 * search answers. Tapping a lot sends its name through `follow` to the herd route, which asks for
 * the matching animals and opens the herd list.
 */
import type { LotRecord, LotSummary } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { herdByName } from '../../families/herd-by-keyword';
import { listPage } from '../../families/list/list-page';
import { RowSpec } from '../../families/list/record-row.component';
import { SummaryLine } from '../../families/list/summary-card.component';
import { LIST_PAGE_IMPORTS } from '../../families/page-imports';
import { NavParamsMap } from '../../services/navigation/nav.service';

/**
 * The label ends in a space because an inline line runs label and value together: `Total de
 * Animais: ` and `25` read as `Total de Animais: 25`.
 */
const ROW: RowSpec<LotRecord> = {
  title: 'NOME_LOTE',
  lines: [{ label: 'Total de Animais: ', field: 'TOTAL_ANIMAIS_LOTE', inline: true }],
};

const CARD: readonly SummaryLine<LotSummary>[] = [
  { label: 'Total de Animais:', field: 'TOTAL_ANIMAIS_LOTES' },
];

/** A lot's animals, whatever their situation, found by its name. */
const HERD_OF_LOT = herdByName('3');

/** The owner's lots with their animal counts; a lot opens the herd list of its name. */
@Component({
  selector: 'page-list-lotes',
  imports: [LIST_PAGE_IMPORTS],
  templateUrl: './list-lotes.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListLotesPage {
  readonly params = input<NavParamsMap>({});
  protected readonly list = listPage<LotRecord, LotSummary>(this.params, {
    search: 'filtro-lotes-locais',
    // Tells the popover shared with the locations page that it is searching lots.
    searchParams: () => ({ item: 'lotes' }),
  });
  protected readonly row = ROW;
  protected readonly card = CARD;

  openListPlantel(nome: unknown): void {
    // The name serves as the keyword; `follow` supplies the session keys. Its result is
    // deliberately left unawaited.
    void this.list.follow(HERD_OF_LOT, { palavra_chave: nome });
  }
}
