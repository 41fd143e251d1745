/*
 * Walks the business hub, its sales, purchases and clients lists and their searches over the demo
 * world. The expected counts come from `businessGroups`, which computes the groups in the test
 * process; the same groups are handed to the hub through `pushHub`, so hub and lists can be
 * checked against one source. The long walk is one chain: the search made over the sales leaves
 * remembered fields that the purchases search must show later, so its steps cannot be reordered.
 */
import { type Locator } from '@playwright/test';
import { expect, test } from './app-test';
import { TEST_YEAR } from './clock';
import { businessGroups } from './business-helpers';
import { dateShown, pickOption, searchPopover } from './records-helpers';
import { isPost, loading, storeContents, topPage } from './shell-helpers';
import { openSearch, pushHub, signedIn } from './roads';

const YEAR = TEST_YEAR;
/**
 * The period the hub gives its lists, the whole of the fixed year. It is expected again after a
 * search that leaves the dates alone.
 */
const YEAR_BAND = `Período: 01/01/${YEAR} à 31/12/${YEAR}`;

test('the business hub opened by its address shows its title and question and no group', async ({ page }) => {
  await signedIn(page);
  await page.goto('/negocios');
  const hub = topPage(page, 'page-negocios');
  await expect(hub.locator('ion-title')).toHaveText('NEGOCIOS');
  await expect(hub.locator('.question')).toHaveText('Qual tipo de negócio gostaria de ver?');
  // No group is expected because the address carries none; the other tests hand them over when
  // they push the hub.
  await expect(hub.locator('ion-item')).toHaveCount(0);
});

/** Opens the first deal of a sales list and checks its sheet against the row, then goes back. */
async function walkDeal(sales: Locator): Promise<void> {
  const page = sales.page();
  // Read before the click, while the list is still the top page. It takes the first "Valor:" line
  // in the list, which belongs to the first row as long as that row has one.
  const value = await sales
    .locator('app-record-row .line', { hasText: 'Valor:' })
    .first()
    .locator('b')
    .textContent();
  await sales.locator('app-record-row').first().click();
  const deal = topPage(page, 'page-detalhes-negocios');
  await expect(deal.locator('ion-title')).toHaveText('VENDAS');
  await expect(deal.locator('.detail-line', { hasText: 'Comprador:' })).toBeVisible();
  // The whole line must match, label and amount joined: a row showing R$ 1,00 needs a sheet line
  // "Valor:R$ 1,00".
  await expect(deal.locator('.detail-line', { hasText: 'Valor:' })).toHaveText(`Valor:${value}`);
  // Ends on the list again, which the caller goes on using.
  await deal.locator('ion-back-button').click();
}

test("the owner walks the year's sales and purchases, a deal, and the shared search", async ({ page }) => {
  await signedIn(page);
  const groups = businessGroups();
  const hub = await pushHub(page, 'negocios', groups, 'page-negocios');
  await expect(hub.locator('.group-name')).toHaveText(['COMPRAS', 'VENDAS', 'CLIENTES', 'EVENTOS']);
  // One badge per group in the hub's order, so a missing group or a swapped count fails.
  await expect(hub.locator('ion-badge')).toHaveText(groups.map((group) => String(group['QUANTIDADE_GRUPO'])));

  // The sales of the year, under the hub's period, with the three-part card.
  await hub.locator('ion-item', { hasText: 'VENDAS' }).click();
  const sales = topPage(page, 'page-list-vendas');
  await expect(sales.locator('ion-title')).toHaveText('VENDAS');
  await expect(sales.locator('.band')).toHaveText(YEAR_BAND);
  // The demo world sells and buys in the suite's year, so that the rows and a deal are walked.
  expect(Number(groups[1]!['QUANTIDADE_GRUPO'])).toBeGreaterThan(0);
  // The groups are taken by position: 0 is "COMPRAS", 1 is "VENDAS", 2 is "CLIENTES". An empty
  // group would leave the row checks below with nothing to look at.
  expect(Number(groups[0]!['QUANTIDADE_GRUPO'])).toBeGreaterThan(0);
  // Rows are numbered from 1 in the list, so the first heading starts with "1 - " whatever the
  // deal's own id.
  await expect(sales.locator('app-record-row .heading').first()).toHaveText(/^\s*1 - VENDA - /);
  await expect(sales.locator('.card .title')).toHaveText('RESUMO DE NEGÓCIOS');
  await expect(sales.locator('.card .heading')).toHaveText(['COMPRAS', 'VENDAS', 'TOTAL GERAL']);
  // On a sales list the purchases total is exactly zero. The other two amounts depend on the demo
  // data, so only their label and currency are fixed.
  await expect(sales.locator('.card .total')).toHaveText([
    /^Total Compras:R\$ 0,00$/,
    /^Total Vendas:R\$ /,
    /^Saldo:R\$ /,
  ]);

  // A deal opens its sheet under the list's title, the buyer as the other party.
  await walkDeal(sales);

  // The search opens on the year and "Todos"; asked for purchases, the sales list shows them with their period.
  let form = await openSearch(sales);
  await expect(form.locator('.filter-band')).toHaveText('PESQUISAR VENDAS');
  await expect(dateShown(form, 0)).toHaveText(`01/01/${YEAR}`);
  await expect(dateShown(form, 1)).toHaveText(`31/12/${YEAR}`);
  await expect(form.locator('ion-select')).toHaveText(Array(5).fill(/Todos/));
  await pickOption(page, 'Tipo de Negócio', 'Compra');
  await pickOption(page, 'Situação do Negócio', 'Negócio Efetivado');
  const searched = page.waitForRequest(isPost('negocios/listar_negocios/'));
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  // Picked options are posted as texts. Only these two fields are checked; the rest of the body
  // may hold anything.
  expect(JSON.parse((await searched).postData() ?? '')).toMatchObject({
    tipo_negocio: '2',
    situacao_negocio: '2',
  });
  await expect(searchPopover(page)).toHaveCount(0);
  // The title stays with the page that was opened, even though its rows are now purchases.
  await expect(sales.locator('ion-title')).toHaveText('VENDAS');
  await expect(sales.locator('.band')).toHaveText(YEAR_BAND);
  const headings = sales.locator('app-record-row .heading');
  await expect(headings.first()).toHaveText(/ - COMPRA - /);
  // `allTextContents` reads once without waiting, so the retried check on the first heading has to
  // come before it; otherwise the old sales rows could be read.
  for (const heading of await headings.allTextContents()) expect(heading).toMatch(/ - COMPRA - /);
  // The mirror of the first card: with only purchases listed, the sales total is now the zero one.
  await expect(sales.locator('.card .total').nth(1)).toHaveText('Total Vendas:R$ 0,00');
  expect(await storeContents(page)).toMatchObject({
    filtro_vendas_compras_tipo_negocio: '2',
    filtro_vendas_compras_situacao_negocio: '2',
    filtro_vendas_compras_situacao_controle: 1,
    filtro_vendas_compras_tipo_produto: 1,
  });

  // The purchases list shows the hub's purchases again; its search shows the fields remembered over the sales.
  await sales.locator('ion-back-button').click();
  await topPage(page, 'page-negocios').locator('ion-item', { hasText: 'COMPRAS' }).click();
  const purchases = topPage(page, 'page-list-compras');
  await expect(purchases.locator('ion-title')).toHaveText('COMPRAS');
  await expect(purchases.locator('.band')).toHaveText(YEAR_BAND);
  // The list opened from the hub starts at purchase 1 with the hub's period; the remembered search
  // only fills the form.
  await expect(purchases.locator('app-record-row .heading').first()).toHaveText(/^\s*1 - COMPRA - /);
  form = await openSearch(purchases);
  await expect(form.locator('.filter-band')).toHaveText('PESQUISAR COMPRAS');
  // Both lists remember their search under the same `filtro_vendas_compras_` keys, so the choices
  // made over the sales turn up here.
  await expect(form.locator('ion-select', { hasText: 'Tipo de Negócio' })).toHaveText(/Compra/);
  await expect(form.locator('ion-select', { hasText: 'Situação do Negócio' })).toHaveText(
    /Negócio Efetivado/,
  );
  // Dismissed by a click on the backdrop, so no search is sent from this form.
  await searchPopover(page)
    .locator('ion-backdrop')
    .first()
    .click({ position: { x: 10, y: 700 } });
  await expect(searchPopover(page)).toHaveCount(0);
});

test('the owner lists the clients and searches them; the events group changes nothing', async ({ page }) => {
  await signedIn(page);
  const groups = businessGroups();
  const hub = await pushHub(page, 'negocios', groups, 'page-negocios');

  // The events list has no page: its answer arrives, the overlay closes and the hub stays usable.
  const events = page.waitForResponse((response) => response.url().endsWith('negocios/listar_eventos/'));
  await hub.locator('ion-item', { hasText: 'EVENTOS' }).click();
  // The answer must be in before the overlay is checked: a count of zero would also hold in the
  // moment before the overlay appears.
  await events;
  await expect(loading(page, '')).toHaveCount(0);
  await expect(topPage(page, 'page-negocios')).toBeVisible();

  await hub.locator('ion-item', { hasText: 'CLIENTES' }).click();
  const clients = topPage(page, 'page-list-clientes');
  await expect(clients.locator('ion-title')).toHaveText('CLIENTES');
  await expect(clients.locator('.card .title')).toHaveText('RESUMO DE CLIENTES');
  await expect(clients.locator('.card .line', { hasText: 'Total de Clientes:' })).toHaveText(
    `Total de Clientes:${groups[2]!['QUANTIDADE_GRUPO']}`,
  );
  const first = clients.locator('app-virtual-rows .row').first();
  // Names are expected in capitals, with accented letters, spaces and dots allowed but no digits.
  await expect(first.locator('.heading')).toHaveText(/^\s*1 - [A-ZÀ-Ú .]+$/);
  // Fixes the number and order of the lines, twelve in all. The address needs two filled parts
  // separated by commas, and the city must end in a two-letter state.
  await expect(first.locator('.line')).toHaveText([
    /^CPF \/ CNPJ:/,
    /^Telefone:/,
    /^Celular:/,
    /^E-mail:/,
    /^Logradouro:.+, .+, /,
    /^Bairro:/,
    /^Cidade \/ UF:.+ \/ [A-Z]{2}$/,
    /^CEP:/,
    /^Informações:/,
    /^Total Crédito:R\$ /,
    /^Total Débito:R\$ /,
    /^Total Acerto:R\$ /,
  ]);

  let form = await openSearch(clients);
  await expect(form.locator('.filter-band')).toHaveText('PESQUISAR CLIENTES');
  // Typed in lower case, while the row found shows the name in capitals.
  await form.locator('ion-input input').fill('agropecuária');
  const searched = page.waitForRequest(isPost('negocios/listar_clientes/'));
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  // Comparing the keys as a list also fixes their order, and shows that this search posts no dates
  // or situations.
  expect(Object.keys(JSON.parse((await searched).postData() ?? ''))).toEqual([
    'palavra_chave',
    'token',
    'id_proprietario',
  ]);
  await expect(searchPopover(page)).toHaveCount(0);
  // The array of one allows no second row, and numbering starts again at 1 for the result. The
  // summary below follows the search too, down from the group's count to 1.
  await expect(clients.locator('app-virtual-rows .heading')).toHaveText(['1 - AGROPECUÁRIA BOA SAFRA LTDA.']);
  await expect(clients.locator('.card .line', { hasText: 'Total de Clientes:' })).toHaveText(
    'Total de Clientes:1',
  );

  // The clients search remembers nothing.
  form = await openSearch(clients);
  await expect(form.locator('ion-input input')).toHaveValue('');
  // Asked after a search has run and the form has been reopened, when anything remembered would
  // already be in the store.
  expect(Object.keys(await storeContents(page)).filter((key) => key.startsWith('filtro_'))).toEqual([]);
});
