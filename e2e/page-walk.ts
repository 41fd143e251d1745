import type { Locator, Page } from '@playwright/test';
import { stillScreen } from './still-screen';
import { BUSINESS_STOPS } from './walk/business';
import { FINANCE_STOPS } from './walk/finance';
import { HERD_STOPS } from './walk/herd';
import { HANDLING_STOPS, HEALTH_STOPS } from './walk/records';
import { REPRODUCTION_STOPS } from './walk/reproduction';
import { SHELL_STOPS } from './walk/shell';
import type { WalkStop } from './walk/stop';

/**
 * A walk over every registered page, each opened the way the owner reaches it and filled with
 * the demo server's data, plus the search popovers, dialogs and overlays shown over them. Walks
 * never name a demo animal or client: they take the first row of a list, or push with data the
 * demo world answers at run time.
 */

export type { WalkStop } from './walk/stop';

export const PAGE_WALK: readonly WalkStop[] = [
  ...SHELL_STOPS,
  ...HERD_STOPS,
  ...REPRODUCTION_STOPS,
  ...HEALTH_STOPS,
  ...HANDLING_STOPS,
  ...BUSINESS_STOPS,
  ...FINANCE_STOPS,
];

/** The stops of one registered page, its own first. */
export const stopsOf = (name: string): WalkStop[] => PAGE_WALK.filter((stop) => stop.name === name);

/** Opens a stop and waits until the screen is still, so that it can be measured or scanned. */
export async function openStop(page: Page, stop: WalkStop): Promise<Locator> {
  const shown = await stop.open(page);
  await stillScreen(page);
  return shown;
}
