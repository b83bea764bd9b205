import { StyleSheet, Text, View } from 'react-native';

import { CalculatorCard, FigureCard } from '@/components/calculator/ResultParts';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import type { KeepTenureResult } from '@/loan/prepayment';
import { formatRupees, formatWhole } from '@/format/rupeeText';

export const KEEP_TENURE_TITLE = 'Or keep your tenure';

/** In place of a lower EMI when the prepayment leaves nothing to repay. */
export const CLOSES_LOAN_NOTE =
  'This prepayment pays all that is still owed: it closes the loan, and no EMIs are left to lower.';

function Saving({ caption, amount, green }: { caption: string; amount: number; green?: boolean }) {
  return (
    <View style={styles.saving} testID={`saving-${caption}`}>
      <Text style={styles.savingCaption}>{caption}</Text>
      <Text style={[styles.savingFigure, green && styles.green]}>{formatRupees(amount)}</Text>
    </View>
  );
}

/**
 * The prepayment taken as a lower EMI over the months the loan has left, beside the saving of
 * the shorter tenure that the card above shows.
 */
export function KeepTenureCard({
  keepTenure,
  tenureSaving,
}: {
  keepTenure: KeepTenureResult;
  /** The interest the shorter tenure saves. */
  tenureSaving: number;
}) {
  if (keepTenure.closesLoan) {
    return (
      <CalculatorCard accessibilityLabel={KEEP_TENURE_TITLE}>
        <Text style={styles.title} accessibilityRole="header">
          {KEEP_TENURE_TITLE}
        </Text>
        <Text style={styles.note} testID="closes-loan">
          {CLOSES_LOAN_NOTE}
        </Text>
      </CalculatorCard>
    );
  }
  const left = formatWhole(keepTenure.remainingMonths);
  const note =
    left === '1' ? 'The one EMI left stays, lower.' : `The ${left} EMIs left stay, each one lower.`;
  return (
    <CalculatorCard accessibilityLabel={KEEP_TENURE_TITLE}>
      <Text style={styles.title} accessibilityRole="header">
        {KEEP_TENURE_TITLE}
      </Text>
      <Text style={styles.note}>{note}</Text>
      <FigureCard label="New EMI" figure={formatRupees(keepTenure.newEMI)} green />
      <FigureCard label="Monthly Reduction" figure={formatRupees(keepTenure.emiReduced)} />
      <Text style={styles.caption}>Interest Saved</Text>
      <View style={styles.savings}>
        <Saving caption="Lower EMI" amount={keepTenure.interestSaved} green />
        <Saving caption="Shorter Tenure" amount={tenureSaving} />
      </View>
    </CalculatorCard>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  note: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.mutedText },
  caption: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.mutedText },
  // Side by side while both fit; one above the other on a narrow phone.
  savings: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  saving: {
    flexGrow: 1,
    flexBasis: 120,
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  savingCaption: { fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.mutedText },
  savingFigure: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.text },
  green: { color: colors.accent },
});
