/**
 * The three calculators that solve the instalment equation for one quantity given the others:
 * the loan amount, the tenure and the interest rate. Each gives the solved figure with the
 * principal and the interest for the shared principal-and-interest card, in whole numbers
 * (halves away from zero), or a message when no meaningful answer exists.
 */
import { accepted, refused, type CalculatorOutcome } from './calculatorOutcome';
import { calculateLoanAmount, calculateROI } from './loanFormulas';
import { keyed } from './phrase';
import { roundHalfAwayFromZero } from './rounding';
import { formatRupeesAndPaise } from '../format/rupeeText';

export interface SolvedLoan {
  /** The solved quantity: whole rupees, a whole number of EMIs or a percent to two decimals. */
  solved: number;
  /** Whole rupees. */
  principal: number;
  /** Whole rupees; never negative. */
  interest: number;
  /** The tenure solver's last EMI, which pays what is left: rupees to the paisa. */
  lastEmi?: number;
}

/** Rates in percent a year (8.5 means 8.5 %), tenures in years, amounts in rupees. */
export interface LoanAmountInput {
  emi: number;
  rate: number;
  years: number;
}
export interface LoanTenureInput {
  loanAmount: number;
  emi: number;
  rate: number;
}
export interface InterestRateInput {
  loanAmount: number;
  emi: number;
  years: number;
}

// The messages are keys of the calculators' catalogue, said in the language shown.
const SOLVER_NO_RESULT_MESSAGE = keyed('calculators.messages.noResult');

/** The solved quantity comes rounded as it is shown; the principal and interest to whole rupees. */
function solved<K extends string>(
  quantity: number,
  principal: number,
  interest: number,
  extra: Pick<SolvedLoan, 'lastEmi'> = {},
): CalculatorOutcome<SolvedLoan, K> {
  const figures = [
    quantity,
    roundHalfAwayFromZero(principal),
    roundHalfAwayFromZero(interest),
    ...Object.values(extra),
  ];
  if (!figures.every(Number.isFinite) || figures.some((v) => v < 0)) {
    return refused(SOLVER_NO_RESULT_MESSAGE);
  }
  const [solvedFigure, principalFigure, interestFigure] = figures;
  return accepted({
    solved: solvedFigure,
    principal: principalFigure,
    interest: interestFigure,
    ...extra,
  });
}

/** The loan that `emi` a month repays over `years`; its interest is always above zero. */
export function solveLoanAmount({
  emi,
  rate,
  years,
}: LoanAmountInput): CalculatorOutcome<SolvedLoan, keyof LoanAmountInput> {
  const loan = calculateLoanAmount(rate, emi, years);
  return solved(roundHalfAwayFromZero(loan), loan, emi * years * 12 - loan);
}

/** A loan repaid month by month at a fixed EMI, the last EMI paying what is left. */
export interface Repayment {
  /** How many EMIs, the last one included. */
  emis: number;
  /** Interest of all the months, unrounded. */
  interest: number;
  /** The last EMI: that month's interest and all the principal left; at most the EMI. */
  lastEmi: number;
}

/**
 * What is left after an EMI below half a paisa is no more EMI: the rounding of an EMI worked out
 * for a whole number of months would otherwise add one EMI of nothing.
 */
const SETTLED = 0.005;
/** Far beyond any tenure the rules let through (about 44,000 months), so the walk always ends. */
const MOST_EMIS = 100000;

/**
 * Walks the loan forward: each month's interest is charged on the balance at its start and the
 * EMI pays it and then principal, until an EMI would pay more than is owed; that last month pays
 * what is left. Null when the EMI never repays the loan (not above one month's interest).
 */
export function repayAtEmi(loanAmount: number, emi: number, rate: number): Repayment | null {
  const r = rate / 12 / 100;
  if (!(emi > loanAmount * r)) return null;
  let balance = loanAmount;
  let interest = 0;
  for (let emis = 1; emis <= MOST_EMIS; emis += 1) {
    const monthInterest = balance * r;
    interest += monthInterest;
    const owed = balance + monthInterest;
    if (owed - emi < SETTLED) return { emis, interest, lastEmi: owed };
    balance = owed - emi;
  }
  return null;
}

/**
 * How long the EMI takes to repay the loan, in EMIs (the headline writes them as years and
 * months), with the interest of that real schedule, its last, smaller EMI included. No tenure
 * exists when the EMI does not exceed one month's interest.
 */
export function solveLoanTenure({
  loanAmount,
  emi,
  rate,
}: LoanTenureInput): CalculatorOutcome<SolvedLoan, keyof LoanTenureInput> {
  const repayment = repayAtEmi(loanAmount, emi, rate);
  if (repayment === null) {
    const monthlyInterest = (loanAmount * rate) / 12 / 100;
    return refused(
      keyed('calculators.messages.emiAboveInterest', {
        amount: formatRupeesAndPaise(monthlyInterest),
      }),
      ['emi'],
    );
  }
  return solved(repayment.emis, loanAmount, repayment.interest, {
    lastEmi: roundHalfAwayFromZero(repayment.lastEmi, 2),
  });
}

/**
 * The annual rate in percent, to two decimals. No rate exists when the EMIs add up to less than
 * the loan; the search also gives up beyond 1200 % a year (a monthly rate above 1).
 */
export function solveInterestRate({
  loanAmount,
  emi,
  years,
}: InterestRateInput): CalculatorOutcome<SolvedLoan, keyof InterestRateInput> {
  const interest = emi * years * 12 - loanAmount;
  if (interest < 0) {
    // The smallest EMI, to the paisa, whose instalments add up to the loan.
    const smallest = Math.ceil((loanAmount / (years * 12)) * 100) / 100;
    return refused(
      keyed('calculators.messages.emiAtLeast', { amount: formatRupeesAndPaise(smallest) }),
      ['emi'],
    );
  }
  const rate = calculateROI(emi, years, loanAmount);
  if (!(rate >= 0)) {
    return refused(keyed('calculators.messages.noRate'), ['emi']);
  }
  return solved(roundHalfAwayFromZero(rate, 2), loanAmount, interest);
}
