/*
 * Tests the row arithmetic behind the windowed list, without any DOM.
 */
import { rowOffsets, visibleRange } from './home_visible_range';

describe('visibleRange', () => {
  // Five rows of 100, then one of 50: starts 0, 100, ..., 500; total 550.
  const offsets = rowOffsets([100, 100, 100, 100, 100, 50]);

  it('adds the rows up into starts and a total', () => {
    expect([...offsets]).toEqual([0, 100, 200, 300, 400, 500, 550]);
  });

  // Touching an edge does not count: for the band 100 to 300, row 0 ends at 100 and row 3 starts
  // at 300, so rows 1 and 2 remain. Bands wholly outside still yield the nearest row.
  it.each([
    ['the top of the list', 0, 150, { first: 0, end: 2 }],
    ['a band on row boundaries', 100, 300, { first: 1, end: 3 }],
    ['a band inside one row', 210, 220, { first: 2, end: 3 }],
    ['a band over the end', 450, 900, { first: 4, end: 6 }],
    ['a band reaching above the list', -300, 50, { first: 0, end: 1 }],
    ['a band wholly above the list', -300, -10, { first: 0, end: 1 }],
    ['a band wholly below the list', 600, 900, { first: 5, end: 6 }],
  ])('finds the rows of %s', (_, top, bottom, range) => {
    expect(visibleRange(offsets, top, bottom)).toEqual(range);
  });

  it('finds nothing in an empty list', () => {
    expect(visibleRange(rowOffsets([]), 0, 500)).toEqual({ first: 0, end: 0 });
  });
});
