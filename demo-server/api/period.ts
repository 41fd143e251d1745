import { asText } from './ids';

/** A period of whole days, both ends included, as "yyyy-mm-dd" texts. */
export interface Period {
  from: string;
  to: string;
}

/**
 * Reads a request date: a four-digit year, "-", the month and "-", the day, month and day with one or
 * two digits ("2025-3-01" as the app builds it, "2025-03-01" as the date picker writes it). A day past
 * the end of its month stands for the month's last day ("2025-4-31" is 30 April), so that a month's
 * period sent with day 31 covers exactly that month. Anything else is no date.
 */
export function readDate(value: unknown): string | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(asText(value).trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${match[1]}-${pad(month)}-${pad(Math.min(day, last))}`;
}

/** The period of a request's `data_inicial` and `data_final`, or undefined when either is no date. */
export function readPeriod(body: Record<string, unknown>): Period | undefined {
  const from = readDate(body['data_inicial']);
  const to = readDate(body['data_final']);
  return from && to ? { from, to } : undefined;
}

export function inPeriod(day: string, period: Period): boolean {
  return day >= period.from && day <= period.to;
}

/** The period's ends as the answers' summaries carry them. */
export function periodFields(period: Period): { PERIODO_DATA_INICIAL: string; PERIODO_DATA_FINAL: string } {
  return { PERIODO_DATA_INICIAL: period.from, PERIODO_DATA_FINAL: period.to };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export const INVALID_PERIOD_MESSAGE = 'Informe um período válido.';
