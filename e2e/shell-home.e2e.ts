/*
 * Checks the home page from entry to its buttons: the session check, the greeting, the tiles and
 * the latest confirmations. Tests put a session in the store, script the server's answer for a
 * path, act on the page, and compare the posted body and what then shows. Routes are registered
 * before the app opens, so the first request already meets its answer. The session tests control
 * timing themselves by holding the answer or moving the clock, while the greeting and tile tests
 * start from `openHome`.
 */
import { expect, test } from './app-test';
import { TEST_NOW } from './clock';
import { stillScreen } from './still-screen';
import {
  NO_CONNECTION,
  SESSION,
  errorMessage,
  expectShownFor,
  holdAnswers,
  isPost,
  loading,
  openApp,
  pageRecord,
  releaseWithClockStopped,
  script,
  storeContents,
  topPage,
  untilPresented,
  watchPage,
} from './shell-helpers';
import { openHome } from './roads';

/**
 * These texts are compared as whole strings, so they must match what the app shows letter for
 * letter.
 */
const STARTING = 'Iniciando seu Haras!';
const EXPIRED = 'Sua sessão expirou!';
const CHECK_FAILED = 'Algo deu errado ao requistar conexão com o servidor.';

test.describe('session check', () => {
  test('without a stored token it raises the loading, then opens the sign-in page, with no request', async ({
    page,
  }) => {
    // On a slow device the page may close the loading before it has been drawn: only its raising is certain.
    await watchPage(page);
    const checks = await script(page, 'valida_token/', { status: 'success', codigo: 1 });
    await openApp(page, '/home', { nome: 'Ana' });
    await expect(topPage(page, 'page-login')).toBeVisible();
    await expect(loading(page, STARTING)).toHaveCount(0);
    const record = await pageRecord(page);
    expect(record.loadings).toEqual([STARTING]);
    // The recorded `fetch` calls cover every path of the API, while `checks` sees posts to
    // `valida_token/` alone.
    expect(record.requests.filter(({ url }) => url.includes('/zizororid/api_app/'))).toEqual([]);
    expect(checks).toEqual([]);
  });

  const ready = { shown: null, root: 'page-home', cleared: false };
  const expired = { shown: EXPIRED, root: 'page-login', cleared: true };
  // Codigo 2 and 3 end the session, as a number or, for 3, as a string. Other codes, a missing one
  // and even "abc" let the owner in. A request without an answer also keeps the session and the
  // home page, but shows an error.
  for (const [label, answer, outcome] of [
    ['codigo 1', { status: 'success', codigo: 1 }, ready],
    ['codigo "1"', { codigo: '1' }, ready],
    ['codigo 2', { status: 'error', codigo: 2, message: 'x' }, expired],
    ['codigo 3', { status: 'error', codigo: 3 }, expired],
    ['codigo "3"', { status: 'error', codigo: '3' }, expired],
    ['codigo 0', { status: 'error', codigo: 0 }, ready],
    ['no codigo', { status: 'error', message: 'x' }, ready],
    ['codigo -1', { codigo: -1 }, ready],
    ['codigo "abc"', { codigo: 'abc' }, ready],
    ['no answer', 'abort', { shown: CHECK_FAILED, root: 'page-home', cleared: false }],
  ] as const) {
    test(`${label}: ${outcome.shown ?? 'nothing shown'}, then ${outcome.root}`, async ({ page }) => {
      await page.clock.install({ time: TEST_NOW });
      const checks = await holdAnswers(page, 'valida_token/', answer);
      // The extra filter key shows how far clearing goes: an expired session must empty the whole
      // store, not just the session's keys.
      await openApp(page, '/', { ...SESSION, filtro_plantel_sexo: 1 });
      await expect(loading(page, STARTING)).toBeVisible();
      // The check is posted 1000 ms after the page starts, and the loading has to stay up from
      // before the post until the answer.
      await page.clock.runFor(1000);
      await expect.poll(() => checks.bodies).toHaveLength(1);
      await expect(loading(page, STARTING)).toBeVisible();
      checks.release();
      await expect(loading(page, STARTING)).toHaveCount(0);
      await expect(topPage(page, outcome.root)).toBeVisible();
      await stillScreen(page);
      if (outcome.shown) await expect(errorMessage(page)).toHaveText(outcome.shown);
      else await expect(errorMessage(page)).toHaveCount(0);
      const store = await storeContents(page);
      // For an expired session the store has 0 keys, so the comparison gives true; a single key
      // left over gives false and fails the row.
      expect(Object.keys(store).length === 0).toBe(outcome.cleared);
      // Read at the end, so it also shows that the check was posted once. The token comes first
      // here, unlike in the profile's post.
      expect(checks.bodies).toEqual([`{"token":"${SESSION.token}","id_proprietario":7}`]);
    });
  }

  test('"Sua sessão expirou!" stays over the sign-in page for 3000 ms', async ({ page }) => {
    // The timing helpers read the `data-presented-at` mark that this recorder sets, so it must be
    // installed before the app opens.
    await watchPage(page);
    const check = await holdAnswers(page, 'valida_token/', { status: 'error', codigo: 3 });
    await openApp(page, '/', SESSION);
    await page.clock.runFor(1000);
    await releaseWithClockStopped(page, check);
    // The clock is stopped by now, so the overlay finishes appearing only as this runs frames of
    // 16 ms.
    await untilPresented(page, errorMessage(page));
    await expect(errorMessage(page)).toHaveText(EXPIRED);
    // With 3000 ms the message must still be up 2500 ms after it appeared and be closing or gone
    // at 3100 ms.
    await expectShownFor(page, errorMessage(page), 3000);
    await expect(topPage(page, 'page-login')).toBeVisible();
  });
});

test.describe('greeting', () => {
  // The greeting takes the first word of `nome`: "Ana Maria Souza" gives "Ana", a single name
  // stays whole, and an empty one leaves the element empty.
  for (const [nome, shown] of [
    ['Ana Maria Souza', 'Ana'],
    ['Joaquim', 'Joaquim'],
    ['', ''],
  ]) {
    test(`"nome" ${JSON.stringify(nome)} greets ${JSON.stringify(shown)}`, async ({ page }) => {
      const home = await openHome(page, { ...SESSION, nome });
      await expect(home.locator('.greeting strong')).toHaveText(shown);
    });
  }
});

test.describe('tiles', () => {
  for (const [title, path, picture] of [
    ['Plantel', 'plantel/menu_plantel/', 'plantel'],
    ['Reprodução', 'reproducao/menu_reproducao/', 'reproducao'],
    ['Sanitário', 'sanitario/menu_sanitario/', 'veterinario'],
    ['Manejo', 'manejo/menu_manejo/', 'manejo'],
  ]) {
    test(`"${title}" posts ${path} with the session`, async ({ page }) => {
      // The title is put into the message, so seeing it proves that the tile reached its own path.
      // Codigo 2 shows its message here and leaves the home page up, whereas in the session check
      // it signs the owner out.
      const bodies = await script(page, path, {
        status: 'error',
        codigo: 2,
        message: `Sem grupos em ${title}`,
      });
      const home = await openHome(page);
      const tile = home.locator('.tile', { hasText: title });
      await expect(tile.locator('img')).toHaveAttribute('src', `./assets/imgs/icones/${picture}.png`);
      await tile.click();
      await expect(errorMessage(page)).toHaveText(`Sem grupos em ${title}`);
      expect(bodies).toEqual([`{"token":"${SESSION.token}","id_proprietario":7}`]);
      await expect(topPage(page, 'page-home')).toBeVisible();
    });
  }

  test('a tile tapped without a connection shows the standard text', async ({ page }) => {
    await script(page, 'manejo/menu_manejo/', 'abort');
    const home = await openHome(page);
    await home.locator('.tile', { hasText: 'Manejo' }).click();
    await expect(errorMessage(page)).toHaveText(NO_CONNECTION);
  });
});

test.describe('"Últimas Confirmações"', () => {
  // Kept as a string so that key order and number types count.
  const BODY = `{"token":"${SESSION.token}","id_proprietario":7,"estacao":0,"tipo_gestacao":1,"situacao_prenhez":2,"situacao_nascimento":1,"ordenacao":1}`;

  test('posts the positive checks of every season, in this order and as numbers', async ({ page }) => {
    const bodies = await script(page, 'reproducao/listar_coberturas/', {
      status: 'success',
      data: [],
      RESUMO: {},
    });
    const home = await openHome(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick request.
    const posted = page.waitForRequest(isPost('reproducao/listar_coberturas/'));
    await home.getByRole('button', { name: 'Últimas Confirmações' }).click();
    await posted;
    expect(bodies).toEqual([BODY]);
    await expect(loading(page, '')).toHaveCount(0);
  });

  test('an error answer with codigo 2 shows its message and the home page stays', async ({ page }) => {
    await script(page, 'reproducao/listar_coberturas/', {
      status: 'error',
      codigo: 2,
      message: 'Nenhuma cobertura',
    });
    const home = await openHome(page);
    await home.getByRole('button', { name: 'Últimas Confirmações' }).click();
    await expect(errorMessage(page)).toHaveText('Nenhuma cobertura');
    await expect(topPage(page, 'page-home')).toBeVisible();
  });

  test('a request posted before the session keys have arrived leaves them out', async ({ page }) => {
    const bodies = await script(page, 'reproducao/listar_coberturas/', { status: 'error', codigo: 5 });
    await script(page, 'valida_token/', { status: 'success', codigo: 1 });
    // A token but no owner id: the page's owner-id poll never finds one.
    await openApp(page, '/', { token: SESSION.token });
    const home = topPage(page, 'page-home');
    await expect(loading(page, STARTING)).toHaveCount(0);
    await home.getByRole('button', { name: 'Últimas Confirmações' }).click();
    // Cutting the key together with its leading comma gives a body that runs from the token
    // straight to `"estacao":0`: the id is left out, not sent as null.
    await expect.poll(() => bodies).toEqual([BODY.replace(',"id_proprietario":7', '')]);
  });
});
