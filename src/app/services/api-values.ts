/**
 * The loose values of the API's records, read one way everywhere: a code or a count comes as a JSON number
 * or as a text of it, and a value for display may be absent.
 */

/**
 * The number a value stands for: a finite JSON number, or a text of one, spaces around it allowed. With
 * `'digits'` a text counts only when it is decimal digits, as an outcome code or a group number is ("06" is
 * 6; "3.0", "-3" and "1e3" are none); otherwise any text that reads as a finite number does ("1.5", "-2").
 */
export function numberOf(value: unknown, text: 'digits' | 'any' = 'any'): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (text === 'digits') return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
  if (trimmed === '') return undefined;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : undefined;
}

/** A value as display text, exactly as sent; absent and null show as "". */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
