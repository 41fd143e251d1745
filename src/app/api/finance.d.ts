import type { DatedFilterForm } from './health';
import type { AnswerPeriod, Code, Counted, FormCode, PeriodRequest, Sent, SessionKeys } from './values';

/** One account entry of "financeiro/listar_contas_pagar_receber/". */
export interface AccountEntryRecord extends Counted {
  TIPO_TRANSACAO_FINANCEIRO: Sent;
  GRUPO_FINANCEIRO_FINANCEIRO: Sent;
  CLIENTE_FORNECEDOR_FINANCEIRO: Sent;
  DATA_COMPETENCIA_FINANCEIRO: Sent;
  VALOR_TOTAL_FINANCEIRO: Sent;
  DATA_VENCIMENTO_FINANCEIRO: Sent;
  MEIO_PAGAMENTO_FINANCEIRO: Sent;
  DESCRICAO_SITUACAO_FINANCEIRO: Sent;
  /** The situation's colour code (`EntryStatusColourTable`), compared as a number. */
  ID_COR_SITUACAO_FINANCEIRO?: Code | null;
  DATA_PAGAMENTO_FINANCEIRO: Sent;
  DESCRICAO_TRANSACAO_FINANCEIRO: Sent;
  /** Sent back as `id_financeiro` with the type it came with. */
  ID_FINANCEIRO: Code;
}

/** The `RESUMO` of "financeiro/listar_contas_pagar_receber/". */
export interface AccountEntrySummary extends AnswerPeriod {
  TOTAL_CONTAS_PAGAR_VENCER: Sent;
  TOTAL_CONTAS_PAGAR_PAGAS: Sent;
  TOTAL_CONTAS_PAGAR_VENCIDAS: Sent;
  TOTAL_CONTAS_PAGAR: Sent;
  TOTAL_CONTAS_RECEBER_VENCER: Sent;
  TOTAL_CONTAS_RECEBER_PAGAS: Sent;
  TOTAL_CONTAS_RECEBER_VENCIDAS: Sent;
  TOTAL_CONTAS_RECEBER: Sent;
  SALDO_PERIODO: Sent;
}

/** One element of the answer's `grupos`: an option of the payables-and-receivables search. */
export interface FinancialGroupOption {
  ID_GRUPO: Code;
  NOME_GRUPO: Sent;
}

/** The body of "financeiro/listar_contas_pagar_receber/": the search's, or the hub's without a keyword. */
export interface AccountEntryFilter extends SessionKeys, PeriodRequest {
  /** Absent from the hub's request. */
  palavra_chave?: string;
  /** `EntryTypeTable` here. */
  tipo_movimentacao: FormCode;
  /** `EntrySituationTable` here. */
  situacao_financeiro: FormCode;
  /** The chosen group's `ID_GRUPO` as a text; 0 (or "0" from the hub) for none. */
  grupo_financeiro: FormCode;
}

/** The finance hub's request to both its lists. */
export type FinanceGroupRequest = Omit<AccountEntryFilter, 'palavra_chave'>;

/** The body of "financeiro/detalhes_financeiro_conta_pagar_receber/". */
export interface AccountEntryDetailRequest extends SessionKeys {
  /** The row's `ID_FINANCEIRO`, of the type the server sent. */
  id_financeiro: unknown;
}

/** The `data` of "financeiro/detalhes_financeiro_conta_pagar_receber/"; absent or null shows as empty. */
export interface AccountEntryDetailRecord {
  DESCRICAO_TRANSACAO_FINANCEIRO?: Sent;
  VALOR_TOTAL_FINANCEIRO?: Sent;
  /** "DESPESA" or "RECEITA" chooses the band's badge. */
  TIPO_TRANSACAO_FINANCEIRO?: Sent;
  CLIENTE_FORNECEDOR_FINANCEIRO?: Sent;
  DATA_COMPETENCIA_FINANCEIRO?: Sent;
  NOTA_FISCAL_FINANCEIRO?: Sent;
  NUMERO_PARCELA_FINANCEIRO?: Sent;
  VALOR_ORIGINAL_FINANCEIRO?: Sent;
  VALOR_DESCONTO_FINANCEIRO?: Sent;
  VALOR_JUROS_MULTA_FINANCEIRO?: Sent;
  DATA_VENCIMENTO_FINANCEIRO?: Sent;
  DATA_PAGAMENTO_FINANCEIRO?: Sent;
  CONTA_BANCARIA_FINANCEIRO?: Sent;
  MEIO_PAGAMENTO_FINANCEIRO?: Sent;
  DESCRICAO_SITUACAO_FINANCEIRO?: Sent;
  INFORMACAO_FINANCEIRO?: Sent;
}

/** One financial group of "financeiro/listar_grupos_financeiros/"; it carries no id. */
export interface FinancialGroupRecord extends Counted {
  DESCRICAO_GRUPO: Sent;
  TIPO_GRUPO: Sent;
  VALOR_TOTAL_GRUPO: Sent;
}

/** The `RESUMO` of "financeiro/listar_grupos_financeiros/". */
export interface FinancialGroupSummary extends AnswerPeriod {
  TOTAL_GERAL_GRUPOS: Sent;
  TOTAL_GRUPOS_DESPESA: Sent;
  TOTAL_GRUPOS_RECEITA: Sent;
  SALDO_GRUPOS: Sent;
}

/** The body the financial-groups search posts to "financeiro/listar_grupos_financeiros/". */
export interface FinancialGroupFilter extends DatedFilterForm {
  /** `FinancialGroupTypeTable` here: 2 income, 3 expense groups. */
  tipo_movimentacao: FormCode;
}
