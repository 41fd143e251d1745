/*
 * Runs badgeShows over a table of counts under the text and the number test, pinning down where
 * the two disagree.
 */
import { CountTest, badgeShows } from './count-badge';

describe('badgeShows', () => {
  // '00' sorts after '0' but reads as zero, while ' 5' sorts before '0' but reads as 5 once
  // trimmed.
  it.each<[unknown, CountTest, boolean]>([
    [undefined, 'text', false],
    [null, 'number', false],
    [0, 'text', false],
    [0, 'number', false],
    [12, 'text', true],
    [12, 'number', true],
    ['12', 'text', true],
    ['12', 'number', true],
    ['0', 'text', false],
    ['0', 'number', false],
    ['', 'text', false],
    ['', 'number', false],
    ['00', 'text', true],
    ['00', 'number', false],
    [' 5', 'text', false],
    [' 5', 'number', true],
    ['0.5', 'text', true],
    ['0.5', 'number', true],
    ['-1', 'text', false],
    ['-1', 'number', false],
    ['cinco', 'number', false],
    ['0x10', 'number', false],
    [true, 'text', false],
  ])('%j with the %s test shows: %s', (count, test, shows) => {
    expect(badgeShows(count, test)).toBe(shows);
  });
});
