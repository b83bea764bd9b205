/*
 * Finds the yearly interest rate at which an amount, an EMI and a tenure fit together. The fields,
 * the solver and the texts are passed to SolverScreen, which does the rest.
 */
import type { CalculatorField } from '@/loan/calculatorValidation';
import { solveInterestRate, type InterestRateInput } from '@/loan/loanSolvers';
import { keyed } from '@/loan/phrase';
import { formatPercent } from '@/format/rupeeText';

import { AMOUNT_INPUT, EMI_INPUT, fieldText, TENURE_INPUT } from './commonFields';
import { SolverScreen } from './SolverScreen';

/**
 * The placeholder follows the spread, so it replaces the one of TENURE_INPUT.
 */
export const INTEREST_RATE_FIELDS: readonly CalculatorField<keyof InterestRateInput>[] = [
  { key: 'loanAmount', ...AMOUNT_INPUT, row: 1 },
  { key: 'emi', ...EMI_INPUT, row: 2 },
  { key: 'years', ...TENURE_INPUT, placeholder: fieldText('emiTenureHint'), row: 3 },
];

const rateText = (rate: number) =>
  keyed('calculators.results.ratePerYear', { rate: formatPercent(rate) });
/**
 * Built once at module level: SolverScreen memoises on these props, and a new phrase at each
 * render would rebuild its definition.
 */
const TITLE = keyed('calculators.titles.interestRate');
const HEADLINE = keyed('calculators.results.interestRate');

export function InterestRateScreen() {
  return (
    <SolverScreen
      id="Interest Rate Calculator"
      title={TITLE}
      fields={INTEREST_RATE_FIELDS}
      solve={solveInterestRate}
      headline={HEADLINE}
      figure={rateText}
    />
  );
}
