import { StyleSheet, Text, View } from 'react-native';

import { BarPair } from '@/components/calculator/BarPair';
import {
  CalculatorFrame,
  type CalculatorDefinition,
} from '@/components/calculator/CalculatorFrame';
import { FigureCard, HeadlineFigure, ResultCard } from '@/components/calculator/ResultParts';
import { TagIcon } from '@/components/icons/TagIcon';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import { accepted } from '@/loan/calculatorOutcome';
import type { CalculatorField } from '@/loan/calculatorValidation';
import {
  calculateKeepTenureResult,
  prepaymentOutcome,
  type KeepTenureResult,
  type PrepayInput,
  type PrepayResult,
} from '@/loan/prepayment';
import { formatRupees, formatTenureMonths, formatWhole } from '@/format/rupeeText';

import { RATE_FIELD, TENURE_FIELD } from './commonFields';
import { KeepTenureCard } from './KeepTenureCard';
import { ranged } from '@/format/rangeMessage';

type Field = keyof PrepayInput;

const EXISTING = 'Enter your existing loan details';

const PREPAYMENT_FIELDS: readonly CalculatorField<Field>[] = [
  {
    key: 'loanAmount',
    label: 'Loan Amount (₹)',
    placeholder: 'Enter loan amount',
    ...ranged('Loan Amount', 1000000, 100000000, 'rupees'),
    row: 1,
    section: EXISTING,
  },
  { key: 'yearlyROI', ...RATE_FIELD, row: 2, section: EXISTING },
  { key: 'tenure', ...TENURE_FIELD, label: 'Tenure (years)', row: 2, section: EXISTING },
  {
    key: 'installmentDone',
    label: "No. of EMI's Paid",
    placeholder: 'Enter instalment paid',
    min: 1,
    max: Infinity,
    message: 'Installment: Number of EMIs should be a number more than 1',
    wholeMessage: 'Installment: Number of EMIs should be a whole number of EMIs, such as 12',
    row: 3,
    section: EXISTING,
  },
  {
    key: 'prePayAmount',
    label: 'Prepayment Amount (₹)',
    placeholder: 'Enter prepayment amount',
    ...ranged('Prepayment Amount', 1, 25000000, 'rupees'),
    row: 4,
    section: EXISTING,
  },
];

/** What the headline's figure is: the interest the prepayment saves with the EMI kept. */
export const INTEREST_SAVED_CAPTION = 'Total Interest Saved';

function PrepaymentCard({ result }: { result: PrepayResult }) {
  return (
    <ResultCard>
      <View>
        <Text style={styles.caption}>{INTEREST_SAVED_CAPTION}</Text>
        <HeadlineFigure figure={formatRupees(result.interestSaved)}>
          <View style={styles.tag} testID="tag">
            <TagIcon />
            <Text style={styles.tagText}>{`${formatWhole(result.tenureReduced)} EMI REDUCED`}</Text>
          </View>
        </HeadlineFigure>
      </View>
      <View style={styles.barCards}>
        <View style={styles.barCard} testID="card-Interest Rate">
          <Text style={styles.barCardTitle}>Interest Rate</Text>
          <BarPair
            captions="below"
            bars={[
              {
                caption: 'Current',
                figure: formatRupees(result.currentInterest),
                value: result.currentInterest,
              },
              {
                caption: 'New',
                figure: formatRupees(result.newInterest),
                value: result.newInterest,
                highlighted: true,
              },
            ]}
          />
        </View>
        <View style={styles.barCard} testID="card-EMI Tenure">
          <Text style={styles.barCardTitle}>EMI Tenure</Text>
          <BarPair
            captions="below"
            bars={[
              {
                caption: 'Current',
                figure: formatTenureMonths(result.oldTenure),
                value: result.oldTenure,
              },
              {
                caption: 'New',
                figure: formatTenureMonths(result.remainTenure),
                value: result.remainTenure,
                highlighted: true,
              },
            ]}
          />
        </View>
      </View>
      <FigureCard label="Outstanding Amount" figure={formatRupees(result.outStandingPrincipal)} />
      <FigureCard label="Loan EMI" figure={formatRupees(result.emi)} green />
      <FigureCard label="No. of EMI's Remaining" figure={formatWhole(result.remainTenure)} green />
    </ResultCard>
  );
}

/** The shorter tenure's figures, and the lower EMI's where the prepayment allows one. */
type PrepaymentResults = PrepayResult & { keepTenure: KeepTenureResult | null };

export const PREPAYMENT_CALCULATOR: CalculatorDefinition<Field, PrepaymentResults> = {
  title: 'Prepayment Calculator',
  heading: 'Enter your current loan details',
  fields: PREPAYMENT_FIELDS,
  compute: (values) => {
    const outcome = prepaymentOutcome(values);
    if (!outcome.ok) return outcome;
    return accepted({ ...outcome.result, keepTenure: calculateKeepTenureResult(values) });
  },
  renderResult: (result) => (
    <>
      <PrepaymentCard result={result} />
      {result.keepTenure ? (
        <KeepTenureCard keepTenure={result.keepTenure} tenureSaving={result.interestSaved} />
      ) : null}
    </>
  ),
};

export function PrepaymentScreen() {
  return <CalculatorFrame definition={PREPAYMENT_CALCULATOR} />;
}

const styles = StyleSheet.create({
  caption: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.mutedText },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.accent,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  tagText: { fontFamily: fonts.semiBold, fontSize: fontSizes.xs, color: colors.white },
  // Side by side while both fit; one above the other when their figures are too wide.
  barCards: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  barCard: {
    flexGrow: 1,
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  barCardTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.text },
});
