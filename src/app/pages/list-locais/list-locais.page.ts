/*
 * Lists locations with their maximum and current occupancy, colouring the occupancy by how the two
 * compare. The navigation parameters feed the list helper, which holds rows and summary and opens
 * the search. Tapping a location sends its name through `follow` to the herd route, which requests
 * the animals and opens the herd list with the answer.
 */
import type { LocationRecord, LocationSummary } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { herdByName } from '../../families/herd-by-keyword';
import { listPage } from '../../families/list/list-page';
import { RowSpec } from '../../families/list/record-row.component';
import { SummaryLine } from '../../families/list/summary-card.component';
import { LIST_PAGE_IMPORTS } from '../../families/page-imports';
import { comparedColours } from '../../families/status-text';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** The occupancy against the maximum, both compared as numbers. */
const OCCUPANCY = comparedColours<LocationRecord>('TOTAL_GERAL_ANIMAIS_LOCAL', 'LOTACAO_MAXIMA_LOCAL', {
  equal: 'warning',
  above: 'danger',
  below: 'primary',
});

/**
 * Just the occupancy line carries a status. With 56 animals against a maximum of 70 it is below
 * and drawn as `primary`; at 70 it turns `warning`, at 71 `danger`.
 */
const ROW: RowSpec<LocationRecord> = {
  title: 'NOME_LOCAL',
  lines: [
    { label: 'Lotação Máxima:', field: 'LOTACAO_MAXIMA_LOCAL' },
    { label: 'Lotação Atual:', field: 'TOTAL_GERAL_ANIMAIS_LOCAL', status: OCCUPANCY },
  ],
};

const CARD: readonly SummaryLine<LocationSummary>[] = [
  { label: 'Total de Animais:', field: 'TOTAL_ANIMAIS_LOCAIS' },
];

/** The active animals standing in a location, found by its name. */
const HERD_OF_PLACE = herdByName('1');

/** The owner's locations with their occupancy; a location opens the herd list of its name. */
@Component({
  selector: 'page-list-locais',
  imports: [LIST_PAGE_IMPORTS],
  templateUrl: './list-locais.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListLocaisPage {
  readonly params = input<NavParamsMap>({});
  protected readonly list = listPage<LocationRecord, LocationSummary>(this.params, {
    search: 'filtro-lotes-locais',
    // The lots page opens the same popover, so this word is what tells the search which of the two
    // lists it serves.
    searchParams: () => ({ item: 'locais' }),
  });
  protected readonly row = ROW;
  protected readonly card = CARD;

  /**
   * The location's name is the search word, not an id, so the herd request finds animals by text.
   */
  openListPlantel(nome: unknown): void {
    // `follow` adds the session keys to the tap before the body is built. `void` marks its result
    // as deliberately not awaited.
    void this.list.follow(HERD_OF_PLACE, { palavra_chave: nome });
  }
}
