/*
 * Drives the sign-in page in a browser: what it posts, what it writes to the store, how it reacts
 * to success, coded errors and a lost connection, and then the password reminder dialog opened
 * from the same page. Where a test needs an answer, it sets it up before openLogin opens the page,
 * with script for an immediate one or holdAnswers for one that waits to be released. It then acts
 * through signIn, remind or the fields themselves. The list of posted bodies fills as requests go
 * out, so it is read after something on screen shows that the request is over.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import {
  NO_CONNECTION,
  errorMessage,
  expectShownFor,
  holdAnswers,
  loading,
  openApp,
  releaseWithClockStopped,
  script,
  signIn,
  storeContents,
  successMessage,
  topPage,
  untilPresented,
  watchPage,
} from './shell-helpers';
import { stillScreen } from './still-screen';
import type { SessionRecord } from '../src/app/api';

/**
 * Compared as the whole text of the message, so a change of a single letter in the page's wording
 * fails the connection test.
 */
const SIGN_IN_FAILED =
  'Algo deu errado ao requistar conexão, por favor verifique sua conexão com internet e tente novamente.';

/**
 * The ids are numbers and the user's and owner's names differ, so the store check notices an id
 * turned into text or the two names swapped. "satisfies" checks the shape against SessionRecord
 * without widening the type.
 */
const SESSION_RECORD = {
  ID_USUARIO: 2318,
  NOME_USUARIO: 'Beatriz Campos Leite',
  NOME_FAZENDA_PROPRIETARIO: 'Haras Boa Vista',
  TOKEN: 'tok-42',
  NOME_PROPRIETARIO: 'Beatriz Campos',
  ID_PROPRIETARIO: 1047,
  EMAIL_PROPRIETARIO: 'beatriz@example.com',
} satisfies SessionRecord;

async function openLogin(page: Page, store: Record<string, unknown> = {}) {
  await openApp(page, '/login', store);
  const login = topPage(page, 'page-login');
  await expect(login).toBeVisible();
  return login;
}

test.describe('sign-in', () => {
  test('posts the fields as typed, writes the session in order with its types, and opens home', async ({
    page,
  }) => {
    // Must be registered before the page opens, because an init script runs ahead of the page's
    // own scripts. It wraps setItem to note the order of writes, then calls the real one so the
    // app still stores its data. A key such as "Zizororid/_ionickv/token" is noted as "token";
    // keys without the prefix are passed through unnoted.
    await page.addInitScript(() => {
      const written: string[] = [];
      (window as unknown as { written: string[] }).written = written;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('Zizororid/_ionickv/')) written.push(key.slice('Zizororid/_ionickv/'.length));
        return setItem.call(this, key, value);
      };
    });
    const bodies = await script(page, 'login/', { status: 'success', codigo: 1, data: SESSION_RECORD });
    await script(page, 'valida_token/', { status: 'success', codigo: 1 });
    const login = await openLogin(page);

    // The blanks around the text, the missing "@" and the three-character password would expose
    // trimming or a check that blocks the post.
    await signIn(page, ' not-an-email ', '123');
    const home = topPage(page, 'page-home');
    // The whole text must be "Beatriz", so the greeting uses just the first word of the name.
    // Waiting for it also lets the next line read the bodies once, without polling.
    await expect(home.locator('.greeting strong')).toHaveText('Beatriz');
    expect(bodies).toEqual(['{"email":" not-an-email ","senha":"123"}']);
    await expect(login).toHaveCount(0);

    const written = await page.evaluate(() => (window as unknown as { written: string[] }).written);
    // Array equality covers order and repeats: a key written twice or too early fails here, which
    // the final contents of the store could not show.
    expect(written).toEqual([
      'id_usuario',
      'nome',
      'haras',
      'token',
      'valida_token',
      'proprietario',
      'id_proprietario',
      'email_proprietario',
    ]);
    // Here the types count: 2318 and 1047 come back as numbers, while valida_token is the text
    // "true", not a boolean.
    expect(await storeContents(page)).toEqual({
      id_usuario: 2318,
      nome: 'Beatriz Campos Leite',
      haras: 'Haras Boa Vista',
      token: 'tok-42',
      valida_token: 'true',
      proprietario: 'Beatriz Campos',
      id_proprietario: 1047,
      email_proprietario: 'beatriz@example.com',
    });
  });

  test('the fields only look invalid: the button stays enabled', async ({ page }) => {
    const login = await openLogin(page);
    await login.locator('input[placeholder="E-mail"]').fill('sem arroba');
    await login.locator('input[placeholder="Senha"]').fill('12345');
    // Filling the password already took the focus from the e-mail field; this blur does the same
    // for the password, so both have been left when the marks are counted.
    await login.locator('input[placeholder="Senha"]').blur();
    await expect(login.locator('.login-field.field-invalid')).toHaveCount(2);
    await expect(login.getByRole('button', { name: 'ENTRAR' })).toBeEnabled();

    // The apostrophe, plus sign, hyphen and several dots must all pass as valid. The password has
    // six characters, one more than the five marked invalid above.
    await login.locator('input[placeholder="E-mail"]').fill("o'neil+haras@vale-do.sapucai.com.br");
    await login.locator('input[placeholder="Senha"]').fill('123456');
    await expect(login.locator('.login-field.field-valid')).toHaveCount(2);
  });

  // The message is the same in every case, so codigo alone decides whether it is shown: 2, 4 and 6
  // show it, 5 and a missing code stay silent.
  for (const [codigo, shown] of [
    [2, true],
    [4, true],
    [6, true],
    [5, false],
    [undefined, false],
  ] as const) {
    test(`an error answer with codigo ${codigo} ${shown ? 'shows' : 'does not show'} its message`, async ({
      page,
    }) => {
      const bodies = await script(page, 'login/', {
        status: 'error',
        codigo,
        message: 'E-mail ou senha incorretos.',
      });
      const login = await openLogin(page);
      await signIn(page, 'ana@example.com', 'errada1');
      // Counted once the answer has been handled and the screen is still.
      await expect.poll(() => bodies).toHaveLength(1);
      await expect(loading(page, 'Processando seus dados...')).toHaveCount(0);
      await stillScreen(page);
      // A count of 0 is met at once when nothing has happened yet, so the silent cases prove
      // something only because of the waits before this line.
      await expect(errorMessage(page)).toHaveCount(shown ? 1 : 0);
      if (shown) await expect(errorMessage(page)).toHaveText('E-mail ou senha incorretos.');
      await expect(login.locator('input[placeholder="E-mail"]')).toHaveValue('ana@example.com');
    });
  }

  test('a server message is shown as its literal characters', async ({ page }) => {
    await script(page, 'login/', {
      status: 'error',
      codigo: 2,
      message: '<b>Conta</b> <img src=x onerror=alert(1)>',
    });
    await openLogin(page);
    await signIn(page, 'ana@example.com', 'errada1');
    // Had the message been parsed as markup, the tags would be missing from the text and the next
    // line would find the elements.
    await expect(errorMessage(page).locator('p')).toHaveText('<b>Conta</b> <img src=x onerror=alert(1)>');
    await expect(errorMessage(page).locator('b, img')).toHaveCount(0);
  });

  test('codigo 3 clears the whole store and keeps the page with what was typed', async ({ page }) => {
    // The code is the text "3" here and the number 3 in the reminder test; both must clear the
    // store.
    await script(page, 'login/', { status: 'error', codigo: '3', message: 'Sessão encerrada' });
    // The store starts with two entries, so finding it empty later proves a clearing.
    const login = await openLogin(page, { filtro_plantel_sexo: 2, nome: 'Ana' });
    await signIn(page, 'ana@example.com', 'segredo');
    await expect.poll(() => storeContents(page)).toEqual({});
    await expect(errorMessage(page)).toHaveCount(0);
    await expect(login.locator('input[placeholder="Senha"]')).toHaveValue('segredo');
  });

  test('without a connection it shows its own text for 2000 ms', async ({ page }) => {
    await watchPage(page);
    // The request stays pending until it is released, so the failure cannot show its message
    // before the test is ready to time it.
    const held = await holdAnswers(page, 'login/', 'abort');
    await openLogin(page);
    await signIn(page, 'ana@example.com', 'segredo');
    await releaseWithClockStopped(page, held);
    await untilPresented(page, errorMessage(page));
    await expect(errorMessage(page)).toHaveText(SIGN_IN_FAILED);
    // The sign-in page's own text must replace the general connection message, not appear beside
    // it.
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
    await expectShownFor(page, errorMessage(page), 2000);
  });

  test('the keyboard submit key does not post again while the overlay is up', async ({ page }) => {
    const held = await holdAnswers(page, 'login/', { status: 'error', codigo: 5 });
    const login = await openLogin(page);
    await login.locator('input[placeholder="E-mail"]').fill('ana@example.com');
    const senha = login.locator('input[placeholder="Senha"]');
    await senha.fill('segredo');
    await senha.press('Enter');
    await expect(loading(page, 'Processando seus dados...')).toBeVisible();
    // The first Enter has posted and its answer is still held, so these two presses fall while the
    // overlay is up. A second post would add a second body to the list compared at the end.
    await senha.press('Enter');
    await senha.press('Enter');
    held.release();
    await expect(loading(page, 'Processando seus dados...')).toHaveCount(0);
    expect(held.bodies).toEqual(['{"email":"ana@example.com","senha":"segredo"}']);
  });
});

test.describe('password reminder', () => {
  /** Fills the reminder dialog of the sign-in page on top (nothing typed when `email` is undefined). */
  async function remind(page: Page, email?: string) {
    await topPage(page, 'page-login').getByRole('button', { name: 'Recuperar minha Senha' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Recuperar Senha!');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Para recuperar sua senha, insira seu e-mail cadastrado no Sistema Dedevazo - Reprodução Equina.',
    );
    // An empty string would still be typed; leaving the argument out is what keeps the input
    // untouched.
    if (email !== undefined) await alert.locator('input[placeholder="E-mail"]').fill(email);
    await alert.getByRole('button', { name: 'Recuperar' }).click();
    await expect(alert).toHaveCount(0);
  }

  test('posts the empty input as it is and shows the server message on success', async ({ page }) => {
    const bodies = await script(page, 'recupera_senha/', {
      status: 'success',
      codigo: 1,
      message: 'Senha enviada!',
    });
    await openLogin(page);
    await remind(page);
    await expect(successMessage(page)).toHaveText('Senha enviada!');
    // The untouched input is posted as an empty text: the dialog neither blocks it nor drops the
    // field.
    expect(bodies).toEqual(['{"email":""}']);
  });

  test('"Cancelar" only closes the dialog', async ({ page }) => {
    // Answered although no post is expected, so that a stray one would land in the list checked
    // below.
    const bodies = await script(page, 'recupera_senha/', { status: 'success' });
    const login = await openLogin(page);
    await login.getByRole('button', { name: 'Recuperar minha Senha' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(bodies).toEqual([]);
  });

  test('codigo 3 clears the store and opens a new, empty sign-in page', async ({ page }) => {
    await script(page, 'recupera_senha/', { status: 'error', codigo: 3, message: 'x' });
    const login = await openLogin(page, { filtro_cobertura_estacao: 4 });
    await login.locator('input[placeholder="E-mail"]').fill('digitado@example.com');
    // The mark lives on this one element. A newly created sign-in page lacks it, so a count of 0
    // later shows that the old page is gone and not merely emptied.
    await login.evaluate((element) => element.setAttribute('data-replaced', ''));
    await remind(page, 'ana@example.com');
    await expect(page.locator('page-login[data-replaced]')).toHaveCount(0);
    await expect(topPage(page, 'page-login').locator('input[placeholder="E-mail"]')).toHaveValue('');
    expect(await storeContents(page)).toEqual({});
    await expect(errorMessage(page)).toHaveCount(0);
  });

  test('without a connection shows the error icon alone for 3000 ms', async ({ page }) => {
    await watchPage(page);
    const held = await holdAnswers(page, 'recupera_senha/', 'abort');
    await openLogin(page);
    await remind(page, 'ana@example.com');
    await releaseWithClockStopped(page, held);
    await untilPresented(page, errorMessage(page));
    await expect(errorMessage(page).locator('.fa-exclamation-circle')).toBeVisible();
    // The message has no paragraph at all here, unlike sign-in, which shows its own text and for
    // 2000 ms instead of 3000.
    await expect(errorMessage(page).locator('p')).toHaveCount(0);
    await expectShownFor(page, errorMessage(page), 3000);
  });
});
