/**
 * The balance transfer comparison: the instalment still running on a loan against the
 * instalment of the same outstanding principal at a new lender's rate and tenure.
 */

export interface BalanceTransferInput {
  /** Principal still owed, rupees. */
  outstanding: number;
  /** Years left on the existing loan. */
  tenureLeft: number;
  /** Existing annual rate in percent (8.5 means 8.5 %). */
  interestRate: number;
  /** Tenure of the new loan, years. */
  newTenureLeft: number;
  /** New annual rate in percent. */
  newInterestRate: number;
}

export interface BalanceTransferResult {
  /** Instalment of the new loan, unrounded. */
  newEMI: number;
  /** Instalment of the existing loan, unrounded. */
  existingEMI: number;
  /** existingEMI − newEMI, or 0 when the new loan costs more a month. */
  monthlySavings: number;
  /** What is still to pay on the existing loan less what the new one costs in all, or 0. */
  totalSavings: number;
}

/** This calculator's own instalment formula: principal, annual percent, years; unrounded. */
function getEMI(principal: number, annualRatePercent: number, years: number): number {
  const r = annualRatePercent / 1200;
  const f = (1 + r) ** (years * 12);
  return principal * r * (f / (f - 1));
}

export function calculateNewMonthlyPayment({
  outstanding,
  tenureLeft,
  interestRate,
  newTenureLeft,
  newInterestRate,
}: BalanceTransferInput): BalanceTransferResult {
  const existingEMI = getEMI(outstanding, interestRate, tenureLeft);
  const newEMI = getEMI(outstanding, newInterestRate, newTenureLeft);
  const totalSavings = existingEMI * tenureLeft * 12 - newEMI * newTenureLeft * 12;
  return {
    newEMI,
    existingEMI,
    monthlySavings: Math.max(existingEMI - newEMI, 0),
    totalSavings: Math.max(totalSavings, 0),
  };
}
