/**
 * Whether a tab button's count badge shows. A missing or null count never does.
 * 'text': a text count shows when it sorts after "0" character by character
 * ("1", "10", "00", "0.5" show; "", "0", "-1", " 5" do not); a number when above 0.
 * 'number': the count read as a decimal number, blanks around it ignored and
 * the empty text reading 0, shows when above 0; a text that is no number does not.
 */
export type CountTest = 'text' | 'number';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function badgeShows(count: unknown, test: CountTest): boolean {
  if (typeof count === 'number') return count > 0;
  if (typeof count !== 'string') return false;
  if (test === 'text') return count > '0';
  const text = count.trim();
  if (text === '') return false;
  return DECIMAL.test(text) && Number(text) > 0;
}
