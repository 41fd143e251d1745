/*
 * Answers the three finance paths from the book that financeOf gives for the session's world and
 * seed. Both lists read the period first, keep what matches the request and hand it to the view
 * functions, which make the rows and the summary; the detail looks up a single entry by id. The
 * book's reference day goes along to the account views, so that an entry's situation is judged by
 * the same day everywhere. A bad period or an unknown id is answered with a failure message
 * instead of an exception.
 */
import { codeFilter } from '../api/codes';
import { asNumber, sameId } from '../api/ids';
import { keywordMatcher } from '../api/keyword';
import { INVALID_PERIOD_MESSAGE, inPeriod, periodFields, readPeriod } from '../api/period';
import { failure, success } from '../api/result';
import { withSession, type RouteTable } from '../api/route';
import type {
  AccountEntryDetailRequest,
  AccountEntryFilter,
  AccountEntryRecord,
  AccountEntrySummary,
  FinancialGroupFilter,
  FinancialGroupRecord,
  FinancialGroupSummary,
} from '../../src/app/api';
import { financeOf } from '../fixtures/finance';
import type { AccountEntry, FinancialGroup } from '../fixtures/finance-types';
import { bookNames, entryDetail, entryRow, entryState, entrySummary, groupOptions } from '../views/accounts';
import { groupRow, groupSummary, groupTotals } from '../views/financial-groups';

/**
 * The tests compare this text word for word.
 */
const ENTRY_NOT_FOUND_MESSAGE = 'Lançamento financeiro não encontrado.';

/** The account entries with their search and detail, and the financial groups with their search. */
export const financeiroRoutes: RouteTable = {
  /**
   * The entries falling due in the period, by kind (2 payables, 3 receivables), situation (2 open,
   * 3 paid, 4 overdue), financial group (0 for all) and keyword; with every group for the search.
   */
  'financeiro/listar_contas_pagar_receber/': withSession<AccountEntryFilter>((body, { world, settings }) => {
    const period = readPeriod(body);
    if (!period) return failure(INVALID_PERIOD_MESSAGE);
    const book = financeOf(world, settings.seed);
    const names = bookNames(book);
    // Judged by the same reference day that entryRow and entrySummary receive, so the situation
    // filter agrees with the situation each row shows.
    const state = (entry: AccountEntry) => entryState(entry, book.reference);
    const matches = keywordMatcher(body['palavra_chave']);
    // The code can arrive as 0 or "0"; both become the number 0, which switches the group test
    // below off.
    const group = asNumber(body['grupo_financeiro']);
    // An entry must pass all three tests. Code 1 is in neither table and keeps every entry.
    const tests = [
      codeFilter<AccountEntry>(body['tipo_movimentacao'], {
        2: (e) => e.kind === 'payable',
        3: (e) => e.kind === 'receivable',
      }),
      codeFilter<AccountEntry>(body['situacao_financeiro'], {
        2: (e) => state(e) === 'open',
        3: (e) => state(e) === 'paid',
        4: (e) => state(e) === 'overdue',
      }),
      (e: AccountEntry) => !group || e.groupId === group,
    ];
    // The keyword is looked for in the description, the invoice, the client's name and the group's
    // name.
    const entries = book.entries.filter(
      (entry) =>
        inPeriod(entry.due, period) &&
        tests.every((test) => test(entry)) &&
        matches(entry.description, entry.invoice, names.client(entry.clientId), names.group(entry.groupId)),
    );
    // Rows are numbered after filtering, and the summary adds up just the entries kept. The group
    // choices come from the whole book, so they remain on offer even when nothing matches.
    return {
      ...success<AccountEntryRecord[], AccountEntrySummary>(
        entries.map((entry, i) => entryRow(entry, i + 1, book.reference, names)),
        { ...entrySummary(entries, book.reference), ...periodFields(period) },
      ),
      grupos: groupOptions(book.groups),
    };
  }),

  /** The groups of a kind (2 income, 3 expense) matching the keyword, with their totals in the period. */
  'financeiro/listar_grupos_financeiros/': withSession<FinancialGroupFilter>((body, { world, settings }) => {
    const period = readPeriod(body);
    if (!period) return failure(INVALID_PERIOD_MESSAGE);
    const book = financeOf(world, settings.seed);
    // Mind the codes: 2 is income here, while in the accounts list 2 means payables.
    const ofKind = codeFilter<FinancialGroup>(body['tipo_movimentacao'], {
      2: (g) => g.kind === 'income',
      3: (g) => g.kind === 'expense',
    });
    const matches = keywordMatcher(body['palavra_chave']);
    const groups = book.groups.filter((group) => ofKind(group) && matches(group.name));
    // Totals cover every entry due in the period, whatever the kind or keyword asked for. A group
    // with no entry has no total in the map, hence the 0 in its row.
    const totals = groupTotals(book.entries.filter((entry) => inPeriod(entry.due, period)));
    return success<FinancialGroupRecord[], FinancialGroupSummary>(
      groups.map((group, i) => groupRow(group, i + 1, totals.get(group.id) ?? 0)),
      { ...groupSummary(groups, totals), ...periodFields(period) },
    );
  }),

  'financeiro/detalhes_financeiro_conta_pagar_receber/': withSession<AccountEntryDetailRequest>(
    (body, { world, settings }) => {
      const book = financeOf(world, settings.seed);
      // The id may come as text or as a number, which sameId allows for. The whole book is
      // searched, with no period applied.
      const entry = book.entries.find((e) => sameId(e.id, body['id_financeiro']));
      if (!entry) return failure(ENTRY_NOT_FOUND_MESSAGE);
      return success(entryDetail(entry, book.reference, bookNames(book)));
    },
  ),
};
