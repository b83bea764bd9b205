/**
 * Heights of bars that stand on one base line, in proportion to their values, the tallest being
 * `full` high. The one way calculator screens size their bars: null when a value is negative or
 * not finite, or when every value is zero, so that no bar is ever drawn from such a list.
 */
export function barHeights(values: readonly number[], full = 100): number[] | null {
  if (values.length === 0) return null;
  if (values.some((v) => !Number.isFinite(v) || v < 0)) return null;
  const tallest = Math.max(...values);
  if (tallest === 0) return null;
  return values.map((v) => (full * v) / tallest);
}
