import type { Locator, Page } from '@playwright/test';
import { expect, test } from './app-test';
import { searchPopover } from './records-helpers';
import { seasonDialog } from './reproduction-helpers';
import { DEMO_OWNER, holdAnswers, homeReady, openApp, signIn, topPage } from './shell-helpers';
import { stillScreen } from './still-screen';

/**
 * A double tap (two clicks at one spot, no pause between them) on anything that
 * sends a request or opens a page: one request, one page pushed (or one dialog,
 * one popover), and one back tap returns to the page of the tap.
 */

interface Sender {
  /** What is tapped. */
  name: string;
  /** Walks to the page of the tap; returns it (its selector in `from`). */
  open: (page: Page) => Promise<Locator>;
  /** The selector of the page of the tap. */
  from: string;
  /** The element double-tapped, on that page or in an overlay over it. */
  tap: (page: Page, from: Locator) => Locator;
  /** The request the tap sends; none when it only opens something. */
  path?: string;
  /** The page the tap pushes; none when the page stays. */
  pushed?: string;
  /** An overlay the tap opens, of which exactly one must show. */
  opens?: (page: Page) => Locator;
  /** The overlay the tap was made in, when it stays open under the pushed page. */
  over?: (page: Page) => Locator;
}

const stack = (page: Page) => page.locator('ion-nav > .ion-page');
const openMenu = async (page: Page, from: Locator) => {
  await from.locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
};

async function signedIn(page: Page): Promise<Locator> {
  await openApp(page);
  await signIn(page);
  return homeReady(page);
}

async function hub(page: Page, tile: string, selector: string): Promise<Locator> {
  const home = await signedIn(page);
  await home.locator('.tile', { hasText: tile }).click();
  const opened = topPage(page, selector);
  await expect(opened.locator('ion-item').first()).toBeVisible();
  return opened;
}

async function herdList(page: Page): Promise<Locator> {
  const groups = await hub(page, 'Plantel', 'page-plantel');
  await groups.locator('ion-item').first().click();
  const list = topPage(page, 'page-list-plantel');
  await expect(list.locator('app-record-row').first()).toBeVisible();
  return list;
}

async function profile(page: Page): Promise<Locator> {
  const list = await herdList(page);
  await list.locator('app-record-row').first().click();
  const opened = topPage(page, 'page-perfil-animal');
  await expect(opened.locator('ion-segment-button[data-tab="genealogia"]')).toBeVisible();
  return opened;
}

/** The reproduction hub with the season dialog of its first group open. */
async function seasonAsked(page: Page): Promise<Locator> {
  const groups = await hub(page, 'Reprodução', 'page-reprodutivo');
  await groups.locator('ion-item').first().click();
  await expect(seasonDialog(page).locator('button.alert-button', { hasText: /^ok$/i })).toBeVisible();
  return groups;
}

async function coverings(page: Page): Promise<Locator> {
  await seasonAsked(page);
  await seasonDialog(page).locator('button.alert-button', { hasText: /^ok$/i }).click();
  const list = topPage(page, 'page-coberturas');
  await expect(list.locator('app-virtual-rows .row').first()).toBeVisible();
  return list;
}

async function ownerProfile(page: Page): Promise<Locator> {
  const home = await signedIn(page);
  await openMenu(page, home);
  await page.locator('ion-menu ion-item', { hasText: 'Meu Perfil' }).click();
  const opened = topPage(page, 'page-proprietario');
  await opened.locator('ion-segment-button[value="acesso"]').click();
  await expect(opened.getByRole('button', { name: /Receber minha Senha/ })).toBeVisible();
  return opened;
}

async function about(page: Page): Promise<Locator> {
  const home = await signedIn(page);
  await openMenu(page, home);
  await page.locator('ion-menu ion-item', { hasText: 'Conheça-nos' }).click();
  const opened = topPage(page, 'page-sobre');
  await expect(opened).toBeVisible();
  return opened;
}

async function withMenuOpen(page: Page): Promise<Locator> {
  const home = await signedIn(page);
  await openMenu(page, home);
  return home;
}

async function herdSearch(page: Page): Promise<Locator> {
  const list = await herdList(page);
  await list.locator('app-search-button ion-button').click();
  await expect(searchPopover(page).getByRole('button', { name: 'PESQUISAR' })).toBeVisible();
  return list;
}

async function hubSearch(page: Page): Promise<Locator> {
  const groups = await hub(page, 'Plantel', 'page-plantel');
  await groups.locator('app-search-button ion-button').click();
  await expect(searchPopover(page).getByRole('button', { name: 'PESQUISAR' })).toBeVisible();
  return groups;
}

async function signInPage(page: Page): Promise<Locator> {
  await openApp(page);
  const login = topPage(page, 'page-login');
  await expect(login.getByText('Recuperar minha Senha')).toBeVisible();
  return login;
}

async function loginReminder(page: Page): Promise<Locator> {
  await openApp(page);
  const login = topPage(page, 'page-login');
  await login.getByText('Recuperar minha Senha').click();
  await page.locator('ion-alert input').fill(DEMO_OWNER.email);
  return login;
}

const SENDERS: Sender[] = [
  {
    name: 'the home tile "Plantel"',
    open: signedIn,
    from: 'page-home',
    tap: (_page, home) => home.locator('.tile', { hasText: 'Plantel' }),
    path: 'plantel/menu_plantel/',
    pushed: 'page-plantel',
  },
  {
    name: 'the home tile "Reprodução"',
    open: signedIn,
    from: 'page-home',
    tap: (_page, home) => home.locator('.tile', { hasText: 'Reprodução' }),
    path: 'reproducao/menu_reproducao/',
    pushed: 'page-reprodutivo',
  },
  {
    name: 'the home band "Últimas Confirmações"',
    open: signedIn,
    from: 'page-home',
    tap: (_page, home) => home.getByText('Últimas Confirmações'),
    path: 'reproducao/listar_coberturas/',
    pushed: 'page-coberturas',
  },
  {
    name: 'a herd hub group',
    open: (page) => hub(page, 'Plantel', 'page-plantel'),
    from: 'page-plantel',
    tap: (_page, groups) => groups.locator('ion-item').first(),
    path: 'plantel/listar_plantel/',
    pushed: 'page-list-plantel',
  },
  {
    name: 'a reproduction hub group that asks for a season',
    open: (page) => hub(page, 'Reprodução', 'page-reprodutivo'),
    from: 'page-reprodutivo',
    tap: (_page, groups) => groups.locator('ion-item').first(),
    opens: (page) => seasonDialog(page),
  },
  {
    name: 'the season dialog\'s "ok"',
    open: seasonAsked,
    from: 'page-reprodutivo',
    tap: (page) => seasonDialog(page).locator('button.alert-button', { hasText: /^ok$/i }),
    path: 'reproducao/listar_coberturas/',
    pushed: 'page-coberturas',
  },
  {
    name: 'a herd list row',
    open: herdList,
    from: 'page-list-plantel',
    tap: (_page, list) => list.locator('app-record-row').first(),
    path: 'plantel/detalhes_animal_perfil/',
    pushed: 'page-perfil-animal',
  },
  {
    name: 'a covering row',
    open: coverings,
    from: 'page-coberturas',
    tap: (_page, list) => list.locator('app-virtual-rows .row').first(),
    path: 'reproducao/detalhes_reproducao_cobertura/',
    pushed: 'page-detalhes-cobertura',
  },
  {
    name: 'a profile tab',
    open: profile,
    from: 'page-perfil-animal',
    tap: (_page, opened) => opened.locator('ion-segment-button[data-tab="genealogia"]'),
    path: 'plantel/detalhes_animal_genealogia/',
  },
  {
    name: "a list's search button",
    open: herdList,
    from: 'page-list-plantel',
    tap: (_page, list) => list.locator('app-search-button ion-button'),
    opens: (page) => page.locator('ion-popover.my-popover'),
  },
  {
    name: 'the list search\'s "PESQUISAR", which closes with the answer',
    open: herdSearch,
    from: 'page-list-plantel',
    tap: (page) => searchPopover(page).getByRole('button', { name: 'PESQUISAR' }),
    path: 'plantel/listar_plantel/',
  },
  {
    name: "the herd hub's search button",
    open: (page) => hub(page, 'Plantel', 'page-plantel'),
    from: 'page-plantel',
    tap: (_page, groups) => groups.locator('app-search-button ion-button'),
    opens: (page) => page.locator('ion-popover.my-popover'),
  },
  {
    name: 'the hub search\'s "PESQUISAR", which pushes a herd list in front',
    open: hubSearch,
    from: 'page-plantel',
    tap: (page) => searchPopover(page).getByRole('button', { name: 'PESQUISAR' }),
    path: 'plantel/listar_plantel/',
    pushed: 'page-list-plantel',
    over: searchPopover,
  },
  {
    name: 'the menu entry "Conheça-nos"',
    open: withMenuOpen,
    from: 'page-home',
    tap: (page) => page.locator('ion-menu ion-item', { hasText: 'Conheça-nos' }),
    pushed: 'page-sobre',
  },
  {
    name: 'the menu entry "Meu Perfil"',
    open: withMenuOpen,
    from: 'page-home',
    tap: (page) => page.locator('ion-menu ion-item', { hasText: 'Meu Perfil' }),
    path: 'perfil_usuario/',
    pushed: 'page-proprietario',
  },
  {
    name: 'the about page\'s "FALE CONOSCO"',
    open: about,
    from: 'page-sobre',
    tap: (_page, opened) => opened.getByRole('button', { name: /FALE CONOSCO/ }),
    pushed: 'page-suporte',
  },
  {
    name: 'the owner\'s "Receber minha Senha!"',
    open: ownerProfile,
    from: 'page-proprietario',
    tap: (_page, opened) => opened.getByRole('button', { name: /Receber minha Senha/ }),
    path: 'recupera_senha/',
  },
  {
    name: 'the sign-in page\'s "Recuperar minha Senha"',
    open: signInPage,
    from: 'page-login',
    tap: (_page, login) => login.getByText('Recuperar minha Senha'),
    opens: (page) => page.locator('ion-alert'),
  },
  {
    name: 'the sign-in reminder\'s "Recuperar"',
    open: loginReminder,
    from: 'page-login',
    tap: (page) => page.locator('ion-alert button.alert-button', { hasText: 'Recuperar' }),
    path: 'recupera_senha/',
  },
];

for (const sender of SENDERS) {
  test(`a double tap on ${sender.name} acts once`, async ({ page }) => {
    const from = await sender.open(page);
    const pages = await stack(page).count();
    // Posts are held until released, so that the second tap lands while the first is in flight.
    const held = sender.path ? await holdAnswers(page, sender.path, 'demo') : undefined;

    await sender.tap(page, from).dblclick();
    held?.release();

    if (sender.pushed) await expect(topPage(page, sender.pushed).last()).toBeVisible();
    if (sender.opens) await expect(sender.opens(page)).toBeVisible();
    await expect(page.locator('ion-loading:not(.message-overlay), .tap-shield')).toHaveCount(0);
    // Counted once everything the two taps set going has arrived.
    await stillScreen(page);
    if (held) expect(held.bodies).toHaveLength(1);
    if (sender.opens) await expect(sender.opens(page)).toHaveCount(1);
    await expect(stack(page)).toHaveCount(pages + (sender.pushed ? 1 : 0));

    if (sender.pushed) {
      await topPage(page, sender.pushed).last().locator('ion-back-button').click();
      await expect(topPage(page, sender.from)).toBeVisible();
      await expect(stack(page)).toHaveCount(pages);
      if (sender.over) await expect(sender.over(page)).toBeVisible();
    }
    if (held) expect(held.bodies).toHaveLength(1);
  });
}
