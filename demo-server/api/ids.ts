/**
 * Identifiers and option codes arrive as JSON numbers or as numeric text ("7" and 7 are the same owner,
 * "9" and 9 the same group). These helpers compare them loosely, as the app expects.
 */

/** The whole number a value stands for, or undefined when it stands for none. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return /^-?\d+$/.test(text) ? Number(text) : undefined;
  }
  return undefined;
}

/** True when both values stand for the same whole number. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = asNumber(a);
  return left !== undefined && left === asNumber(b);
}

/** A request value as text ("" when absent), for keywords and e-mail addresses. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
