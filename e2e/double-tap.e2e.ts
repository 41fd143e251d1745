import type { Locator, Page } from '@playwright/test';
import { expect, test } from './app-test';
import { searchPopover } from './records-helpers';
import { seasonDialog } from './reproduction-helpers';
import {
  listOnTop,
  loginPage,
  menuEntry,
  openHerdList,
  openHub,
  openProfile,
  openSearch,
  passwordReminder,
  seasonAsked,
  sideMenu,
  signedIn,
} from './roads';
import { DEMO_OWNER, holdAnswers, topPage } from './shell-helpers';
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
const herdHub = (page: Page) => openHub(page, 'Plantel', 'page-plantel');
const reproductionHub = (page: Page) => openHub(page, 'Reprodução', 'page-reprodutivo');

/** The reproduction hub with the season dialog of its first group open. */
async function seasonOpen(page: Page): Promise<Locator> {
  const groups = await reproductionHub(page);
  await seasonAsked(groups, 'Coberturas');
  return groups;
}

async function coverings(page: Page): Promise<Locator> {
  await seasonOpen(page);
  await seasonDialog(page).locator('button.alert-button', { hasText: /^ok$/i }).click();
  return listOnTop(page, 'page-coberturas');
}

async function ownerProfile(page: Page): Promise<Locator> {
  const opened = await menuEntry(page, 'Meu Perfil', 'page-proprietario');
  await opened.locator('ion-segment-button[value="acesso"]').click();
  await expect(opened.getByRole('button', { name: /Receber minha Senha/ })).toBeVisible();
  return opened;
}

const about = (page: Page) => menuEntry(page, 'Conheça-nos', 'page-sobre');

async function withMenuOpen(page: Page): Promise<Locator> {
  const home = await signedIn(page);
  await sideMenu(home);
  return home;
}

/** A search's form over `from`, its "PESQUISAR" shown. */
async function searchOver(from: Locator): Promise<Locator> {
  const form = await openSearch(from);
  await expect(form.getByRole('button', { name: 'PESQUISAR' })).toBeVisible();
  return from;
}

const herdSearch = async (page: Page) => searchOver(await openHerdList(page));
const hubSearch = async (page: Page) => searchOver(await herdHub(page));

async function signInPage(page: Page): Promise<Locator> {
  const login = await loginPage(page);
  await expect(login.getByText('Recuperar minha Senha')).toBeVisible();
  return login;
}

async function loginReminder(page: Page): Promise<Locator> {
  const reminder = await passwordReminder(page);
  await reminder.locator('input').fill(DEMO_OWNER.email);
  return topPage(page, 'page-login');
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
    open: herdHub,
    from: 'page-plantel',
    tap: (_page, groups) => groups.locator('ion-item').first(),
    path: 'plantel/listar_plantel/',
    pushed: 'page-list-plantel',
  },
  {
    name: 'a reproduction hub group that asks for a season',
    open: reproductionHub,
    from: 'page-reprodutivo',
    tap: (_page, groups) => groups.locator('ion-item').first(),
    opens: (page) => seasonDialog(page),
  },
  {
    name: 'the season dialog\'s "ok"',
    open: seasonOpen,
    from: 'page-reprodutivo',
    tap: (page) => seasonDialog(page).locator('button.alert-button', { hasText: /^ok$/i }),
    path: 'reproducao/listar_coberturas/',
    pushed: 'page-coberturas',
  },
  {
    name: 'a herd list row',
    open: openHerdList,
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
    open: openProfile,
    from: 'page-perfil-animal',
    tap: (_page, opened) => opened.locator('ion-segment-button[data-tab="genealogia"]'),
    path: 'plantel/detalhes_animal_genealogia/',
  },
  {
    name: "a list's search button",
    open: openHerdList,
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
    open: herdHub,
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
