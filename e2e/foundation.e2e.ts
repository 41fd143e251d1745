/*
 * Covers the navigation frame at its edges: where the app starts with or without a session, what a
 * URL segment opens, how a request body is written, and what a push of an unknown name does. Each
 * test opens the app afresh and counts the pages in the stack or reads the bodies that `script`
 * recorded.
 */
import { expect, test } from './app-test';
import { openApp, script } from './shell-helpers';

test.describe('the app frame', () => {
  test('starts on the sign-in page when no session is stored', async ({ page }) => {
    await openApp(page, '/');
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('opens a page by its URL segment as the first page of the stack', async ({ page }) => {
    await openApp(page, '/sobre');
    const about = page.locator('page-sobre');
    await expect(about).toBeVisible();
    await expect(about).not.toHaveClass(/can-go-back/);
    await expect(page.locator('page-login, page-home')).toHaveCount(0);
  });

  test('sends request bodies in the order the page lists their keys, with their JSON types', async ({
    page,
  }) => {
    // Both answers are scripted before the app opens, because the stored token is checked on the
    // way to the home page.
    await script(page, 'valida_token/', { status: 'success', codigo: 1 });
    const bodies = await script(page, 'plantel/menu_plantel/', { status: 'error', codigo: 5 });
    await openApp(page, '/', { token: 'tok-1', id_proprietario: 7, nome: 'Ana Souza' });
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.getByText('Plantel', { exact: true }).first().click();
    await expect.poll(() => bodies.length).toBe(1);
    // The raw text is compared, not a parsed object, so a changed key order or an id sent as "7"
    // would fail. The stored `nome` is not sent.
    expect(bodies[0]).toBe('{"token":"tok-1","id_proprietario":7}');
  });

  test('a push of an unknown name changes nothing and leaves no overlay', async ({ page }) => {
    await openApp(page, '/sobre');
    await expect(page.locator('page-sobre')).toBeVisible();
    const pushed = await page.evaluate(() => window.appNav?.push('listagem-eventos', { data: [] }));
    expect(pushed).toBe(false);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
