/*
 * Exercises the deal, event and client endpoints through a running test server with one signed-in
 * session. Expected values come from three places: the endpoint's own unfiltered answer, sibling
 * endpoints that show the same deal, and the fixtures and menu builders called directly. The
 * direct calls use the test world and test seed, so they hold only while the server answers from
 * equal data. The tests only read, so they can share one server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { financeOf } from '../fixtures/finance';
import { TEST_SETTINGS, type RunningServer, startServer, testWorld } from '../testkit';
import { amountOf, centsOf, sumOf } from '../testkit-amounts';
import { businessMenu, financeMenu } from '../views/menus';

type Json = Record<string, unknown>;

const DEALS = 'negocios/listar_negocios/';
const CLIENTS = 'negocios/listar_clientes/';

/** The business hub's request for 2026 with a deal kind: 2 purchases, 3 sales, 1 every deal. */
const hub = (tipo_negocio: number) => ({
  data_inicial: '2026-01-01',
  data_final: '2026-12-31',
  tipo_negocio,
  tipo_produto: '1',
  situacao_financeiro: '1',
  situacao_entrega: '1',
  situacao_negocio: '1',
});
/** The deal search over four years, everything "Todos" but what `codes` sets. */
const search = (codes: Json = {}) => ({
  palavra_chave: '',
  data_inicial: '2023-01-01',
  data_final: '2026-12-31',
  situacao_controle: 1,
  tipo_negocio: 1,
  tipo_produto: 1,
  situacao_financeiro: 1,
  situacao_negocio: 1,
  situacao_entrega: 1,
  ...codes,
});

/**
 * The cast is unchecked: an error answer without data yields undefined here, and the caller fails
 * on its next use of the rows.
 */
const rowsOf = (answer: Json) => answer['data'] as Json[];
const ids = (rows: Json[]) => rows.map((row) => row['ID_NEGOCIO']);

describe('business endpoints', () => {
  let app: RunningServer;
  let session: { token: string; id_proprietario: number };
  // The session keys are spread first, so a body naming the same key would override them. Both
  // `app` and `session` are set in the before hook, so this works only inside a test.
  const post = async (path: string, body: Json) => (await app.post(path, { ...session, ...body })).json;

  // The server must be up before signing in, and the token and owner id are then reused by every
  // request.
  before(async () => {
    app = await startServer();
    const { token, ownerId } = await app.signIn();
    session = { token, id_proprietario: ownerId };
  });
  // Closes the server once the whole suite is done, nested groups included.
  after(() => app.close());

  describe('sales and purchases', () => {
    it('splits the year into purchases (2) and sales (3), with the period asked for', async () => {
      const all = await post(DEALS, hub(1));
      const purchases = rowsOf(await post(DEALS, hub(2)));
      const sales = rowsOf(await post(DEALS, hub(3)));
      // The length checks matter because `every` is true for an empty list, which would let a
      // filter that returns nothing pass.
      assert.ok(purchases.length > 0 && purchases.every((row) => row['TIPO_NEGOCIO'] === 'COMPRA'));
      assert.ok(sales.length > 0 && sales.every((row) => row['TIPO_NEGOCIO'] === 'VENDA'));
      // Compared as sets, so order is ignored; a deal missing from both kinds, or listed only
      // under a kind, would break the equality.
      assert.deepEqual(new Set(ids(rowsOf(all))), new Set([...ids(purchases), ...ids(sales)]));
      // Rows show the date with the year last, while the summary repeats the period in the
      // year-first form it was posted in.
      assert.ok(rowsOf(all).every((row) => String(row['DATA_NEGOCIO']).endsWith('/2026')));
      const summary = all['RESUMO'] as Json;
      assert.deepEqual(
        [summary['PERIODO_DATA_INICIAL'], summary['PERIODO_DATA_FINAL']],
        ['2026-01-01', '2026-12-31'],
      );
    });

    it('adds its summary up from its own rows, cancelled deals counting nowhere', async () => {
      const answer = await post(DEALS, search());
      // The list includes cancelled deals, so they are removed here before the summary is
      // recomputed from the rows.
      const live = rowsOf(answer).filter((row) => row['SITUACAO_NEGOCIO'] !== 'Cancelado');
      const summary = answer['RESUMO'] as Json;
      const value = (kind: string) =>
        sumOf(live.filter((r) => r['TIPO_NEGOCIO'] === kind).map((r) => r['VALOR_TOTAL_NEGOCIO']));
      assert.equal(amountOf(summary['VALOR_TOTAL_VENDAS']), value('VENDA'));
      assert.equal(amountOf(summary['VALOR_TOTAL_COMPRAS']), value('COMPRA'));
      // The balance is sales minus purchases and may be negative: sales of 500 against purchases
      // of 800 give -300.
      assert.equal(amountOf(summary['VALOR_SALDO_NEGOCIOS']), centsOf(value('VENDA') - value('COMPRA')));
      assert.equal(summary['TOTAL_GERAL_NEGOCIOS'], live.length);
      // This total covers sold coverings only, so a purchased covering must not be counted.
      const coverings = live.filter(
        (r) => r['TIPO_NEGOCIO'] === 'VENDA' && r['TIPO_PRODUTO_NEGOCIO'] === 'Cobertura',
      );
      assert.equal(summary['TOTAL_VENDAS_COBERTURAS'], coverings.length);
    });

    it('filters by each option code, a code sent as text like the number', async () => {
      const all = rowsOf(await post(DEALS, search()));
      // Each case pairs the posted codes with the property that the returned rows must have. Text
      // and number codes are mixed on purpose of the comparison, since both forms must select
      // alike.
      const cases: [Json, (row: Json) => boolean][] = [
        [{ tipo_produto: '3' }, (row) => row['TIPO_PRODUTO_NEGOCIO'] === 'Cobertura'],
        [{ tipo_produto: 5 }, (row) => row['TIPO_PRODUTO_NEGOCIO'] === 'Embrião'],
        [{ situacao_negocio: '3' }, (row) => row['SITUACAO_NEGOCIO'] === 'Cancelado'],
        [{ situacao_negocio: 2 }, (row) => row['SITUACAO_NEGOCIO'] !== 'Cancelado'],
        [{ situacao_entrega: '3' }, (row) => row['SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO'] === 'Entregue'],
        [{ situacao_entrega: '5' }, (row) => row['SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO'] === 'Recebido'],
      ];
      for (const [codes, holds] of cases) {
        const rows = rowsOf(await post(DEALS, search(codes)));
        assert.ok(rows.length > 0, JSON.stringify(codes));
        // Filtering the full list keeps its order, so this checks the sequence of ids as well as
        // which deals are returned. The codes are passed as the failure message to show which case
        // broke.
        assert.deepEqual(ids(rows), ids(all.filter(holds)), JSON.stringify(codes));
      }
      // The business situation has tests for codes 2 and 3 only. An unknown code such as 4 selects
      // nothing; it does not fall back to every deal.
      assert.deepEqual(rowsOf(await post(DEALS, search({ situacao_negocio: '4' }))), []);
    });

    it('tells the deals whose instalments are booked from the others', async () => {
      // The same set that the route consults, rebuilt from the test world and seed, so its ids
      // line up with those the server returns.
      const booked = financeOf(testWorld(), TEST_SETTINGS.seed).bookedDeals;
      const recorded = ids(rowsOf(await post(DEALS, search({ situacao_financeiro: '2' })))) as number[];
      const unrecorded = ids(rowsOf(await post(DEALS, search({ situacao_financeiro: '3' })))) as number[];
      assert.ok(recorded.length > 0 && unrecorded.length > 0);
      assert.ok(recorded.every((id) => booked.has(id)) && unrecorded.every((id) => !booked.has(id)));
      // Together with the membership checks above, equal counts show that no deal is lost between
      // the two codes: 30 booked and 12 unbooked would need a list of 42.
      assert.equal(recorded.length + unrecorded.length, rowsOf(await post(DEALS, search())).length);
    });

    it('shows a deal as the animal profile and the deal detail show it', async () => {
      // Product code 2 selects animal deals, so the chosen deal has an animal whose profile tab
      // can be asked for.
      const row = rowsOf(await post(DEALS, search({ tipo_produto: '2' })))[0]!;
      const deal = testWorld().deals.find((d) => d.id === row['ID_NEGOCIO'])!;
      const tab = rowsOf(await post('plantel/detalhes_animal_negocios/', { id_animal: deal.animalId }));
      const same = tab.find((r) => r['ID_NEGOCIO'] === deal.id)!;
      // The counter is the row's position in its own list and may differ between the two, so it is
      // set to 0 on both sides; all other fields must be equal.
      assert.deepEqual({ ...same, CONTADOR: 0 }, { ...row, CONTADOR: 0 });
      const detail = (
        await post('negocios/detalhes_negocio_compra_venda/', { id_negocio: row['ID_NEGOCIO'] })
      )['data'] as Json;
      assert.equal(detail['VALOR_TOTAL_NEGOCIO'], row['VALOR_TOTAL_NEGOCIO']);
    });

    it('matches the keyword against the other party, ignoring case and accents', async () => {
      const row = rowsOf(await post(DEALS, search()))[0]!;
      const name = String(row['NOME_COMPRADOR_VENDEDOR_NEGOCIO']);
      // NFD splits an accented letter into its base letter and a combining mark, and the replace
      // drops the marks: 'Agropecuária' becomes 'AGROPECUARIA'.
      const folded = name
        .toUpperCase()
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '');
      const rows = rowsOf(await post(DEALS, search({ palavra_chave: folded })));
      assert.ok(rows.some((r) => r['ID_NEGOCIO'] === row['ID_NEGOCIO']));
      // Finding the deal is not enough, as a keyword that was ignored would find it too; the list
      // must also be shorter than the unfiltered one.
      assert.ok(rows.length < rowsOf(await post(DEALS, search())).length);
    });

    it('answers dates that are no dates with a message', async () => {
      // Only the start date is replaced, so one unusable date is enough to refuse the request.
      const answer = await post(DEALS, search({ data_inicial: '' }));
      assert.deepEqual(
        [answer['status'], answer['codigo'], answer['message']],
        ['error', 2, 'Informe um período válido.'],
      );
    });

    it('lists the events of the period with how many deals each saw', async () => {
      const answer = await post('negocios/listar_eventos/', hub(1));
      const live = rowsOf(await post(DEALS, hub(1))).filter((row) => row['SITUACAO_NEGOCIO'] !== 'Cancelado');
      const events = rowsOf(answer);
      // Each deal that was not cancelled belongs to exactly one event, so the events' counts must
      // add up to the number of such deals: 4, 3 and 1 need 8.
      assert.equal(
        events.reduce((total, event) => total + (event['QUANTIDADE_NEGOCIOS_EVENTO'] as number), 0),
        live.length,
      );
      assert.equal((answer['RESUMO'] as Json)['TOTAL_GERAL_EVENTOS'], events.length);
    });
  });

  describe('clients', () => {
    it("lists every client and supplier, the hub's deal keys changing nothing", async () => {
      const byKeyword = await post(CLIENTS, { palavra_chave: '' });
      const byHub = await post(CLIENTS, hub(1));
      // The client route reads only the keyword from the body, so the hub's dates and deal codes
      // must leave the rows unchanged.
      assert.deepEqual(byHub['data'], byKeyword['data']);
      const summary = byKeyword['RESUMO'] as Json;
      assert.equal(summary['TOTAL_GERAL_CLIENTES'], rowsOf(byKeyword).length);
      // The balance is receivables minus payables, recomputed from the summary's own formatted
      // amounts.
      assert.equal(
        amountOf(summary['VALOR_SALDO']),
        centsOf(amountOf(summary['VALOR_TOTAL_RECEBER']) - amountOf(summary['VALOR_TOTAL_PAGAR'])),
      );
    });

    it('finds clients by keyword and answers none for an unknown one', async () => {
      // Typed without accent or capital, the keyword must still find the accented name, and the
      // single hit is numbered 1 because numbering follows the filter.
      const rows = rowsOf(await post(CLIENTS, { palavra_chave: 'agropecuaria' }));
      assert.deepEqual(
        rows.map((r) => [r['CONTADOR'], r['NOME_CLIENTE']]),
        [[1, 'Agropecuária Boa Safra Ltda.']],
      );
      // No match is still a normal answer with empty rows and zero totals, unlike the animal
      // profile's tabs, which answer an error when they have no rows.
      const none = await post(CLIENTS, { palavra_chave: 'zzzz' });
      const summary = none['RESUMO'] as Json;
      assert.deepEqual(
        [rowsOf(none), summary['TOTAL_GERAL_CLIENTES'], summary['VALOR_SALDO']],
        [[], 0, 'R$ 0,00'],
      );
    });
  });

  describe("the hubs' groups handed to the business and finance hubs", () => {
    it("count what each group's list shows for the period its hub asks for", async () => {
      // The groups are taken by position, so reordering the menu builder's result would compare a
      // count with the wrong list.
      const [purchases, sales, clients, events] = businessMenu(testWorld(), TEST_SETTINGS.seed, 2026);
      assert.equal(rowsOf(await post(DEALS, hub(2))).length, purchases!['QUANTIDADE_GRUPO']);
      assert.equal(rowsOf(await post(DEALS, hub(3))).length, sales!['QUANTIDADE_GRUPO']);
      assert.equal(rowsOf(await post(CLIENTS, hub(1))).length, clients!['QUANTIDADE_GRUPO']);
      assert.equal(
        rowsOf(await post('negocios/listar_eventos/', hub(1))).length,
        events!['QUANTIDADE_GRUPO'],
      );
      // These dates must span the same month as the 2026 and 11 passed to the finance menu below,
      // or the counts would cover different periods.
      const month = {
        data_inicial: '2026-11-01',
        data_final: '2026-11-30',
        grupo_financeiro: '0',
        situacao_financeiro: '1',
      };
      const [payables, receivables, statement, groups] = financeMenu(
        testWorld(),
        TEST_SETTINGS.seed,
        2026,
        11,
      );
      // Only the movement code varies between calls: 2 lists payables, 3 receivables, and 1 is
      // compared with the statement group.
      const accounts = (tipo_movimentacao: number) =>
        post('financeiro/listar_contas_pagar_receber/', { ...month, tipo_movimentacao });
      assert.equal(rowsOf(await accounts(2)).length, payables!['QUANTIDADE_GRUPO']);
      assert.equal(rowsOf(await accounts(3)).length, receivables!['QUANTIDADE_GRUPO']);
      assert.equal(rowsOf(await accounts(1)).length, statement!['QUANTIDADE_GRUPO']);
      const listed = await post('financeiro/listar_grupos_financeiros/', { ...month, tipo_movimentacao: 1 });
      assert.equal(rowsOf(listed).length, groups!['QUANTIDADE_GRUPO']);
    });
  });
});
