import type { BusinessGroupRequest, KeysOf } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { HubContext, byGroupNumber, sectionHub } from '../../families/hub/section-menu';
import { HUB_PAGE_IMPORTS } from '../../families/page-imports';
import { RequestPeriod, currentYear } from '../../families/periods';
import { PushRoute } from '../../families/push-route';
import { NavParamsMap } from '../../services/navigation/nav.service';

type BusinessTap = HubContext<RequestPeriod>;

/**
 * A business group: the same body for every endpoint, the deal kind (2
 * purchases, 3 sales, 1 every kind) as a number and the other codes as "1"
 * (all); the page gets the answer and the period sent. Error answers show
 * their message whatever their code.
 */
function businessGroup(word: string, page: string, tipo_negocio: number): PushRoute<BusinessTap> {
  return {
    path: `negocios/listar_${word}/`,
    body: (tap): KeysOf<BusinessGroupRequest> => ({
      data_inicial: tap.data_inicial,
      data_final: tap.data_final,
      token: tap.token,
      id_proprietario: tap.id_proprietario,
      tipo_negocio,
      tipo_produto: '1',
      situacao_financeiro: '1',
      situacao_entrega: '1',
      situacao_negocio: '1',
    }),
    page,
    params: (answer, tap) => ({
      data: answer.data,
      token: tap.token,
      id_proprietario: tap.id_proprietario,
      resumo: answer.RESUMO,
      data_inicial: tap.data_inicial,
      data_final: tap.data_final,
    }),
    errorRoad: 'message',
  };
}

/** `BusinessGroupTable`. The events page is not in the registry: its push changes nothing. */
const BUSINESS_GROUPS = byGroupNumber<RequestPeriod>({
  1: businessGroup('negocios', 'listagem-compras', 2),
  2: businessGroup('negocios', 'listagem-vendas', 3),
  3: businessGroup('clientes', 'listagem-clientes', 1),
  4: businessGroup('eventos', 'listagem-eventos', 1),
});

/** The business hub: purchases, sales, clients and events of the current year. */
@Component({
  selector: 'page-negocios',
  imports: [HUB_PAGE_IMPORTS],
  templateUrl: './negocios.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NegociosPage {
  readonly params = input<NavParamsMap>({});
  protected readonly hub = sectionHub<RequestPeriod>(this.params, BUSINESS_GROUPS);

  openListNegocios(id: unknown): void {
    void this.hub.open(id, currentYear());
  }
}
