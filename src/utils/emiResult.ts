import { generateEMIDetails, type ScheduleRow } from './amortization';
import { calculateEMI } from './loanFormulas';
import { roundHalfAwayFromZero } from './rounding';

/** What the EMI calculator keeps after "Calculate": whole-rupee texts and the schedule. */
export interface EMIResult {
  emi: string;
  interest: string;
  principal: string;
  schedule: ScheduleRow[];
}

/**
 * EMI calculator results for an amount in rupees, an annual rate in percent (8.5 means 8.5 %)
 * and a tenure in years. The interest is taken from the two-decimal EMI; the schedule uses the
 * unrounded instalment.
 */
export function calculateEMIResult(amount: number, rate: number, years: number): EMIResult {
  const emi = calculateEMI(rate, years, amount);
  const interest = emi * years * 12 - amount;
  return {
    emi: String(roundHalfAwayFromZero(emi)),
    interest: String(roundHalfAwayFromZero(interest)),
    principal: String(roundHalfAwayFromZero(amount)),
    schedule: generateEMIDetails(amount, rate, years),
  };
}
