/*
 * Adds up account entries per financial group and turns the groups into list rows and a summary.
 * The totals map comes first: the summary reads it directly, while a row takes one number already
 * looked up.
 */
import type { AnswerPeriod, FinancialGroupRecord, FinancialGroupSummary } from '../../src/app/api';
import type { AccountEntry, FinancialGroup } from '../fixtures/finance-types';
import { formatBrl } from '../fixtures/text';
import { entryTotal } from './accounts';

const KIND_TEXT: Record<FinancialGroup['kind'], string> = { income: 'Receita', expense: 'Despesa' };

/** Each group's total over `entries`. */
export function groupTotals(entries: readonly AccountEntry[]): Map<number, number> {
  const totals = new Map<number, number>();
  for (const entry of entries)
    totals.set(entry.groupId, (totals.get(entry.groupId) ?? 0) + entryTotal(entry));
  return totals;
}

export function groupRow(group: FinancialGroup, counter: number, total: number): FinancialGroupRecord {
  return {
    CONTADOR: counter,
    DESCRICAO_GRUPO: group.name,
    TIPO_GRUPO: KIND_TEXT[group.kind],
    VALOR_TOTAL_GRUPO: formatBrl(total),
  };
}

/** The number of groups listed, the expense and income totals among them, and income less expense. */
export function groupSummary(
  groups: readonly FinancialGroup[],
  totals: ReadonlyMap<number, number>,
): Omit<FinancialGroupSummary, keyof AnswerPeriod> {
  let expense = 0;
  let income = 0;
  for (const group of groups) {
    // A group without entries has no key in the map; it adds 0 here but still counts in the number
    // of groups.
    const total = totals.get(group.id) ?? 0;
    if (group.kind === 'expense') expense += total;
    else income += total;
  }
  // The balance is taken from the raw numbers, before formatting: income 500 and expense 300 give
  // 200, and a larger expense gives a negative balance.
  return {
    TOTAL_GERAL_GRUPOS: groups.length,
    TOTAL_GRUPOS_DESPESA: formatBrl(expense),
    TOTAL_GRUPOS_RECEITA: formatBrl(income),
    SALDO_GRUPOS: formatBrl(income - expense),
  };
}
