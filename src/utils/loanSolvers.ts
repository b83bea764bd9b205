/**
 * The three calculators that solve the instalment equation for one quantity given the others:
 * the loan amount, the tenure and the interest rate. Each gives the solved figure with the
 * principal and the interest for the shared principal-and-interest card, in whole numbers
 * (halves away from zero), or a message when no meaningful answer exists.
 */
import { accepted, refused, type CalculatorOutcome } from './calculatorOutcome';
import { calculateLoanAmount, calculateROI, calculateTenure } from './loanFormulas';
import { roundHalfAwayFromZero } from './rounding';
import { formatRupeesAndPaise } from './rupeeText';

export interface SolvedLoan {
  /** The solved quantity: rupees, whole years or a whole percent. */
  solved: number;
  /** Whole rupees. */
  principal: number;
  /** Whole rupees; never negative. */
  interest: number;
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

const SOLVER_NO_RESULT_MESSAGE = 'These figures do not give a meaningful result; please check them';

function solved<K extends string>(
  quantity: number,
  principal: number,
  interest: number,
): CalculatorOutcome<SolvedLoan, K> {
  const figures = [quantity, principal, interest].map((v) => roundHalfAwayFromZero(v));
  if (!figures.every(Number.isFinite) || figures.some((v) => v < 0)) {
    return refused(SOLVER_NO_RESULT_MESSAGE);
  }
  const [solvedFigure, principalFigure, interestFigure] = figures;
  return accepted({ solved: solvedFigure, principal: principalFigure, interest: interestFigure });
}

/** The loan that `emi` a month repays over `years`; its interest is always above zero. */
export function solveLoanAmount({
  emi,
  rate,
  years,
}: LoanAmountInput): CalculatorOutcome<SolvedLoan, keyof LoanAmountInput> {
  const loan = calculateLoanAmount(rate, emi, years);
  return solved(loan, loan, emi * years * 12 - loan);
}

/**
 * Whole years to repay the loan, the interest taken over those whole years. No tenure exists
 * when the EMI does not exceed one month's interest; a tenure that rounds to 0 years, or rounds
 * down so far that its EMIs no longer add up to the loan, would show a negative interest.
 */
export function solveLoanTenure({
  loanAmount,
  emi,
  rate,
}: LoanTenureInput): CalculatorOutcome<SolvedLoan, keyof LoanTenureInput> {
  const monthlyInterest = (loanAmount * rate) / 12 / 100;
  const years = calculateTenure(rate, emi, loanAmount);
  if (!(emi > monthlyInterest) || !Number.isFinite(years)) {
    return refused(
      `EMI should be a number more than ${formatRupeesAndPaise(monthlyInterest)}, one month's interest on the Loan Amount`,
      ['emi'],
    );
  }
  if (years === 0) {
    return refused(
      'At this EMI the loan is repaid in less than 6 months, a Loan Tenure of 0 years; try a smaller EMI',
      ['emi'],
    );
  }
  const interest = emi * years * 12 - loanAmount;
  if (roundHalfAwayFromZero(interest) < 0) {
    return refused(
      `At this EMI the Loan Tenure rounds to ${years} ${years === 1 ? 'year' : 'years'}, and ${years * 12} EMIs do not add up to the Loan Amount; try a smaller EMI`,
      ['emi'],
    );
  }
  return solved(years, loanAmount, interest);
}

/**
 * The annual rate, shown as a whole percent. No rate exists when the EMIs add up to less than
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
      `EMI should be at least ${formatRupeesAndPaise(smallest)}, or the EMIs do not add up to the Loan Amount`,
      ['emi'],
    );
  }
  const rate = calculateROI(emi, years, loanAmount);
  if (!(rate >= 0)) {
    return refused(
      'No interest rate up to 1200% a year gives this EMI for this Loan Amount and Loan Tenure',
      ['emi'],
    );
  }
  return solved(rate, loanAmount, interest);
}
