import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

/**
 * The demo settings the suite's server is started with (DEMO_SETTINGS in the Playwright configs). Its
 * `referenceDate` is the suite's fixed day: the demo world is seen from it, and every page's clock is set to it.
 */
export const TEST_SETTINGS_FILE = resolve(__dirname, 'demo-settings.json');

/** The suite's fixed day, "yyyy-mm-dd". */
const TEST_DAY: string = (() => {
  const day = (JSON.parse(readFileSync(TEST_SETTINGS_FILE, 'utf8')) as { referenceDate?: unknown })
    .referenceDate;
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
    throw new Error(`${TEST_SETTINGS_FILE} must give a "yyyy-mm-dd" referenceDate`);
  }
  return day;
})();

/** Noon of the fixed day on the devices' clock (the suite's time zone is America/Sao_Paulo). */
export const TEST_NOW = new Date(`${TEST_DAY}T12:00:00-03:00`);

/** The fixed day's year and month (1-12). */
export const TEST_YEAR = Number(TEST_DAY.slice(0, 4));
export const TEST_MONTH = Number(TEST_DAY.slice(5, 7));

/**
 * Sets the page's clock to noon of the suite's fixed day before the app reads it; time then flows. A test
 * that drives the clock itself installs it again from `TEST_NOW` (or sets its own fixed time) after this.
 */
export async function pinClock(page: Page): Promise<void> {
  await page.clock.install({ time: TEST_NOW });
}
