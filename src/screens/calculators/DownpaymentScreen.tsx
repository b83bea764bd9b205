/*
 * Works out a home purchase paid partly up front: the monthly instalment, the interest, the amount
 * borrowed, the fee and the cash needed at the start. A definition built for one language joins
 * the field list, the calculation and the result card, and the shared calculator frame runs it.
 * The screen holds no state of its own; it only rebuilds the definition when the translation
 * function changes. The English constant is the same definition made once, outside any component.
 */
import { useMemo } from 'react';

import {
  CalculatorFrame,
  type CalculatorDefinition,
} from '@/components/calculator/CalculatorFrame';
import { DonutLegendCard } from '@/components/calculator/DonutLegendCard';
import { colors } from '@/config/theme';
import { accepted } from '@/loan/calculatorOutcome';
import type { CalculatorField } from '@/loan/calculatorValidation';
import { calculateDownPayCost, type DownPayCost, type DownPayInput } from '@/loan/downpayment';
import { roundHalfAwayFromZero } from '@/loan/rounding';
import { formatRupees } from '@/format/rupeeText';
import { englishSay, rangedText, type SavingsSay } from '@/format/savingsText';
import { useTranslation } from '@/i18n/i18n';
import '@/i18n/areas/savings.en';

import { LOAN_DETAILS_HEADING, RATE_INPUT, TENURE_INPUT } from './commonFields';

/**
 * Ties the field keys to the calculation's input, so odd spellings such as ROI have to stay in
 * step with it.
 */
type Field = keyof DownPayInput;

/**
 * Builds the fields with their texts in the given language. The down payment and the fee are both
 * percentages, and their lower limits of 1 and 0.5 leave no room for zero. The upper limit of 80
 * means at least a fifth of the cost is still borrowed.
 */
function downpaymentFields(say: SavingsSay): readonly CalculatorField<Field>[] {
  return [
    {
      key: 'totalCost',
      label: say('savings.downpayment.totalCostLabel'),
      placeholder: say('savings.downpayment.totalCostPlaceholder'),
      ...rangedText(say, 'savings.downpayment.totalCostRange', 100000, 100000000, 'rupees'),
      row: 1,
    },
    { key: 'ROI', ...RATE_INPUT, row: 2 },
    { key: 'loanTerm', ...TENURE_INPUT, row: 2 },
    {
      key: 'downPayment',
      label: say('savings.downpayment.downpaymentLabel'),
      placeholder: say('savings.downpayment.downpaymentPlaceholder'),
      ...rangedText(say, 'savings.downpayment.downpaymentRange', 1, 80, 'percent'),
      row: 3,
      decimal: true,
    },
    {
      key: 'processingFee',
      label: say('savings.downpayment.feeLabel'),
      placeholder: say('savings.downpayment.feePlaceholder'),
      ...rangedText(say, 'savings.downpayment.feeRange', 0.5, 10, 'percent'),
      row: 4,
      decimal: true,
    },
  ];
}

/** The card's figures in whole rupees. */
function DownpaymentCard({ result }: { result: DownPayCost }) {
  const { t } = useTranslation();
  const say = t as SavingsSay;
  // Each part is rounded before it reaches the card, so that the legend, the ring and the sum
  // below all work from the same whole rupees.
  const interest = roundHalfAwayFromZero(result.interest);
  // The result's totalCost is what the card labels as the remaining amount; it is not the typed
  // total cost.
  const loan = roundHalfAwayFromZero(result.totalCost);
  const fee = roundHalfAwayFromZero(result.processingFee);
  const downpayment = roundHalfAwayFromZero(result.downpayment);
  // The last entry adds the two rounded parts instead of rounding their exact sum, so the shown
  // figures add up. With ₹2,00,000.40 down and a fee of ₹8,000.40 the card gives 2,00,000 + 8,000
  // = 2,08,000, where rounding the sum would give 2,08,001. It has no slice number because both
  // parts already have slices of their own.
  return (
    <DonutLegendCard
      title={say('savings.downpayment.monthlyEmi')}
      figure={formatRupees(result.emi)}
      entries={[
        {
          label: say('savings.downpayment.totalInterest'),
          color: colors.chart.interest,
          value: interest,
          slice: 0,
        },
        {
          label: say('savings.downpayment.remainingAmount'),
          color: colors.chart.principal,
          value: loan,
          slice: 1,
        },
        {
          label: say('savings.downpayment.processingFees'),
          color: colors.chart.processingFee,
          value: fee,
          slice: 2,
        },
        {
          label: say('savings.downpayment.downpayment'),
          color: colors.chart.downpayment,
          value: downpayment,
          slice: 3,
        },
        {
          label: say('savings.downpayment.cashNeeded'),
          color: colors.chart.total,
          value: downpayment + fee,
        },
      ]}
    />
  );
}

/** The calculator in the language of `say`. */
export function downpaymentCalculator(say: SavingsSay): CalculatorDefinition<Field, DownPayCost> {
  return {
    // The draft keeps this name in every language, so a switch or a reload keeps the figures.
    id: 'Downpayment Calculator',
    title: say('savings.downpayment.title'),
    heading: LOAN_DETAILS_HEADING,
    fields: downpaymentFields(say),
    // Wraps the outcome as accepted without checking the values, so the limits in the field list
    // have to be applied beforehand.
    compute: (values) => accepted(calculateDownPayCost(values)),
    renderResult: (result) => <DownpaymentCard result={result} />,
  };
}

/** The calculator in English. */
export const DOWNPAYMENT_CALCULATOR = downpaymentCalculator(englishSay);

export function DownpaymentScreen() {
  const { t } = useTranslation();
  // Keeps the same definition object between renders for as long as the translation function is
  // the same.
  const definition = useMemo(() => downpaymentCalculator(t as SavingsSay), [t]);
  return <CalculatorFrame definition={definition} />;
}
