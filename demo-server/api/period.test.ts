/*
 * Runs readDate over a table of accepted and refused inputs, comparing each answer with the exact
 * padded text or undefined.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { readDate } from './period';

it('reads the dates the app sends, a day past the month standing for its last day', () => {
  // Day 31 is cut to the month's end, leap years included, but day 32 is refused.
  const cases: [unknown, string | undefined][] = [
    ['2025-3-01', '2025-03-01'],
    ['2025-03-05', '2025-03-05'],
    ['2025-12-31', '2025-12-31'],
    ['2025-4-31', '2025-04-30'],
    ['2025-2-31', '2025-02-28'],
    ['2024-2-31', '2024-02-29'],
    [' 2025-1-1 ', '2025-01-01'],
    ['2025-13-01', undefined],
    ['2025-4-32', undefined],
    ['2025-4-0', undefined],
    ['31/04/2025', undefined],
    ['', undefined],
    [20250401, undefined],
    [null, undefined],
  ];
  for (const [sent, read] of cases) assert.equal(readDate(sent), read, String(sent));
});
