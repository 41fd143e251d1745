/*
 * Walks the handling hub as a signed-in owner would, with the demo server's own answers instead of
 * scripted ones. Since the data is not fixed here, the tests check patterns, the device's current
 * year and agreement between screens, not whole request texts. Each one opens a list, searches it
 * through the popover, compares the sent fields with the rows that come back, and, for locations
 * and lots, follows a row into the herd list.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { dateShown, deviceYear, pickDay, pickOption, searchPopover } from './records-helpers';
import { isPost, topPage } from './shell-helpers';
import { openGroup, openHub, openSearch } from './roads';

/** Signs in and opens a group of the handling hub, its first row drawn. */
async function handlingList(page: Page, group: string, list: string): Promise<Locator> {
  const shown = await openGroup(await openHub(page, 'Manejo', 'page-manejo'), group, list);
  await expect(shown.locator('app-record-row').first()).toBeVisible();
  return shown;
}

test('the owner opens the movements of the year and searches them by kind', async ({ page }) => {
  const hub = await openHub(page, 'Manejo', 'page-manejo');
  // The year is read from the page, so the expected dates follow the clock that the app itself
  // uses and the test does not age.
  const YEAR = await deviceYear(page);
  await expect(hub.locator('ion-title')).toHaveText('MANEJO');
  await expect(hub.locator('.question')).toHaveText('Qual tipo de manejo você gostaria de ver?');
  await expect(hub.locator('.group-name')).toHaveText(['MOVIMENTAÇÕES', 'LOCAIS', 'LOTES']);
  await hub.locator('ion-item', { hasText: 'MOVIMENTAÇÕES' }).click();
  const list = topPage(page, 'page-list-movimentacoes');
  await expect(list.locator('ion-title')).toHaveText('MOVIMENTAÇÕES');
  await expect(list.locator('app-record-row .line', { hasText: 'Data:' }).first()).toHaveText(
    new RegExp(`/${YEAR}$`),
  );
  await expect(list.locator('.card .title')).toHaveText('RESUMO DE MOVIMENTAÇÕES');

  // Reassigned further down, because the popover is closed by a search and opened anew to see what
  // it remembers.
  let form = await openSearch(list);
  await expect(form.locator('.filter-band')).toHaveText('PESQUISAR MOVIMENTAÇÕES');
  await expect(dateShown(form, 0)).toHaveText(`01/01/${YEAR}`);
  // Index 0 is the first date of the form. Picking 15 turns 01/01 into 15/01, sent below as
  // `${YEAR}-01-15`.
  await pickDay(form, 0, 15);
  await pickOption(page, 'Tipo de movimentações', 'Entrada');
  // The wait starts before the click and is awaited after it; begun later, it could miss a request
  // that had already gone out.
  const searched = page.waitForRequest(isPost('manejo/listar_movimentacoes/'));
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  expect(JSON.parse((await searched).postData() ?? '')).toMatchObject({
    data_inicial: `${YEAR}-01-15`,
    tipo_movimentacao: '2',
  });
  await expect(searchPopover(page)).toHaveCount(0);
  const kinds = list.locator('app-record-row .line', { hasText: 'Tipo:' });
  // This waits for the new rows. `allTextContents` below reads at once and does not retry, so
  // without the wait it could collect the rows from before the search.
  await expect(kinds.first()).toHaveText(/Tipo:\s*Entrada/);
  for (const kind of await kinds.allTextContents()) expect(kind).toMatch(/Entrada/);
  // The summary follows the search too: with entries alone in the list, the count of internal
  // movements is 0.
  await expect(list.locator('.card .line', { hasText: 'Internas:' })).toHaveText('Internas:0');

  form = await openSearch(list);
  await expect(dateShown(form, 0)).toHaveText(`15/01/${YEAR}`);
  await expect(form.locator('ion-select')).toHaveText(/Entrada/);
});

test('the owner searches the locations and opens the herd standing in one', async ({ page }) => {
  const list = await handlingList(page, 'LOCAIS', 'page-list-locais');
  await expect(list.locator('ion-title')).toHaveText('LOCAIS');
  // The number varies with the demo data, so the pattern asks just for digits after the label.
  await expect(list.locator('app-record-row .line').first()).toHaveText(/Lotação Máxima:\s*\d+/);
  await expect(list.locator('app-record-row app-status-text b').first()).toHaveClass(
    /text-(warning|danger|primary)/,
  );
  await expect(list.locator('.card .line')).toHaveText(/Total de Animais:\s*\d+/);

  let form = await openSearch(list);
  await expect(form.locator('.filter-band')).toHaveText('PESQUISAR LOCAIS');
  await form.locator('ion-input input').fill('pasto');
  const searched = page.waitForRequest(isPost('manejo/listar_locais/'));
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  // The keyword goes out as typed, in lower case, yet it finds names that start with "Pasto".
  expect(JSON.parse((await searched).postData() ?? '')).toMatchObject({ palavra_chave: 'pasto' });
  await expect(searchPopover(page)).toHaveCount(0);
  const names = list.locator('app-record-row .heading b');
  await expect(names.first()).toHaveText(/^Pasto/);
  for (const name of await names.allTextContents()) expect(name).toMatch(/^Pasto/);

  // Nothing is remembered: the keyword is empty again.
  form = await openSearch(list);
  await expect(form.locator('ion-input input')).toHaveValue('');
  // The click lands near the left edge, as the default point in the middle of the backdrop could
  // be covered by the popover.
  await searchPopover(page)
    .locator('ion-backdrop')
    .first()
    .click({ position: { x: 10, y: 700 } });
  await expect(searchPopover(page)).toHaveCount(0);

  // A location opens the herd list of its active animals, as many as it holds.
  const row = list.locator('app-record-row').first();
  // Name and occupancy are read before the tap, because the herd page that covers the list is
  // compared with them.
  const name = (await row.locator('.heading b').textContent()) ?? '';
  const occupancy = (await row.locator('app-status-text b').textContent()) ?? '';
  await row.click();
  const herd = topPage(page, 'page-list-plantel');
  await expect(herd.locator('ion-title')).toHaveText(`Plantel: ${name}`);
  // Ties two screens together: a location said to hold 12 animals, for instance, must open a herd
  // whose total reads 12.
  await expect(herd.locator('.card .line').last()).toHaveText(`Total Geral:${occupancy}`);
});

test('the owner searches the lots and opens the herd of one', async ({ page }) => {
  const list = await handlingList(page, 'LOTES', 'page-list-lotes');
  await expect(list.locator('ion-title')).toHaveText('LOTES');
  await expect(list.locator('app-record-row .inline').first()).toHaveText(/Total de Animais:\s*\d+/);
  await expect(list.locator('.card .title')).toHaveText('RESUMO DE LOTES');

  const form = await openSearch(list);
  await expect(form.locator('.filter-band')).toHaveText('PESQUISAR LOTES');
  await form.locator('ion-input input').fill('receptoras');
  const searched = page.waitForRequest(isPost('manejo/listar_lotes/'));
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  expect(JSON.parse((await searched).postData() ?? '')).toMatchObject({ palavra_chave: 'receptoras' });
  // Given an array, the check wants exactly these two headings in this order, and it retries until
  // the answer has replaced the earlier rows.
  await expect(list.locator('app-record-row .heading b')).toHaveText([
    'Receptoras Aptas',
    'Receptoras Prenhes',
  ]);

  // Again set up before the tap, since the herd is asked for as soon as the row is chosen.
  const herdAsked = page.waitForRequest(isPost('plantel/listar_plantel/'));
  await list.locator('app-record-row').first().click();
  expect(JSON.parse((await herdAsked).postData() ?? '')).toMatchObject({
    palavra_chave: 'Receptoras Aptas',
    situacao: '3',
  });
  const herd = topPage(page, 'page-list-plantel');
  await expect(herd.locator('ion-title')).toHaveText('Plantel: Receptoras Aptas');
  await expect(herd.locator('app-record-row').first()).toBeVisible();
  await herd.locator('ion-back-button').click();
  // Going back must show the searched list, still with its two rows, and not the full one.
  await expect(topPage(page, 'page-list-lotes').locator('app-record-row .heading b')).toHaveCount(2);
});
