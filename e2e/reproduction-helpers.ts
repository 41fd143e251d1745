import { expect, type Locator, type Page } from '@playwright/test';

/** The season dialog while it is open. */
export const seasonDialog = (page: Page) => page.locator('ion-alert');

/** Checks `season` in the open season dialog and confirms with "ok". */
export async function chooseSeason(page: Page, season: string): Promise<void> {
  const dialog = seasonDialog(page);
  await dialog.locator('button.alert-radio-button', { hasText: new RegExp(`^\\s*${season}\\s*$`) }).click();
  await dialog.locator('button.alert-button', { hasText: /^ok$/i }).click();
  await expect(dialog).toHaveCount(0);
}

/** The breeding season the device's clock is in, seasons running from July: "2026/2027". */
export async function currentSeason(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const start = now.getMonth() >= 6 ? now.getFullYear() : now.getFullYear() - 1;
    return `${start}/${start + 1}`;
  });
}

/** The value shown after a row line's label, for every drawn row. */
export async function lineValues(list: Locator, label: string): Promise<string[]> {
  const lines = await list.locator('app-record-row .line', { hasText: label }).allTextContents();
  return lines.map((line) => line.replace(label, '').trim());
}
