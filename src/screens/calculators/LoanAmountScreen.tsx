import type { CalculatorField } from '@/loan/calculatorValidation';
import { solveLoanAmount, type LoanAmountInput } from '@/loan/loanSolvers';
import { formatRupees } from '@/format/rupeeText';

import { EMI_FIELD, RATE_FIELD, TENURE_FIELD } from './commonFields';
import { SolverScreen } from './SolverScreen';

export const LOAN_AMOUNT_FIELDS: readonly CalculatorField<keyof LoanAmountInput>[] = [
  { key: 'emi', ...EMI_FIELD, row: 1 },
  { key: 'rate', ...RATE_FIELD, row: 2 },
  { key: 'years', ...TENURE_FIELD, row: 2 },
];

export function LoanAmountScreen() {
  return (
    <SolverScreen
      title="Loan Amount Calculator"
      fields={LOAN_AMOUNT_FIELDS}
      solve={solveLoanAmount}
      headline="Loan Amount"
      figure={formatRupees}
    />
  );
}
