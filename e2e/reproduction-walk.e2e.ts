/*
 * Walks the reproduction hub in a browser, through coverings, births, breeding programmes,
 * breeding centres and the name bank, and then the coverings list reached from the home page. Each
 * test signs in, taps its way to a list and checks the bodies posted to the server along with the
 * rows, headings or stored filters that follow. A wait for a request is started before the tap
 * that sends it, and its body is read afterwards. Locators are looked up again on each use, so one
 * `list` serves before and after a popover or a detail page.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { pickOption, searchPopover } from './records-helpers';
import { chooseSeason, currentSeason, lineValues, seasonDialog } from './reproduction-helpers';
import { coveredMares } from './demo-world';
import { isPost, storeContents, topPage } from './shell-helpers';
import { listOnTop, openHub, openSearch, signedIn, tapGroup } from './roads';

/**
 * Takes the pending request, not a settled one, so a caller can start the wait, tap, and only then
 * read the body. A request without post data reads as an empty object, so the caller's comparison
 * fails on missing keys.
 */
const bodyOf = async (request: Promise<import('@playwright/test').Request>) =>
  JSON.parse((await request).postData() ?? '{}') as Record<string, unknown>;

/**
 * Signs in on the way, through `openHub`, and resolves once the hub's first group is drawn.
 */
const reproductionHub = (page: Page) => openHub(page, 'Reprodução', 'page-reprodutivo');

/** Searches with the open popover's "PESQUISAR" and returns the body it posted. */
async function searchWith(page: Page, path: string): Promise<Record<string, unknown>> {
  // Started before the click: `waitForRequest` does not see requests sent before it was called, so
  // a wait begun after the click could miss the post and time out.
  const posted = page.waitForRequest(isPost(path));
  await searchPopover(page).getByRole('button', { name: 'PESQUISAR' }).click();
  const body = await bodyOf(posted);
  // Waits for the popover to leave the page, so that the caller's next tap lands on the list and
  // not on the overlay.
  await expect(searchPopover(page)).toHaveCount(0);
  return body;
}

/** Opens a profile from a detail line and comes back to the detail. */
async function profileFrom(page: Page, detailSelector: string, label: string): Promise<void> {
  const detail = topPage(page, detailSelector);
  // Read while the detail is still on top, because the profile's title is compared with it after
  // the tap.
  const name = (await detail.locator('.detail-line', { hasText: label }).locator('b').textContent()) ?? '';
  const posted = page.waitForRequest(isPost('plantel/detalhes_animal_perfil/'));
  await detail.locator('.detail-line.link', { hasText: label }).click();
  // Array equality is ordered, so this fixes the order of the posted keys as well as their names.
  expect(Object.keys(await bodyOf(posted))).toEqual(['token', 'id_proprietario', 'id_animal']);
  const profile = topPage(page, 'page-perfil-animal');
  await expect(profile).toBeVisible();
  await expect(profile.locator('ion-title')).toContainText(name.trim());
  await profile.locator('ion-back-button').click();
  // Ends where it began, so the caller can go on using its own detail locator.
  await expect(topPage(page, detailSelector)).toBeVisible();
}

test('coverings: season dialog, checks, a remembered search, the detail and a mare`s profile', async ({
  page,
}) => {
  const hub = await reproductionHub(page);
  await expect(hub.locator('ion-title')).toHaveText('Reprodução');
  await expect(hub.locator('.question')).toHaveText('Qual controle reprodutivo gostaria de ver?');
  await expect(hub.locator('.group-name')).toHaveText([
    'COBERTURAS',
    'NASCIMENTOS',
    'PROGRAMAÇÃO DE MONTA',
    'CENTRAIS',
    'BANCO DE NOMES',
  ]);

  await tapGroup(hub, 'COBERTURAS');
  await expect(seasonDialog(page).locator('.alert-title')).toHaveText('Estações de Monta');
  // The checked radio is the preselected season, looked at before anything is picked.
  await expect(seasonDialog(page).locator('[aria-checked="true"]')).toHaveText('Todas');
  // Choosing the season, not tapping the group, sends this request, so the wait starts between the
  // two.
  const posted = page.waitForRequest(isPost('reproducao/listar_coberturas/'));
  await chooseSeason(page, 'Todas');
  // The match is strict on types: "Todas" travels as the string '0', while the two untouched
  // filters travel as the number 1.
  expect(await bodyOf(posted)).toMatchObject({ estacao: '0', tipo_gestacao: 1, situacao_prenhez: 1 });
  const list = await listOnTop(page, 'page-coberturas');
  await expect(list.locator('app-season-band')).toHaveText(/Estação de Monta:\s*Todas/);
  await expect(list.locator('.card .title')).toHaveText('RESUMO DE COBRIÇÕES');
  await expect(list.locator('.card .line').nth(3)).toHaveText(/Sexado de Fêmea:\s*\d+/);

  // A search for positive checks replaces the rows and is remembered.
  const form = await openSearch(list);
  await expect(form.locator('.filter-band')).toHaveText(/PESQUISAR COBRIÇÕES/);
  // An array of patterns fixes both the count and the order of the selects; the third is the check
  // result changed next.
  await expect(form.locator('ion-select')).toHaveText([/Todas/, /Todas/, /Todas/, /Todos/]);
  await pickOption(page, 'Por situação de Prenhez', 'Positiva');
  const body = await searchWith(page, 'reproducao/listar_coberturas/');
  expect(body).toEqual(expect.objectContaining({ situacao_prenhez: '2', estacao: '0', central: '' }));
  // This check retries until the searched rows are drawn. The set on the next line is read once,
  // so it has to come after.
  await expect(list.locator('app-status-text b').first()).toHaveText('Positivo');
  // A set folds repeated values: ten rows of "Positivo" give one member, a single other value
  // gives two, and no rows give none, which fails too.
  expect(new Set(await lineValues(list, 'Toque:'))).toEqual(new Set(['Positivo']));
  // The picked option is stored as the string '2', while the filters left alone keep the number 1.
  expect(await storeContents(page)).toMatchObject({
    filtro_cobertura_palavra_chave: '',
    filtro_cobertura_estacao: '0',
    filtro_cobertura_central: '',
    filtro_cobertura_situacao_prenhez: '2',
    filtro_coberturasituacao_nascimento: 1,
    filtro_cobertura_tipo_gestacao: 1,
  });
  await openSearch(list);
  await expect(searchPopover(page).locator('ion-select').nth(2)).toHaveText(/Positiva/);
  // A click goes to the centre of an element by default, where the popover's content can cover the
  // backdrop; the corner at 10, 10 avoids it.
  await searchPopover(page)
    .locator('ion-backdrop')
    .click({ position: { x: 10, y: 10 } });
  await expect(searchPopover(page)).toHaveCount(0);

  // A row opens its detail, whose mare line opens her profile.
  const detailPosted = page.waitForRequest(isPost('reproducao/detalhes_reproducao_cobertura/'));
  await list.locator('app-virtual-rows .row').first().click();
  expect(Object.keys(await bodyOf(detailPosted))).toEqual(['id_cobricao', 'token', 'id_proprietario']);
  const detail = topPage(page, 'page-detalhes-cobertura');
  await expect(detail.locator('.section-heading')).toHaveText([
    'Dados da Cobrição',
    'Toques',
    'Sexagem',
    'Comunicação de Cobrição',
    'Nascimento',
  ]);
  // The opened row comes from the search for positive checks, so its detail must show the same
  // result.
  await expect(detail.locator('.detail-line', { hasText: 'Resultado do Toque:' })).toHaveText(/Positivo/);
  await profileFrom(page, 'page-detalhes-cobertura', 'Égua:');
  await detail.locator('ion-back-button').click();
  await expect(topPage(page, 'page-coberturas')).toBeVisible();
});

test('births: a season, a search by the dam remembered, the detail and the sire`s profile', async ({
  page,
}) => {
  const hub = await reproductionHub(page);
  await tapGroup(hub, 'NASCIMENTOS');
  await chooseSeason(page, 'Todas');
  const list = await listOnTop(page, 'page-nascimento');
  await expect(list.locator('ion-title')).toHaveText('Nascimentos');
  await expect(list.locator('app-season-band')).toHaveText(/Todas/);
  await expect(list.locator('.card .line').last()).toHaveText(/Total de Nascimentos:\s*\d+/);
  // Taken from a row on screen, so the search below has at least one dam to find whatever the demo
  // data holds.
  const dam = (await lineValues(list, 'Mãe:'))[0]!;

  const form = await openSearch(list);
  await expect(form.locator('ion-select')).toHaveText([/Todas/, /Todos/]);
  await form.locator('ion-input input').fill(dam);
  await pickOption(page, 'Situação do Produto', 'Vivo');
  const body = await searchWith(page, 'reproducao/listar_nascimentos/');
  // Full equality, so an extra key would fail. `expect.anything()` asks that the token and owner
  // id be neither null nor undefined, without fixing their values.
  expect(body).toEqual({
    palavra_chave: dam,
    estacao: '0',
    situacao_produto: '1',
    token: expect.anything(),
    id_proprietario: expect.anything(),
  });
  await expect(list.locator('app-record-row .line', { hasText: 'Mãe:' }).first()).toContainText(dam);
  expect(new Set(await lineValues(list, 'Situação:'))).toEqual(new Set(['Vivo']));
  expect(await storeContents(page)).toMatchObject({
    filtro_nascimento_palavra_chave: dam,
    filtro_nascimento_estacao: '0',
    filtro_nascimento_situacao_produto: '1',
  });

  const posted = page.waitForRequest(isPost('reproducao/detalhes_reproducao_nascimento/'));
  await list.locator('app-virtual-rows .row').first().click();
  expect(Object.keys(await bodyOf(posted))).toEqual(['id_cobricao', 'token', 'id_proprietario']);
  const detail = topPage(page, 'page-detalhes-nascimento');
  await expect(detail.locator('.section-heading')).toHaveText(['Dados do Nascimento', 'Comunicação']);
  await expect(detail.locator('.detail-line', { hasText: 'Mãe:' })).toContainText(dam);
  await profileFrom(page, 'page-detalhes-nascimento', 'Pai:');
});

test('breeding programmes: a row opens the mare`s coverings; the search hands back rows only', async ({
  page,
}) => {
  // One value serves the dialog, the season bands, the set of covered mares and the search form,
  // so they all speak of the same season.
  const season = await currentSeason(page);
  const hub = await reproductionHub(page);
  await tapGroup(hub, 'PROGRAMAÇÃO DE MONTA');
  await chooseSeason(page, season);
  const list = await listOnTop(page, 'page-prog-monta');
  await expect(list.locator('app-season-band')).toHaveText(new RegExp(season));
  // Kept from before the search and compared after it: the search replaces the rows but leaves
  // this summary as it was.
  const card = await list.locator('.card').textContent();

  // The first drawn row of a mare already covered this season.
  const covered = coveredMares(season);
  // Reads the drawn rows at once, without waiting, which works because `listOnTop` has already
  // seen a row. Names are trimmed to match the set's entries exactly.
  const mares = (await list.locator('app-virtual-rows .row app-record-row .heading b').allTextContents()).map(
    (t) => t.trim(),
  );
  const row = mares.findIndex((name) => covered.has(name));
  // Without a covered mare the index is -1, and `nth(-1)` would tap the last row; this stops the
  // test first.
  expect(row).toBeGreaterThanOrEqual(0);
  const mare = mares[row]!;
  const posted = page.waitForRequest(isPost('reproducao/listar_coberturas/'));
  await list.locator('app-virtual-rows .row').nth(row).click();
  // The row's mare becomes the search word of the coverings request.
  expect(await bodyOf(posted)).toMatchObject({ palavra_chave: mare, tipo_gestacao: 1 });
  const coverings = await listOnTop(page, 'page-coberturas');
  await expect(coverings.locator('app-season-band')).toHaveText(new RegExp(season));
  await expect(coverings.locator('app-record-row .heading').first()).toContainText(mare);
  await coverings.locator('ion-back-button').click();

  const form = await openSearch(list);
  await expect(form.locator('ion-select')).toHaveText([new RegExp(season), /Todos/]);
  await pickOption(page, 'Método Reprodutivo', 'Transferir Embriões');
  const body = await searchWith(page, 'reproducao/listar_programas_monta/');
  expect(Object.keys(body)).toEqual([
    'central',
    'palavra_chave',
    'estacao',
    'situacao_produto',
    'token',
    'id_proprietario',
  ]);
  expect(new Set(await lineValues(list, 'Situação:'))).toEqual(new Set(['Transferir Embriões']));
  await expect(list.locator('.card')).toHaveText(card ?? '');
  expect(await storeContents(page)).toMatchObject({
    filtro_programa_palavra_chave: '',
    filtro_programa_central: '',
    filtro_programa_situacao_produto: '3',
  });
});

test('breeding centres: a season button opens the centre`s coverings of that season', async ({ page }) => {
  const hub = await reproductionHub(page);
  // Here the tap on the group itself sends the request, as no season is asked for.
  const posted = page.waitForRequest(isPost('reproducao/listar_centrais/'));
  await tapGroup(hub, 'CENTRAIS');
  expect(Object.keys(await bodyOf(posted))).toEqual(['token', 'id_proprietario']);
  await expect(seasonDialog(page)).toHaveCount(0);
  const list = await listOnTop(page, 'page-list-centrais');
  await expect(list.locator('app-search-button')).toHaveCount(0);
  await expect(list.locator('.card .line')).toHaveText(/Total de Cobrições:\s*\d+/);
  // The centre's name and the season button below are both the first of their kind, so they belong
  // to the same row.
  const centre = (await list.locator('app-record-row .heading b').first().textContent())!.trim();
  const button = list.locator('.seasons').first().locator('ion-button').first();
  const season = (await button.textContent())!.trim();
  await button.click();
  const coverings = await listOnTop(page, 'page-coberturas');
  await expect(coverings.locator('app-season-band')).toHaveText(new RegExp(season));
  // Each covering listed must name the tapped centre, and an empty list fails as well.
  expect(new Set(await lineValues(coverings, 'Central:'))).toEqual(new Set([centre]));
});

test('name bank: the hub`s "A" and "MACHO", a search remembered for the next opening', async ({ page }) => {
  const hub = await reproductionHub(page);
  await tapGroup(hub, 'BANCO DE NOMES');
  const list = await listOnTop(page, 'page-banco-nomes');
  await expect(list.locator('p.heading')).toContainText('MACHO');
  for (const name of await list.locator('app-record-row .heading b').allTextContents())
    expect(name).toMatch(/^A/);

  const form = await openSearch(list);
  await expect(form.locator('ion-select')).toHaveText([/A/, /MACHO/]);
  await pickOption(page, 'Letras do Alfabeto', 'I');
  await pickOption(page, 'Por Sexo', 'FÊMEA');
  const body = await searchWith(page, 'reproducao/listar_banco_nomes/');
  expect(Object.keys(body)).toEqual(['sexo', 'letra_alfabeto', 'token', 'id_proprietario']);
  // Waits for the heading to change before the names are read, since `allTextContents` does not
  // retry.
  await expect(list.locator('p.heading')).toContainText('FÊMEA');
  // Decomposing splits an accent from its letter: "Í" becomes "I" plus a combining mark, so its
  // first character still equals "I".
  for (const name of await list.locator('app-record-row .heading b').allTextContents())
    expect(name.normalize('NFD')[0]).toBe('I');
  expect(await storeContents(page)).toMatchObject({
    filtro_banco_nomes_sexo: 'FÊMEA',
    filtro_banco_nomes_letra_alfabeto: 'I',
  });
  await openSearch(list);
  await expect(searchPopover(page).locator('ion-select')).toHaveText([/I/, /FÊMEA/]);
});

test('"Últimas Confirmações" lists positive checks; its search starts from "Todas" without ordering', async ({
  page,
}) => {
  const home = await signedIn(page);
  await home.locator('.confirmacoes').click();
  const list = await listOnTop(page, 'page-coberturas');
  expect(new Set(await lineValues(list, 'Toque:'))).toEqual(new Set(['Positivo']));
  const form = await openSearch(list);
  await expect(form.locator('ion-select')).toHaveText([/Todas/, /Todas/, /Todas/, /Todos/]);
  // Searches with the form untouched, to see which values it starts from.
  const body = await searchWith(page, 'reproducao/listar_coberturas/');
  // Numbers here, unlike the string '0' that a season picked in the dialog sends.
  expect(body).toMatchObject({ estacao: 0, situacao_prenhez: 1 });
  // `toMatchObject` passes over extra keys, so the absence of this one needs its own check.
  expect('ordenacao' in body).toBe(false);
});
