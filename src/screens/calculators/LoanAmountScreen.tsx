/*
 * Finds the loan amount that a given EMI repays at a given rate and tenure, by passing fields,
 * solver and texts to SolverScreen.
 */
import type { CalculatorField } from '@/loan/calculatorValidation';
import { solveLoanAmount, type LoanAmountInput } from '@/loan/loanSolvers';
import { keyed } from '@/loan/phrase';
import { formatRupees } from '@/format/rupeeText';

import { EMI_INPUT, RATE_INPUT, TENURE_INPUT } from './commonFields';
import { SolverScreen } from './SolverScreen';

/**
 * The keys are the names under which solveLoanAmount reads its values.
 */
export const LOAN_AMOUNT_FIELDS: readonly CalculatorField<keyof LoanAmountInput>[] = [
  { key: 'emi', ...EMI_INPUT, row: 1 },
  { key: 'rate', ...RATE_INPUT, row: 2 },
  { key: 'years', ...TENURE_INPUT, row: 2 },
];

/**
 * Kept outside the component so that SolverScreen's memoised definition sees the same objects at
 * each render.
 */
const TITLE = keyed('calculators.titles.loanAmount');
const HEADLINE = keyed('calculators.results.loanAmount');

export function LoanAmountScreen() {
  return (
    <SolverScreen
      id="Loan Amount Calculator"
      title={TITLE}
      fields={LOAN_AMOUNT_FIELDS}
      solve={solveLoanAmount}
      headline={HEADLINE}
      figure={formatRupees}
    />
  );
}
