/** One slice of a donut chart: a non-negative amount and its colour. */
export interface DonutSlice {
  value: number;
  color: string;
}

/**
 * The only way calculator screens hand values to the donut chart. The chart control throws
 * on a negative value and on an all-zero list, and draws nonsense for NaN or Infinity, so
 * this returns the drawable slices (zero slices dropped, order kept) or null when nothing
 * sensible can be drawn; callers then leave the chart out.
 */
export function toDonutSeries<S extends DonutSlice>(slices: readonly S[]): S[] | null {
  if (slices.some((s) => !Number.isFinite(s.value) || s.value < 0)) return null;
  const drawable = slices.filter((s) => s.value > 0);
  return drawable.length > 0 ? drawable : null;
}
