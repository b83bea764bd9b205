import { StyleSheet, View } from 'react-native';

import { toDonutSeries } from './donut';
import { formatRupees } from '@/format/rupeeText';
import type { Phrase } from '@/loan/phrase';
import { englishPhrase } from './englishPhrase';
import { usePhrase } from './usePhrase';

import { DonutChart } from './DonutChart';
import { LegendRow, ResultCard, ResultHeadline } from './ResultParts';

/** One legend row of a donut card, and the chart slice it stands for. */
export interface ChartEntry {
  label: Phrase;
  color: string;
  /** Whole rupees. */
  value: number;
  /**
   * Place of the entry's slice in the chart, clockwise from the top (0 first). Rows without one,
   * such as totals, are in the legend only.
   */
  slice?: number;
  /** What the legend shows, when it is not "₹" and the grouped value (a typed EMI). */
  text?: string;
}

/**
 * The result card of the calculators with a chart: a headline with the donut beside it, then
 * the legend, one row per entry in the order given. Zero slices are left out of the chart; a
 * list that cannot be drawn (a negative or non-finite value, nothing above zero) shows no chart.
 */
export function DonutLegendCard({
  title,
  figure,
  entries,
}: {
  title: Phrase;
  figure: Phrase;
  entries: readonly ChartEntry[];
}) {
  const say = usePhrase();
  const slices = entries
    .filter((e) => e.slice !== undefined)
    .sort((a, b) => (a.slice ?? 0) - (b.slice ?? 0))
    .map((e) => ({ value: e.value, color: e.color, name: say(e.label).trim() }));
  const drawable = toDonutSeries(slices) !== null;
  return (
    <ResultCard>
      <ResultHeadline
        title={title}
        figure={figure}
        chart={drawable ? <DonutChart slices={slices} /> : undefined}
      />
      <View style={styles.legend}>
        {entries.map((e) => (
          <LegendRow
            key={englishPhrase(e.label)}
            color={e.color}
            label={e.label}
            amount={e.text ?? formatRupees(e.value)}
          />
        ))}
      </View>
    </ResultCard>
  );
}

const styles = StyleSheet.create({
  legend: { gap: 2 },
});
