/*
 * Pins that `pickerDate` pads one-digit months and days of year-first text, leaving padded,
 * slashed or undefined values as they are.
 */
import { pickerDate } from './date-field.component';

describe('pickerDate', () => {
  it.each([
    ['2031-4-01', '2031-04-01'],
    ['2031-4-30', '2031-04-30'],
    ['2031-10-1', '2031-10-01'],
    ['2031-04-01', '2031-04-01'],
    ['01/04/2031', '01/04/2031'],
    [undefined, undefined],
  ])('shows the field text %j to the picker as %j', (text, shown) => {
    expect(pickerDate(text)).toBe(shown);
  });
});
