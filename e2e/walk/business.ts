/*
 * Builds the page walk's stops for the business side: a stop pairs a page's registry name with a
 * function that takes a fresh browser tab to a screen and returns what it shows. The openers
 * chain: the hub signs in and is pushed, a group opens from it, and a search, dialog or first row
 * opens from that list. Stops share these openers but no screen state, so each repeats the path
 * from sign-in.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { businessGroups } from '../business-helpers';
import { dateShown } from '../records-helpers';
import { firstFilledGroup, firstRow, openGroup, openSearch, pushHub, signedIn } from '../roads';
import { at, over, type WalkStop } from './stop';

/** The business hub with the groups the demo world counts for it (no screen opens it). */
async function businessHub(page: Page): Promise<Locator> {
  await signedIn(page);
  return pushHub(page, 'negocios', businessGroups(), 'page-negocios');
}

/**
 * Also the base of the search and date picker stops, which open over this list.
 */
const sales = async (page: Page) => openGroup(await businessHub(page), 'Vendas', 'page-list-vendas');
const clients = async (page: Page) => openGroup(await businessHub(page), 'Clientes', 'page-list-clientes');

/** The business hub, its lists, a deal and the searches. */
export const BUSINESS_STOPS: readonly WalkStop[] = [
  at('negocios', businessHub),
  at('listagem-vendas', sales),
  at('listagem-compras', async (page) => openGroup(await businessHub(page), 'Compras', 'page-list-compras')),
  over('filtro-vendas-compras', 'search', 'over the sales list', async (page) =>
    openSearch(await sales(page)),
  ),
  over('filtro-vendas-compras', 'dialog', 'date picker', async (page) => {
    const form = await openSearch(await sales(page));
    await dateShown(form, 0).click();
    // Looked up on the page, since Ionic presents a modal outside the form that opened it.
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
  over('filtro-clientes', 'search', 'over the clients list', async (page) => openSearch(await clients(page))),
];
