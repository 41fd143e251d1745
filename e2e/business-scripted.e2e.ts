/*
 * Runs the business pages against scripted answers, to pin what the demo data cannot: exact
 * request bodies, error codes and oddly typed values. Each test scripts its endpoints first, opens
 * the home page, pushes the hub with `GROUPS` and then clicks through. `script` hands back the
 * list of bodies received, which is compared as text, so key order and the difference between 1
 * and "1" count. The clock is fixed in 2031 before every test, and the expected periods follow
 * from that year.
 */
import { expect, test } from './app-test';
import { pickOption, searchPopover } from './records-helpers';
import { SESSION, errorMessage, loading, script, storeContents, topPage } from './shell-helpers';
import { openHome, openSearch, pushHub } from './roads';
import type { DealRecord, KeysOf, MenuGroupRecord } from '../src/app/api';

/**
 * The first id is a text and the others are numbers, so the tests cover both forms: "Compras" must
 * still open its own list and post its own kind.
 */
const GROUPS = [
  { ID_GRUPO: '1', NOME_GRUPO: 'Compras', QUANTIDADE_GRUPO: 1 },
  { ID_GRUPO: 2, NOME_GRUPO: 'Vendas', QUANTIDADE_GRUPO: 1 },
  { ID_GRUPO: 3, NOME_GRUPO: 'Clientes', QUANTIDADE_GRUPO: 0 },
  { ID_GRUPO: 4, NOME_GRUPO: 'Eventos', QUANTIDADE_GRUPO: 0 },
] satisfies MenuGroupRecord[];
/**
 * The token is quoted and the owner's id is not, as in the posted JSON. The hub's requests carry
 * this fragment in the middle, the search and the detail request at other places.
 */
const KEYS = `"token":"${SESSION.token}","id_proprietario":${SESSION.id_proprietario}`;
const DEAL = {
  ID_NEGOCIO: 88,
  CONTADOR: 1,
  TIPO_NEGOCIO: 'VENDA',
  TIPO_PRODUTO_NEGOCIO: 'Animal',
  VALOR_TOTAL_NEGOCIO: 'R$ 1,00',
} satisfies KeysOf<DealRecord>;
/**
 * One success answer serves the deals, clients and events endpoints alike; only the summary
 * varies, and it is empty unless given.
 */
const answer = (resumo: object = {}) => ({ status: 'success', data: [DEAL], RESUMO: resumo });

test.beforeEach(async ({ page }) => {
  // Replaces the suite's day, which the `guards` fixture has already set, so the hub's year runs
  // from 01/01/2031 to 31/12/2031.
  await page.clock.setFixedTime(new Date('2031-05-10T10:00:00-03:00'));
});

test('each business group posts its exact body: the year, the deal kind as a number, the codes as texts', async ({
  page,
}) => {
  const deals = await script(page, 'negocios/listar_negocios/', answer());
  const clients = await script(page, 'negocios/listar_clientes/', answer());
  const events = await script(page, 'negocios/listar_eventos/', answer());
  await openHome(page);
  const hub = await pushHub(page, 'negocios', GROUPS, 'page-negocios');
  // Only the deal kind varies and it is a bare number, while the four filter codes after it are
  // quoted.
  const body = (kind: number) =>
    `{"data_inicial":"2031-01-01","data_final":"2031-12-31",${KEYS},"tipo_negocio":${kind},` +
    '"tipo_produto":"1","situacao_financeiro":"1","situacao_entrega":"1","situacao_negocio":"1"}';

  for (const [name, list] of [
    ['COMPRAS', 'page-list-compras'],
    ['VENDAS', 'page-list-vendas'],
    ['CLIENTES', 'page-list-clientes'],
  ] as const) {
    await hub.locator('ion-item', { hasText: name }).click();
    await expect(topPage(page, list)).toBeVisible();
    await topPage(page, list).locator('ion-back-button').click();
    await expect(hub).toBeVisible();
  }
  // Kept out of the loop because no list page opens for this group; the request's arrival and the
  // overlay's end are awaited instead.
  await hub.locator('ion-item', { hasText: 'EVENTOS' }).click();
  await expect.poll(() => events.length).toBe(1);
  await expect(loading(page, '')).toHaveCount(0);
  // The bodies stand in the order of the clicks: "COMPRAS" posted kind 2, then "VENDAS" kind 3.
  // Clients and events both post 1.
  expect(deals).toEqual([body(2), body(3)]);
  expect(clients).toEqual([body(1)]);
  expect(events).toEqual([body(1)]);
});

test('an error answer shows its message whatever its code and leaves the session and the hub', async ({
  page,
}) => {
  // The tags in the message must appear literally, which shows it is put on the page as text and
  // not as markup. Code 3 ends the session when a deal's detail answers with it, but not here.
  await script(page, 'negocios/listar_negocios/', {
    status: 'error',
    codigo: 3,
    message: 'Sessão <b>encerrada</b>',
  });
  await openHome(page);
  const hub = await pushHub(page, 'negocios', GROUPS, 'page-negocios');
  await hub.locator('ion-item', { hasText: 'VENDAS' }).click();
  await expect(errorMessage(page)).toHaveText('Sessão <b>encerrada</b>');
  await expect(topPage(page, 'page-negocios')).toBeVisible();
  expect(await storeContents(page)).toMatchObject({
    token: SESSION.token,
    id_proprietario: SESSION.id_proprietario,
  });
});

test("the band shows the hub's year, then the period of the search answer; the deal search remembers nine keys", async ({
  page,
}) => {
  // The two requests are told apart by their first key: the search body starts with
  // `palavra_chave`, the hub's with `data_inicial`. Only the search answer carries a period.
  await script(page, 'negocios/listar_negocios/', (body) =>
    body.startsWith('{"palavra_chave"')
      ? answer({
          VALOR_TOTAL_VENDAS: 'R$ 9,00',
          PERIODO_DATA_INICIAL: '2030-2-01',
          PERIODO_DATA_FINAL: '2030-03-09',
        })
      : answer({ VALOR_TOTAL_VENDAS: 'R$ 1,00' }),
  );
  await openHome(page);
  const hub = await pushHub(page, 'negocios', GROUPS, 'page-negocios');
  await hub.locator('ion-item', { hasText: 'VENDAS' }).click();
  const sales = topPage(page, 'page-list-vendas');
  await expect(sales.locator('.band')).toHaveText('Período: 01/01/2031 à 31/12/2031');
  await expect(sales.locator('.card .total').nth(1)).toHaveText('Total Vendas:R$ 1,00');

  const form = await openSearch(sales);
  await form.locator('ion-input input').fill('Aurora');
  await pickOption(page, 'Tipo de Produto', 'Embrião');
  await pickOption(page, 'Situação do Negócio', 'Negócio Suspenso');
  // The wait starts before the click, since a request sent before anyone listens would be missed.
  const searched = page.waitForRequest((request) =>
    (request.postData() ?? '').startsWith('{"palavra_chave"'),
  );
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  // A picked option travels as a text ("5", "3") and an untouched one as the number 1. The deal
  // kind is 1 too, not the 3 the hub posts for sales.
  expect((await searched).postData()).toBe(
    '{"palavra_chave":"Aurora","data_inicial":"2031-01-01","data_final":"2031-12-31","situacao_controle":1,' +
      `"tipo_negocio":1,"tipo_produto":"5","situacao_financeiro":1,"situacao_negocio":"3","situacao_entrega":1,${KEYS}}`,
  );
  await expect(searchPopover(page)).toHaveCount(0);
  // The period now comes from the answer, not from the dates searched for, and its one-digit month
  // is padded: "2030-2-01" shows as 01/02/2030.
  await expect(sales.locator('.band')).toHaveText('Período: 01/02/2030 à 09/03/2030');
  await expect(sales.locator('.card .total').nth(1)).toHaveText('Total Vendas:R$ 9,00');
  // The store also holds the session, so only the `filtro_` keys are compared; each keeps the type
  // it was posted with.
  const remembered = Object.fromEntries(
    Object.entries(await storeContents(page)).filter(([key]) => key.startsWith('filtro_')),
  );
  expect(remembered).toEqual({
    filtro_vendas_compras_palavra_chave: 'Aurora',
    filtro_vendas_compras_data_inicial: '2031-01-01',
    filtro_vendas_compras_data_final: '2031-12-31',
    filtro_vendas_compras_situacao_controle: 1,
    filtro_vendas_compras_tipo_negocio: 1,
    filtro_vendas_compras_tipo_produto: '5',
    filtro_vendas_compras_situacao_financeiro: 1,
    filtro_vendas_compras_situacao_negocio: '3',
    filtro_vendas_compras_situacao_entrega: 1,
  });

  // A search closed by a tap outside changes nothing, also after an answer.
  await openSearch(sales);
  // The click lands near the left edge of the backdrop, beside the popover, and so dismisses it
  // without a search.
  await searchPopover(page)
    .locator('ion-backdrop')
    .first()
    .click({ position: { x: 10, y: 700 } });
  await expect(searchPopover(page)).toHaveCount(0);
  await expect(sales.locator('.band')).toHaveText('Período: 01/02/2030 à 09/03/2030');
});

test('a deal whose detail answer ends the session (codigo "3") clears the store and signs out', async ({
  page,
}) => {
  await script(page, 'negocios/listar_negocios/', answer());
  const detail = await script(page, 'negocios/detalhes_negocio_compra_venda/', {
    status: 'error',
    codigo: '3',
  });
  await openHome(page);
  const hub = await pushHub(page, 'negocios', GROUPS, 'page-negocios');
  await hub.locator('ion-item', { hasText: 'COMPRAS' }).click();
  await topPage(page, 'page-list-compras').locator('app-record-row').click();
  await expect(topPage(page, 'page-login')).toBeVisible();
  // The id comes from the clicked row (88), and a single entry shows that the detail was asked for
  // once.
  expect(detail).toEqual([`{${KEYS},"id_negocio":88}`]);
  expect(await storeContents(page)).toEqual({});
});
