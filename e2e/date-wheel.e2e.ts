/*
 * Registers a test for each stop of the page walk that is a search named in DATED. The test reads
 * the month on show, opens the first date's wheel and checks its columns. It then commits one date
 * with OK, drops another with "Cancelar", and submits the form to see the committed one in the
 * post. The year column is left alone, so the year read at the start serves every later
 * expectation.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './app-test';
import { PAGE_WALK, openStop } from './page-walk';
import { dateShown, dateWheel, openWheel, searchPopover } from './records-helpers';

/** The searches with a first and a last date. */
const DATED = [
  'filtro-sanitario',
  'filtro-exames',
  'filtro-movimentacoes',
  'filtro-vendas-compras',
  'filtro-pagar-receber',
  'filtro-grupos-financeiros',
];

const twoDigits = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

/** Taps an option of one of the wheel's columns and waits until the column holds it. */
async function turn(wheel: Locator, column: 'day' | 'month' | 'year', option: string): Promise<void> {
  const shown = wheel.locator(`ion-picker-column.${column}-column`);
  await shown.locator('ion-picker-column-option', { hasText: new RegExp(`^${option}$`) }).click();
  // The column holds a number, so '03' is awaited as 3.
  await expect(shown).toHaveJSProperty('value', Number(option));
}

for (const stop of PAGE_WALK.filter(({ name, view }) => view === 'search' && DATED.includes(name))) {
  test(`${stop.title}: the first date is picked on a numeric wheel, day, month, year, and sent so`, async ({
    page,
  }) => {
    const form = await openStop(page, stop);
    // The month is read 1-based, so day 0 in Date.UTC falls on its own last day: 02/2028 gives
    // Date.UTC(2028, 2, 0), 29 February.
    const [, month, year] = (await dateShown(form, 0).textContent())!.trim().split('/').map(Number);
    // The day column offers the days of the month on show.
    const monthDays = new Date(Date.UTC(year!, month!, 0)).getUTCDate();

    const wheel = await openWheel(form, 0);
    const columns = wheel.locator('ion-picker-column');
    expect(
      await columns.evaluateAll((all) => all.map((column) => column.className.match(/\w+-column/)?.[0])),
    ).toEqual(['day-column', 'month-column', 'year-column']);
    const options = (column: string) =>
      wheel.locator(`ion-picker-column.${column}-column ion-picker-column-option`).allTextContents();
    expect((await options('month')).map((text) => text.trim())).toEqual(twoDigits(1, 12));
    expect((await options('day')).map((text) => text.trim())).toEqual(twoDigits(1, monthDays));

    // The month goes first because the days offered depend on it; March has both 15 and 20.
    await turn(wheel, 'month', '03');
    await turn(wheel, 'day', '15');
    await wheel.getByRole('button', { name: 'OK' }).click();
    await expect(dateWheel(page)).toHaveCount(0);
    await expect(searchPopover(page).locator('.filter-band')).toBeVisible();
    await expect(dateShown(form, 0)).toHaveText(`15/03/${year}`);

    await openWheel(form, 0);
    await turn(wheel, 'day', '20');
    await wheel.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dateWheel(page)).toHaveCount(0);
    await expect(dateShown(form, 0)).toHaveText(`15/03/${year}`);

    // Listening starts before the tap, or the post could leave unseen.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && !!request.postData()?.includes('data_inicial'),
    );
    await form.getByRole('button', { name: 'PESQUISAR' }).click();
    expect(JSON.parse((await sent).postData()!).data_inicial).toBe(`${year}-03-15`);
    await expect(searchPopover(page)).toHaveCount(0);
  });
}
