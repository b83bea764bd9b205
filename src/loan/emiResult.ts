import { generateRepaymentSchedule, type ScheduleRow, type SettlingPayment } from './amortization';
import { roundedEMI } from './loanFormulas';
import { roundHalfAwayFromZero } from './rounding';

export interface EMIInput {
  /** Loan amount in rupees. */
  amount: number;
  /** Annual rate in percent: 8.5 means 8.5 % a year. */
  rate: number;
  /** Tenure in years, possibly fractional. */
  years: number;
}

/** What the EMI calculator keeps after "Calculate": whole rupees and the schedule. */
export interface EMIResult {
  /** The figures typed, for the report's yearly table and the name of a shared schedule. */
  loan: EMIInput;
  emi: number;
  interest: number;
  principal: number;
  schedule: ScheduleRow[];
  /** The last month's larger EMI of a tenure that ends part way through a month. */
  settling: SettlingPayment | null;
}

/**
 * EMI calculator results. The interest is taken from the two-decimal EMI and the card's
 * figures are whole rupees (halves away from zero); the schedule uses the unrounded instalment,
 * and ends at ₹0 owed. Where its last month pays what is left (a tenure that ends part way
 * through a month), the fraction of an EMI is paid then rather than later, and the card's
 * interest is the schedule's, so that the two agree.
 */
export function calculateEMIResult({ amount, rate, years }: EMIInput): EMIResult {
  const emi = roundedEMI({ principal: amount, annualRatePercent: rate, months: years * 12 });
  const { rows, settling } = generateRepaymentSchedule(amount, rate, years);
  const interest = settling
    ? rows.reduce((sum, row) => sum + row.interestPaid, 0)
    : emi * years * 12 - amount;
  return {
    loan: { amount, rate, years },
    emi: roundHalfAwayFromZero(emi),
    interest: roundHalfAwayFromZero(interest),
    principal: roundHalfAwayFromZero(amount),
    schedule: rows,
    settling,
  };
}
