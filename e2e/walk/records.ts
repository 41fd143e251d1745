/*
 * Builds the page walk's stops for the health and handling records in two separate lists. Small
 * openers build on each other: one opens a hub, the next opens a group of that hub, and the search
 * stops open the search over the resulting list. Each call starts over from the tab it is given,
 * so stops can run in any order.
 */
import type { Page } from '@playwright/test';
import { openGroup, openHub, openSearch } from '../roads';
import { at, over, type WalkStop } from './stop';

const health = (page: Page) => openHub(page, 'Sanitário', 'page-sanitario');
const handling = (page: Page) => openHub(page, 'Manejo', 'page-manejo');
const healthEvents = async (page: Page) =>
  openGroup(await health(page), 'Controle Sanitário', 'page-list-sanitario');
const exams = async (page: Page) => openGroup(await health(page), 'Exames', 'page-list-exames');
const movements = async (page: Page) =>
  openGroup(await handling(page), 'Movimentações', 'page-list-movimentacoes');
/**
 * Serves the locations stop and the search shared by lots and locations, which is walked over this
 * list alone.
 */
const places = async (page: Page) => openGroup(await handling(page), 'Locais', 'page-list-locais');

/** The health records. */
export const HEALTH_STOPS: readonly WalkStop[] = [
  at('sanitario', health),
  at('listagem-sanitario', healthEvents),
  over('filtro-sanitario', 'search', 'over the health list', async (page) =>
    openSearch(await healthEvents(page)),
  ),
  at('listagem-exames', exams),
  over('filtro-exames', 'search', 'over the exams list', async (page) => openSearch(await exams(page))),
];

/** The handling records. */
export const HANDLING_STOPS: readonly WalkStop[] = [
  at('manejo', handling),
  at('listagem-movimentacoes', movements),
  over('filtro-movimentacoes', 'search', 'over the movements list', async (page) =>
    openSearch(await movements(page)),
  ),
  at('listagem-locais', places),
  at('listagem-lotes', async (page) => openGroup(await handling(page), 'Lotes', 'page-list-lotes')),
  over('filtro-lotes-locais', 'search', 'over the locations list', async (page) =>
    openSearch(await places(page)),
  ),
];
