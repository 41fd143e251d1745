import { expect, type Locator, type Page } from '@playwright/test';
import { openHerdList, openHub, openProfile, openSearch } from '../roads';
import { at, over, type WalkStop } from './stop';

/** The animal profile's tabs, by the word of their segment button. */
const PROFILE_TABS = [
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
  const shown = await openProfile(page);
  await shown.locator(`ion-segment-button[data-tab="${word}"]`).click();
  await expect(shown.locator(`ion-segment-button[data-tab="${word}"]`)).toHaveClass(/segment-button-checked/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return shown;
}

const herdHub = (page: Page) => openHub(page, 'Plantel', 'page-plantel');

/** The herd hub, its list and search, and the animal profile with its tabs. */
export const HERD_STOPS: readonly WalkStop[] = [
  at('plantel', herdHub),
  at('listagem-plantel', openHerdList),
  over('filtro-plantel', 'search', 'over the herd hub', async (page) => openSearch(await herdHub(page))),
  over('filtro-plantel', 'search', 'over the herd list', async (page) =>
    openSearch(await openHerdList(page)),
  ),
  over('filtro-plantel', 'dialog', 'options of a select', async (page) => {
    const form = await openSearch(await openHerdList(page));
    await form.locator('ion-select').first().click();
    const options = page.locator('ion-popover:has(ion-select-popover)');
    await expect(options.locator('ion-item').first()).toBeVisible();
    return options;
  }),
  at('perfil-animal', openProfile),
  ...PROFILE_TABS.slice(1).map((word) =>
    over('perfil-animal', 'tab', `tab ${word}`, (page) => profileTab(page, word)),
  ),
];
