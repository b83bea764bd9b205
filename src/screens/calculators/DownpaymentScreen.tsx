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

import { INPUT_HEADING, RATE_FIELD, TENURE_FIELD } from './commonFields';
import { ranged } from '@/format/rangeMessage';

type Field = keyof DownPayInput;

const DOWNPAYMENT_FIELDS: readonly CalculatorField<Field>[] = [
  {
    key: 'totalCost',
    label: 'Total Cost (₹)',
    placeholder: 'Enter total cost',
    ...ranged('Total Cost', 100000, 100000000, 'rupees'),
    row: 1,
  },
  { key: 'ROI', ...RATE_FIELD, row: 2 },
  { key: 'loanTerm', ...TENURE_FIELD, row: 2 },
  {
    key: 'downPayment',
    label: 'Downpayment (%)',
    placeholder: 'Enter downpayment',
    ...ranged('Downpayment', 1, 80, 'percent'),
    row: 3,
    decimal: true,
  },
  {
    key: 'processingFee',
    label: 'Processing Fees(%)',
    placeholder: 'Enter processing fees',
    ...ranged('Processing Fees', 0.5, 10, 'percent'),
    row: 4,
    decimal: true,
  },
];

/** The card's figures in whole rupees. */
function DownpaymentCard({ result }: { result: DownPayCost }) {
  const interest = roundHalfAwayFromZero(result.interest);
  const loan = roundHalfAwayFromZero(result.totalCost);
  const fee = roundHalfAwayFromZero(result.processingFee);
  const downpayment = roundHalfAwayFromZero(result.downpayment);
  return (
    <DonutLegendCard
      title="Monthly EMI"
      figure={formatRupees(result.emi)}
      entries={[
        { label: 'Total Interest ', color: colors.chart.interest, value: interest, slice: 0 },
        { label: 'Remaining Amount', color: colors.chart.principal, value: loan, slice: 1 },
        { label: 'Processing Fees', color: colors.chart.processingFee, value: fee, slice: 2 },
        { label: 'Downpayment', color: colors.chart.downpayment, value: downpayment, slice: 3 },
        { label: 'Cash Needed', color: colors.chart.total, value: downpayment + fee },
      ]}
    />
  );
}

export const DOWNPAYMENT_CALCULATOR: CalculatorDefinition<Field, DownPayCost> = {
  title: 'Downpayment Calculator',
  heading: INPUT_HEADING,
  fields: DOWNPAYMENT_FIELDS,
  compute: (values) => accepted(calculateDownPayCost(values)),
  renderResult: (result) => <DownpaymentCard result={result} />,
};

export function DownpaymentScreen() {
  return <CalculatorFrame definition={DOWNPAYMENT_CALCULATOR} />;
}
