import type { Locator, Page } from '@playwright/test';
import { expect, test } from './app-test';
import { fromMenu, onTop, signedIn } from './roads';
import { script, topPage } from './shell-helpers';
import { stillScreen } from './still-screen';

/**
 * Holds the download of the page module that defines `selector` (a phone whose page code arrives
 * late) until `release`; `arrived` resolves once the page has its module.
 */
async function holdPageModule(page: Page, selector: string) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(`"${selector}"`)) {
      asked.push(route.request().url());
      await held;
    }
    await route.fulfill({ response, body });
  });
  return {
    asked: () => asked.length,
    release: () => release(),
    /** The module imported again: by then every import of it waiting in the app has been handed it. */
    arrived: () => page.evaluate((url) => import(url).then(() => undefined), asked[0]!),
  };
}

const ROOT_CHANGES: [string, string, (page: Page, home: Locator) => Promise<void>][] = [
  ['the side menu\'s "Home"', 'page-home', (page) => fromMenu(page, 'page-home', 'Home')],
  ['"Sair"', 'page-login', (page) => fromMenu(page, 'page-home', 'Sair')],
  [
    'a session ended by another answer',
    'page-login',
    async (page, home) => {
      await script(page, 'sanitario/menu_sanitario/', { status: 'error', codigo: 3, message: '' });
      await home.locator('.tile', { hasText: 'Sanitário' }).click();
    },
  ],
];

test.describe('a new root page wins over a push still on its way', () => {
  for (const [change, root, makeRoot] of ROOT_CHANGES) {
    test(`${change}: the herd hub whose page arrives late lands nowhere`, async ({ page }) => {
      const home = await signedIn(page);
      const module = await holdPageModule(page, 'page-plantel');
      await home.locator('.tile', { hasText: 'Plantel' }).click();
      await expect.poll(module.asked).toBe(1);
      // The groups have come and the overlay has closed: only the hub's page is awaited.
      await expect(page.locator('ion-loading')).toHaveCount(0);

      await home.evaluate((old) => old.setAttribute('data-old', ''));
      await makeRoot(page, home);
      await onTop(page, `${root}:not([data-old])`);
      module.release();
      await module.arrived();
      await stillScreen(page);

      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
      await expect(topPage(page, `${root}:not([data-old])`)).toBeVisible();
      await expect(page.locator('ion-nav > page-plantel')).toHaveCount(0);
    });
  }
});
