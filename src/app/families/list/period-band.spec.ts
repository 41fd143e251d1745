/*
 * Pins periodDate by a table: year-first dates are reordered without a calendar check, a time part
 * is dropped, other text stays, null and undefined give an empty text.
 */
import { periodDate } from './period-band.component';

describe('PeriodBand dates', () => {
  it.each([
    ['2018-3-05', '05/03/2018'],
    ['2018-03-05', '05/03/2018'],
    ['2026-01-01', '01/01/2026'],
    ['2026-12-31', '31/12/2026'],
    ['2024-4-31', '31/04/2024'],
    ['2026-02-31', '31/02/2026'],
    ['2019-07-09T00:00:00', '09/07/2019'],
    ['31/12/2026', '31/12/2026'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (sent, shown) => {
    expect(periodDate(sent)).toBe(shown);
  });
});
