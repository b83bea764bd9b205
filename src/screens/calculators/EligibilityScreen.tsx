/*
 * Works out how large a loan an income can carry, given the rate, the tenure and the EMIs already
 * being paid. The definition joins the four fields, the calculation and the card, and
 * CalculatorFrame is given it whole. The card shows the eligible amount above a donut with three
 * parts: the home loan's EMI, the other EMIs and the salary that remains.
 */
import {
  CalculatorFrame,
  type CalculatorDefinition,
} from '@/components/calculator/CalculatorFrame';
import { DonutLegendCard } from '@/components/calculator/DonutLegendCard';
import { colors } from '@/config/theme';
import type { CalculatorField } from '@/loan/calculatorValidation';
import {
  eligibilityOutcome,
  type EligibilityCard,
  type EligibilityInput,
} from '@/loan/eligibilityCalculator';
import { keyed } from '@/loan/phrase';
import { formatRupees } from '@/format/rupeeText';

import {
  fieldText,
  LOAN_DETAILS_HEADING,
  RATE_INPUT,
  rangedField,
  TENURE_INPUT,
} from './commonFields';

type Field = keyof EligibilityInput;

/**
 * Income and other EMIs build their limits here with rangedField, while rate and tenure take the
 * shared settings. Other EMIs have a lower limit of 0, against 10,000 for income.
 */
const ELIGIBILITY_FIELDS: readonly CalculatorField<Field>[] = [
  {
    key: 'incomeAmount',
    label: fieldText('income'),
    placeholder: fieldText('incomeHint'),
    ...rangedField('income', 10000, 10000000, 'rupees'),
    row: 1,
  },
  { key: 'interestRate', ...RATE_INPUT, row: 2 },
  { key: 'loanTenure', ...TENURE_INPUT, row: 2 },
  {
    key: 'otherEmiAmount',
    label: fieldText('otherEmis'),
    placeholder: fieldText('otherEmisHint'),
    ...rangedField('otherEmis', 0, 75000, 'rupees'),
    row: 3,
  },
];

/** The legend lists the slices the other way round. */
function EligibilityResultCard({ result }: { result: EligibilityCard }) {
  // Each entry carries its own slice number, counted from 0, so its place in the list sets only
  // the legend. Remaining salary is listed first yet is slice 2, and the home loan EMI is listed
  // last as slice 0. When entries are moved, the numbers must stay with their values.
  return (
    <DonutLegendCard
      title={keyed('calculators.results.eligibleAmount')}
      figure={formatRupees(result.eligibleAmount)}
      entries={[
        {
          label: keyed('calculators.results.remainingSalary'),
          color: colors.chart.remainingSalary,
          value: result.remainingSalary,
          slice: 2,
        },
        {
          label: keyed('calculators.results.otherEmis'),
          color: colors.chart.otherEmis,
          value: result.otherEmis,
          slice: 1,
        },
        {
          label: keyed('calculators.results.homeLoanEmi'),
          color: colors.chart.homeLoanEmi,
          value: result.homeLoanEmi,
          slice: 0,
        },
      ]}
    />
  );
}

export const ELIGIBILITY_CALCULATOR: CalculatorDefinition<Field, EligibilityCard> = {
  id: 'Eligibility Calculator',
  title: keyed('calculators.titles.eligibility'),
  heading: LOAN_DETAILS_HEADING,
  fields: ELIGIBILITY_FIELDS,
  // eligibilityOutcome already returns an outcome, so it is passed on without the accepted
  // wrapper.
  compute: (values) => eligibilityOutcome(values),
  renderResult: (result) => <EligibilityResultCard result={result} />,
};

export function EligibilityScreen() {
  return <CalculatorFrame definition={ELIGIBILITY_CALCULATOR} />;
}
