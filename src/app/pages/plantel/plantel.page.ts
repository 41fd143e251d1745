import type { AnimalListFilter, HerdMenuSummary, KeysOf } from '../../api';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { HubContext, sectionHub } from '../../families/hub/section-menu';
import { SummaryLine } from '../../families/list/summary-card.component';
import { HUB_PAGE_IMPORTS } from '../../families/page-imports';
import { PushRoute } from '../../families/push-route';
import { recordOf } from '../../families/records';
import { NavParamsMap, NavService } from '../../services/navigation/nav.service';

type HerdTap = HubContext<{ categoria: unknown }>;

/** Every group opens the herd list; the group number only sets the `grupo` filter. */
const HERD_GROUP: PushRoute<HerdTap> = {
  path: 'plantel/listar_plantel/',
  body: (tap): KeysOf<AnimalListFilter> => ({
    grupo: tap.ID_GRUPO,
    token: tap.token,
    id_proprietario: tap.id_proprietario,
    tipo_baixa: '1',
    sexo: '5',
    situacao: '1',
  }),
  page: 'listagem-plantel',
  params: (answer, tap) => ({ data: answer.data, categoria: tap.categoria, resumo: answer.RESUMO }),
};

const CARD: readonly SummaryLine<HerdMenuSummary>[] = [
  { label: 'Animais:', field: 'TOTAL_PLANTEL', colour: 'default' },
];

/** The herd hub "Meu Plantel": herd groups, the herd summary and the herd search. */
@Component({
  selector: 'page-plantel',
  imports: [HUB_PAGE_IMPORTS],
  templateUrl: './plantel.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlantelPage {
  readonly params = input<NavParamsMap>({});
  private readonly nav = inject(NavService);
  protected readonly hub = sectionHub<{ categoria: unknown }>(this.params, () => HERD_GROUP);
  protected readonly resumo = computed(() => recordOf(this.params()['resumo']));
  protected readonly card = CARD;

  openListLotes(id: unknown, nome: unknown): void {
    void this.hub.open(id, { categoria: nome });
  }

  /** Opens the herd search, which pushes a herd list itself; the hub keeps no answer. */
  async openFiltro(event: Event): Promise<void> {
    const session = await this.hub.session.settled();
    void this.nav.openPopover('filtro-plantel', { ...session, list: false }, event);
  }
}
