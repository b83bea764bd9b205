import { View } from 'react-native';
import PieChart from 'react-native-pie-chart';

import { colors, sizes } from '@/config/theme';
import { toDonutSeries, type DonutSlice } from './donut';
import { usePhrase } from './usePhrase';

/** A slice with the name a screen reader gives it. */
export interface LabelledSlice extends DonutSlice {
  name: string;
}

export interface DonutChartProps {
  /** Slices in drawing order, clockwise from the top. */
  slices: readonly LabelledSlice[];
}

/**
 * The calculators' donut: 125 across, a white hole of 0.45. Draws nothing for unusable values.
 * Screen readers hear it as its slices' shares, "Chart: Other EMIs 60%, Remaining Salary 40%".
 */
export function DonutChart({ slices }: DonutChartProps) {
  const say = usePhrase();
  const series = toDonutSeries(slices);
  if (!series) return null;
  const total = series.reduce((sum, s) => sum + s.value, 0);
  const shares = series.map((s) => `${s.name} ${Math.round((100 * s.value) / total)}%`);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={say({
        key: 'calculators.frame.chart',
        values: { shares: shares.join(', ') },
      })}
    >
      <PieChart
        widthAndHeight={sizes.donut}
        series={series.map(({ value, color }) => ({ value, color }))}
        cover={{ radius: sizes.donutCover, color: colors.white }}
      />
    </View>
  );
}
