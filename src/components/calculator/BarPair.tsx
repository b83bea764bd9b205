import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';
import { barHeights } from './bars';

export interface Bar {
  /** What the bar's height is in proportion to; never shown. */
  value: number;
  /** The figure written above the bar. */
  figure: string;
  caption: string;
  /** The new loan's bar: a green gradient and a bold green figure. */
  highlighted?: boolean;
}

/**
 * Two bars standing on one base line, the taller one `sizes.barFull` high and the other in
 * proportion; each with its figure above it and its caption above the figure (`captions`
 * "above") or below the bar. Values that cannot be drawn (negative, not finite, all zero)
 * leave the bars out and keep the figures. `between` stands between the two columns. A column
 * is found by `bar-<caption>`, its bar by `bar-<caption>-shape`.
 */
export function BarPair({
  bars,
  captions,
  between,
}: {
  bars: readonly [Bar, Bar];
  captions: 'above' | 'below';
  between?: ReactNode;
}) {
  const heights = barHeights(bars.map((b) => b.value));
  const column = (bar: Bar, i: number) => (
    <View key={bar.caption} style={styles.column} testID={`bar-${bar.caption}`}>
      {captions === 'above' ? <Text style={styles.caption}>{bar.caption}</Text> : null}
      <Text style={[styles.figure, bar.highlighted && styles.highlightedFigure]}>{bar.figure}</Text>
      {heights ? (
        <BarColumn
          height={heights[i]}
          highlighted={bar.highlighted}
          testID={`bar-${bar.caption}-shape`}
        />
      ) : null}
      {captions === 'below' ? <Text style={styles.caption}>{bar.caption}</Text> : null}
    </View>
  );
  return (
    <View style={styles.row}>
      {column(bars[0], 0)}
      {between}
      {column(bars[1], 1)}
    </View>
  );
}

function BarColumn({
  height,
  highlighted,
  testID,
}: {
  height: number;
  highlighted?: boolean;
  testID: string;
}) {
  if (!highlighted) {
    return <View style={[styles.bar, styles.greyBar, { height }]} testID={testID} />;
  }
  return (
    <LinearGradient
      colors={[colors.barGradientTop, colors.barGradientBottom]}
      style={[styles.bar, { height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
    gap: spacing.sm,
  },
  column: { alignItems: 'center', gap: spacing.xs },
  caption: { fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.mutedText },
  figure: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.text },
  highlightedFigure: { fontFamily: fonts.bold, color: colors.accent },
  bar: {
    width: sizes.barWidth,
    borderTopLeftRadius: radii.sm,
    borderTopRightRadius: radii.sm,
  },
  greyBar: { backgroundColor: colors.barGrey },
});
