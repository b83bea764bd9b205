/**
 * The month-by-month repayment schedule. Functions here take the principal first and, at the
 * low level, a monthly rate as a fraction (8.5 % a year is 8.5 / 12 / 100); nothing here rounds
 * except the balance, which is kept to two decimals. The instalment is ./loanFormulas'
 * `calculateEMI`.
 */
import { calculateEMI } from './loanFormulas';
import { roundHalfAwayFromZero, toFixedHalfAwayFromZero, withoutNegativeZero } from './rounding';

/** One month of a loan. */
export interface MonthRecord {
  /** Month number; 1 is the first instalment. */
  month: number;
  /** Interest charged in the month on the balance owed at its start, unrounded. */
  interestForCurrentMonth: number;
  /** Part of the instalment that repays principal, unrounded. */
  principalPaidForCurrentMonth: number;
  /** Principal still owed after the month's instalment, rounded to two decimals. */
  principalOutstandingAfterCurrentMonth: number;
}

/** A row of the repayment table. */
export interface ScheduleRow {
  month: number;
  principalPaid: number;
  interestPaid: number;
  balance: number;
}

/** Month records by group number, groups in ascending order. */
export type GroupedSchedule = Map<number, MonthRecord[]>;

/** One instalment: the interest on the balance is paid and the rest of it repays principal. */
function payInstalment(balance: number, monthlyRate: number, instalment: number): number {
  const principalPart = instalment - balance * monthlyRate;
  return balance - principalPart;
}

/** Interest of month `month`, on the balance owed after the `month - 1` instalments before it. */
export function calculateInterestForNthMonth(
  principal: number,
  monthlyRate: number,
  instalment: number,
  month: number,
): number {
  let balance = principal;
  for (let paid = 1; paid < month; paid += 1) {
    balance = payInstalment(balance, monthlyRate, instalment);
  }
  return balance * monthlyRate;
}

export function calculatePrincipalPaidForNthMonth(instalment: number, interest: number): number {
  return instalment - interest;
}

/** Balance after `months` instalments as a text with two decimals, e.g. "998405.10". */
export function calculatePrincipalOutstandingAfterNMonths(
  principal: number,
  monthlyRate: number,
  instalment: number,
  months: number,
): string {
  let balance = principal;
  for (let paid = 0; paid < months; paid += 1) {
    balance = payInstalment(balance, monthlyRate, instalment);
  }
  return toFixedHalfAwayFromZero(balance, 2);
}

/** The two-decimal balance as a number; a zero balance is 0, never -0. */
function readBalance(text: string): number {
  return withoutNegativeZero(Number(text));
}

/** Month `month` of a loan at `annualRatePercent` over `years`, walked afresh from month 1. */
export function getEverythingForNthMonth(
  principal: number,
  annualRatePercent: number,
  years: number,
  month: number,
): MonthRecord {
  const r = annualRatePercent / 12 / 100;
  const instalment = calculateEMI({ principal, monthlyRate: r, months: years * 12 });
  const interest = calculateInterestForNthMonth(principal, r, instalment, month);
  return {
    month,
    interestForCurrentMonth: interest,
    principalPaidForCurrentMonth: calculatePrincipalPaidForNthMonth(instalment, interest),
    principalOutstandingAfterCurrentMonth: readBalance(
      calculatePrincipalOutstandingAfterNMonths(principal, r, instalment, month),
    ),
  };
}

/**
 * The balance to two decimals, the same number that its two-decimal text reads back as.
 * Below 2^45 rupees the rounded number is exactly that, and skipping the text (which cost more
 * than all the rest of a row) is safe; beyond it `toFixed` would round once more, so the text
 * decides there.
 */
function roundBalance(balance: number): number {
  if (balance < 2 ** 45 && balance > -(2 ** 45)) return roundHalfAwayFromZero(balance, 2);
  return readBalance(toFixedHalfAwayFromZero(balance, 2));
}

/** How many instalments a walk to `month` takes: the loops above, counted (0 below month 1). */
function instalmentsBefore(month: number): number {
  return Math.max(0, Math.ceil(month) - 1);
}
function instalmentsThrough(month: number): number {
  return Math.max(0, Math.ceil(month));
}

/**
 * The repayment table from `firstMonth` through the last whole month of the tenure (1.1 years
 * gives months 1 to 13). Built in one walk that carries the balance from row to row; it performs
 * the same steps in the same order as `getEverythingForNthMonth` per month, so every row is
 * identical to it, but 360 months cost 360 steps rather than about 130,000.
 */
export function generateEMIDetails(
  principal: number,
  annualRatePercent: number,
  years: number,
  firstMonth = 1,
): ScheduleRow[] {
  const r = annualRatePercent / 12 / 100;
  const months = years * 12;
  const instalment = calculateEMI({ principal, monthlyRate: r, months });
  // The walk is written out in full: a helper closing over the balance would keep it boxed on
  // the heap and cost an allocation per instalment. The list is made at its full length at once
  // (counted by the same loop), which spares growing it row by row.
  let count = 0;
  for (let month = firstMonth; month <= months; month += 1) count += 1;
  const rows = new Array<ScheduleRow>(count);
  let balance = principal;
  let paid = 0;
  let row = 0;
  for (let month = firstMonth; month <= months; month += 1) {
    for (const before = instalmentsBefore(month); paid < before; paid += 1) {
      balance = payInstalment(balance, r, instalment);
    }
    const interest = balance * r;
    for (const through = instalmentsThrough(month); paid < through; paid += 1) {
      balance = payInstalment(balance, r, instalment);
    }
    rows[row++] = {
      month,
      principalPaid: calculatePrincipalPaidForNthMonth(instalment, interest),
      interestPaid: interest,
      balance: roundBalance(balance),
    };
  }
  return rows;
}

/**
 * Month records for chosen months, by group (for example by year): groups in ascending order,
 * months in the order given. A group with no months gets no entry.
 */
export function getAmortizationSchedule(
  principal: number,
  annualRatePercent: number,
  years: number,
  grouping: ReadonlyMap<number, readonly number[]> = new Map(),
): GroupedSchedule {
  const schedule: GroupedSchedule = new Map();
  const groups = [...grouping.keys()].sort((a, b) => a - b);
  for (const group of groups) {
    for (const month of grouping.get(group) ?? []) {
      const record = getEverythingForNthMonth(principal, annualRatePercent, years, month);
      const records = schedule.get(group);
      if (records) records.push(record);
      else schedule.set(group, [record]);
    }
  }
  return schedule;
}

/** The last EMI of a schedule whose tenure ends part way through a month. */
export interface SettlingPayment {
  month: number;
  /** What that month pays: all the principal left and the month's interest. */
  amount: number;
}

/** The repayment table a borrower is shown, and its last, larger EMI where there is one. */
export interface RepaymentSchedule {
  rows: ScheduleRow[];
  settling: SettlingPayment | null;
}

/**
 * The table of `generateEMIDetails` ending at ₹0 owed. A tenure of a fraction of a month more
 * than its whole months (1.1 years is 13.2 months) has rows for the whole months only, and after
 * the last of them the fraction of an EMI is still owed (₹2,50,000 at 7.25 %: ₹3,938). Here the
 * last row's month pays all that is left, its interest as before, and that payment is named.
 * Tenures of whole months end at a balance of 0 already and are left as they are.
 */
export function generateRepaymentSchedule(
  principal: number,
  annualRatePercent: number,
  years: number,
): RepaymentSchedule {
  const rows = generateEMIDetails(principal, annualRatePercent, years);
  const months = years * 12;
  const last = rows[rows.length - 1];
  if (last === undefined || !(months > last.month)) return { rows, settling: null };

  const r = annualRatePercent / 12 / 100;
  const instalment = calculateEMI({ principal, monthlyRate: r, months });
  let owedAtStart = principal;
  for (let paid = 1; paid < last.month; paid += 1) {
    owedAtStart = payInstalment(owedAtStart, r, instalment);
  }
  rows[rows.length - 1] = { ...last, principalPaid: owedAtStart, balance: 0 };
  return {
    rows,
    settling: { month: last.month, amount: owedAtStart + last.interestPaid },
  };
}
