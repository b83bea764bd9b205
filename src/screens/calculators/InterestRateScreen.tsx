import type { CalculatorField } from '@/loan/calculatorValidation';
import { solveInterestRate, type InterestRateInput } from '@/loan/loanSolvers';
import { formatPercent } from '@/format/rupeeText';

import { AMOUNT_FIELD, EMI_FIELD, TENURE_FIELD } from './commonFields';
import { SolverScreen } from './SolverScreen';

export const INTEREST_RATE_FIELDS: readonly CalculatorField<keyof InterestRateInput>[] = [
  { key: 'loanAmount', ...AMOUNT_FIELD, row: 1 },
  { key: 'emi', ...EMI_FIELD, row: 2 },
  { key: 'years', ...TENURE_FIELD, placeholder: 'Enter EMI tenure', row: 3 },
];

const rateText = (rate: number) => `${formatPercent(rate)}% p.a.`;

export function InterestRateScreen() {
  return (
    <SolverScreen
      title="Interest Rate Calculator"
      fields={INTEREST_RATE_FIELDS}
      solve={solveInterestRate}
      headline="Interest Rate"
      figure={rateText}
    />
  );
}
