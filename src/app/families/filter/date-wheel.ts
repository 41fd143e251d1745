/**
 * The numeric date wheel of a search's date fields: day, month and year
 * columns ("DD MM YYYY"), each offering only what keeps the date inside the
 * field's range.
 */

/** A calendar day. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

export interface WheelColumns {
  days: number[];
  months: number[];
  years: number[];
}

/** The days of a month, leap years counted. */
function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "2025-04-01", and "2025-4-1" as the finance section writes it; undefined for any other text. */
export function dayOf(text: string | undefined): Day | undefined {
  const parts = text === undefined ? null : /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/**
 * A range bound: a day ("2018-12-31"), or a year alone standing for its first
 * day as a minimum and its last day as a maximum ("1980", "2050").
 */
export function boundOf(text: string, end: 'min' | 'max'): Day {
  const day = dayOf(text);
  if (day) return day;
  const year = Number(/^\d{4}/.exec(text)?.[0] ?? (end === 'min' ? 1 : 9999));
  return end === 'min' ? { year, month: 1, day: 1 } : { year, month: 12, day: 31 };
}

const order = ({ year, month, day }: Day) => year * 10_000 + month * 100 + day;

/** The day moved into the month's days and then into [min, max]. */
export function clampDay(wanted: Day, min: Day, max: Day): Day {
  const day = { ...wanted, day: Math.min(wanted.day, daysInMonth(wanted.year, wanted.month)) };
  if (order(day) < order(min)) return { ...min };
  if (order(day) > order(max)) return { ...max };
  return day;
}

const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** What each column offers around `at`: the years of the range, the months of its year, the days of its month. */
export function wheelColumns(at: Day, min: Day, max: Day): WheelColumns {
  const firstMonth = at.year === min.year ? min.month : 1;
  const lastMonth = at.year === max.year ? max.month : 12;
  const inFirstMonth = at.year === min.year && at.month === min.month;
  const inLastMonth = at.year === max.year && at.month === max.month;
  return {
    days: span(inFirstMonth ? min.day : 1, inLastMonth ? max.day : daysInMonth(at.year, at.month)),
    months: span(firstMonth, lastMonth),
    years: span(min.year, max.year),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The field's value text: "2026-01-05". */
export function dayText({ year, month, day }: Day): string {
  return `${year}-${two(month)}-${two(day)}`;
}

/** How the field shows its value: "05/01/2026"; a text that is no date as it is. */
export function shownDay(text: string | undefined): string {
  const day = dayOf(text);
  return day ? `${two(day.day)}/${two(day.month)}/${day.year}` : (text ?? '');
}

/** A column option's text: two digits for day and month. */
export const twoDigits = two;
