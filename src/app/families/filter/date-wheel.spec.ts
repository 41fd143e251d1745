/*
 * Table tests of the wheel's pure date functions: reading a bound, showing a field's text,
 * clamping a day and listing the columns. Days are written as text and compared as text or as
 * first and last values, so a failing row reads as a date. No component or test bed is involved.
 */
import { Day, boundOf, clampDay, dayOf, dayText, shownDay, wheelColumns } from './date-wheel';

/**
 * Only for texts that are real dates: the `!` hides the undefined that `dayOf` gives for others.
 */
const day = (text: string): Day => dayOf(text)!;
const WIDE = { min: boundOf('1980', 'min'), max: boundOf('2050', 'max') };
const Y2018 = { min: boundOf('2018', 'min'), max: boundOf('2018-12-31', 'max') };

describe('date wheel', () => {
  it.each([
    ['1980', 'min', '1980-01-01'],
    ['2050', 'max', '2050-12-31'],
    ['2018', 'min', '2018-01-01'],
    ['2018-12-31', 'max', '2018-12-31'],
    ['2018-12-31', 'min', '2018-12-31'],
  ] as const)('reads the bound %j as a %s of %s', (text, end, first) => {
    expect(dayText(boundOf(text, end))).toBe(first);
  });

  it.each([
    ['2026-01-05', '05/01/2026'],
    ['2025-4-1', '01/04/2025'],
    ['2024-2-29', '29/02/2024'],
    ['2025-2-29', '2025-2-29'],
    ['05/01/2026', '05/01/2026'],
    ['', ''],
    [undefined, ''],
  ])('shows the field text %j as %j', (text, shown) => {
    expect(shownDay(text)).toBe(shown);
  });

  it.each([
    ['a day inside the range stays', '2026-03-15', WIDE, '2026-03-15'],
    ['a day past its month lands on the month end', '2024-02-31', WIDE, '2024-02-29'],
    ['a day past its month in a common year', '2025-02-30', WIDE, '2025-02-28'],
    ['a day after the maximum lands on it', '2026-06-01', Y2018, '2018-12-31'],
    ['a day before the minimum lands on it', '1975-06-01', WIDE, '1980-01-01'],
  ])('%s: %s -> %s', (_, wanted, range, kept) => {
    // Split by hand because `dayOf` refuses a day past its month: "2024-02-31" would arrive as
    // undefined, and the cut to 29 could not be tested.
    const [year, month, dayOfMonth] = wanted.split('-').map(Number) as [number, number, number];
    expect(dayText(clampDay({ year, month, day: dayOfMonth }, range.min, range.max))).toBe(kept);
  });

  it.each([
    ['1980-01-01', WIDE, [1, 31], [1, 12], [1980, 2050]],
    ['2024-02-10', WIDE, [1, 29], [1, 12], [1980, 2050]],
    ['2050-12-31', WIDE, [1, 31], [1, 12], [1980, 2050]],
    ['2018-12-31', Y2018, [1, 31], [1, 12], [2018, 2018]],
    ['2018-12-31', { min: day('2018-03-20'), max: day('2018-12-10') }, [1, 10], [3, 12], [2018, 2018]],
    ['2018-03-25', { min: day('2018-03-20'), max: day('2018-12-10') }, [20, 31], [3, 12], [2018, 2018]],
  ])('at %s the columns offer days %j, months %j and years %j', (at, range, days, months, years) => {
    // Clamped first, as the field does before it shows a day: 2018-12-31 with a maximum of
    // 2018-12-10 becomes the 10th, so the days run from 1 to 10.
    const columns = wheelColumns(clampDay(day(at), range.min, range.max), range.min, range.max);
    const ends = (values: number[]) => [values[0], values[values.length - 1]];
    expect([ends(columns.days), ends(columns.months), ends(columns.years)]).toEqual([days, months, years]);
    // The ends alone would miss a gap or a repeat between them; 20 to 31 must give 12 days.
    expect(columns.days.length).toBe(days[1]! - days[0]! + 1);
  });
});
