import type { CalculatorField } from '@/loan/calculatorValidation';
import { solveLoanTenure, type LoanTenureInput, type SolvedLoan } from '@/loan/loanSolvers';
import { keyed } from '@/loan/phrase';
import { formatRupeesAndPaise, formatWhole } from '@/format/rupeeText';
import { tenureText } from '@/components/calculator/durationText';

import { AMOUNT_INPUT, EMI_INPUT, RATE_INPUT, rangeText } from './commonFields';
import { SolverScreen } from './SolverScreen';

/** In check order: EMI, rate, then the loan amount, which stands first on screen. */
export const LOAN_TENURE_FIELDS: readonly CalculatorField<keyof LoanTenureInput>[] = [
  { key: 'emi', ...EMI_INPUT, row: 2 },
  { key: 'rate', ...RATE_INPUT, row: 3 },
  {
    key: 'loanAmount',
    ...AMOUNT_INPUT,
    max: 10000000,
    // Written by hand: this one text groups its upper limit the international way (10,000,000
    // for ₹1,00,00,000), which the range builder would not reproduce.
    message: rangeText('amount', '₹1,00,000', '₹10,000,000'),
    row: 1,
  },
];

/** The number of EMIs, and the last one, which pays what is left and so is often smaller. */
const repaymentRows = ({ solved, lastEmi }: SolvedLoan) => [
  { label: keyed('calculators.results.emiCount'), text: formatWhole(solved) },
  { label: keyed('calculators.results.lastEmi'), text: formatRupeesAndPaise(lastEmi ?? 0) },
];

const TITLE = keyed('calculators.titles.loanTenure');
const HEADLINE = keyed('calculators.results.loanTenure');

export function LoanTenureScreen() {
  return (
    <SolverScreen
      id="Loan Tenure Calculator"
      title={TITLE}
      fields={LOAN_TENURE_FIELDS}
      solve={solveLoanTenure}
      headline={HEADLINE}
      figure={tenureText}
      extraRows={repaymentRows}
    />
  );
}
