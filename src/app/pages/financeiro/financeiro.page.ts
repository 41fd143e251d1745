import type { FinanceGroupRequest, KeysOf } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BadgeColour } from '../../families/hub/hub-groups.component';
import { HubContext, byGroupNumber, sectionHub } from '../../families/hub/section-menu';
import { HUB_PAGE_IMPORTS } from '../../families/page-imports';
import { RequestPeriod, currentMonth } from '../../families/periods';
import { PushRoute } from '../../families/push-route';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { numberOf } from '../../services/api-values';

type FinanceTap = HubContext<RequestPeriod>;

/**
 * A finance group: the month's entries or groups, every group ("0") and every
 * situation ("1"), the movement kind as a number; the list gets the answer, the
 * group's title and the period sent.
 */
function financeGroup(word: string, tipo_movimentacao: number, titulo?: string): PushRoute<FinanceTap> {
  return {
    path: `financeiro/listar_${word}/`,
    body: (tap): KeysOf<FinanceGroupRequest> => ({
      token: tap.token,
      id_proprietario: tap.id_proprietario,
      data_inicial: tap.data_inicial,
      data_final: tap.data_final,
      grupo_financeiro: '0',
      tipo_movimentacao,
      situacao_financeiro: '1',
    }),
    page: `listagem-${word}`,
    params: (answer, tap) => ({
      data: answer.data,
      grupo: answer.grupos,
      resumo: answer.RESUMO,
      token: tap.token,
      id_proprietario: tap.id_proprietario,
      titulo,
      data_inicial: tap.data_inicial,
      data_final: tap.data_final,
    }),
    closeBeforePush: true,
  };
}

const FINANCE_GROUPS = byGroupNumber<RequestPeriod>({
  1: financeGroup('contas_pagar_receber', 2, 'CONTAS A PAGAR'),
  2: financeGroup('contas_pagar_receber', 3, 'CONTAS A RECEBER'),
  3: financeGroup('contas_pagar_receber', 1, 'EXTRATO FINANCEIRO'),
  4: financeGroup('grupos_financeiros', 1),
});

/** The payables' badge stands out, wherever that group stands in the list. */
const badgeColour: BadgeColour = (group) => (numberOf(group.ID_GRUPO, 'digits') === 1 ? 'danger' : 'default');

/** The finance hub: payables, receivables, the statement and the financial groups of the current month. */
@Component({
  selector: 'page-financeiro',
  imports: [HUB_PAGE_IMPORTS],
  templateUrl: './financeiro.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinanceiroPage {
  readonly params = input<NavParamsMap>({});
  protected readonly hub = sectionHub<RequestPeriod>(this.params, FINANCE_GROUPS);
  protected readonly badgeColour = badgeColour;

  openListFinanceiro(id: unknown): void {
    void this.hub.open(id, currentMonth());
  }
}
