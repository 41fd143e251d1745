import { FilterOption } from './filter-popover';

/** The last breeding season offered; the table does not grow with the clock. */
const LAST_SEASON = 17;

/**
 * SeasonTable: the breeding seasons sent as `estacao`. "0" is every season;
 * n is the season from the year 2012 + n to 2013 + n ("1" is "2013/2014").
 */
export const SeasonTable: readonly FilterOption[] = [
  { value: '0', label: 'Todas' },
  ...Array.from({ length: LAST_SEASON }, (_, i) => ({
    value: String(i + 1),
    label: `${2013 + i}/${2014 + i}`,
  })),
];
