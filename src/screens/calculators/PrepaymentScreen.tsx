/*
 * Shows what a one-time prepayment saves on a running loan, either as a shorter tenure or as a
 * lower EMI. The screen builds a definition for the current language and passes it to
 * CalculatorFrame. Its compute step first gets the shorter tenure's figures and then adds the
 * lower EMI's, which may be null. The render step draws the main card from the first and adds
 * KeepTenureCard when the second is there. The definition's id does not depend on the language.
 */
import { useMemo } from 'react';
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
import { formatRupees, formatWhole } from '@/format/rupeeText';
import { englishSay, rangedText, tenureMonthsText, type SavingsSay } from '@/format/savingsText';
import { useTranslation } from '@/i18n/i18n';
import '@/i18n/areas/savings.en';

import { RATE_INPUT, TENURE_INPUT } from './commonFields';
import { KeepTenureCard } from './KeepTenureCard';

type Field = keyof PrepayInput;

/**
 * Most labels and messages here are finished strings in the language of say, so the list has to be
 * built again for another language. All five fields carry the same section text. The tenure label
 * follows the spread and so replaces the shared one. The count of EMIs paid has a minimum of 1 and
 * no finite maximum, so its range message only has to speak of too few; a second message covers
 * whole numbers.
 */
function prepaymentFields(say: SavingsSay): readonly CalculatorField<Field>[] {
  const section = say('savings.existingSection');
  return [
    {
      key: 'loanAmount',
      label: say('savings.prepayment.loanAmountLabel'),
      placeholder: say('savings.prepayment.loanAmountPlaceholder'),
      ...rangedText(say, 'savings.prepayment.loanAmountRange', 1000000, 100000000, 'rupees'),
      row: 1,
      section,
    },
    { key: 'yearlyROI', ...RATE_INPUT, row: 2, section },
    {
      key: 'tenure',
      ...TENURE_INPUT,
      label: say('savings.prepayment.tenureLabel'),
      row: 2,
      section,
    },
    {
      key: 'installmentDone',
      label: say('savings.prepayment.paidLabel'),
      placeholder: say('savings.prepayment.paidPlaceholder'),
      min: 1,
      max: Infinity,
      message: say('savings.prepayment.paidTooFew'),
      wholeMessage: say('savings.prepayment.paidWhole'),
      row: 3,
      section,
    },
    {
      key: 'prePayAmount',
      label: say('savings.prepayment.amountLabel'),
      placeholder: say('savings.prepayment.amountPlaceholder'),
      ...rangedText(say, 'savings.prepayment.amountRange', 1, 25000000, 'rupees'),
      row: 4,
      section,
    },
  ];
}

/**
 * Draws the shorter tenure's result: the interest saved with the number of EMIs dropped, then two
 * pairs of bars, then single figures. Each bar gets the raw number for its value and a formatted
 * text for its figure. The new tenure appears twice, as a duration under its bar and as a count of
 * EMIs in the last row: 103 reads as 8 years and 7 months above and as 103 below. The test ids are
 * fixed English names, so they hold in every language.
 */
function PrepaymentCard({ result }: { result: PrepayResult }) {
  const { t } = useTranslation();
  const say = t as SavingsSay;
  return (
    <ResultCard>
      <View>
        <Text style={styles.caption}>{say('savings.prepayment.interestSaved')}</Text>
        <HeadlineFigure figure={formatRupees(result.interestSaved)}>
          <View style={styles.tag} testID="tag">
            <TagIcon />
            <Text style={styles.tagText}>
              {say('savings.prepayment.emiReduced', { figure: formatWhole(result.tenureReduced) })}
            </Text>
          </View>
        </HeadlineFigure>
      </View>
      <View style={styles.barCards}>
        <View style={styles.barCard} testID="card-Interest Rate">
          <Text style={styles.barCardTitle}>{say('savings.prepayment.interestCard')}</Text>
          <BarPair
            captions="below"
            bars={[
              {
                caption: say('savings.prepayment.current'),
                figure: formatRupees(result.currentInterest),
                value: result.currentInterest,
              },
              {
                caption: say('savings.prepayment.new'),
                figure: formatRupees(result.newInterest),
                value: result.newInterest,
                highlighted: true,
              },
            ]}
          />
        </View>
        <View style={styles.barCard} testID="card-EMI Tenure">
          <Text style={styles.barCardTitle}>{say('savings.prepayment.tenureCard')}</Text>
          <BarPair
            captions="below"
            bars={[
              {
                caption: say('savings.prepayment.current'),
                figure: tenureMonthsText(say, result.oldTenure),
                value: result.oldTenure,
              },
              {
                caption: say('savings.prepayment.new'),
                figure: tenureMonthsText(say, result.remainTenure),
                value: result.remainTenure,
                highlighted: true,
              },
            ]}
          />
        </View>
      </View>
      <FigureCard
        label={say('savings.prepayment.outstanding')}
        figure={formatRupees(result.outStandingPrincipal)}
      />
      <FigureCard label={say('savings.prepayment.emi')} figure={formatRupees(result.emi)} green />
      <FigureCard
        label={say('savings.prepayment.remaining')}
        figure={formatWhole(result.remainTenure)}
        green
      />
    </ResultCard>
  );
}

/** The shorter tenure's figures, and the lower EMI's where the prepayment allows one. */
type PrepaymentResults = PrepayResult & { keepTenure: KeepTenureResult | null };

/** The calculator in the language of `say`: its fields, its messages and its card. */
export function prepaymentCalculator(
  say: SavingsSay,
): CalculatorDefinition<Field, PrepaymentResults> {
  // The fields, the messages and the compute step all use the same say, so a refusal is worded in
  // the language of the labels.
  return {
    // The draft keeps this name in every language, so a switch or a reload keeps the figures.
    id: 'Prepayment Calculator',
    title: say('savings.prepayment.title'),
    heading: say('savings.prepayment.heading'),
    fields: prepaymentFields(say),
    compute: (values) => {
      // This has to come first, since its outcome decides whether there is a result at all.
      const outcome = prepaymentOutcome(values, say);
      // A refusal is returned unchanged, so the lower EMI is worked out only for values that were
      // accepted.
      if (!outcome.ok) return outcome;
      // Both calculations start from the same values. A null keepTenure does not refuse the
      // result; it leaves the second card out. With 1.1 years and 12 EMIs paid, for example, only
      // part of a month is left and there is no EMI to lower.
      return accepted({ ...outcome.result, keepTenure: calculateKeepTenureResult(values) });
    },
    // The second card gets the very number that the first shows as its headline, so the saving it
    // quotes for the shorter tenure matches the one above it.
    renderResult: (result) => (
      <>
        <PrepaymentCard result={result} />
        {result.keepTenure ? (
          <KeepTenureCard keepTenure={result.keepTenure} tenureSaving={result.interestSaved} />
        ) : null}
      </>
    ),
  };
}

/** The calculator in English. */
export const PREPAYMENT_CALCULATOR = prepaymentCalculator(englishSay);

export function PrepaymentScreen() {
  const { t } = useTranslation();
  // Rebuilt only when t changes, so other renders pass the frame the same definition object.
  const definition = useMemo(() => prepaymentCalculator(t as SavingsSay), [t]);
  return <CalculatorFrame definition={definition} />;
}

/**
 * The bar cards have no fixed basis: each starts from the width of its content and grows to fill
 * its line, also when it has wrapped onto a line of its own.
 */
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
