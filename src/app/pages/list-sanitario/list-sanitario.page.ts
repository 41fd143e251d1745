/*
 * Lists health procedures with a card counting them by situation. The navigation parameters feed
 * the list helper, which keeps rows, summary and session keys and applies search answers. Tapping
 * a procedure sends its description through `follow` to a herd request built by this page's own
 * body function, and the answer opens the herd list.
 */
import type { AnimalListFilter, HealthEventRecord, HealthEventSummary, KeysOf } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { herdByKeyword } from '../../families/herd-by-keyword';
import { listPage } from '../../families/list/list-page';
import { SummaryLine } from '../../families/list/summary-card.component';
import { HealthEventRow } from '../../families/rows/health-event-row';
import { LIST_PAGE_IMPORTS } from '../../families/page-imports';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** The animals of a procedure, active or not, found by its description. */
const HERD_OF_PROCEDURE = herdByKeyword((tap): KeysOf<AnimalListFilter> => ({
  palavra_chave: tap.palavra_chave,
  token: tap.token,
  id_proprietario: tap.id_proprietario,
  tipo_baixa: '5',
  sexo: '5',
  situacao: '3',
  grupo: '9',
}));

/**
 * The counts come ready from the summary and are not worked out from the rows, so an absent field
 * leaves its label without a value.
 */
const CARD: readonly SummaryLine<HealthEventSummary>[] = [
  { label: 'Agendados:', field: 'SITUACAO_AGENDADO' },
  { label: 'Cancelados:', field: 'SITUACAO_CANCELADO' },
  { label: 'Executados:', field: 'SITUACAO_EXECUTADO' },
];
const TOTAL: SummaryLine<HealthEventSummary> = { label: 'Total de Exames:', field: 'TOTAL_GERAL_EXAMES' };

/** The health procedures of a period; a procedure opens the herd list of its description. */
@Component({
  selector: 'page-list-sanitario',
  imports: [LIST_PAGE_IMPORTS],
  templateUrl: './list-sanitario.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSanitarioPage {
  readonly params = input<NavParamsMap>({});
  /**
   * Without extra options the popover gets just the session keys, and an answer replaces rows and
   * summary.
   */
  protected readonly list = listPage<HealthEventRecord, HealthEventSummary>(this.params, {
    search: 'filtro-sanitario',
  });
  /**
   * The lines and the colour of the situation are defined in `HealthEventRow`, not on this page.
   */
  protected readonly row = HealthEventRow.list;
  protected readonly card = CARD;
  protected readonly total = TOTAL;

  /**
   * Despite its name it opens the herd list, with the procedure's description as the keyword.
   */
  openListLotes(descricao: unknown): void {
    // A refused request ends in a message with no push, so nothing has to be handled here and the
    // result is not awaited.
    void this.list.follow(HERD_OF_PROCEDURE, { palavra_chave: descricao });
  }
}
