/*
 * Drives the herd pages in a browser and checks both sides of each step: what the screen shows and
 * the JSON body that the tap posts. The tests all start at the hub through openHerdHub, then reach
 * a herd list by a group row or by the search popover. Where a body is checked, the wait for its
 * request is set up before the tap and awaited after it, because a request sent before the wait
 * exists would be missed.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { pickOption, searchPopover } from './records-helpers';
import { openHub } from './roads';
import { isPost, topPage } from './shell-helpers';

async function openHerdHub(page: Page) {
  const hub = await openHub(page, 'Plantel', 'page-plantel');
  await expect(hub.locator('ion-title')).toHaveText('Meu Plantel');
  return hub;
}

test('the owner walks from home through the herd hub to the herd list and searches it', async ({ page }) => {
  const hub = await openHerdHub(page);
  await expect(hub.locator('.question')).toHaveText('Qual grupo gostaria de ver?');
  const groups = hub.locator('ion-item');
  await expect(groups.first()).toBeVisible();
  // allTextContents reads whatever is there at that moment without waiting, so the first group row
  // has to be visible before this loop; otherwise it could run over no names and pass.
  for (const name of await hub.locator('.group-name').allTextContents())
    expect(name).toBe(name.toUpperCase());
  await expect(hub.locator('.card .title')).toHaveText('RESUMO DA TROPA');
  await expect(hub.locator('.card .line')).toHaveText(/Animais:\s*\d+/);

  // A group opens the herd list of that group.
  const groupName = (await hub.locator('.group-name').first().textContent())!.trim();
  // An empty name would weaken the title check below to "Plantel: " followed by anything.
  expect(groupName).not.toBe('');
  const posted = page.waitForRequest(isPost('plantel/listar_plantel/'));
  await groups.first().click();
  const body = JSON.parse((await posted).postData() ?? '{}');
  // The keys are compared as an array, so their order in the body counts as well as their
  // presence.
  expect(Object.keys(body)).toEqual(['grupo', 'token', 'id_proprietario', 'tipo_baixa', 'sexo', 'situacao']);
  // The values are texts when a group is tapped; the search below posts sexo and tipo_baixa as
  // numbers, and toMatchObject does not treat '5' and 5 as equal.
  expect(body).toMatchObject({ tipo_baixa: '1', sexo: '5', situacao: '1' });
  const list = topPage(page, 'page-list-plantel');
  await expect(list.locator('ion-title')).toHaveText(new RegExp(`Plantel: ${groupName}`, 'i'));
  await expect(list.locator('app-record-row').first()).toBeVisible();
  await expect(list.locator('.card .title')).toHaveText(`RESUMO PLANTEL: ${groupName}`.toUpperCase());
  // Kept to show later that a search replaces the rows but leaves the title of the list alone.
  const title = await list.locator('ion-title').textContent();

  // The search starts from its defaults and replaces the rows with the mares.
  await list.locator('app-search-button ion-button').click();
  const form = searchPopover(page);
  await expect(form.locator('.filter-band')).toHaveText(/PESQUISA PLANTEL/);
  // An array of patterns asks for exactly four selects, matched in this order.
  await expect(form.locator('ion-select')).toHaveText([/Garanhões/, /Animal sem Baixa/, /Todos/, /Todos/]);
  await pickOption(page, 'Grupo / Categoria', 'Éguas');
  const searched = page.waitForRequest(isPost('plantel/listar_plantel/'));
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  // Only the picked select posts text: grupo is '3', while the three left alone post the numbers
  // 5, 1 and 3.
  expect(JSON.parse((await searched).postData() ?? '{}')).toMatchObject({
    grupo: '3',
    sexo: 5,
    tipo_baixa: 1,
    situacao: 3,
    palavra_chave: '',
  });
  await expect(searchPopover(page)).toHaveCount(0);
  await expect(list.locator('app-record-row .line', { hasText: 'Grupo:' }).first()).toHaveText(
    /Grupo:\s*Éguas/,
  );
  await expect(list.locator('ion-title')).toHaveText(title ?? '');

  // Reopened, the search shows what was searched; a tap outside it changes nothing.
  await list.locator('app-search-button ion-button').click();
  await expect(searchPopover(page).locator('ion-select').first()).toHaveText(/Éguas/);
  const firstRow = await list.locator('app-record-row .heading').first().textContent();
  // A click lands on the middle of its element by default; this position moves it to the left edge
  // of the backdrop.
  await searchPopover(page)
    .locator('ion-backdrop')
    .click({ position: { x: 10, y: 400 } });
  await expect(searchPopover(page)).toHaveCount(0);
  await expect(list.locator('app-record-row .heading').first()).toHaveText(firstRow ?? '');

  // A row asks for the animal's profile with its id.
  const profile = page.waitForRequest(isPost('plantel/detalhes_animal_perfil/'));
  await list.locator('app-record-row').first().click();
  // The first row's id is not known beforehand, so only the names and order of the keys are
  // checked.
  expect(Object.keys(JSON.parse((await profile).postData() ?? '{}'))).toEqual([
    'token',
    'id_proprietario',
    'id_animal',
  ]);
});

test('the herd search opened from the hub pushes a herd list in front of the still open popover', async ({
  page,
}) => {
  const hub = await openHerdHub(page);
  await hub.locator('app-search-button ion-button').click();
  const form = searchPopover(page);
  await form.locator('ion-input input').fill('a');
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  const list = topPage(page, 'page-list-plantel');
  await expect(list.locator('ion-title')).toHaveText('Plantel: Busca');
  await expect(list.locator('.card .title')).toHaveText('RESUMO PLANTEL: BUSCA');
  // The popover is covered here rather than closed: the same locator finds it again after the way
  // back, with 'a' still in its field.
  await expect(searchPopover(page)).toHaveCount(0);

  // Back from the list, the popover shows again over the hub with its fields.
  await list.locator('ion-back-button').click();
  await expect(topPage(page, 'page-plantel')).toBeVisible();
  await expect(searchPopover(page).locator('ion-input input')).toHaveValue('a');
});

test('a select tapped on the option it shows sends that option as text; one closed outside keeps its number', async ({
  page,
}) => {
  const hub = await openHerdHub(page);
  await hub.locator('app-search-button ion-button').click();
  const form = searchPopover(page);
  await expect(form.locator('ion-select').first()).toHaveText(/Garanhões/);
  // Picks the option already shown, which still turns the posted grupo into the text '2'.
  await pickOption(page, 'Grupo / Categoria', 'Garanhões');
  await form.locator('ion-select', { hasText: 'Por Sexo' }).click();
  await page.locator('ion-popover.select-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
  // The select's own popover must be gone before PESQUISAR is tapped, or its backdrop could take
  // that tap.
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
  const searched = page.waitForRequest(isPost('plantel/listar_plantel/'));
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  expect(JSON.parse((await searched).postData() ?? '{}')).toMatchObject({ grupo: '2', sexo: 5 });
});
