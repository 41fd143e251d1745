/*
 * Drives the app in a browser through what an owner does with the account: opening the profile,
 * asking for the password reminder, reading the menu greeting and finding the support contacts.
 * The server's answers are scripted per path before the tap that posts, and the raw bodies are
 * compared afterwards. `openProfile` is the shared road to the profile, and `openAccessSegment`
 * builds on it. Where a delay matters, the page's clock is installed first and then pushed forward
 * by 1000 ms.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { TEST_NOW } from './clock';
import { stillScreen } from './still-screen';
import { commonSettings } from '../src/environments/environment.common';
import {
  type Answer,
  NO_CONNECTION,
  SESSION,
  errorMessage,
  holdAnswers,
  loading,
  openApp,
  pageRecord,
  script,
  signIn,
  storeContents,
  successMessage,
  topPage,
  watchPage,
} from './shell-helpers';
import { fromMenu, openHome } from './roads';
import type { OwnerProfileRecord } from '../src/app/api';

/**
 * Mixes the kinds of value the page has to draw: strings, bare numbers, a null, and a name with
 * angle brackets that must appear as text and not as a tag.
 */
const PROFILE = {
  NOME_RAZAO_SOCIAL_PESSOA: 'Ana Souza ME',
  CPF_CNPJ_PESSOA: '12.345.678/0001-90',
  RG_IE_PESSOA: 123456789,
  NOME_FAZENDA_HARAS_PESSOA: 'Haras <Boa> Vista',
  LOGRADOURO_PESSOA: 'Rua das Flores',
  NUMERO_PESSOA: 12,
  COMPLEMENTO_PESSOA: null,
  BAIRRO_PESSOA: 'Centro',
  NOME_CIDADE: 'Campinas',
  UF_ESTADO: 'SP',
  CEP_PESSOA: '13000-000',
  TELEFONE_FIXO_PESSOA: '(19) 3232-0000',
  TELEFONE_CELULAR_PESSOA: '(19) 99999-0000',
  EMAIL_PESSOA: 'ana@example.com',
} satisfies OwnerProfileRecord;

/**
 * Taps "Meu Perfil" on the home page, lets the 1000 ms before its post pass and answers the post
 * with `answer` once the loading has been seen; returns the bodies posted.
 */
async function openProfile(page: Page, answer: Answer): Promise<string[]> {
  // The route must stand before the tap, and its answer is held so that the loading cannot vanish
  // before it is seen.
  const profile = await holdAnswers(page, 'perfil_usuario/', answer);
  await fromMenu(page, 'page-home', 'Meu Perfil');
  await expect(loading(page, '')).toBeVisible();
  await page.clock.runFor(1000);
  // Pushing the clock does not wait for the request to reach the route, hence the poll.
  await expect.poll(() => profile.bodies).toHaveLength(1);
  profile.release();
  // This is the array the route handler appends to, so a second post would still show up in it
  // after the return.
  return profile.bodies;
}

test.describe('"Meu Perfil"', () => {
  test('posts the session 1000 ms after the tap, in its order and types, and shows the profile', async ({
    page,
  }) => {
    await page.clock.install({ time: TEST_NOW });
    // Has to come before the app opens: an init script takes effect from the next navigation on.
    await watchPage(page);
    await openHome(page);
    await page.clock.runFor(1000);
    const bodies = await openProfile(page, { status: 'success', data: PROFILE });

    const perfil = topPage(page, 'page-proprietario');
    await expect(perfil.locator('.owner-band')).toHaveText('Haras <Boa> Vista');
    // Comparing the string pins what a parsed comparison would lose: the key order and the id as
    // the number 7, not "7".
    expect(bodies).toEqual([`{"id_proprietario":7,"token":"${SESSION.token}"}`]);
    const { taps, requests } = await pageRecord(page);
    const posted = requests.filter(({ url }) => url.endsWith('/perfil_usuario/'));
    expect(posted).toHaveLength(1);
    // Both times are read from the page's own clock: a post 999 ms after the last tap fails, one
    // at 1000 ms passes.
    expect(posted[0].at - (taps.at(-1) as number)).toBeGreaterThanOrEqual(1000);
    await expect(perfil.locator('ion-segment-button.segment-button-checked')).toHaveText(/Dados Pessoais/);
    const rows = perfil.locator('.row');
    // The list is matched row by row, so it also fixes the order and the count of 14. The pattern
    // for the null complement is anchored at both ends; without that, a row reading "Complemento:
    // null" would pass too.
    await expect(rows).toHaveText([
      /Razão Social:\s*Ana Souza ME/,
      /CNPJ \/ CPF:\s*12.345.678\/0001-90/,
      /IE \/ RG:\s*123456789/,
      /Nome da Fazenda \/ Haras:\s*Haras <Boa> Vista/,
      /Logradouro:\s*Rua das Flores/,
      /Número:\s*12/,
      /^\s*Complemento:\s*$/,
      /Bairro:\s*Centro/,
      /Cidade:\s*Campinas/,
      /Estado:\s*SP/,
      /CEP:\s*13000-000/,
      /Telefone Fixo:\s*\(19\) 3232-0000/,
      /Celular:\s*\(19\) 99999-0000/,
      /E-mail:\s*ana@example.com/,
    ]);
    await expect(perfil.locator('.band')).toHaveText([/Endereço/, /Contato/]);
    // The patterns above would accept the titles without their leading space, so the raw text is
    // read as well. This read does not retry and relies on the line above to wait.
    expect(await perfil.locator('.band').allTextContents()).toEqual([' Endereço', ' Contato']);
    await expect(loading(page, '')).toHaveCount(0);
  });

  // `shown` keeps '' and null apart: '' expects a message overlay without text, null expects no
  // overlay. `as const` keeps 'abort' a literal, as `Answer` requires.
  for (const [label, answer, shown] of [
    [
      'an error answer with codigo 3',
      { status: 'error', codigo: 3, message: 'Sessão inválida' },
      'Sessão inválida',
    ],
    ['an error answer without a message', { status: 'error', codigo: 5 }, ''],
    ['no answer', 'abort', null],
  ] as const) {
    test(`${label}: ${shown === null ? 'nothing is shown' : 'the message shows'}, the session and page stay`, async ({
      page,
    }) => {
      await page.clock.install({ time: TEST_NOW });
      await openHome(page);
      await openProfile(page, answer);
      // A count of zero passes at once while a message is still to come, so the loading has to go
      // before absence is checked.
      await expect(loading(page, '')).toHaveCount(0);
      await stillScreen(page);
      if (shown === null) await expect(errorMessage(page)).toHaveCount(0);
      else await expect(errorMessage(page)).toHaveText(shown);
      // Holds for the aborted request too: this post fails silently, whereas the reminder shows
      // the standard text.
      await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
      await expect(topPage(page, 'page-home')).toBeVisible();
      // Other store keys are tolerated here. Codigo 3 leaves the session alone, while the same
      // code ends it for the reminder.
      expect(await storeContents(page)).toMatchObject({ token: SESSION.token, id_proprietario: 7 });
    });
  }

  test('after a sign-out it never posts the previous session', async ({ page }) => {
    await page.clock.install({ time: TEST_NOW });
    const bodies = await script(page, 'perfil_usuario/', { status: 'error', codigo: 5 });
    await openHome(page);
    await page.clock.runFor(1000);
    await fromMenu(page, 'page-home', 'Sair');
    await expect(topPage(page, 'page-login')).toBeVisible();
    // The home page with its menu button is no longer on top, so the menu is opened through its
    // component's own method.
    await page
      .locator('ion-menu')
      .evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
    await page.locator('ion-menu ion-item', { hasText: 'Meu Perfil' }).click();
    await page.clock.runFor(1000);
    // A post does go out, but with both keys left out, not sent as null or with the old id 7.
    await expect.poll(() => bodies).toEqual(['{}']);
  });
});

test.describe('the side menu greeting', () => {
  // The two names differ on purpose of the check: a greeting built from NOME_USUARIO would lack
  // "Leite" and fail.
  const NEXT_OWNER = {
    TOKEN: 'tok-b',
    ID_PROPRIETARIO: 8,
    NOME_USUARIO: 'Beatriz Campos',
    NOME_PROPRIETARIO: 'Beatriz Campos Leite',
  };

  // Needs the home page on top, since it taps that page's menu button. The locator it returns lets
  // the caller's expectation retry.
  async function greeting(page: Page) {
    await topPage(page, 'page-home').locator('ion-menu-button').click();
    return page.locator('ion-menu .menu-greeting');
  }

  test('shows the next owner within 1000 ms of signing in after a sign-out', async ({ page }) => {
    await page.clock.install({ time: TEST_NOW });
    await openHome(page);
    await page.clock.runFor(1000);
    await expect(await greeting(page)).toHaveText(/Olá,\s*Ana Souza/);
    await page.locator('ion-menu').getByRole('button', { name: 'Sair' }).click();
    await expect(topPage(page, 'page-login')).toBeVisible();
    // An exact match leaves no room for a leftover key, such as the first owner's name.
    expect(await storeContents(page)).toEqual({});

    await script(page, 'login/', { status: 'success', data: NEXT_OWNER });
    await signIn(page, 'beatriz@example.com', 'segredo');
    await expect(topPage(page, 'page-home')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(await greeting(page)).toHaveText(/Olá,\s*Beatriz Campos Leite/);
  });

  test('shows the next owner after a session that the check found expired', async ({ page }) => {
    await page.clock.install({ time: TEST_NOW });
    // One route serves both session checks and decides by the token posted: 't-0123' gets codigo
    // 3, and after the new sign-in 'tok-b' gets codigo 1.
    await script(page, 'valida_token/', (body) =>
      JSON.parse(body).token === 'tok-b' ? { status: 'success', codigo: 1 } : { status: 'error', codigo: 3 },
    );
    await openApp(page, '/', SESSION);
    await page.clock.runFor(1000);
    await expect(topPage(page, 'page-login')).toBeVisible();

    await script(page, 'login/', { status: 'success', data: NEXT_OWNER });
    await signIn(page, 'beatriz@example.com', 'segredo');
    await expect(topPage(page, 'page-home')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(loading(page, 'Iniciando seu Haras!')).toHaveCount(0);
    await expect(await greeting(page)).toHaveText(/Olá,\s*Beatriz Campos Leite/);
  });
});

test.describe('owner profile page', () => {
  // Installs the clock and opens the home page itself, so a test calls it once, after scripting
  // the reminder's route.
  async function openAccessSegment(page: Page, data: Record<string, unknown>) {
    await page.clock.install({ time: TEST_NOW });
    await openHome(page);
    await page.clock.runFor(1000);
    await openProfile(page, { status: 'success', data });
    const perfil = topPage(page, 'page-proprietario');
    await perfil.locator('ion-segment-button', { hasText: 'Dados de Acesso' }).click();
    await expect(perfil.getByText('Senha: **********')).toBeVisible();
    return perfil;
  }

  test('a record without an e-mail still offers the reminder, which posts an empty body', async ({
    page,
  }) => {
    const bodies = await script(page, 'recupera_senha/', { status: 'success', message: '' });
    // An undefined field is dropped when the answer is turned into JSON, so the key is absent,
    // unlike the null complement.
    const perfil = await openAccessSegment(page, { ...PROFILE, EMAIL_PESSOA: undefined });
    await expect(perfil.locator('.row').first()).toHaveText(/^\s*E-mail:\s*$/);
    await perfil.getByRole('button', { name: 'Receber minha Senha!' }).click();
    await expect(successMessage(page).locator('.fa-thumbs-up')).toBeVisible();
    // An empty message leaves the icon alone, without an empty paragraph.
    await expect(successMessage(page).locator('p')).toHaveCount(0);
    expect(bodies).toEqual(['{}']);
    await expect(perfil.locator('ion-segment-button.segment-button-checked')).toHaveText(/Dados de Acesso/);
  });

  // The codigo 5 row carries a message although nothing may show: the code decides, not the
  // presence of a text.
  for (const [label, answer, outcome] of [
    ['codigo 3 ends the session', { status: 'error', codigo: 3, message: 'x' }, 'login'],
    [
      'codigo 4 shows its message',
      { status: 'error', codigo: 4, message: 'E-mail não encontrado' },
      'message',
    ],
    ['codigo 5 shows nothing', { status: 'error', codigo: 5, message: 'x' }, 'nothing'],
    ['no answer shows the standard text', 'abort', 'no-connection'],
  ] as const) {
    test(`the reminder: ${label}`, async ({ page }) => {
      const bodies = await script(page, 'recupera_senha/', answer);
      const perfil = await openAccessSegment(page, PROFILE);
      await perfil.getByRole('button', { name: 'Receber minha Senha!' }).click();
      await expect.poll(() => bodies).toEqual(['{"email":"ana@example.com"}']);
      await expect(loading(page, '')).toHaveCount(0);
      // The checks further down expect the profile page, so this case ends here. The return also
      // narrows `outcome`, which is why `texts` needs no 'login' key.
      if (outcome === 'login') {
        await expect(topPage(page, 'page-login')).toBeVisible();
        expect(await storeContents(page)).toEqual({});
        return;
      }
      const texts = { message: 'E-mail não encontrado', 'no-connection': NO_CONNECTION, nothing: null };
      const text = texts[outcome];
      await stillScreen(page);
      if (text) await expect(errorMessage(page)).toHaveText(text);
      else await expect(errorMessage(page)).toHaveCount(0);
      await expect(topPage(page, 'page-proprietario')).toBeVisible();
    });
  }

  test('opened by its URL it draws its empty frame, without the reminder', async ({ page }) => {
    await openApp(page, '/proprietario');
    const perfil = topPage(page, 'page-proprietario');
    await expect(perfil.locator('.row')).toHaveCount(14);
    await perfil.locator('ion-segment-button', { hasText: 'Dados de Acesso' }).click();
    await expect(perfil.getByText('Senha: **********')).toBeVisible();
    // With no record loaded the button is missing, whereas a loaded record that merely lacks the
    // e-mail still offers it.
    await expect(perfil.getByRole('button', { name: 'Receber minha Senha!' })).toHaveCount(0);
  });
});

test.describe('support page', () => {
  test('lists the support contacts and "LIGAR" dials the support number', async ({ page }) => {
    // Must be registered before the app loads. Replacing the anchor's `click()` method records a
    // link clicked by script instead of following its `tel:` address.
    await page.addInitScript(() => {
      const dialled: string[] = [];
      (window as unknown as { dialled: string[] }).dialled = dialled;
      HTMLAnchorElement.prototype.click = function () {
        dialled.push(this.href);
      };
    });
    await openHome(page);
    await fromMenu(page, 'page-home', 'Suporte');
    const suporte = topPage(page, 'page-suporte');
    await expect(suporte.locator('ion-back-button')).toBeVisible();
    await expect(suporte.locator('.contato-nome')).toHaveText(
      commonSettings.supportContacts.map((c) => c.nome),
    );
    const first = commonSettings.supportContacts[0];
    // Matching a list also requires that the first contact has exactly these two lines, in this
    // order.
    await expect(suporte.locator('.contato').first().locator('.contato-linha')).toHaveText([
      `E-mail:${first.email}`,
      `Celular:${first.celular}`,
    ]);
    await suporte.getByRole('button', { name: 'LIGAR' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
      .toEqual([`tel:${commonSettings.supportPhone}`]);
  });
});
