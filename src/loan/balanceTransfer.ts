/**
 * The balance transfer comparison: the instalment still running on a loan against the
 * instalment of the same outstanding principal at a new lender's rate and tenure.
 */

import { chargeValue, feeAmount, NO_FEE, type FeeEntry } from './fees';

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

/** What moving the loan costs, as typed; every text may be empty. */
export interface SwitchingCostEntry {
  /** The new lender's processing fee, a percentage of the outstanding principal or rupees. */
  fee: FeeEntry;
  otherChargesText: string;
  foreclosureText: string;
}

export const NO_SWITCHING_COSTS: SwitchingCostEntry = {
  fee: NO_FEE,
  otherChargesText: '',
  foreclosureText: '',
};

/** The costs of a transfer in rupees, the fee's GST included when on. */
export function switchingCosts(entry: SwitchingCostEntry, outstanding: number): number {
  return (
    feeAmount(entry.fee, outstanding) +
    chargeValue(entry.otherChargesText) +
    chargeValue(entry.foreclosureText)
  );
}

/** Reaching the costs allows for the rounding of sums of unrounded instalments. */
const REACHED = 1e-6;

/**
 * The first month whose added-up EMI savings (the old instalment less the new, each paid while
 * its loan runs) reach `costs`, or null when no month does. A tenure with a fraction of a month
 * pays that fraction of an instalment in its last month, as the total saving counts it.
 */
export function breakEvenMonth(
  { tenureLeft, newTenureLeft }: BalanceTransferInput,
  { existingEMI, newEMI }: BalanceTransferResult,
  costs: number,
): number | null {
  const oldMonths = tenureLeft * 12;
  const newMonths = newTenureLeft * 12;
  const paid = (months: number, month: number) => Math.min(1, Math.max(0, months - (month - 1)));
  let saved = 0;
  const last = Math.ceil(Math.max(oldMonths, newMonths));
  for (let month = 1; month <= last; month += 1) {
    saved += existingEMI * paid(oldMonths, month) - newEMI * paid(newMonths, month);
    if (saved >= costs - REACHED) return month;
  }
  return null;
}

/** The comparison with what switching costs counted. */
export interface SwitchingOutcome {
  /** Rupees the transfer costs. */
  costs: number;
  /** Total saving less the costs; may be below 0. */
  netSaving: number;
  /**
   * The month the costs are paid back, or null when they never are over the life of the loans
   * (the savings may reach them for a while and fall back, on a longer new tenure).
   */
  breakEvenMonth: number | null;
}

export interface BalanceTransferWithCosts extends BalanceTransferResult {
  /** Absent when the transfer costs nothing: every figure is then the comparison's own. */
  switching?: SwitchingOutcome;
}

export function calculateTransferWithCosts(
  input: BalanceTransferInput,
  entry: SwitchingCostEntry,
): BalanceTransferWithCosts {
  const result = calculateNewMonthlyPayment(input);
  const costs = switchingCosts(entry, input.outstanding);
  if (costs === 0) return result;
  const netSaving = result.totalSavings - costs;
  const month = netSaving >= -REACHED ? breakEvenMonth(input, result, costs) : null;
  return { ...result, switching: { costs, netSaving, breakEvenMonth: month } };
}
