import { toDonutSeries } from './donut';

const c = (value: number, color = '#000') => ({ value, color });

describe('toDonutSeries', () => {
  it.each([
    ['a negative slice', [c(10), c(-1)]],
    ['NaN', [c(Number.NaN), c(3)]],
    ['Infinity', [c(Number.POSITIVE_INFINITY), c(3)]],
    ['all zero', [c(0), c(0)]],
    ['an empty list', []],
  ])('refuses %s', (_label, slices) => {
    expect(toDonutSeries(slices)).toBeNull();
  });

  it('keeps positive slices in order and drops zero ones', () => {
    // The colours serve as labels: they show that b was dropped and a still precedes c.
    expect(toDonutSeries([c(5, 'a'), c(0, 'b'), c(7, 'c')])).toEqual([c(5, 'a'), c(7, 'c')]);
  });
});
