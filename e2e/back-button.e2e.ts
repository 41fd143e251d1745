/*
 * Checks what one press of the back key does in each state of the app: a pushed page, the first
 * page, an open menu, a search popover, a loading overlay. Every press goes through `pressBack`,
 * which lets the screen settle, puts a simulated key into the page and fires it. The count of
 * background requests lives in the page itself, so `watchMinimize` is called after the app has
 * opened and before the press it judges. The overlay tests hold a server answer, press while it is
 * outstanding, and release it afterwards.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { SESSION, holdAnswers, loading, openApp, script, topPage } from './shell-helpers';
import { fromMenu, openHome, openHub, openSearch } from './roads';
import { stillScreen } from './still-screen';

/**
 * Android's back key as the framework reports it: an `ionBackButton` event on
 * the document whose listeners register handlers; the one of highest priority
 * runs (the last registered among equals), and may hand over to the next.
 * Installed in the page as `pressBackKey`.
 */
async function installBackKey(page: Page): Promise<void> {
  // Assigned anew before every press: a page load drops what was put on `window`, and assigning it
  // twice does no harm.
  await page.evaluate(() => {
    type Handler = (next: () => void) => unknown;
    (window as unknown as { pressBackKey: () => Promise<unknown> }).pressBackKey = async () => {
      const handlers: { priority: number; handler: Handler }[] = [];
      const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      // The sort is stable, so reversing first puts the later of two equals in front. Registered
      // as A(0), B(10), C(10), the queue becomes C, B, A; without the reversal B would run before
      // C.
      const queue = handlers.reverse().sort((a, b) => b.priority - a.priority);
      // Each handler leaves the queue before it runs, so it runs at most once per press. One that
      // does not call `next` ends the chain, and an empty queue gives undefined.
      const runNext = (): unknown => queue.shift()?.handler(runNext);
      await runNext();
    };
  });
}

/** Presses the back key once the screen is still: no overlay on its way in or out. */
async function pressBack(page: Page): Promise<void> {
  await stillScreen(page);
  await installBackKey(page);
  // The evaluation waits for the promise of the press, so a handler that returns its own promise
  // has finished when this line is done.
  await page.evaluate(() => (window as unknown as { pressBackKey: () => Promise<unknown> }).pressBackKey());
}

/** Counts the app's requests to go to the background. */
async function watchMinimize(page: Page): Promise<() => Promise<number>> {
  // The counter is a property of `window` and starts at zero here; a later page load would lose
  // both the counter and its listener.
  await page.evaluate(() => {
    const win = window as unknown as { minimized: number };
    win.minimized = 0;
    window.addEventListener('appminimize', () => win.minimized++);
  });
  return () => page.evaluate(() => (window as unknown as { minimized: number }).minimized);
}

/** The search popover, shown or hidden under a page it pushed. */
const searchPopover = (page: Page) => page.locator('ion-popover.my-popover');

test.describe('the back key', () => {
  test('pops a pushed page, and on the first page sends the app to the background', async ({ page }) => {
    const home = await openHome(page);
    const minimized = await watchMinimize(page);
    await fromMenu(page, 'page-home', 'Suporte');
    await expect(topPage(page, 'page-suporte')).toBeVisible();

    await pressBack(page);
    await expect(page.locator('ion-nav > page-suporte')).toHaveCount(0);
    await expect(home).toBeVisible();
    // Zero here shows that the press which popped the page did not also send the app away; the
    // next press has to bring the count to exactly one.
    expect(await minimized()).toBe(0);

    await pressBack(page);
    await expect.poll(minimized).toBe(1);
    await expect(home).toBeVisible();
  });

  test('closes the open side menu and leaves the page under it', async ({ page }) => {
    const home = await openHome(page);
    const minimized = await watchMinimize(page);
    await home.locator('ion-menu-button').click();
    const menu = page.locator('ion-menu');
    // Asks the menu component for its state, because the `ion-menu` element stays in the page
    // whether the menu is open or closed.
    const isOpen = () => menu.evaluate((element) => (element as HTMLIonMenuElement).isOpen());
    await expect.poll(isOpen).toBe(true);

    await pressBack(page);
    await expect.poll(isOpen).toBe(false);
    await expect(home).toBeVisible();
    expect(await minimized()).toBe(0);
  });

  test('closes an open search popover before it pops the list under it', async ({ page }) => {
    const hub = await openHub(page, 'Plantel', 'page-plantel');
    await hub.locator('ion-item').first().click();
    const list = topPage(page, 'page-list-plantel');
    await expect(list.locator('app-record-row').first()).toBeVisible();
    await openSearch(list);

    await pressBack(page);
    // The two presses are checked apart: after the first the popover is gone and the list still
    // stands, and the second takes the list.
    await expect(searchPopover(page)).toHaveCount(0);
    await expect(list).toBeVisible();

    await pressBack(page);
    await expect(page.locator('ion-nav > page-list-plantel')).toHaveCount(0);
    await expect(hub).toBeVisible();
  });

  test('pops a list pushed from the search, which then shows again, before it closes the search', async ({
    page,
  }) => {
    const hub = await openHub(page, 'Plantel', 'page-plantel');
    await openSearch(hub);
    // The typed letter is a marker: finding it again after the list is popped shows that the same
    // search came back, not a fresh one.
    await searchPopover(page).locator('ion-input input').fill('a');
    await searchPopover(page).getByRole('button', { name: 'PESQUISAR' }).click();
    await expect(topPage(page, 'page-list-plantel').locator('ion-title')).toHaveText('Plantel: Busca');

    await pressBack(page);
    await expect(page.locator('ion-nav > page-list-plantel')).toHaveCount(0);
    await expect(hub).toBeVisible();
    await expect(searchPopover(page).locator('ion-input input')).toHaveValue('a');

    await pressBack(page);
    await expect(searchPopover(page)).toHaveCount(0);
    await expect(hub).toBeVisible();
  });

  test('pops nothing while a loading overlay is up', async ({ page }) => {
    await script(page, 'plantel/menu_plantel/', {
      status: 'success',
      data: [{ ID_GRUPO: 1, NOME_GRUPO: 'Éguas', QUANTIDADE_GRUPO: 3 }],
      RESUMO: {},
    });
    // The held answer is an error, so its release opens no list and the hub is still the top page
    // for the next press.
    const { release } = await holdAnswers(page, 'plantel/listar_plantel/', { status: 'error', codigo: 5 });
    const home = await openHome(page);
    await home.locator('.tile', { hasText: 'Plantel' }).click();
    const hub = topPage(page, 'page-plantel');
    await hub.locator('ion-item').first().click();
    await expect(loading(page, '')).toBeVisible();

    // Pressed while the answer is held; releasing first would let the overlay close before the key
    // is tried.
    await pressBack(page);
    release();
    await expect(loading(page, '')).toHaveCount(0);
    await expect(hub).toBeVisible();
    // With the overlay gone the key works again, and the hub is still there to be popped.
    await pressBack(page);
    await expect(home).toBeVisible();
  });

  // A loading overlay leaves the screen at once when it closes: there is no way out to guard.
  test("leaves the list under the herd search while the search's spinner is up", async ({ page }) => {
    const hub = await openHub(page, 'Plantel', 'page-plantel');
    await hub.locator('ion-item').first().click();
    const list = topPage(page, 'page-list-plantel');
    await expect(list.locator('app-record-row').first()).toBeVisible();
    const search = await openSearch(list);
    // Held from here on, after the list's first load has been shown, so that the search request is
    // the one that waits.
    const held = await holdAnswers(page, 'plantel/listar_plantel/', 'demo');
    await search.getByRole('button', { name: 'PESQUISAR' }).click();
    await expect(loading(page, '')).toBeVisible();
    await pressBack(page);
    held.release();

    await expect(searchPopover(page)).toHaveCount(0);
    await expect(loading(page, '')).toHaveCount(0);
    // Exactly one list: the press has not popped it, and the search has not pushed a second one
    // over it.
    await expect(page.locator('ion-nav > page-list-plantel')).toHaveCount(1);
    await expect(list).toBeVisible();
  });

  test('keeps the app in front while the start-up overlay is up', async ({ page }) => {
    // Set up before the app opens, because the request belongs to the start-up that `openApp` sets
    // off.
    const held = await holdAnswers(page, 'valida_token/', { status: 'success', codigo: 1 });
    await openApp(page, '/', SESSION);
    await expect(loading(page, 'Iniciando seu Haras!')).toBeVisible();
    const minimized = await watchMinimize(page);
    // Waits until the request has reached the hold, so that the press falls in the middle of
    // start-up and the release has a request to answer.
    await expect.poll(() => held.bodies).toHaveLength(1);
    await pressBack(page);
    held.release();

    await expect(loading(page, 'Iniciando seu Haras!')).toHaveCount(0);
    expect(await minimized()).toBe(0);
    await expect(topPage(page, 'page-home')).toBeVisible();
  });
});
