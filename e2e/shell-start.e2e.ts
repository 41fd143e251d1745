/*
 * Checks which page the app opens with, and how the side menu and its swipe behave from there. A
 * stored token leads to the home page, which checks the session with a valida_token/ request;
 * without one the sign-in page opens. The swipe tests share signInKeepsSwipeOff, which must start
 * on the sign-in page because it signs in from there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './app-test';
import { stillScreen } from './still-screen';
import { TEST_NOW } from './clock';
import {
  SESSION,
  holdAnswers,
  isPost,
  loading,
  menuSwipe,
  openApp,
  script,
  signIn,
  topPage,
} from './shell-helpers';
import { fromMenu, openHome } from './roads';

test.describe('start-up', () => {
  test('opens the sign-in page when no token is stored', async ({ page }) => {
    // A stored name is not enough: the token alone decides.
    await openApp(page, '/', { nome: 'Ana' });
    await expect(topPage(page, 'page-login')).toBeVisible();
  });

  test('opens the home page when a token is stored, even the empty text', async ({ page }) => {
    const checks = await script(page, 'valida_token/', { status: 'success', codigo: 1 });
    // The empty text is falsy, so a plain truth test on the token would open the sign-in page. It
    // is also posted as it is, with the id still a number.
    await openApp(page, '/', { token: '', id_proprietario: 7 });
    await expect(topPage(page, 'page-home')).toBeVisible();
    await expect.poll(() => checks).toEqual(['{"token":"","id_proprietario":7}']);
  });

  for (const [segment, selector] of [
    ['sobre', 'page-sobre'],
    ['suporte', 'page-suporte'],
  ]) {
    test(`/${segment} opens its page as the first of the stack, with the menu button`, async ({ page }) => {
      await openApp(page, `/${segment}`);
      const opened = topPage(page, selector);
      await expect(opened).toBeVisible();
      await expect(opened.locator('ion-menu-button')).toBeVisible();
      // toBeHidden also passes when the element does not exist, so the button may be absent or
      // just not drawn.
      await expect(opened.locator('ion-back-button')).toBeHidden();
    });
  }
});

test.describe('side menu', () => {
  test('"Home" on the home page makes a new home page that checks the session again', async ({ page }) => {
    const checks = page.waitForRequest(isPost('valida_token/'));
    await openHome(page);
    // The first home page's check must be out before the next answers are held, or it could be
    // counted as the second page's.
    await checks;
    await page.clock.install({ time: TEST_NOW });
    const again = await holdAnswers(page, 'valida_token/', { status: 'success', codigo: 1 });
    await fromMenu(page, 'page-home', 'Home');
    await expect(loading(page, 'Iniciando seu Haras!')).toBeVisible();
    // Moves the installed clock on by 1000 ms, running the timers that fall due, while the held
    // answer keeps the loading overlay up.
    await page.clock.runFor(1000);
    // Exactly one body: the new home page checks the session once.
    await expect.poll(() => again.bodies).toEqual([`{"token":"${SESSION.token}","id_proprietario":7}`]);
    again.release();
    await expect(loading(page, 'Iniciando seu Haras!')).toHaveCount(0);
  });

  test('pushed from the menu, the about page shows the back button instead of the menu button', async ({
    page,
  }) => {
    await openHome(page);
    await fromMenu(page, 'page-home', 'Conheça-nos');
    const sobre = topPage(page, 'page-sobre');
    await expect(sobre.locator('ion-back-button')).toBeVisible();
    await expect(sobre.locator('ion-menu-button')).toBeHidden();
  });

  test('its swipe works until the sign-in page has been shown, and stays off after it', async ({ page }) => {
    await openHome(page);
    // Shows that the swipe starts on, so the later false is a real change.
    expect(await menuSwipe(page)).toBe(true);
    await fromMenu(page, 'page-home', 'Sair');
    await expect(topPage(page, 'page-login')).toBeVisible();
    // Polled because the page can be visible a moment before the swipe is turned off.
    await expect.poll(() => menuSwipe(page)).toBe(false);

    await signInKeepsSwipeOff(page);
  });

  test('opened on the sign-in page, it is not drawn there, and its swipe is off once signed in', async ({
    page,
  }) => {
    await openApp(page, '/');
    const login = topPage(page, 'page-login');
    await expect(login.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    // The sign-in page offers no way to the menu: nothing of it is drawn there.
    await stillScreen(page);
    await expect(page.locator('ion-menu')).toHaveCount(0);

    await signInKeepsSwipeOff(page);
  });
});

/** Signs in (answered here) and finds the side menu's swipe still off on the home page. */
async function signInKeepsSwipeOff(page: Page): Promise<void> {
  await script(page, 'login/', {
    status: 'success',
    codigo: 1,
    data: { TOKEN: SESSION.token, ID_PROPRIETARIO: 7, NOME_USUARIO: 'Ana', NOME_PROPRIETARIO: 'Ana' },
  });
  await signIn(page, 'ana@example.com', 'secreta');
  await expect(topPage(page, 'page-home')).toBeVisible();
  // Read once the home page is visible, so it tells of the signed-in state and not of the sign-in
  // page.
  expect(await menuSwipe(page)).toBe(false);
}
