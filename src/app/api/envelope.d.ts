import type { Code } from './values';
import type { FinancialGroupOption } from './finance';

/** The body of every answer; keys an answer lacks read as nothing. */
export interface ApiAnswer<D = unknown, R = unknown> {
  /** "success" marks success; anything else is an error answer. */
  status?: string;
  /** 1 valid session, 3 session ended, 2/4/6 `message` is for the user; a text of digits counts alike. */
  codigo?: Code;
  message?: string;
  /** One record or a list of records. */
  data?: D;
  /** The summary of list and menu answers. */
  RESUMO?: R;
  /** Only in the answer of "financeiro/listar_contas_pagar_receber/". */
  grupos?: FinancialGroupOption[];
}
