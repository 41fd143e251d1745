import { expect, type Locator, type Page } from '@playwright/test';
import { businessGroups, financeGroups, pushHub } from './business-helpers';
import { dateShown, searchPopover } from './records-helpers';
import { chooseSeason, seasonDialog } from './reproduction-helpers';
import { DEMO_OWNER, homeReady, openApp, signIn, topPage } from './shell-helpers';
import { stillScreen } from './still-screen';

/**
 * A walk over every registered page, each opened the way the owner reaches it and filled with
 * the demo server's data, plus the search popovers, dialogs and overlays shown over them. Walks
 * never name a demo animal or client: they take the first row of a list, or push with data the
 * demo world answers at run time.
 */

/** What a stop leaves on screen. */
export type StopView = 'page' | 'menu' | 'tab' | 'search' | 'dialog';

export interface WalkStop {
  /** The registry name of the page on screen, or of the page the menu, tab or dialog belongs to. */
  name: string;
  view: StopView;
  /** Unique in the walk: the name, and for anything but a page, what is open over or inside it. */
  title: string;
  /** From a fresh browser tab: opens the stop and returns what it shows. */
  open(page: Page): Promise<Locator>;
}

// ---- Steps a road is made of ----

/** Signs the demo owner in and waits for the home page. */
async function home(page: Page): Promise<Locator> {
  await openApp(page);
  await signIn(page);
  return homeReady(page);
}

/** The page on top of the stack, once drawn and no loading overlay is left. */
async function onTop(page: Page, selector: string): Promise<Locator> {
  const shown = topPage(page, selector);
  await expect(shown).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return shown;
}

/** Opens a hub from its home tile. */
async function hub(page: Page, tile: string, selector: string): Promise<Locator> {
  const start = await home(page);
  await start.locator('.tile', { hasText: tile }).click();
  const shown = await onTop(page, selector);
  await expect(shown.locator('ion-item').first()).toBeVisible();
  return shown;
}

const caseless = (text: string) => new RegExp(text, 'i');

/** Taps a hub's group by its name. */
async function tapGroup(from: Locator, group: string): Promise<void> {
  await from.locator('ion-item', { hasText: caseless(group) }).click();
}

/** Taps a hub's group and waits for the list it opens. */
async function group(from: Locator, name: string, selector: string): Promise<Locator> {
  await tapGroup(from, name);
  return onTop(from.page(), selector);
}

/** Taps one of the reproduction hub's first three groups, picking every season. */
async function seasonGroup(from: Locator, name: string, selector: string): Promise<Locator> {
  await tapGroup(from, name);
  await expect(seasonDialog(from.page())).toBeVisible();
  await chooseSeason(from.page(), 'Todas');
  return onTop(from.page(), selector);
}

/** The first group of the herd hub that holds animals. */
async function herdWithAnimals(page: Page): Promise<Locator> {
  const herd = await hub(page, 'Plantel', 'page-plantel');
  const counts = await herd.locator('ion-item ion-badge').allTextContents();
  const first = counts.findIndex((count) => Number(count) > 0);
  await herd.locator('ion-item').nth(Math.max(first, 0)).click();
  return onTop(page, 'page-list-plantel');
}

/** Taps a list's first row and waits for the page it opens. */
async function firstRow(list: Locator, selector: string): Promise<Locator> {
  const row = list.locator('app-record-row').first();
  await expect(row).toBeVisible();
  await row.click();
  return onTop(list.page(), selector);
}

/** Opens the search of the page on top and waits for its form. */
async function search(from: Locator): Promise<Locator> {
  await from.locator('app-search-button ion-button').click();
  const form = searchPopover(from.page());
  await expect(form.locator('.filter-band')).toBeVisible();
  return form;
}

/** Opens the side menu of the page on top. */
async function sideMenu(from: Locator): Promise<Locator> {
  await from.locator('ion-menu-button').click();
  const menu = from.page().locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** Taps a side-menu entry and waits for the page it opens. */
async function menuEntry(page: Page, entry: string, selector: string): Promise<Locator> {
  const menu = await sideMenu(await home(page));
  await menu.locator('ion-item', { hasText: entry }).click();
  return onTop(page, selector);
}

/** The business hub with the groups the demo world counts for it (no screen opens it). */
async function businessHub(page: Page): Promise<Locator> {
  await home(page);
  return pushHub(page, 'negocios', businessGroups(), 'page-negocios');
}

/** The finance hub with the groups the demo world counts for it (no screen opens it). */
async function financeHub(page: Page): Promise<Locator> {
  await home(page);
  return pushHub(page, 'financeiro', financeGroups(), 'page-financeiro');
}

/** The first of a hub's groups (name and list selector) whose list has a row, open on top. */
async function firstFilledGroup(from: Locator, groups: [string, string][]): Promise<Locator> {
  const page = from.page();
  const hubSelector = await from.evaluate((element) => element.tagName.toLowerCase());
  for (const [name, selector] of groups) {
    const list = await group(from, name, selector);
    if ((await list.locator('app-record-row').count()) > 0) return list;
    await list.locator('ion-back-button').click();
    await onTop(page, hubSelector);
  }
  throw new Error(`no row in any of ${groups.map(([name]) => name).join(', ')}`);
}

const reproduction = (page: Page) => hub(page, 'Reprodução', 'page-reprodutivo');
const health = (page: Page) => hub(page, 'Sanitário', 'page-sanitario');
const handling = (page: Page) => hub(page, 'Manejo', 'page-manejo');
const coverings = async (page: Page) =>
  seasonGroup(await reproduction(page), 'Coberturas', 'page-coberturas');
const births = async (page: Page) => seasonGroup(await reproduction(page), 'Nascimentos', 'page-nascimento');
const programmes = async (page: Page) =>
  seasonGroup(await reproduction(page), 'Programação de Monta', 'page-prog-monta');
const nameBank = async (page: Page) => group(await reproduction(page), 'Banco de Nomes', 'page-banco-nomes');
const healthEvents = async (page: Page) =>
  group(await health(page), 'Controle Sanitário', 'page-list-sanitario');
const exams = async (page: Page) => group(await health(page), 'Exames', 'page-list-exames');
const movements = async (page: Page) =>
  group(await handling(page), 'Movimentações', 'page-list-movimentacoes');
const places = async (page: Page) => group(await handling(page), 'Locais', 'page-list-locais');
const sales = async (page: Page) => group(await businessHub(page), 'Vendas', 'page-list-vendas');
const clients = async (page: Page) => group(await businessHub(page), 'Clientes', 'page-list-clientes');
const payables = async (page: Page) =>
  group(await financeHub(page), 'Contas a Pagar', 'page-list-financeiro');
const financeGroupList = async (page: Page) =>
  group(await financeHub(page), 'Grupos Financeiros', 'page-list-grupos-financeiros');
const profile = async (page: Page) => firstRow(await herdWithAnimals(page), 'page-perfil-animal');

/** The animal profile's tabs, by the word of their segment button. */
export const PROFILE_TABS = [
  'perfil',
  'genealogia',
  'filhos',
  'cobricoes',
  'negocios',
  'manejo',
  'sanitario',
  'exames',
  'socios',
] as const;

/** Selects a profile tab and waits until its answer is drawn. */
async function profileTab(page: Page, word: string): Promise<Locator> {
  const shown = await profile(page);
  await shown.locator(`ion-segment-button[data-tab="${word}"]`).click();
  await expect(shown.locator(`ion-segment-button[data-tab="${word}"]`)).toHaveClass(/segment-button-checked/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return shown;
}

// ---- The walk ----

const at = (name: string, open: WalkStop['open']): WalkStop => ({ name, view: 'page', title: name, open });
const over = (
  name: string,
  view: Exclude<StopView, 'page'>,
  what: string,
  open: WalkStop['open'],
): WalkStop => ({
  name,
  view,
  title: `${name}: ${what}`,
  open,
});

export const PAGE_WALK: readonly WalkStop[] = [
  // Shell and account
  at('login', async (page) => {
    await openApp(page);
    return onTop(page, 'page-login');
  }),
  over('login', 'dialog', 'password reminder', async (page) => {
    await openApp(page);
    await (await onTop(page, 'page-login')).locator('.login-recupera').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('input')).toBeVisible();
    return dialog;
  }),
  over('login', 'dialog', 'sign-in error message', async (page) => {
    await openApp(page);
    await onTop(page, 'page-login');
    await signIn(page, 'ninguem@example.com', 'errada');
    const message = page.locator('ion-loading.message-error');
    await expect(message).toBeVisible();
    return message;
  }),
  over('login', 'dialog', 'password reminder sent', async (page) => {
    await openApp(page);
    await (await onTop(page, 'page-login')).locator('.login-recupera').click();
    const dialog = page.locator('ion-alert');
    await dialog.locator('input').fill(DEMO_OWNER.email);
    await dialog.getByRole('button', { name: 'Recuperar' }).click();
    const message = page.locator('ion-loading.message-success');
    await expect(message).toBeVisible();
    return message;
  }),
  at('home', home),
  over('home', 'menu', 'side menu', async (page) => sideMenu(await home(page))),
  at('proprietario', (page) => menuEntry(page, 'Meu Perfil', 'page-proprietario')),
  over('proprietario', 'tab', 'access segment', async (page) => {
    const shown = await menuEntry(page, 'Meu Perfil', 'page-proprietario');
    await shown.locator('ion-segment-button[value="acesso"]').click();
    await expect(shown.locator('.segment-acesso')).toBeVisible();
    return shown;
  }),
  at('sobre', (page) => menuEntry(page, 'Conheça-nos', 'page-sobre')),
  at('suporte', (page) => menuEntry(page, 'Suporte', 'page-suporte')),
  // Herd
  at('plantel', (page) => hub(page, 'Plantel', 'page-plantel')),
  at('listagem-plantel', herdWithAnimals),
  over('filtro-plantel', 'search', 'over the herd hub', async (page) =>
    search(await hub(page, 'Plantel', 'page-plantel')),
  ),
  over('filtro-plantel', 'search', 'over the herd list', async (page) => search(await herdWithAnimals(page))),
  over('filtro-plantel', 'dialog', 'options of a select', async (page) => {
    const form = await search(await herdWithAnimals(page));
    await form.locator('ion-select').first().click();
    const options = page.locator('ion-popover:has(ion-select-popover)');
    await expect(options.locator('ion-item').first()).toBeVisible();
    return options;
  }),
  at('perfil-animal', profile),
  ...PROFILE_TABS.slice(1).map((word) =>
    over('perfil-animal', 'tab', `tab ${word}`, (page) => profileTab(page, word)),
  ),
  // Reproduction
  at('reproducao', reproduction),
  over('reproducao', 'dialog', 'season dialog', async (page) => {
    await tapGroup(await reproduction(page), 'Coberturas');
    const dialog = seasonDialog(page);
    await expect(dialog.locator('button.alert-radio-button').first()).toBeVisible();
    return dialog;
  }),
  at('cobertura', coverings),
  over('filtro-cobertura', 'search', 'over the coverings list', async (page) =>
    search(await coverings(page)),
  ),
  at('detalhes-cobertura', async (page) => firstRow(await coverings(page), 'page-detalhes-cobertura')),
  at('central-reproducao', async (page) => group(await reproduction(page), 'Centrais', 'page-list-centrais')),
  at('prog-monta', programmes),
  over('filtro-programa-monta', 'search', 'over the programmes list', async (page) =>
    search(await programmes(page)),
  ),
  at('nascimento', births),
  over('filtro-nascimento', 'search', 'over the births list', async (page) => search(await births(page))),
  at('detalhes-nascimento', async (page) => firstRow(await births(page), 'page-detalhes-nascimento')),
  at('banco-nomes', nameBank),
  over('filtro-banco-nomes', 'search', 'over the name bank', async (page) => search(await nameBank(page))),
  // Health records
  at('sanitario', health),
  at('listagem-sanitario', healthEvents),
  over('filtro-sanitario', 'search', 'over the health list', async (page) =>
    search(await healthEvents(page)),
  ),
  at('listagem-exames', exams),
  over('filtro-exames', 'search', 'over the exams list', async (page) => search(await exams(page))),
  // Handling
  at('manejo', handling),
  at('listagem-movimentacoes', movements),
  over('filtro-movimentacoes', 'search', 'over the movements list', async (page) =>
    search(await movements(page)),
  ),
  at('listagem-locais', places),
  at('listagem-lotes', async (page) => group(await handling(page), 'Lotes', 'page-list-lotes')),
  over('filtro-lotes-locais', 'search', 'over the locations list', async (page) =>
    search(await places(page)),
  ),
  // Business
  at('negocios', businessHub),
  at('listagem-vendas', sales),
  at('listagem-compras', async (page) => group(await businessHub(page), 'Compras', 'page-list-compras')),
  over('filtro-vendas-compras', 'search', 'over the sales list', async (page) => search(await sales(page))),
  over('filtro-vendas-compras', 'dialog', 'date picker', async (page) => {
    const form = await search(await sales(page));
    await dateShown(form, 0).click();
    const picker = page.locator('ion-modal.show-modal');
    await expect(picker.locator('ion-picker')).toBeVisible();
    return picker;
  }),
  at('detalhes-negocios', async (page) =>
    firstRow(
      await firstFilledGroup(await businessHub(page), [
        ['Vendas', 'page-list-vendas'],
        ['Compras', 'page-list-compras'],
      ]),
      'page-detalhes-negocios',
    ),
  ),
  at('listagem-clientes', clients),
  over('filtro-clientes', 'search', 'over the clients list', async (page) => search(await clients(page))),
  // Finance
  at('financeiro', financeHub),
  at('listagem-contas_pagar_receber', payables),
  over('filtro-pagar-receber', 'search', 'over the payables list', async (page) =>
    search(await payables(page)),
  ),
  at('detalhes-financeiro', async (page) =>
    firstRow(
      await firstFilledGroup(await financeHub(page), [
        ['Contas a Pagar', 'page-list-financeiro'],
        ['Contas a Receber', 'page-list-financeiro'],
      ]),
      'page-detalhes-financeiro',
    ),
  ),
  at('extrato-financeiro', async (page) => {
    await home(page);
    await page.evaluate(() => window.appNav?.push('extrato-financeiro'));
    return onTop(page, 'page-extrato-financeiro');
  }),
  at('listagem-grupos_financeiros', financeGroupList),
  over('filtro-grupos-financeiros', 'search', 'over the financial groups list', async (page) =>
    search(await financeGroupList(page)),
  ),
];

/** The stops of one registered page, its own first. */
export const stopsOf = (name: string): WalkStop[] => PAGE_WALK.filter((stop) => stop.name === name);

/** Opens a stop and waits until the screen is still, so that it can be measured or scanned. */
export async function openStop(page: Page, stop: WalkStop): Promise<Locator> {
  const shown = await stop.open(page);
  await stillScreen(page);
  return shown;
}
