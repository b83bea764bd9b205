/*
 * Expects objects, even empty ones, to count as records, and arrays, null, undefined, strings and
 * numbers not to.
 */
import { isRecord } from './isRecord';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ data: 1 }, true],
    [[], false],
    [[{ data: 1 }], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
