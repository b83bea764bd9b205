import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';
import type { Phrase } from '@/loan/phrase';
import { englishPhrase } from './englishPhrase';
import { fitHeadline } from './headlineFit';
import { usePhrase } from './usePhrase';

/** The white card of a calculator screen: the input card, the result card. */
export function CalculatorCard({ style, ...rest }: ViewProps) {
  return <View style={[styles.card, style]} {...rest} />;
}

/** The card under the inputs that holds a calculator's results. */
export function ResultCard(props: ViewProps) {
  const say = usePhrase();
  return <CalculatorCard accessibilityLabel={say(RESULT)} {...props} />;
}

const RESULT: Phrase = { key: 'calculators.frame.result' };

// The card sits inside the page's side margins and has its own padding and border.
const CARD_INSET = 2 * (spacing.lg + spacing.lg + 1);

/**
 * Width of a row inside the result card: measured once drawn, and until then taken from the
 * window, which gives the same figure unless side insets narrow the page.
 */
function useCardRowWidth(): [number, (event: LayoutChangeEvent) => void] {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  return [measured ?? window.width - CARD_INSET, onLayout];
}

function headlineFit(figure: string, width: number, besideWidth: number) {
  return fitHeadline(figure, {
    width,
    besideWidth,
    gap: spacing.md,
    maxFontSize: fontSizes.hero,
    minBesideFontSize: fontSizes.xxl,
    minFontSize: fontSizes.md,
  });
}

function HeadlineText({ figure, fontSize }: { figure: string; fontSize: number }) {
  return (
    <Text
      style={[styles.figure, { fontSize, lineHeight: Math.round(fontSize * 1.25) }]}
      testID="headline"
    >
      {figure}
    </Text>
  );
}

/**
 * A title over the solved figure in large green type, with the chart beside it. A figure too
 * wide to stand beside the chart gets the whole width, and the chart goes below it.
 */
export function ResultHeadline({
  title,
  figure,
  chart,
}: {
  title: Phrase;
  figure: Phrase;
  /** Drawn `sizes.donut` wide. */
  chart?: ReactNode;
}) {
  const say = usePhrase();
  const [width, onLayout] = useCardRowWidth();
  const figureText = say(figure);
  const fit = headlineFit(figureText, width, chart ? sizes.donut : 0);
  return (
    <View onLayout={onLayout} style={fit.besideGoesBelow ? styles.stacked : styles.beside}>
      <View style={fit.besideGoesBelow ? undefined : styles.besideText}>
        <Text style={styles.title}>{say(title)}</Text>
        <HeadlineText figure={figureText} fontSize={fit.fontSize} />
      </View>
      {chart ? <View style={styles.chart}>{chart}</View> : null}
    </View>
  );
}

/**
 * A large green figure sized to the card's width; `children` (a tag) follow it on the same
 * row while there is room, and wrap below it when there is not.
 */
export function HeadlineFigure({ figure, children }: { figure: Phrase; children?: ReactNode }) {
  const say = usePhrase();
  const [width, onLayout] = useCardRowWidth();
  const figureText = say(figure);
  const { fontSize } = headlineFit(figureText, width, 0);
  return (
    <View onLayout={onLayout} style={styles.figureRow}>
      <HeadlineText figure={figureText} fontSize={fontSize} />
      {children}
    </View>
  );
}

/** Legend row: a dot in the slice's colour, a label and the amount; found by `row-<label>`. */
export function LegendRow({
  color,
  label,
  amount,
}: {
  color: string;
  label: Phrase;
  amount: string;
}) {
  const say = usePhrase();
  return (
    <View style={styles.legendRow} testID={`row-${englishPhrase(label).trim()}`}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.legendLabel}>{say(label)}</Text>
      <Text style={styles.legendAmount}>{amount}</Text>
    </View>
  );
}

/** A small card with a label on the left and a figure on the right; found by `row-<label>`. */
export function FigureCard({
  label,
  figure,
  icon,
  green = false,
}: {
  label: Phrase;
  figure: Phrase;
  /** Drawn after the label. */
  icon?: ReactNode;
  /** The figure in green instead of dark. */
  green?: boolean;
}) {
  const say = usePhrase();
  return (
    <View style={styles.figureCard} testID={`row-${englishPhrase(label).trim()}`}>
      <View style={styles.figureCardLabel}>
        <Text style={styles.figureCardLabelText}>{say(label)}</Text>
        {icon}
      </View>
      <Text style={[styles.figureCardFigure, green && styles.green]}>{say(figure)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  beside: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  besideText: { flex: 1 },
  stacked: { gap: spacing.md },
  chart: { alignSelf: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.mutedText },
  figure: { fontFamily: fonts.bold, color: colors.accent },
  figureRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.md,
    rowGap: spacing.xs,
  },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendLabel: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.mutedText,
  },
  legendAmount: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.text },
  figureCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  figureCardLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  figureCardLabelText: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.mutedText,
  },
  // A long figure wraps on a narrow phone rather than push past the card.
  figureCardFigure: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  green: { color: colors.accent },
});
