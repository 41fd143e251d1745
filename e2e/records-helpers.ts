import { expect, type Locator, type Page } from '@playwright/test';
import { stillScreen } from './still-screen';

/** The open search popover (not one hidden under a page it pushed). */
export const searchPopover = (page: Page) => page.locator('ion-popover.my-popover:not(.popover-covered)');

/** Picks an option of a select of the open search popover. */
export async function pickOption(page: Page, label: string, option: string): Promise<void> {
  await searchPopover(page).locator('ion-select', { hasText: label }).click();
  await page.locator('ion-popover ion-select-popover ion-item', { hasText: option }).click();
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
}

/** The date shown by the search's n-th date field ("01/01/2026"). */
export const dateShown = (form: Locator, n: number) => form.locator('app-date-field .date-value').nth(n);

/** The open date wheel. */
export const dateWheel = (page: Page) => page.locator('ion-modal.date-wheel.show-modal');

/** Opens the n-th date field's wheel and waits until it is still (its columns scroll to the date shown). */
export async function openWheel(form: Locator, n: number): Promise<Locator> {
  await dateShown(form, n).click();
  const wheel = dateWheel(form.page());
  await expect(wheel.locator('ion-picker')).toBeVisible();
  await stillScreen(form.page());
  return wheel;
}

/**
 * Opens the n-th date field's wheel, turns its day column to `day` and confirms with "OK";
 * the search form stays open under it.
 */
export async function pickDay(form: Locator, n: number, day: number): Promise<void> {
  const page = form.page();
  const wheel = await openWheel(form, n);
  const column = wheel.locator('ion-picker-column.day-column');
  await column
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${String(day).padStart(2, '0')}$`) })
    .click();
  await expect(column).toHaveJSProperty('value', day);
  await wheel.getByRole('button', { name: 'OK' }).click();
  await expect(dateWheel(page)).toHaveCount(0);
  await expect(form.locator('.filter-band')).toBeVisible();
}

/** The years the n-th date field's wheel offers, first and last; the wheel is closed with "Cancelar". */
export async function wheelYears(form: Locator, n: number): Promise<[string, string]> {
  const page = form.page();
  await dateShown(form, n).click();
  const years = dateWheel(page).locator('ion-picker-column.year-column ion-picker-column-option');
  await expect(years.first()).toBeAttached();
  const texts = (await years.allTextContents()).map((text) => text.trim());
  await dateWheel(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(dateWheel(page)).toHaveCount(0);
  return [texts[0]!, texts[texts.length - 1]!];
}

/** The colour a StatusText value is drawn in, or null when none is drawn. */
export async function statusClass(line: Locator): Promise<string | null> {
  const value = line.locator('app-status-text b');
  return (await value.count()) ? value.getAttribute('class') : null;
}

/** The current year of the device's clock, in its own time zone. */
export const deviceYear = (page: Page): Promise<number> => page.evaluate(() => new Date().getFullYear());
