import PieChart from 'react-native-pie-chart';

import { colors, sizes } from '@/config/theme';
import { toDonutSeries, type DonutSlice } from '@/utils/donut';

export interface DonutChartProps {
  /** Slices in drawing order, clockwise from the top. */
  slices: readonly DonutSlice[];
}

/** The calculators' donut: 125 across, a white hole of 0.45. Draws nothing for unusable values. */
export function DonutChart({ slices }: DonutChartProps) {
  const series = toDonutSeries(slices);
  if (!series) return null;
  return (
    <PieChart
      widthAndHeight={sizes.donut}
      series={series}
      cover={{ radius: sizes.donutCover, color: colors.white }}
    />
  );
}
