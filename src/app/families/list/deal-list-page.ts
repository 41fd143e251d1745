import type { DealDetailRequest, DealListSummary, DealRecord, KeysOf } from '../../api';
import { Directive, input } from '@angular/core';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { PushRoute } from '../push-route';
import { DealRow } from '../rows/deal-row';
import { DealSummaryParts } from '../rows/deal-summary';
import { SessionKeys } from '../session-keys';
import { listPage } from './list-page';
import { listPeriod } from './list-period';

type DealTap = SessionKeys & { id_negocio: unknown; titulo: string; tipo_negocio: string };

/** A deal row's request: the deal detail, under the list's title and with its counterpart's word. */
const DEAL_DETAIL: PushRoute<DealTap> = {
  path: 'negocios/detalhes_negocio_compra_venda/',
  body: (tap): KeysOf<DealDetailRequest> => ({
    token: tap.token,
    id_proprietario: tap.id_proprietario,
    id_negocio: tap.id_negocio,
  }),
  page: 'detalhes-negocios',
  params: (answer, tap) => ({
    data: answer.data,
    token: tap.token,
    id_proprietario: tap.id_proprietario,
    titulo: tap.titulo,
    tipo_negocio: tap.tipo_negocio,
  }),
};

/**
 * The sales and the purchases lists, one design: the year's deals the hub
 * fetched under the period band, the deal summary card, the shared deal search
 * (whose answer also sets the period) and the deal detail of a row. A member
 * states its title and the word that labels the other party in the detail, and
 * uses the template deal-list-page.html with PERIOD_LIST_IMPORTS.
 */
@Directive()
export abstract class DealListPage {
  readonly params = input<NavParamsMap>({});
  /** The bar's title, the search's title word and the detail's title. */
  abstract readonly titulo: string;
  /** The detail's label of the other party: "Comprador" or "Vendedor". */
  abstract readonly counterpart: string;

  protected readonly period = listPeriod(this.params);
  protected readonly list = listPage<DealRecord, DealListSummary>(this.params, {
    search: 'filtro-vendas-compras',
    searchParams: () => ({ titulo: this.titulo }),
    applyAnswer: this.period.applyAnswer,
  });
  protected readonly row = DealRow.list;
  protected readonly parts = DealSummaryParts.list;

  openDetalhes(id: unknown): void {
    void this.list.follow(DEAL_DETAIL, {
      id_negocio: id,
      titulo: this.titulo,
      tipo_negocio: this.counterpart,
    });
  }

  protected openRow(row: DealRecord): void {
    this.openDetalhes(row['ID_NEGOCIO']);
  }
}
