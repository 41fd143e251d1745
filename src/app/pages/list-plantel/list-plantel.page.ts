/*
 * Lists the animals of a herd answer, with a title word, a card of totals and a way to each
 * animal's profile. Rows, summary and title come from the navigation parameters, but the session
 * keys are taken from the store. A row tap goes through `follow`, which posts the profile request
 * and pushes the profile page with the answer. A search replaces rows and totals and leaves the
 * title as it was.
 */
import type { AnimalListRecord, AnimalListSummary, AnimalRequest, KeysOf } from '../../api';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { listPage } from '../../families/list/list-page';
import { SummaryLine } from '../../families/list/summary-card.component';
import { LIST_PAGE_IMPORTS } from '../../families/page-imports';
import { PushRoute } from '../../families/push-route';
import { AnimalRow } from '../../families/rows/animal-row';
import { SessionKeys } from '../../families/session-keys';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { textOf } from '../../services/api-values';

const CARD: readonly SummaryLine<AnimalListSummary>[] = [
  { label: 'Fêmeas:', field: 'TOTAL_FEMEAS' },
  { label: 'Machos:', field: 'TOTAL_MACHOS' },
];
const TOTAL: SummaryLine<AnimalListSummary> = { label: 'Total Geral:', field: 'TOTAL_GERAL_FILHOS' };

/**
 * Describes the request and the page after it as data: `follow` builds the body from the tap,
 * posts it and turns the answer into the next page's parameters.
 */
const PROFILE: PushRoute<SessionKeys & { id_animal: unknown }> = {
  path: 'plantel/detalhes_animal_perfil/',
  // The keys are written out in the order in which they are serialised, and the spec compares the
  // body as text, so moving one changes the request.
  body: (tap): KeysOf<AnimalRequest> => ({
    token: tap.token,
    id_proprietario: tap.id_proprietario,
    id_animal: tap.id_animal,
  }),
  page: 'perfil-animal',
  // The session keys are passed on because the profile page is opened with them beside the data.
  params: (answer, tap) => ({ data: answer.data, token: tap.token, id_proprietario: tap.id_proprietario }),
};

/** The herd list: animals with their photos, opened with a herd answer and a title word. */
@Component({
  selector: 'page-list-plantel',
  imports: [LIST_PAGE_IMPORTS],
  templateUrl: './list-plantel.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPlantelPage {
  readonly params = input<NavParamsMap>({});
  protected readonly list = listPage<AnimalListRecord, AnimalListSummary>(this.params, {
    search: 'filtro-plantel',
    // Marks the popover as opened from a list; the object is merged with the session keys.
    searchParams: () => ({ list: true }),
    sessionFrom: 'store',
  });
  /**
   * Derived from the opening parameters and not from `list`, so a search answer cannot change the
   * title. It follows `params` if they are set again.
   */
  protected readonly categoria = computed(() => textOf(this.params()['categoria']));
  protected readonly row = AnimalRow.list;
  protected readonly card = CARD;
  protected readonly total = TOTAL;

  /**
   * The id is `unknown` because records carry it as a string or a number; it is sent on without
   * conversion.
   */
  perfilAnimal(id: unknown): void {
    void this.list.follow(PROFILE, { id_animal: id });
  }
}
