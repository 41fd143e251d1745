/*
 * Turns the finance book's entries into the records the accounts screens read: list rows, the
 * detail, the summary and the search's group options. An entry's state and total are not stored
 * but worked out here, from its dates and amounts and a reference day given by the caller. Rows,
 * detail and summary share those two functions, so they agree as long as they get the same day.
 * Names come from lookups that `bookNames` prepares beforehand.
 */
import type {
  AccountEntryDetailRecord,
  AccountEntryRecord,
  AccountEntrySummary,
  AnswerPeriod,
  FinancialGroupOption,
} from '../../src/app/api';
import { toBr } from '../fixtures/dates';
import type { AccountEntry, FinanceBook, FinancialGroup } from '../fixtures/finance-types';
import { formatBrl } from '../fixtures/text';

/** Where an entry stands on the books' day: still to fall due, paid, or overdue. */
export type EntryState = 'open' | 'paid' | 'overdue';

/** The situation colour code the app reads: 1 to fall due, 2 overdue, 3 paid. */
const STATE_COLOUR: Record<EntryState, number> = { open: 1, overdue: 2, paid: 3 };

/**
 * The wording depends on the kind as well as the state; only the overdue text is the same for
 * both.
 */
const STATE_TEXT: Record<AccountEntry['kind'], Record<EntryState, string>> = {
  payable: { open: 'A Pagar', paid: 'Paga', overdue: 'Atrasada' },
  receivable: { open: 'A Receber', paid: 'Recebida', overdue: 'Atrasada' },
};

/**
 * Payment wins over the due date, so an entry paid late is "paid". Dates are compared as text,
 * which is right only for "yyyy-mm-dd". With the reference 2026-11-20, an unpaid entry due that
 * day is still open, and one due 2026-11-19 is overdue.
 */
export function entryState(entry: AccountEntry, reference: string): EntryState {
  if (entry.paid !== null) return 'paid';
  return entry.due < reference ? 'overdue' : 'open';
}

/**
 * Original less discount plus interest: 100 - 10 + 2.5 gives 92.5. Rounding to the cent removes
 * floating-point residue, such as 0.3 - 0.1 coming out just under 0.2.
 */
export function entryTotal(entry: AccountEntry): number {
  return Math.round((entry.original - entry.discount + entry.interest) * 100) / 100;
}

function transactionType(entry: AccountEntry): 'DESPESA' | 'RECEITA' {
  return entry.kind === 'payable' ? 'DESPESA' : 'RECEITA';
}

/** Names of the books' groups and clients, by id. */
export function bookNames(book: FinanceBook): {
  group: (id: number) => string;
  client: (id: number) => string;
} {
  // Built once per book, so that each row costs a map lookup rather than a search of the lists. An
  // id not in the book gives an empty name.
  const groups = new Map(book.groups.map((group) => [group.id, group.name]));
  const clients = new Map(book.clients.map((client) => [client.id, client.name]));
  return { group: (id) => groups.get(id) ?? '', client: (id) => clients.get(id) ?? '' };
}

type Names = ReturnType<typeof bookNames>;

/**
 * The caller supplies the row number and the names. The state is worked out once, so the
 * situation's text and its colour code can't disagree.
 */
export function entryRow(
  entry: AccountEntry,
  counter: number,
  reference: string,
  names: Names,
): AccountEntryRecord {
  const state = entryState(entry, reference);
  return {
    CONTADOR: counter,
    ID_FINANCEIRO: entry.id,
    TIPO_TRANSACAO_FINANCEIRO: transactionType(entry),
    GRUPO_FINANCEIRO_FINANCEIRO: names.group(entry.groupId),
    CLIENTE_FORNECEDOR_FINANCEIRO: names.client(entry.clientId),
    DATA_COMPETENCIA_FINANCEIRO: toBr(entry.competence),
    VALOR_TOTAL_FINANCEIRO: formatBrl(entryTotal(entry)),
    DATA_VENCIMENTO_FINANCEIRO: toBr(entry.due),
    MEIO_PAGAMENTO_FINANCEIRO: entry.means,
    DESCRICAO_SITUACAO_FINANCEIRO: STATE_TEXT[entry.kind][state],
    ID_COR_SITUACAO_FINANCEIRO: STATE_COLOUR[state],
    DATA_PAGAMENTO_FINANCEIRO: toBr(entry.paid),
    DESCRICAO_TRANSACAO_FINANCEIRO: entry.description,
  };
}

/**
 * The instalment reads as "2/6" for the second of six, and the bank account stays blank until the
 * entry is paid.
 */
export function entryDetail(entry: AccountEntry, reference: string, names: Names): AccountEntryDetailRecord {
  return {
    DESCRICAO_TRANSACAO_FINANCEIRO: entry.description,
    VALOR_TOTAL_FINANCEIRO: formatBrl(entryTotal(entry)),
    TIPO_TRANSACAO_FINANCEIRO: transactionType(entry),
    CLIENTE_FORNECEDOR_FINANCEIRO: names.client(entry.clientId),
    DATA_COMPETENCIA_FINANCEIRO: toBr(entry.competence),
    NOTA_FISCAL_FINANCEIRO: entry.invoice,
    NUMERO_PARCELA_FINANCEIRO: `${entry.instalment}/${entry.instalments}`,
    VALOR_ORIGINAL_FINANCEIRO: formatBrl(entry.original),
    VALOR_DESCONTO_FINANCEIRO: formatBrl(entry.discount),
    VALOR_JUROS_MULTA_FINANCEIRO: formatBrl(entry.interest),
    DATA_VENCIMENTO_FINANCEIRO: toBr(entry.due),
    DATA_PAGAMENTO_FINANCEIRO: toBr(entry.paid),
    CONTA_BANCARIA_FINANCEIRO: entry.paid === null ? '' : entry.bankAccount,
    MEIO_PAGAMENTO_FINANCEIRO: entry.means,
    DESCRICAO_SITUACAO_FINANCEIRO: STATE_TEXT[entry.kind][entryState(entry, reference)],
    INFORMACAO_FINANCEIRO: entry.info,
  };
}

/** Totals of a list of entries: per kind, what is still to fall due, paid, overdue and all; the balance. */
export function entrySummary(
  entries: readonly AccountEntry[],
  reference: string,
): Omit<AccountEntrySummary, keyof AnswerPeriod> {
  // `all` is kept beside the three states, so the totals need no second pass.
  const sums: Record<AccountEntry['kind'], Record<EntryState | 'all', number>> = {
    payable: { open: 0, paid: 0, overdue: 0, all: 0 },
    receivable: { open: 0, paid: 0, overdue: 0, all: 0 },
  };
  for (const entry of entries) {
    const total = entryTotal(entry);
    // Each entry lands in exactly one state of its kind, and also in `all` below.
    sums[entry.kind][entryState(entry, reference)] += total;
    sums[entry.kind].all += total;
  }
  const { payable, receivable } = sums;
  // The balance takes every entry, paid or not: 250 receivable and 100 payable give 150, whatever
  // their states. An empty list gives zero sums.
  return {
    TOTAL_CONTAS_PAGAR_VENCER: formatBrl(payable.open),
    TOTAL_CONTAS_PAGAR_PAGAS: formatBrl(payable.paid),
    TOTAL_CONTAS_PAGAR_VENCIDAS: formatBrl(payable.overdue),
    TOTAL_CONTAS_PAGAR: formatBrl(payable.all),
    TOTAL_CONTAS_RECEBER_VENCER: formatBrl(receivable.open),
    TOTAL_CONTAS_RECEBER_PAGAS: formatBrl(receivable.paid),
    TOTAL_CONTAS_RECEBER_VENCIDAS: formatBrl(receivable.overdue),
    TOTAL_CONTAS_RECEBER: formatBrl(receivable.all),
    SALDO_PERIODO: formatBrl(receivable.all - payable.all),
  };
}

/** The groups offered by the accounts search. */
export function groupOptions(groups: readonly FinancialGroup[]): FinancialGroupOption[] {
  return groups.map((group) => ({ ID_GRUPO: group.id, NOME_GRUPO: group.name }));
}
