/*
 * Walks the finance pages as the signed-in owner, on the demo server's own answers. The hub is
 * pushed with the groups from financeGroups, and from there the tests open lists, an entry's sheet
 * and the searches. Since the rows are generated data, the checks rest on patterns, on values read
 * off the page a moment earlier, and on the month that monthShown gives. Reads that do not retry
 * come after an awaited check that the content has arrived.
 */
import { expect, test } from './app-test';
import { financeGroups, monthShown } from './business-helpers';
import { dateShown, pickOption, searchPopover } from './records-helpers';
import { isPost, storeContents, topPage } from './shell-helpers';
import { openSearch, pushHub, signedIn } from './roads';

/**
 * Both days are in the form the page shows, since they are compared with the band and with the
 * search's date fields as they stand.
 */
const [FIRST_DAY, LAST_DAY] = monthShown();
const MONTH_BAND = `Período: ${FIRST_DAY} à ${LAST_DAY}`;

test('the finance hub and the statement page opened by their addresses show their bare frames', async ({
  page,
}) => {
  await signedIn(page);
  // Going to the address loads the app afresh, without the groups a push hands over, so the hub
  // has its title and question but no entries.
  await page.goto('/financeiro');
  const hub = topPage(page, 'page-financeiro');
  await expect(hub.locator('ion-title')).toHaveText('FINANCEIRO');
  await expect(hub.locator('.question')).toHaveText('Qual controle financeiro gostaria de ver?');
  await expect(hub.locator('ion-item')).toHaveCount(0);

  const requests: string[] = [];
  // Attached after the hub has loaded, so the list holds posts made from the statement page's load
  // onwards.
  page.on('request', (request) => request.method() === 'POST' && requests.push(request.url()));
  await page.goto('/extrato-financeiro');
  const statement = topPage(page, 'page-extrato-financeiro');
  await expect(statement.locator('ion-toolbar ion-title')).toHaveText('extrato-financeiro');
  await expect(statement.locator('ion-toolbar')).not.toHaveAttribute('color');
  await expect(statement.locator('ion-content')).toHaveText('');
  // This reads the array once. The awaited checks above let the page come up first, so a post sent
  // on opening would be in it.
  expect(requests).toEqual([]);
});

test("the owner walks the month's payables, an entry, and searches them by financial group", async ({
  page,
}) => {
  await signedIn(page);
  const groups = financeGroups();
  const hub = await pushHub(page, 'financeiro', groups, 'page-financeiro');
  await expect(hub.locator('.group-name')).toHaveText([
    'CONTAS A PAGAR',
    'CONTAS A RECEBER',
    'EXTRATO FINANCEIRO',
    'GRUPOS FINANCEIROS',
  ]);
  // The payables come first in these groups, and the danger colour is expected on them alone.
  expect(
    await hub.locator('ion-badge').evaluateAll((badges) => badges.map((b) => b.getAttribute('color'))),
  ).toEqual(['danger', 'default', 'default', 'default']);

  await hub.locator('ion-item', { hasText: 'CONTAS A PAGAR' }).click();
  const list = topPage(page, 'page-list-financeiro');
  await expect(list.locator('ion-title')).toHaveText('CONTAS A PAGAR');
  await expect(list.locator('.band')).toHaveText(MONTH_BAND);
  await expect(list.locator('app-record-row').first()).toBeVisible();
  await expect(list.locator('.card .heading')).toHaveText(['RESUMO CONTAS A PAGAR']);
  await expect(list.locator('.card .line')).toHaveText([
    /^Contas a Vencer:R\$ /,
    /^Contas Recebidas:R\$ /,
    /^Contas Vencidas:R\$ /,
    /^Total:R\$ /,
  ]);
  // The loop would pass on an empty list; the wait for a first row above rules that out. A heading
  // reads like "1 - DESPESA - Alimentação".
  for (const heading of await list.locator('app-record-row .heading').allTextContents()) {
    expect(heading).toMatch(/^\s*\d+ - DESPESA - /);
  }

  // An entry opens its sheet; an expense shows its total in the danger badge.
  const total = await list
    .locator('app-record-row .line', { hasText: 'Valor:' })
    .first()
    .locator('b')
    .textContent();
  await list.locator('app-record-row').first().click();
  const entry = topPage(page, 'page-detalhes-financeiro');
  await expect(entry.locator('ion-title')).toHaveText('FINANCEIRO');
  // The total was read from the row before the tap, so the sheet must repeat the list's amount to
  // the letter.
  await expect(entry.locator('app-detail-band ion-badge')).toHaveText(total ?? '');
  await expect(entry.locator('app-detail-band ion-badge')).toHaveAttribute('color', 'danger');
  await expect(entry.locator('.detail-line', { hasText: 'Tipo:' })).toHaveText('Tipo:DESPESA');
  await expect(entry.locator('.detail-line')).toHaveCount(15);
  await entry.locator('ion-back-button').click();

  // The search offers "Todos" and the answer's financial groups; one group narrows the rows.
  let form = await openSearch(list);
  await expect(form.locator('.filter-band')).toHaveText('PESQUISAR FINANCEIRO');
  await expect(dateShown(form, 0)).toHaveText(FIRST_DAY);
  await expect(dateShown(form, 1)).toHaveText(LAST_DAY);
  await expect(form.locator('ion-select', { hasText: 'Grupo Financeiro' })).toHaveText(/Todos/);
  await pickOption(page, 'Grupo Financeiro', 'Alimentação');
  // Set up before the tap that sends the post, because waitForRequest does not see earlier
  // requests. The variable is reused for the second search.
  let searched = page.waitForRequest(isPost('financeiro/listar_contas_pagar_receber/'));
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  // The picked group is posted as a string, while the kind, left untouched, goes out as the number
  // 1.
  expect(JSON.parse((await searched).postData() ?? '')).toMatchObject({
    grupo_financeiro: '8',
    tipo_movimentacao: 1,
  });
  await expect(searchPopover(page)).toHaveCount(0);
  await expect(list.locator('ion-title')).toHaveText('CONTAS A PAGAR');
  await expect(list.locator('.band')).toHaveText(MONTH_BAND);
  // An array with one pattern asks for exactly one row, so this depends on the demo month having a
  // single payable in that group.
  await expect(list.locator('app-record-row .heading')).toHaveText([/ - DESPESA - Alimentação$/]);

  // Reopened it shows the group; "Todos" clears it again, sent as the number 0.
  form = await openSearch(list);
  // The form is built again on reopening, so the group shown has to come from what the last search
  // remembered.
  await expect(form.locator('ion-select', { hasText: 'Grupo Financeiro' })).toHaveText(/Alimentação/);
  await pickOption(page, 'Grupo Financeiro', 'Todos');
  searched = page.waitForRequest(isPost('financeiro/listar_contas_pagar_receber/'));
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  // toBe does not convert, so the string '0' would fail here.
  expect(JSON.parse((await searched).postData() ?? '').grupo_financeiro).toBe(0);
  await expect(searchPopover(page)).toHaveCount(0);
  // Clearing the group overwrites the remembered '8' with 0; the key is not removed.
  expect(await storeContents(page)).toMatchObject({ filtro_pagar_receber_grupo_financeiro: 0 });
});

test("the receivables, then the statement with both kinds and its three-part card; a receivable's total is green", async ({
  page,
}) => {
  await signedIn(page);
  const hub = await pushHub(page, 'financeiro', financeGroups(), 'page-financeiro');
  await hub.locator('ion-item', { hasText: 'CONTAS A RECEBER' }).click();
  // Payables, receivables and statement share one page element, so the title tells them apart.
  const receivables = topPage(page, 'page-list-financeiro');
  await expect(receivables.locator('ion-title')).toHaveText('CONTAS A RECEBER');
  await expect(receivables.locator('.band')).toHaveText(MONTH_BAND);
  await expect(receivables.locator('.card .heading')).toHaveText(['RESUMO CONTAS A RECEBER']);
  await expect(receivables.locator('app-record-row').first()).toBeVisible();
  for (const heading of await receivables.locator('app-record-row .heading').allTextContents()) {
    expect(heading).toMatch(/^\s*\d+ - RECEITA - /);
  }
  // Leaving this list brings the hub back to the front, where the next entry is tapped.
  await receivables.locator('ion-back-button').click();

  await hub.locator('ion-item', { hasText: 'EXTRATO FINANCEIRO' }).click();
  const list = topPage(page, 'page-list-financeiro');
  await expect(list.locator('ion-title')).toHaveText('EXTRATO FINANCEIRO');
  await expect(list.locator('.card .heading')).toHaveText([
    'RESUMO CONTAS A PAGAR',
    'RESUMO CONTAS A RECEBER',
    'SALDO DO PERÍODO',
  ]);
  // One total for each part of the card: payables, receivables and the balance.
  await expect(list.locator('.card .total')).toHaveCount(3);
  await expect(list.locator('app-record-row .heading', { hasText: 'RECEITA' }).first()).toBeVisible();
  // The statement mixes both kinds, so the row is chosen by its kind; the first row could be an
  // expense, whose badge is red.
  await list.locator('app-record-row', { hasText: 'RECEITA' }).first().click();
  const entry = topPage(page, 'page-detalhes-financeiro');
  await expect(entry.locator('app-detail-band ion-badge')).toHaveAttribute('color', 'darkGreen');
});

test('the owner lists the financial groups of the month and searches the expense groups', async ({
  page,
}) => {
  await signedIn(page);
  const groups = financeGroups();
  const hub = await pushHub(page, 'financeiro', groups, 'page-financeiro');
  await hub.locator('ion-item', { hasText: 'GRUPOS FINANCEIROS' }).click();
  const list = topPage(page, 'page-list-grupos-financeiros');
  await expect(list.locator('ion-title')).toHaveText('GRUPOS FINANCEIROS');
  await expect(list.locator('.band')).toHaveText(MONTH_BAND);
  // The fourth group, at index 3, is the financial groups, and the quantity on its badge must
  // equal the rows listed. Number covers a quantity given as text.
  await expect(list.locator('app-record-row')).toHaveCount(Number(groups[3]!['QUANTIDADE_GRUPO']));
  await expect(list.locator('app-record-row .heading').first()).toHaveText(/^\s*1 - VENDA DE ANIMAIS$/);
  await expect(list.locator('.card .title')).toHaveText('RESUMO DOS GRUPOS');

  let form = await openSearch(list);
  await expect(form.locator('.filter-band')).toHaveText('PESQUISAR GRUPO FINANCEIRO');
  await pickOption(page, 'Tipo de Grupo Financeiro', 'Despesas');
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // The locator is looked up anew at each use, so it finds the rows of the search's answer.
  const types = list.locator('app-record-row .line', { hasText: 'Tipo:' });
  // This check retries until the first row is an expense; the loop after it reads all the rows
  // once.
  await expect(types.first()).toHaveText('Tipo:Despesa');
  for (const type of await types.allTextContents()) expect(type).toBe('Tipo:Despesa');
  // With expense groups alone in the answer, the receipts in the card come to zero.
  await expect(list.locator('.card .line', { hasText: 'Receitas:' })).toHaveText('Receitas:R$ 0,00');

  form = await openSearch(list);
  await expect(form.locator('ion-select')).toHaveText(/Despesas/);
  // '3' stands for the expenses in this search, whereas in the accounts search the same value
  // means the receivables. The two searches remember under different key prefixes, so neither
  // overwrites the other.
  expect(await storeContents(page)).toMatchObject({ filtro_grupo_financeiro_tipo_movimentacao: '3' });
});
