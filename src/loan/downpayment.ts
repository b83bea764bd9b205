/**
 * The cost of a property split into the buyer's downpayment, the processing fee and the loan,
 * with the loan's instalment and total interest.
 */
import { calculateEMI } from './loanFormulas';
import { roundHalfUp } from './rounding';

export interface DownPayInput {
  /** The property's total cost, rupees. */
  totalCost: number;
  /** Downpayment as a percentage of the total cost. */
  downPayment: number;
  /** Processing fee as a percentage of the total cost (not of the loan). */
  processingFee: number;
  /** Annual rate in percent (8.5 means 8.5 %). */
  ROI: number;
  /** The loan's tenure, years. */
  loanTerm: number;
}

export interface DownPayCost {
  /** Monthly instalment of the loan, unrounded. */
  emi: number;
  /** Whole rupees. */
  processingFee: number;
  /** Whole rupees. */
  downpayment: number;
  /** The loan (total cost less the downpayment), unrounded; not the property's cost. */
  totalCost: number;
  /** Total interest over the tenure, whole rupees. */
  interest: number;
}

/** The unrounded instalment over `years`, at `annualRatePercent`. */
function instalment(principal: number, annualRatePercent: number, years: number): number {
  return calculateEMI({ principal, annualRatePercent, months: years * 12 });
}

/** Whole-rupee figures round halves upward here. */
export function calculateDownPayCost({
  totalCost,
  downPayment,
  processingFee,
  ROI,
  loanTerm,
}: DownPayInput): DownPayCost {
  const loan = totalCost * (1 - downPayment / 100);
  const emi = instalment(loan, ROI, loanTerm);
  return {
    emi,
    processingFee: roundHalfUp((processingFee * totalCost) / 100),
    downpayment: roundHalfUp((downPayment * totalCost) / 100),
    totalCost: loan,
    interest: roundHalfUp(emi * loanTerm * 12 - loan),
  };
}
