/*
 * Builds the page walk's stops for the finance side, each with an opener that drives a fresh tab
 * to its screen and returns the locator to measure. Most go through the hub, which is signed in to
 * and pushed with its groups, and then through a group's list; the statement skips the hub and is
 * pushed by name after sign-in.
 */
import type { Locator, Page } from '@playwright/test';
import { financeGroups } from '../business-helpers';
import { firstFilledGroup, firstRow, onTop, openGroup, openSearch, pushHub, signedIn } from '../roads';
import { at, over, type WalkStop } from './stop';

/** The finance hub with the groups the demo world counts for it (no screen opens it). */
async function financeHub(page: Page): Promise<Locator> {
  await signedIn(page);
  return pushHub(page, 'financeiro', financeGroups(), 'page-financeiro');
}

const payables = async (page: Page) =>
  openGroup(await financeHub(page), 'Contas a Pagar', 'page-list-financeiro');
const financeGroupList = async (page: Page) =>
  openGroup(await financeHub(page), 'Grupos Financeiros', 'page-list-grupos-financeiros');

/** The finance hub, its lists, an entry, the statement and the searches. */
export const FINANCE_STOPS: readonly WalkStop[] = [
  at('financeiro', financeHub),
  at('listagem-contas_pagar_receber', payables),
  over('filtro-pagar-receber', 'search', 'over the payables list', async (page) =>
    openSearch(await payables(page)),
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
    await signedIn(page);
    // The push runs inside the browser, through the app's own navigator on window; without that
    // object the optional chaining pushes nothing and throws nothing.
    await page.evaluate(() => window.appNav?.push('extrato-financeiro'));
    return onTop(page, 'page-extrato-financeiro');
  }),
  at('listagem-grupos_financeiros', financeGroupList),
  over('filtro-grupos-financeiros', 'search', 'over the financial groups list', async (page) =>
    openSearch(await financeGroupList(page)),
  ),
];
