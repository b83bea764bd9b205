import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import { formatNumberToIndianCurrency } from '@/utils/numberHelpers';

/** "₹" followed by a whole-rupee figure with Indian grouping: ₹20,82,775. */
export function formatRupees(whole: number | string): string {
  return `₹${formatNumberToIndianCurrency(whole)}`;
}

/** White card under the inputs that holds a calculator's results. */
export function ResultCard({ children, style, ...rest }: ViewProps) {
  return (
    <View style={[styles.card, style]} accessibilityLabel="Result" {...rest}>
      {children}
    </View>
  );
}

/** A title over the solved figure in large green type, with the chart beside it. */
export function ResultHeadline({
  title,
  value,
  chart,
}: {
  title: string;
  value: string;
  chart?: ReactNode;
}) {
  return (
    <View style={styles.headline}>
      <View style={styles.headlineText}>
        <Text style={styles.headlineTitle}>{title}</Text>
        <Text style={styles.headlineValue} adjustsFontSizeToFit numberOfLines={1}>
          {value}
        </Text>
      </View>
      {chart}
    </View>
  );
}

/** Legend row: a dot in the slice's colour, a label and the amount. */
export function LegendRow({
  color,
  label,
  amount,
}: {
  color: string;
  label: string;
  amount: string;
}) {
  return (
    <View style={styles.legendRow}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.legendLabel}>{label}</Text>
      <Text style={styles.legendAmount}>{amount}</Text>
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
  headline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  headlineText: { flex: 1, gap: spacing.xs },
  headlineTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.mutedText },
  headlineValue: { fontFamily: fonts.bold, fontSize: fontSizes.hero, color: colors.accent },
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
});
