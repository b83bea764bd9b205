import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';
import type { Phrase } from '@/loan/phrase';

import { barHeights } from './bars';
import { englishPhrase } from './englishPhrase';
import { usePhrase } from './usePhrase';

export interface Bar {
  /** What the bar's height is in proportion to; never shown. */
  value: number;
  /** The figure written above the bar. */
  figure: Phrase;
  /** Said in the language shown; the column's test id keeps it in English. */
  caption: Phrase;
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
  const say = usePhrase();
  const heights = barHeights(bars.map((b) => b.value));
  const column = (bar: Bar, i: number) => {
    const name = englishPhrase(bar.caption);
    return (
      <View key={name} style={styles.column} testID={`bar-${name}`}>
        {captions === 'above' ? <Text style={styles.caption}>{say(bar.caption)}</Text> : null}
        <Text style={[styles.figure, bar.highlighted && styles.highlightedFigure]}>
          {say(bar.figure)}
        </Text>
        {heights ? (
          <BarColumn
            height={heights[i]}
            highlighted={bar.highlighted}
            testID={`bar-${name}-shape`}
          />
        ) : null}
        {captions === 'below' ? <Text style={styles.caption}>{say(bar.caption)}</Text> : null}
      </View>
    );
  };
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
