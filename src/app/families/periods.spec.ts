/*
 * Checks the first and last day that the year and month periods send.
 */
import { monthPeriod, yearPeriod } from './periods';

describe('request periods', () => {
  it('spans the year from 1 January to 31 December', () => {
    expect(yearPeriod(2025)).toEqual({ data_inicial: '2025-01-01', data_final: '2025-12-31' });
  });

  // Months stay unpadded. For February 2024 the builder asks for day 0 of March, which is the
  // 29th; December's 12 rolls over likewise to give 31.
  it.each([
    [2025, 1, '2025-1-01', '2025-1-31'],
    [2025, 2, '2025-2-01', '2025-2-28'],
    [2024, 2, '2024-2-01', '2024-2-29'],
    [2025, 4, '2025-4-01', '2025-4-30'],
    [2025, 9, '2025-9-01', '2025-9-30'],
    [2025, 10, '2025-10-01', '2025-10-31'],
    [2025, 12, '2025-12-01', '2025-12-31'],
  ])('closes %i-%i with its real last day', (year, month, first, last) => {
    expect(monthPeriod(year, month)).toEqual({ data_inicial: first, data_final: last });
  });
});
