import { StyleSheet, Text, View } from 'react-native';

import { CalculatorCard, FigureCard } from '@/components/calculator/ResultParts';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import type { KeepTenureResult } from '@/loan/prepayment';
import { formatRupees } from '@/format/rupeeText';
import type { SavingsSay } from '@/format/savingsText';
import { savingsEn } from '@/i18n/areas/savings.en';
import { useTranslation } from '@/i18n/i18n';
import { roundHalfAwayFromZero } from '@/loan/rounding';

/** The card's title in English. */
export const KEEP_TENURE_TITLE = savingsEn.keepTenure.title;

function Saving({
  id,
  caption,
  amount,
  green,
}: {
  /** The same in every language. */
  id: string;
  caption: string;
  amount: number;
  green?: boolean;
}) {
  return (
    <View style={styles.saving} testID={`saving-${id}`}>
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
  const { t } = useTranslation();
  const say = t as SavingsSay;
  const title = say('savings.keepTenure.title');
  if (keepTenure.closesLoan) {
    // In place of a lower EMI when the prepayment leaves nothing to repay.
    return (
      <CalculatorCard accessibilityLabel={title}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.note} testID="closes-loan">
          {say('savings.keepTenure.closesLoan')}
        </Text>
      </CalculatorCard>
    );
  }
  const left = roundHalfAwayFromZero(keepTenure.remainingMonths);
  return (
    <CalculatorCard accessibilityLabel={title}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.note}>{say('savings.keepTenure.left', { count: left })}</Text>
      <FigureCard
        label={say('savings.keepTenure.newEmi')}
        figure={formatRupees(keepTenure.newEMI)}
        green
      />
      <FigureCard
        label={say('savings.keepTenure.reduction')}
        figure={formatRupees(keepTenure.emiReduced)}
      />
      <Text style={styles.caption}>{say('savings.keepTenure.interestSaved')}</Text>
      <View style={styles.savings}>
        <Saving
          id="Lower EMI"
          caption={say('savings.keepTenure.lowerEmi')}
          amount={keepTenure.interestSaved}
          green
        />
        <Saving
          id="Shorter Tenure"
          caption={say('savings.keepTenure.shorterTenure')}
          amount={tenureSaving}
        />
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
