/*
 * Builds the page walk's stops for reproduction: the hub, the dialog that asks for a season, the
 * lists, their searches and two detail pages. Openers nest from hub to list to search or first
 * row, each returning the locator the next one works in. Lists that depend on a season are opened
 * with a different helper from those that open straight from the hub.
 */
import { expect, type Page } from '@playwright/test';
import { firstRow, openGroup, openHub, openSearch, openSeasonGroup, tapGroup } from '../roads';
import { seasonDialog } from '../reproduction-helpers';
import { at, over, type WalkStop } from './stop';

const reproduction = (page: Page) => openHub(page, 'Reprodução', 'page-reprodutivo');
/**
 * Tapping this group raises the season dialog, as the dialog stop below shows, so the list needs
 * openSeasonGroup and not openGroup.
 */
const coverings = async (page: Page) =>
  openSeasonGroup(await reproduction(page), 'Coberturas', 'page-coberturas');
const births = async (page: Page) =>
  openSeasonGroup(await reproduction(page), 'Nascimentos', 'page-nascimento');
const programmes = async (page: Page) =>
  openSeasonGroup(await reproduction(page), 'Programação de Monta', 'page-prog-monta');
const nameBank = async (page: Page) =>
  openGroup(await reproduction(page), 'Banco de Nomes', 'page-banco-nomes');

/** The reproduction hub, its season dialog, its lists with their searches and details. */
export const REPRODUCTION_STOPS: readonly WalkStop[] = [
  at('reproducao', reproduction),
  over('reproducao', 'dialog', 'season dialog', async (page) => {
    // Taps the group and leaves the season unanswered, so that the dialog itself stays on screen
    // to be measured.
    await tapGroup(await reproduction(page), 'Coberturas');
    const dialog = seasonDialog(page);
    // Waiting for the first radio button makes sure the season options are drawn, not just the
    // dialog's frame.
    await expect(dialog.locator('button.alert-radio-button').first()).toBeVisible();
    return dialog;
  }),
  at('cobertura', coverings),
  over('filtro-cobertura', 'search', 'over the coverings list', async (page) =>
    openSearch(await coverings(page)),
  ),
  at('detalhes-cobertura', async (page) => firstRow(await coverings(page), 'page-detalhes-cobertura')),
  at('central-reproducao', async (page) =>
    openGroup(await reproduction(page), 'Centrais', 'page-list-centrais'),
  ),
  at('prog-monta', programmes),
  over('filtro-programa-monta', 'search', 'over the programmes list', async (page) =>
    openSearch(await programmes(page)),
  ),
  at('nascimento', births),
  over('filtro-nascimento', 'search', 'over the births list', async (page) => openSearch(await births(page))),
  at('detalhes-nascimento', async (page) => firstRow(await births(page), 'page-detalhes-nascimento')),
  at('banco-nomes', nameBank),
  over('filtro-banco-nomes', 'search', 'over the name bank', async (page) =>
    openSearch(await nameBank(page)),
  ),
];
