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
import { formatRupees } from '@/format/rupeeText';

import { INPUT_HEADING, RATE_FIELD, TENURE_FIELD } from './commonFields';
import { ranged } from '@/format/rangeMessage';

type Field = keyof EligibilityInput;

const ELIGIBILITY_FIELDS: readonly CalculatorField<Field>[] = [
  {
    key: 'incomeAmount',
    label: 'Monthly Income (₹)',
    placeholder: 'Enter monthly income',
    ...ranged('Monthly Income', 10000, 10000000, 'rupees'),
    row: 1,
  },
  { key: 'interestRate', ...RATE_FIELD, row: 2 },
  { key: 'loanTenure', ...TENURE_FIELD, row: 2 },
  {
    key: 'otherEmiAmount',
    label: "Other Monthly EMI's (₹)",
    placeholder: 'Enter other emi',
    ...ranged('Other Monthly EMIs', 0, 75000, 'rupees'),
    row: 3,
  },
];

/** The legend lists the slices the other way round. */
function EligibilityResultCard({ result }: { result: EligibilityCard }) {
  return (
    <DonutLegendCard
      title="Eligible Amount"
      figure={formatRupees(result.eligibleAmount)}
      entries={[
        {
          label: 'Remaining Salary ',
          color: colors.chart.remainingSalary,
          value: result.remainingSalary,
          slice: 2,
        },
        { label: 'Other EMIs', color: colors.chart.otherEmis, value: result.otherEmis, slice: 1 },
        {
          label: 'Home Loan EMI',
          color: colors.chart.homeLoanEmi,
          value: result.homeLoanEmi,
          slice: 0,
        },
      ]}
    />
  );
}

export const ELIGIBILITY_CALCULATOR: CalculatorDefinition<Field, EligibilityCard> = {
  title: 'Eligibility Calculator',
  heading: INPUT_HEADING,
  fields: ELIGIBILITY_FIELDS,
  compute: (values) => eligibilityOutcome(values),
  renderResult: (result) => <EligibilityResultCard result={result} />,
};

export function EligibilityScreen() {
  return <CalculatorFrame definition={ELIGIBILITY_CALCULATOR} />;
}
