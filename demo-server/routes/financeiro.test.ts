/*
 * Starts one server before the tests, signs in once and posts to the three finance paths, all
 * tests sharing that session. Most checks hold an answer against itself or against another
 * endpoint's answer: summaries against their rows, filtered lists against the full one, details
 * and group totals against the accounts list. The requests search and read, so the tests need no
 * order among themselves, but they need the sign-in to have finished. November 2026 is the common
 * period, and the generated books must hold every kind and situation in it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningServer, startServer } from '../testkit';
import { amountOf, centsOf, sumOf } from '../testkit-amounts';

/**
 * Answers are read by their wire names without checked types, so each value is unknown until a
 * test converts or compares it.
 */
type Json = Record<string, unknown>;

const ACCOUNTS = 'financeiro/listar_contas_pagar_receber/';
const GROUPS = 'financeiro/listar_grupos_financeiros/';
const DETAIL = 'financeiro/detalhes_financeiro_conta_pagar_receber/';

/** The finance hub's request for November 2026 (30 days), with the "-31" an older app sends. */
const HUB_NOVEMBER = {
  data_inicial: '2026-11-01',
  data_final: '2026-11-31',
  grupo_financeiro: '0',
  tipo_movimentacao: 1,
  situacao_financeiro: '1',
};
/** The accounts search over November, everything "Todos" but what `codes` sets. */
const search = (codes: Json = {}) => ({
  palavra_chave: '',
  data_inicial: '2026-11-01',
  data_final: '2026-11-30',
  tipo_movimentacao: 1,
  situacao_financeiro: 1,
  grupo_financeiro: 0,
  ...codes,
});

/**
 * The cast checks nothing: a failure answer without rows shows up where a test first uses them.
 */
const rowsOf = (answer: Json) => answer['data'] as Json[];
const summaryOf = (answer: Json) => answer['RESUMO'] as Json;

describe('finance endpoints', () => {
  let app: RunningServer;
  let session: { token: string; id_proprietario: number };
  // The session keys are spread before the body, so a body field of the same name would win. With
  // `keys` false the body goes out alone, as a request without a session.
  const post = async (path: string, body: Json, keys = true) =>
    (await app.post(path, keys ? { ...session, ...body } : body)).json;

  // Every post with keys reads `session`, and the sign-in's ownerId has to travel under the name
  // id_proprietario.
  before(async () => {
    app = await startServer();
    const { token, ownerId } = await app.signIn();
    session = { token, id_proprietario: ownerId };
  });
  after(() => app.close());

  describe('payables and receivables', () => {
    it('lists the entries due in the month, day 31 of a 30-day month standing for its last day', async () => {
      const answer = await post(ACCOUNTS, HUB_NOVEMBER);
      const rows = rowsOf(answer);
      assert.ok(rows.length > 20);
      // Due dates read day/month/year, so cutting three characters turns "15/11/2026" into
      // "11/2026". A set with that one text proves that no row falls outside the month.
      assert.deepEqual(
        [...new Set(rows.map((row) => String(row['DATA_VENCIMENTO_FINANCEIRO']).slice(3)))],
        ['11/2026'],
      );
      // The summary gives back the period as it was applied: the requested 2026-11-31 returns as
      // 2026-11-30.
      assert.deepEqual(
        [summaryOf(answer)['PERIODO_DATA_INICIAL'], summaryOf(answer)['PERIODO_DATA_FINAL']],
        ['2026-11-01', '2026-11-30'],
      );
      // The rows are numbered from 1 without gaps, in the order they are sent.
      assert.deepEqual(
        rows.map((row) => row['CONTADOR']),
        rows.map((_, i) => i + 1),
      );
      // Joining the keys checks their names and their order, and a further field would fail as
      // well.
      assert.ok(
        (answer['grupos'] as Json[]).every((group) => Object.keys(group).join() === 'ID_GRUPO,NOME_GRUPO'),
      );
    });

    it('adds its summary up from its own rows, by kind and situation', async () => {
      const answer = await post(ACCOUNTS, HUB_NOVEMBER);
      const rows = rowsOf(answer);
      // Without a colour this sums every row of the type; with one, just the rows in that
      // situation: 1 still to fall due, 2 overdue, 3 paid.
      const total = (type: string, colour?: number) =>
        sumOf(
          rows
            .filter((r) => r['TIPO_TRANSACAO_FINANCEIRO'] === type)
            .filter((r) => colour === undefined || r['ID_COR_SITUACAO_FINANCEIRO'] === colour)
            .map((r) => r['VALOR_TOTAL_FINANCEIRO']),
        );
      const summary = summaryOf(answer);
      for (const [kind, type] of [
        ['PAGAR', 'DESPESA'],
        ['RECEBER', 'RECEITA'],
      ] as const) {
        // The same three suffixes serve both kinds, so money received is found under
        // TOTAL_CONTAS_RECEBER_PAGAS.
        assert.equal(amountOf(summary[`TOTAL_CONTAS_${kind}_VENCER`]), total(type, 1));
        assert.equal(amountOf(summary[`TOTAL_CONTAS_${kind}_VENCIDAS`]), total(type, 2));
        assert.equal(amountOf(summary[`TOTAL_CONTAS_${kind}_PAGAS`]), total(type, 3));
        assert.equal(amountOf(summary[`TOTAL_CONTAS_${kind}`]), total(type));
      }
      // A difference of decimal sums can carry a binary remainder (0.3 - 0.1 gives
      // 0.19999999999999998), so it passes through centsOf before the exact comparison.
      assert.equal(amountOf(summary['SALDO_PERIODO']), centsOf(total('RECEITA') - total('DESPESA')));
    });

    it('names and colours each situation by where the entry stands on the day of the books', async () => {
      const rows = rowsOf(await post(ACCOUNTS, HUB_NOVEMBER));
      const texts = new Map<unknown, Set<unknown>>();
      for (const row of rows) {
        const colour = row['ID_COR_SITUACAO_FINANCEIRO'];
        // Set.add returns the set itself, so the map keeps one growing set of texts for each
        // colour.
        texts.set(colour, (texts.get(colour) ?? new Set()).add(row['DESCRICAO_SITUACAO_FINANCEIRO']));
        // Comparing two booleans checks both directions: a paid row must have a payment date, and
        // a row in another situation must have an empty one.
        assert.equal(row['DATA_PAGAMENTO_FINANCEIRO'] !== '', colour === 3);
      }
      // Open and paid entries are worded by kind, while overdue ones share a single text. The sets
      // must match in full, so the month needs payables and receivables both open and paid, and at
      // least one overdue entry.
      assert.deepEqual(texts.get(1), new Set(['A Pagar', 'A Receber']));
      assert.deepEqual(texts.get(2), new Set(['Atrasada']));
      assert.deepEqual(texts.get(3), new Set(['Paga', 'Recebida']));
    });

    it('reads the codes alike as numbers and as texts, the group 0 standing for every group', async () => {
      const all = rowsOf(await post(ACCOUNTS, HUB_NOVEMBER));
      // The hub's request has no keyword and sends the situation as text; this one sends an empty
      // keyword and numbers. Equal lists show that neither difference matters.
      assert.deepEqual(rowsOf(await post(ACCOUNTS, search())), all);
      const asTexts = search({ tipo_movimentacao: '1', situacao_financeiro: '1', grupo_financeiro: '0' });
      assert.deepEqual(rowsOf(await post(ACCOUNTS, asTexts)), all);
      const payables = rowsOf(await post(ACCOUNTS, search({ tipo_movimentacao: '2' })));
      const receivables = rowsOf(await post(ACCOUNTS, search({ tipo_movimentacao: 3 })));
      assert.ok(
        payables.length > 0 && payables.every((row) => row['TIPO_TRANSACAO_FINANCEIRO'] === 'DESPESA'),
      );
      assert.ok(
        receivables.length > 0 && receivables.every((row) => row['TIPO_TRANSACAO_FINANCEIRO'] === 'RECEITA'),
      );
      // Each list holds a single kind, so equal counts mean that no entry is left out of both.
      assert.equal(payables.length + receivables.length, all.length);
      // The situation codes of a request are not the colour ids of a row: code 4 asks for overdue
      // entries, which carry colour 2, and code 2 asks for open ones, which carry colour 1.
      for (const [code, colour] of [
        ['2', 1],
        ['3', 3],
        ['4', 2],
      ] as const) {
        const rows = rowsOf(await post(ACCOUNTS, search({ situacao_financeiro: code })));
        // Ids are compared in order, so a filter must keep the order of the full list. Whole rows
        // would differ, since CONTADOR starts again from 1 in each answer.
        assert.deepEqual(
          rows.map((row) => row['ID_FINANCEIRO']),
          all
            .filter((row) => row['ID_COR_SITUACAO_FINANCEIRO'] === colour)
            .map((row) => row['ID_FINANCEIRO']),
        );
      }
    });

    it('narrows to one of the groups it offers, and by keyword', async () => {
      const answer = await post(ACCOUNTS, HUB_NOVEMBER);
      // The group's id is taken from the answer, as a user of the search would pick it, so the
      // test does not depend on how ids are given out.
      const feed = (answer['grupos'] as Json[]).find((group) => group['NOME_GRUPO'] === 'Alimentação')!;
      const rows = rowsOf(await post(ACCOUNTS, search({ grupo_financeiro: String(feed['ID_GRUPO']) })));
      assert.ok(rows.length > 0 && rows.every((row) => row['GRUPO_FINANCEIRO_FINANCEIRO'] === 'Alimentação'));
      // The keyword has neither cedilla nor tilde and is in capitals, yet must find "Ração":
      // matching ignores accents and case.
      const keyword = rowsOf(await post(ACCOUNTS, search({ palavra_chave: 'RACAO' })));
      assert.deepEqual(
        keyword.map((r) => r['DESCRICAO_TRANSACAO_FINANCEIRO']),
        ['Ração e feno - 11/2026'],
      );
    });

    it('answers dates that are no dates with a message, and a request without a session with codigo 3', async () => {
      // A day past the month's end is pulled back to the last day, but a date in another notation
      // is refused with codigo 2.
      const wrong = await post(ACCOUNTS, search({ data_final: '30/11/2026' }));
      assert.deepEqual(
        [wrong['status'], wrong['codigo'], wrong['message']],
        ['error', 2, 'Informe um período válido.'],
      );
      assert.equal((await post(ACCOUNTS, HUB_NOVEMBER, false))['codigo'], 3);
    });
  });

  describe('the account-entry detail', () => {
    it('shows the listed entry, its total made of value less discount plus interest', async () => {
      // Each row costs one more request, so the comparison stops after the first 30.
      for (const row of rowsOf(await post(ACCOUNTS, HUB_NOVEMBER)).slice(0, 30)) {
        const detail = (await post(DETAIL, { id_financeiro: String(row['ID_FINANCEIRO']) }))['data'] as Json;
        for (const field of [
          'VALOR_TOTAL_FINANCEIRO',
          'TIPO_TRANSACAO_FINANCEIRO',
          'CLIENTE_FORNECEDOR_FINANCEIRO',
          'DESCRICAO_SITUACAO_FINANCEIRO',
          'DATA_PAGAMENTO_FINANCEIRO',
        ]) {
          assert.equal(detail[field], row[field], field);
        }
        // For example, a value of 100.00 with a discount of 5.00 and interest of 2.50 must give a
        // total of 97.50.
        const parts =
          amountOf(detail['VALOR_ORIGINAL_FINANCEIRO']) -
          amountOf(detail['VALOR_DESCONTO_FINANCEIRO']) +
          amountOf(detail['VALOR_JUROS_MULTA_FINANCEIRO']);
        assert.equal(centsOf(parts), amountOf(detail['VALOR_TOTAL_FINANCEIRO']));
      }
    });

    it('answers an unknown entry with a message', async () => {
      // This relies on the generated books having no entry with the id 1.
      const answer = await post(DETAIL, { id_financeiro: 1 });
      assert.deepEqual(
        [answer['status'], answer['codigo'], answer['message']],
        ['error', 2, 'Lançamento financeiro não encontrado.'],
      );
    });
  });

  describe('financial groups', () => {
    it('totals each group over the entries the accounts list shows for the same period', async () => {
      const accounts = await post(ACCOUNTS, HUB_NOVEMBER);
      const answer = await post(GROUPS, HUB_NOVEMBER);
      const groups = rowsOf(answer);
      // Groups without entries in the period are checked too; their total must equal the sum of an
      // empty list.
      for (const group of groups) {
        const rows = rowsOf(accounts).filter(
          (row) => row['GRUPO_FINANCEIRO_FINANCEIRO'] === group['DESCRICAO_GRUPO'],
        );
        assert.equal(
          amountOf(group['VALOR_TOTAL_GRUPO']),
          sumOf(rows.map((row) => row['VALOR_TOTAL_FINANCEIRO'])),
        );
      }
      const summary = summaryOf(answer);
      const books = summaryOf(accounts);
      assert.equal(summary['TOTAL_GERAL_GRUPOS'], groups.length);
      // These amounts are compared as sent, without amountOf, so both endpoints must also write
      // them in the same format.
      assert.equal(summary['TOTAL_GRUPOS_DESPESA'], books['TOTAL_CONTAS_PAGAR']);
      assert.equal(summary['TOTAL_GRUPOS_RECEITA'], books['TOTAL_CONTAS_RECEBER']);
      assert.equal(summary['SALDO_GRUPOS'], books['SALDO_PERIODO']);
      assert.equal(summary['PERIODO_DATA_FINAL'], '2026-11-30');
    });

    // The codes run opposite to those of the accounts list: here 2 is income and 3 expense, there
    // 2 is payables and 3 receivables.
    for (const [code, type] of [
      ['2', 'Receita'],
      ['3', 'Despesa'],
    ]) {
      it(`lists only the ${type} groups for the type ${code}`, async () => {
        const body = {
          palavra_chave: '',
          data_inicial: '2026-11-01',
          data_final: '2026-11-30',
          tipo_movimentacao: code,
        };
        const groups = rowsOf(await post(GROUPS, body));
        assert.ok(groups.length > 0 && groups.every((group) => group['TIPO_GRUPO'] === type));
      });
    }
  });
});
