import type { DealDetailRequest, DealListSummary, DealRecord, KeysOf } from '../../api';
import { Signal } from '@angular/core';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { PushRoute } from '../push-route';
import { DealRow } from '../rows/deal-row';
import { DealSummaryParts } from '../rows/deal-summary';
import { SessionKeys } from '../session-keys';
import { ListPage, listPage } from './list-page';
import { ListPeriod, listPeriod } from './list-period';
import { RowSpec } from './record-row.component';
import { SummaryPart } from './summary-card.component';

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

/** What a deal list states: its title and the word that labels the other party in the detail. */
export interface DealListMember {
  /** The bar's title, the search's title word and the detail's title. */
  readonly titulo: string;
  /** The detail's label of the other party: "Comprador" or "Vendedor". */
  readonly counterpart: string;
}

export interface DealList {
  readonly titulo: string;
  readonly period: ListPeriod;
  readonly list: ListPage<DealRecord, DealListSummary>;
  readonly row: RowSpec<DealRecord>;
  readonly parts: readonly SummaryPart<DealListSummary>[];
  /** A row's tap: the deal detail of its `ID_NEGOCIO`. */
  openRow(row: DealRecord): void;
}

/**
 * The sales and the purchases lists, one design: the year's deals the hub
 * fetched under the period band, the deal summary card, the shared deal search
 * (whose answer also sets the period) and the deal detail of a row. A member
 * states its `DealListMember` and uses the template deal-list-page.html with
 * PERIOD_LIST_IMPORTS:
 *
 *   export class ListVendasPage {
 *     readonly params = input<NavParamsMap>({});
 *     protected readonly deals = dealListPage(this.params, { titulo: 'VENDAS', counterpart: 'Comprador' });
 *   }
 *
 * Call in a field initializer of the member.
 */
export function dealListPage(params: Signal<NavParamsMap>, member: DealListMember): DealList {
  const period = listPeriod(params);
  const list = listPage<DealRecord, DealListSummary>(params, {
    search: 'filtro-vendas-compras',
    searchParams: () => ({ titulo: member.titulo }),
    applyAnswer: period.applyAnswer,
  });
  return {
    titulo: member.titulo,
    period,
    list,
    row: DealRow.list,
    parts: DealSummaryParts.list,
    openRow: (row) =>
      void list.follow(DEAL_DETAIL, {
        id_negocio: row['ID_NEGOCIO'],
        titulo: member.titulo,
        tipo_negocio: member.counterpart,
      }),
  };
}
