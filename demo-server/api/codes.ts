import { asNumber } from './ids';

/**
 * A filter by one of a search's option codes: the code 1 ("Todos"), or no code at all, keeps every
 * record; a code of `table` keeps the records its test accepts; any other code keeps none. Codes arrive
 * as numbers or as numeric text.
 */
export function codeFilter<T>(
  value: unknown,
  table: Record<number, (record: T) => boolean>,
): (record: T) => boolean {
  const code = asNumber(value);
  if (code === undefined || code === 1) return () => true;
  return table[code] ?? (() => false);
}
