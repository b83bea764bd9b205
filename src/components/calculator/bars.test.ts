/*
 * Pins down how barHeights scales a list against its largest value, and the lists it answers with
 * null.
 */
import { barHeights } from './bars';

describe('barHeights', () => {
  it('makes the taller bar 100 and the other in proportion', () => {
    // 52211.23 is the tallest, so the other bar is about 94.3. Multiplying before dividing mirrors
    // barHeights, so the floats match exactly.
    expect(barHeights([52211.23, 49236.98])).toEqual([100, (100 * 49236.98) / 52211.23]);
    expect(barHeights([30, 120])).toEqual([25, 100]);
  });

  it('makes equal values both full height, and a zero value a zero bar', () => {
    expect(barHeights([7, 7])).toEqual([100, 100]);
    expect(barHeights([0, 5])).toEqual([0, 100]);
  });

  it.each([
    ['a negative value', [10, -1]],
    ['NaN', [Number.NaN, 3]],
    ['Infinity', [Number.POSITIVE_INFINITY, 3]],
    ['all zero', [0, 0]],
    ['an empty list', []],
  ])('refuses %s', (_case, values) => {
    expect(barHeights(values)).toBeNull();
  });
});
