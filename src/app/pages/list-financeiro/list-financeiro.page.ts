/*
 * Presents account entries for a period, with the title from the navigation parameters deciding
 * which summary card appears. listPeriod and listPage share those parameters: the first holds the
 * dates, the second the rows, the summary and the search. A search answer also passes through the
 * period object, so the band follows the new results. Tapping a row follows a route that posts the
 * entry's id and pushes its detail page.
 */
import type { AccountEntryDetailRequest, AccountEntryRecord, AccountEntrySummary, KeysOf } from '../../api';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { listPage } from '../../families/list/list-page';
import { listPeriod } from '../../families/list/list-period';
import { PERIOD_LIST_IMPORTS } from '../../families/list/period-list-imports';
import { RowSpec } from '../../families/list/record-row.component';
import { PushRoute } from '../../families/push-route';
import { upperText } from '../../families/records';
import { SessionKeys } from '../../families/session-keys';
import { codeColours } from '../../families/status-text';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { cardOf } from './entry-cards';

/** `EntryStatusColourTable`: to fall due, overdue, paid. */
const ENTRY_STATUS = codeColours<AccountEntryRecord>('ID_COR_SITUACAO_FINANCEIRO', {
  warning: 1,
  danger: 2,
  primary: 3,
});

/** `AccountEntryRecord`. */
const ROW: RowSpec<AccountEntryRecord> = {
  title: ['TIPO_TRANSACAO_FINANCEIRO', 'GRUPO_FINANCEIRO_FINANCEIRO'],
  lines: [
    { label: 'Cliente/\nFornecedor:', field: 'CLIENTE_FORNECEDOR_FINANCEIRO' },
    { label: 'Competência:', field: 'DATA_COMPETENCIA_FINANCEIRO' },
    { label: 'Valor:', field: 'VALOR_TOTAL_FINANCEIRO' },
    { label: 'Vencimento:', field: 'DATA_VENCIMENTO_FINANCEIRO' },
    { label: 'Meio de Pagamento:', field: 'MEIO_PAGAMENTO_FINANCEIRO' },
    { label: 'Situação:', field: 'DESCRICAO_SITUACAO_FINANCEIRO', status: ENTRY_STATUS },
    { label: 'Pago em:', field: 'DATA_PAGAMENTO_FINANCEIRO' },
    { label: 'Descrição:', field: 'DESCRICAO_TRANSACAO_FINANCEIRO' },
  ],
};

/**
 * Describes the whole trip of a row tap: the request path, its body, the page to push and the
 * parameters that page receives.
 */
const ENTRY_DETAIL: PushRoute<SessionKeys & { id_financeiro: unknown }> = {
  path: 'financeiro/detalhes_financeiro_conta_pagar_receber/',
  // Keys are listed one by one so that the return type can check them against the request; their
  // order is also the order in the serialised body.
  body: (tap): KeysOf<AccountEntryDetailRequest> => ({
    token: tap.token,
    id_proprietario: tap.id_proprietario,
    id_financeiro: tap.id_financeiro,
  }),
  page: 'detalhes-financeiro',
  params: (answer, tap) => ({ data: answer.data, token: tap.token, id_proprietario: tap.id_proprietario }),
};

/**
 * The payables, the receivables or the statement, by the title the hub chose:
 * the entries of the period and the card of that title. A search keeps the
 * title, the card and the financial groups it offers.
 */
@Component({
  selector: 'page-list-financeiro',
  imports: PERIOD_LIST_IMPORTS,
  templateUrl: './list-financeiro.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListFinanceiroPage {
  readonly params = input<NavParamsMap>({});
  /**
   * Must be declared before the list, whose options read applyAnswer from it during construction.
   */
  protected readonly period = listPeriod(this.params);
  protected readonly list = listPage<AccountEntryRecord, AccountEntrySummary>(this.params, {
    search: 'filtro-pagar-receber',
    // A function, so the groups are read when a search opens; at construction the input still
    // holds its empty default. Since they come from the parameters and not from an answer, they
    // survive repeated searches.
    searchParams: () => ({ grupos: this.params()['grupo'] }),
    applyAnswer: this.period.applyAnswer,
  });
  /**
   * Only the displayed title is upper-cased; the card below looks up the raw one. With 'contas a
   * pagar' the bar reads CONTAS A PAGAR but no card is shown.
   */
  protected readonly titulo = computed(() => upperText(this.params()['titulo']));
  protected readonly card = computed(() => cardOf(this.params()['titulo']));
  protected readonly row = ROW;

  /**
   * Adds just the entry id; the route's body also takes the session values from the tap object.
   */
  detalhesFinanceiro(id: unknown): void {
    void this.list.follow(ENTRY_DETAIL, { id_financeiro: id });
  }

  /**
   * Hands the record's id over untouched, so its type in the request is the one the server sent.
   */
  protected openRow(row: AccountEntryRecord): void {
    this.detalhesFinanceiro(row['ID_FINANCEIRO']);
  }
}
