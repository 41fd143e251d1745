import { expect, type Locator, type Page } from '@playwright/test';
import { searchPopover } from './records-helpers';
import { chooseSeason, seasonDialog } from './reproduction-helpers';
import { SESSION, homeReady, openApp, script, signIn, topPage } from './shell-helpers';

/**
 * The roads the owner takes through the app, each step waiting for what it opens: sign in (or
 * start with a stored session) and reach home, a hub, a group's list, a row's page, a search, the
 * side menu. Each returns the page or overlay it leaves on top.
 */

/** What non-production builds expose for tests. */
type TestWindow = { appNav: { push(name: string, params: object): Promise<boolean> } };

/** The page on top of the stack, once drawn and no loading overlay is left. */
export async function onTop(page: Page, selector: string): Promise<Locator> {
  const shown = topPage(page, selector);
  await expect(shown).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return shown;
}

// ---- Home ----

/** Opens the app on an empty store: the sign-in page. */
export async function loginPage(page: Page): Promise<Locator> {
  await openApp(page);
  return onTop(page, 'page-login');
}

/** The sign-in page's password reminder, open, its e-mail field shown. */
export async function passwordReminder(page: Page): Promise<Locator> {
  await (await loginPage(page)).locator('.login-recupera').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('input')).toBeVisible();
  return dialog;
}

/** Signs the demo owner in and waits for the home page. */
export async function signedIn(page: Page): Promise<Locator> {
  await openApp(page);
  await signIn(page);
  return homeReady(page);
}

/** Opens the app on the home page with a stored session that the check accepts. */
export async function openHome(page: Page, store: Record<string, unknown> = SESSION): Promise<Locator> {
  await script(page, 'valida_token/', { status: 'success', codigo: 1 });
  await openApp(page, '/', store);
  return homeReady(page);
}

// ---- Side menu ----

/** Opens the side menu through the menu button of `from`. */
export async function sideMenu(from: Locator): Promise<Locator> {
  await from.locator('ion-menu-button').click();
  const menu = from.page().locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** Opens the side menu through the menu button of the page on top and taps an entry. */
export async function fromMenu(page: Page, pageSelector: string, entry: string): Promise<void> {
  const menu = await sideMenu(topPage(page, pageSelector));
  if (entry === 'Sair') await menu.getByRole('button', { name: 'Sair' }).click();
  else await menu.locator('ion-item', { hasText: entry }).click();
}

/** Signs in, taps a side-menu entry and waits for the page it opens. */
export async function menuEntry(page: Page, entry: string, selector: string): Promise<Locator> {
  const menu = await sideMenu(await signedIn(page));
  await menu.locator('ion-item', { hasText: entry }).click();
  return onTop(page, selector);
}

// ---- Hubs ----

/** Signs in and opens a hub from its home tile, its first group drawn. */
export async function openHub(page: Page, tile: string, selector: string): Promise<Locator> {
  const home = await signedIn(page);
  await home.locator('.tile', { hasText: tile }).click();
  const hub = await onTop(page, selector);
  await expect(hub.locator('ion-item').first()).toBeVisible();
  return hub;
}

/** Pushes a hub with its groups, as a menu answer would hand them. */
export async function pushHub(
  page: Page,
  name: string,
  groups: object[],
  selector: string,
): Promise<Locator> {
  await page.evaluate(([hub, data]) => (window as unknown as TestWindow).appNav.push(hub, { data }), [
    name,
    groups,
  ] as const);
  const hub = topPage(page, selector);
  await expect(hub.locator('ion-item')).toHaveCount(groups.length);
  return hub;
}

// ---- Groups and lists ----

/** Taps a hub's group by its name, in any case. */
export async function tapGroup(hub: Locator, name: string): Promise<void> {
  await hub.locator('ion-item', { hasText: new RegExp(name, 'i') }).click();
}

/** Taps a hub's group and waits for the list it opens. */
export async function openGroup(hub: Locator, name: string, selector: string): Promise<Locator> {
  await tapGroup(hub, name);
  return onTop(hub.page(), selector);
}

/** Taps a group that asks for a season and waits for the dialog's "ok". */
export async function seasonAsked(hub: Locator, name: string): Promise<Locator> {
  await tapGroup(hub, name);
  const dialog = seasonDialog(hub.page());
  await expect(dialog.locator('button.alert-button', { hasText: /^ok$/i })).toBeVisible();
  return dialog;
}

/** Taps a group that asks for a season, picks `season` and waits for the list it opens. */
export async function openSeasonGroup(
  hub: Locator,
  name: string,
  selector: string,
  season = 'Todas',
): Promise<Locator> {
  await seasonAsked(hub, name);
  await chooseSeason(hub.page(), season);
  return onTop(hub.page(), selector);
}

/** The first of a hub's groups (name and list selector) whose list has a row, open on top. */
export async function firstFilledGroup(hub: Locator, groups: [string, string][]): Promise<Locator> {
  const page = hub.page();
  const hubSelector = await hub.evaluate((element) => element.tagName.toLowerCase());
  for (const [name, selector] of groups) {
    const list = await openGroup(hub, name, selector);
    if ((await list.locator('app-record-row').count()) > 0) return list;
    await list.locator('ion-back-button').click();
    await onTop(page, hubSelector);
  }
  throw new Error(`no row in any of ${groups.map(([name]) => name).join(', ')}`);
}

/** The page on top of the stack once its first row is drawn. */
export async function listOnTop(page: Page, selector: string): Promise<Locator> {
  const list = topPage(page, selector);
  await expect(list.locator('app-virtual-rows .row').first()).toBeVisible();
  return list;
}

/** Taps a list's first row and waits for the page it opens. */
export async function firstRow(list: Locator, selector: string): Promise<Locator> {
  const row = list.locator('app-record-row').first();
  await expect(row).toBeVisible();
  await row.click();
  return onTop(list.page(), selector);
}

/** Opens the search of the page on top and waits for its form. */
export async function openSearch(from: Locator): Promise<Locator> {
  await from.locator('app-search-button ion-button').click();
  const form = searchPopover(from.page());
  await expect(form.locator('.filter-band')).toBeVisible();
  return form;
}

// ---- The herd ----

/** Signs in and opens the first group of the herd hub that holds animals, its first row drawn. */
export async function openHerdList(page: Page): Promise<Locator> {
  const herd = await openHub(page, 'Plantel', 'page-plantel');
  const counts = await herd.locator('ion-item ion-badge').allTextContents();
  const first = counts.findIndex((count) => Number(count) > 0);
  await herd.locator('ion-item').nth(Math.max(first, 0)).click();
  const list = await onTop(page, 'page-list-plantel');
  await expect(list.locator('app-record-row').first()).toBeVisible();
  return list;
}

/** Signs in and opens the profile of the herd list's first animal, its tabs drawn. */
export async function openProfile(page: Page): Promise<Locator> {
  const profile = await firstRow(await openHerdList(page), 'page-perfil-animal');
  await expect(profile.locator('ion-segment-button[data-tab="genealogia"]')).toBeVisible();
  return profile;
}
