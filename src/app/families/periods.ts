import { dataHoje } from '../services/today';

/** A request's period: its first and last day as the app sends them. */
export interface RequestPeriod {
  data_inicial: string;
  data_final: string;
}

/** The whole year: "2025-01-01" to "2025-12-31". */
export function yearPeriod(year: number): RequestPeriod {
  return { data_inicial: `${year}-01-01`, data_final: `${year}-12-31` };
}

/**
 * The whole month, the month written without a leading zero and closed by its
 * real last day: April 2025 is "2025-4-01" to "2025-4-30", February 2024
 * "2024-2-01" to "2024-2-29".
 */
export function monthPeriod(year: number, month: number): RequestPeriod {
  const lastDay = new Date(year, month, 0).getDate();
  return { data_inicial: `${year}-${month}-01`, data_final: `${year}-${month}-${lastDay}` };
}

/** The current year of the device clock. */
export function currentYear(): RequestPeriod {
  return yearPeriod(dataHoje('ano'));
}

/** The current month of the device clock. */
export function currentMonth(): RequestPeriod {
  return monthPeriod(dataHoje('ano'), dataHoje('mes'));
}

/** The days a search's date pickers offer: 1 January 1980 to 31 December 2050. */
export const PICKER_YEARS = { min: '1980', max: '2050' } as const;
