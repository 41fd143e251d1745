/*
 * Checks measured and estimated row heights on six rows of two kinds, few enough to work the sums
 * by hand. Each test builds its own RowHeights, because every accepted measurement shifts the
 * estimates that later calls return.
 */
import { RowHeights } from './row-heights';

describe('RowHeights', () => {
  const kinds = ['photo', '', '', 'photo', '', ''];
  const make = () => new RowHeights(kinds.length, (index) => kinds[index]!, 100);

  it('estimates rows not drawn yet from the drawn rows of the same kind', () => {
    const heights = make();
    expect(heights.total()).toBe(600);
    heights.measure(0, 400);
    heights.measure(1, 150);
    // Row 3 is a photo row like row 0; rows 2, 4 and 5 are plain like row 1.
    expect([0, 1, 2, 3, 4, 5].map((index) => heights.heightOf(index))).toEqual([
      400, 150, 150, 400, 150, 150,
    ]);
    // Two photo rows at 400 and four plain rows at 150: 800 + 600.
    expect(heights.total()).toBe(1400);
    expect(heights.offsetOf(3)).toBe(700);
  });

  it('estimates a kind by its own first guess until one of its rows is drawn, then by that row', () => {
    const heights = new RowHeights(kinds.length, (index) => kinds[index]!, 100, { photo: 300 });
    expect(heights.total()).toBe(1000);
    heights.measure(3, 420);
    expect([0, 1, 3].map((index) => heights.heightOf(index))).toEqual([420, 100, 420]);
  });

  it('re-measures a row without counting it twice', () => {
    const heights = make();
    expect(heights.measure(1, 150)).toBe(true);
    expect(heights.measure(1, 150)).toBe(false);
    expect(heights.measure(1, 50)).toBe(true);
    // The old 150 leaves the sum before 50 enters and the count stays 1; counted twice, the
    // estimate would be 100.
    expect(heights.heightOf(2)).toBe(50);
    expect(heights.measure(99, 10)).toBe(false);
    // Zero is refused, since a stored 0 stands for a row not measured yet.
    expect(heights.measure(2, 0)).toBe(false);
  });

  it.each([
    ['the top of the list', 0, 250, { start: 0, end: 3 }],
    ['the middle', 310, 390, { start: 3, end: 4 }],
    ['the end', 550, 900, { start: 5, end: 6 }],
    ['above the list', -500, -10, { start: 0, end: 0 }],
    ['below the list', 700, 900, { start: 6, end: 6 }],
  ])('finds the rows meeting %s', (_case, top, bottom, expected) => {
    // Nothing is measured here, so row 3 spans 300 to 400: a band from 310 to 390 starts at 3 and
    // ends, exclusive, at 4.
    expect(make().window(top, bottom)).toEqual(expected);
  });

  it('has no rows to draw when the list is empty', () => {
    const heights = new RowHeights(0, () => '', 100);
    expect(heights.window(0, 800)).toEqual({ start: 0, end: 0 });
    expect(heights.total()).toBe(0);
  });
});
