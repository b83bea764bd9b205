/**
 * The eight calculators for the bad-input property: each one's field table and compute as its
 * screen has them, and what its result card draws (the value lists of its donut and its bars,
 * and the figures it writes), read from the result as the card reads it.
 */
import {
  BALANCE_TRANSFER_CALCULATOR,
  BalanceTransferScreen,
} from '@/screens/calculators/BalanceTransferScreen';
import { DOWNPAYMENT_CALCULATOR, DownpaymentScreen } from '@/screens/calculators/DownpaymentScreen';
import { ELIGIBILITY_CALCULATOR, EligibilityScreen } from '@/screens/calculators/EligibilityScreen';
import { EMI_CALCULATOR, EMIScreen } from '@/screens/calculators/EMIScreen';
import { INTEREST_RATE_FIELDS, InterestRateScreen } from '@/screens/calculators/InterestRateScreen';
import { LOAN_AMOUNT_FIELDS, LoanAmountScreen } from '@/screens/calculators/LoanAmountScreen';
import { LOAN_TENURE_FIELDS, LoanTenureScreen } from '@/screens/calculators/LoanTenureScreen';
import { PREPAYMENT_CALCULATOR, PrepaymentScreen } from '@/screens/calculators/PrepaymentScreen';
import {
  solveInterestRate,
  solveLoanAmount,
  solveLoanTenure,
  type SolvedLoan,
} from '@/loan/loanSolvers';
import { roundHalfAwayFromZero } from '@/loan/rounding';

import type { AnyCalculator, CalculatorUnderTest } from './calculatorProperties';

/** A figure of rupees as messages write it: "₹12,34,567" or with paise "₹1,234.56". */
const RUPEES = '₹[0-9]{1,3}(?:,[0-9]{2})*(?:,[0-9]{3})?(?:\\.[0-9]{2})?';
/**
 * Kept as a string, not a RegExp, so that it can be spliced into a longer message pattern. It
 * allows no grouping commas: "103" matches, "1,034" does not.
 */
const WHOLE = '[0-9]+';
/**
 * Anchored at both ends, because checkBadInput only calls test(), which would otherwise accept a
 * message that merely contains the text. The text is not escaped: a full stop or bracket in it
 * acts as pattern syntax.
 */
const exactly = (text: string) => new RegExp(`^${text}$`);

/** The loan amount, tenure and rate solvers draw one card: interest against principal. */
const solverCard = {
  // One donut of two slices. A slice may be zero as long as another is positive, so a loan with no
  // interest still counts as drawable.
  charts: (r: SolvedLoan) => [[r.interest, r.principal]],
  bars: () => [],
  // The total is listed as well as its parts, since two finite amounts can still add up to
  // Infinity.
  figures: (r: SolvedLoan) => [r.solved, r.principal, r.interest, r.principal + r.interest],
};
const SOLVER_NO_RESULT = exactly(
  'These figures do not give a meaningful result; please check them',
);

/**
 * Does nothing at run time. It lets each entry be type-checked against its own keys and result,
 * then widens it so that entries with different results fit in one array.
 */
const table = <K extends string, R>(calc: CalculatorUnderTest<K, R>) => calc as AnyCalculator;

/**
 * Where a calculator's own object is spread in, it supplies the fields and compute. An empty
 * refusals list is strict: no pattern can match, so any message from compute fails the run.
 */
export const CALCULATORS: readonly AnyCalculator[] = [
  table({
    name: 'EMI',
    Screen: EMIScreen,
    ...EMI_CALCULATOR,
    charts: (r) => [[r.interest, r.principal]],
    bars: () => [],
    // Every row of the schedule adds three figures, so one NaN in a single month fails the run
    // even when the totals are finite.
    figures: (r) => [
      r.emi,
      r.interest,
      r.principal,
      ...r.schedule.flatMap((row) => [row.principalPaid, row.interestPaid, row.balance]),
    ],
    refusals: [],
  }),
  table({
    name: 'balance transfer',
    Screen: BalanceTransferScreen,
    ...BALANCE_TRANSFER_CALCULATOR,
    // No donut, so the chart loop has nothing to check. An empty inner list would not do:
    // isDrawable needs at least one value.
    charts: () => [],
    bars: (r) => [[r.existingEMI, r.newEMI]],
    // Figures need only be finite, so negative savings pass here, while a negative bar height
    // would fail.
    figures: (r) => [r.totalSavings, r.existingEMI, r.newEMI, r.monthlySavings],
    refusals: [],
  }),
  table({
    name: 'prepayment',
    Screen: PrepaymentScreen,
    ...PREPAYMENT_CALCULATOR,
    charts: () => [],
    // Two groups, because each goes through barHeights separately: interest is set against
    // interest (₹5,85,809 and ₹4,58,762 in the worked example) and tenure against tenure.
    bars: (r) => [
      [r.currentInterest, r.newInterest],
      [r.oldTenure, r.remainTenure],
    ],
    // The lower-EMI card's figures too, where it is drawn.
    figures: ({ keepTenure, ...r }) => [
      ...Object.values(r),
      ...(keepTenure ? Object.values(keepTenure).filter((v) => typeof v === 'number') : []),
    ],
    refusals: [
      exactly(
        `Installment: Number of EMIs should be a number less than ${WHOLE} for a tenure of [0-9.]+ years?`,
      ),
      exactly(
        `Prepayment Amount should be a number between ₹1 and ${RUPEES}, the principal still owed`,
      ),
      exactly('These figures do not give a prepayment result; please check the loan details'),
    ],
  }),
  table({
    name: 'downpayment',
    Screen: DownpaymentScreen,
    ...DOWNPAYMENT_CALCULATOR,
    // The card rounds each slice to whole rupees.
    charts: (r) => [
      [r.interest, r.totalCost, r.processingFee, r.downpayment].map((v) =>
        roundHalfAwayFromZero(v),
      ),
    ],
    bars: () => [],
    // Unrounded, unlike the slices above: a fee of 0.4 is 0 in the chart but 0.4 here.
    figures: (r) => [r.emi, r.interest, r.totalCost, r.processingFee, r.downpayment],
    refusals: [],
  }),
  table({
    name: 'eligibility',
    Screen: EligibilityScreen,
    ...ELIGIBILITY_CALCULATOR,
    // In the worked example the slices are 40,000, 10,000 and 50,000, which add up to the monthly
    // income of 1,00,000. A negative remaining salary would fail as undrawable.
    charts: (r) => [[r.homeLoanEmi, r.otherEmis, r.remainingSalary]],
    bars: () => [],
    // The eligible amount is no slice of the donut, so this is the only place it is checked.
    figures: (r) => [r.eligibleAmount, r.homeLoanEmi, r.otherEmis, r.remainingSalary],
    refusals: [
      exactly(`Other Monthly EMIs should be a number between ₹0 and ${RUPEES}, the monthly income`),
    ],
  }),
  table({
    name: 'loan amount',
    Screen: LoanAmountScreen,
    fields: LOAN_AMOUNT_FIELDS,
    compute: solveLoanAmount,
    ...solverCard,
    refusals: [SOLVER_NO_RESULT],
  }),
  table({
    name: 'loan tenure',
    Screen: LoanTenureScreen,
    fields: LOAN_TENURE_FIELDS,
    compute: solveLoanTenure,
    ...solverCard,
    refusals: [
      SOLVER_NO_RESULT,
      exactly(
        `EMI should be a number more than ${RUPEES}, one month's interest on the Loan Amount`,
      ),
    ],
  }),
  table({
    name: 'interest rate',
    Screen: InterestRateScreen,
    fields: INTEREST_RATE_FIELDS,
    compute: solveInterestRate,
    ...solverCard,
    refusals: [
      SOLVER_NO_RESULT,
      exactly(`EMI should be at least ${RUPEES}, or the EMIs do not add up to the Loan Amount`),
      exactly(
        'No interest rate up to 1200% a year gives this EMI for this Loan Amount and Loan Tenure',
      ),
    ],
  }),
];
