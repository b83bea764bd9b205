import type { CalculatorField } from '@/loan/calculatorValidation';
import { solveLoanTenure, type LoanTenureInput, type SolvedLoan } from '@/loan/loanSolvers';
import { formatRupeesAndPaise, formatTenureMonths, formatWhole } from '@/format/rupeeText';

import { AMOUNT_FIELD, EMI_FIELD, RATE_FIELD } from './commonFields';
import { SolverScreen } from './SolverScreen';

/** In check order: EMI, rate, then the loan amount, which stands first on screen. */
export const LOAN_TENURE_FIELDS: readonly CalculatorField<keyof LoanTenureInput>[] = [
  { key: 'emi', ...EMI_FIELD, row: 2 },
  { key: 'rate', ...RATE_FIELD, row: 3 },
  {
    key: 'loanAmount',
    ...AMOUNT_FIELD,
    max: 10000000,
    // Written by hand: this one text groups its upper limit the international way (10,000,000
    // for ₹1,00,00,000), which the range builder would not reproduce.
    message: 'Loan Amount should be a number between ₹1,00,000 and ₹10,000,000',
    row: 1,
  },
];

/** The number of EMIs, and the last one, which pays what is left and so is often smaller. */
const repaymentRows = ({ solved, lastEmi }: SolvedLoan) => [
  { label: 'No. of EMIs', text: formatWhole(solved) },
  { label: 'Last EMI', text: formatRupeesAndPaise(lastEmi ?? 0) },
];

export function LoanTenureScreen() {
  return (
    <SolverScreen
      title="Loan Tenure Calculator"
      fields={LOAN_TENURE_FIELDS}
      solve={solveLoanTenure}
      headline="Loan Tenure"
      figure={formatTenureMonths}
      extraRows={repaymentRows}
    />
  );
}
