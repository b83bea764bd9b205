/**
 * The eligibility calculator: the largest home loan that half of a monthly income can carry
 * once the other instalments are paid. (The lead form's offer estimate is another matter.)
 */
import { accepted, refused, type CalculatorOutcome } from './calculatorOutcome';
import { keyed } from './phrase';
import { roundHalfAwayFromZero } from './rounding';
import { formatRupees } from '../format/rupeeText';

export interface EligibilityInput {
  /** Monthly income, rupees. */
  incomeAmount: number;
  /** Instalments of other loans, rupees a month. */
  otherEmiAmount: number;
  /** Years. */
  loanTenure: number;
  /** Annual rate in percent (8.5 means 8.5 %). */
  interestRate: number;
}

export interface Eligibility {
  /** The instalment left for the home loan, unrounded; 0 when none. */
  emi: number;
  /** The loan that instalment repays, unrounded; 0 when none. */
  eligibleLoanAmount: number;
  otherEmiAmount: number;
  incomeAmount: number;
}

/** Half of the income is the ceiling for all instalments together. */
export function calculateEligibility({
  incomeAmount,
  otherEmiAmount,
  loanTenure,
  interestRate,
}: EligibilityInput): Eligibility {
  const n = loanTenure * 12;
  const r = interestRate / 12 / 100;
  const f = (1 + r) ** n;
  let emi = 0.5 * incomeAmount - otherEmiAmount;
  let eligibleLoanAmount = (emi * (f - 1)) / (r * f);
  if (eligibleLoanAmount < 0 || emi < 1) {
    emi = 0;
    eligibleLoanAmount = 0;
  }
  return { emi, eligibleLoanAmount, otherEmiAmount, incomeAmount };
}

/** The card's figures, whole rupees; the remaining salary is taken from the rounded three. */
export interface EligibilityCard {
  eligibleAmount: number;
  homeLoanEmi: number;
  otherEmis: number;
  remainingSalary: number;
}

/**
 * The eligibility card, or a message when the other instalments are larger than the income:
 * the salary left would be negative. Other instalments that take the whole half of the income
 * keep their card, with ₹0 for the home loan.
 */
export function eligibilityOutcome(
  input: EligibilityInput,
): CalculatorOutcome<EligibilityCard, keyof EligibilityInput> {
  const result = calculateEligibility(input);
  const income = roundHalfAwayFromZero(result.incomeAmount);
  const otherEmis = roundHalfAwayFromZero(result.otherEmiAmount);
  const homeLoanEmi = roundHalfAwayFromZero(result.emi);
  const remainingSalary = income - homeLoanEmi - otherEmis;
  if (remainingSalary < 0) {
    return refused(
      keyed('calculators.messages.otherEmisAboveIncome', { income: formatRupees(income) }),
      ['otherEmiAmount'],
    );
  }
  return accepted({
    eligibleAmount: roundHalfAwayFromZero(result.eligibleLoanAmount),
    homeLoanEmi,
    otherEmis,
    remainingSalary,
  });
}
