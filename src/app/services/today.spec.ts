/*
 * Checks `dataHoje` against fixed dates, including both ends of a year.
 */
import { dataHoje } from './today';

describe('dataHoje', () => {
  // `Date` counts months from 0: index 2 is March, for which 'mes' must give 3.
  const march5 = new Date(2025, 2, 5, 23, 59);

  it.each([
    ['ano', 2025],
    ['mes', 3],
    ['dia', 5],
  ] as const)('%j on 5 March 2025 gives %j', (kind, expected) => {
    expect(dataHoje(kind, march5)).toEqual(expected);
  });

  it('gives month 1 in January, from the local clock', () => {
    expect(dataHoje('mes', new Date(2026, 0, 1, 0, 0))).toBe(1);
    expect(dataHoje('ano', new Date(2026, 11, 31, 23, 59))).toBe(2026);
  });
});
