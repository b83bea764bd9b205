import type { CalculatorFieldSpec } from '@/utils/calculatorValidation';
import { solveLoanTenure, type LoanTenureInput } from '@/utils/loanSolvers';
import { formatWhole } from '@/utils/rupeeText';

import { AMOUNT_FIELD, EMI_FIELD, RATE_FIELD } from './commonFields';
import { SolverScreen } from './SolverScreen';

/** In check order: EMI, rate, then the loan amount, which stands first on screen. */
export const LOAN_TENURE_FIELDS: readonly CalculatorFieldSpec<keyof LoanTenureInput>[] = [
  { key: 'emi', ...EMI_FIELD, row: 2 },
  { key: 'rate', ...RATE_FIELD, row: 3 },
  {
    key: 'loanAmount',
    ...AMOUNT_FIELD,
    max: 10000000,
    message: 'Loan Amount should be a number between ₹1,00,000 and ₹10,000,000',
    row: 1,
  },
];

const yearsText = (years: number) => `${formatWhole(years)} years`;

export function LoanTenureScreen() {
  return (
    <SolverScreen
      title="Loan Tenure Calculator"
      fields={LOAN_TENURE_FIELDS}
      solve={solveLoanTenure}
      headline="Loan Tenure"
      figure={yearsText}
    />
  );
}
