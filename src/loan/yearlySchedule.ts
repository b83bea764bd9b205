/**
 * The repayment schedule by year. Year 1 is months 1 to 12, year 2 months 13 to 24, and so on;
 * the last year of a tenure that is not a whole number of years holds only the months it has
 * (1.5 years: year 2 is months 13 to 18). The months are those of the month-by-month table the
 * report shows (`generateRepaymentSchedule`), so the last year ends at ₹0 owed as its last month
 * does.
 */
import { generateRepaymentSchedule, type ScheduleRow } from './amortization';

/** One year of the loan: what its months repaid, and what is owed after its last month. */
export interface YearRow {
  /** Year number; 1 is the first year. */
  year: number;
  /** Principal repaid in the year, the sum of its months, unrounded. */
  principalPaid: number;
  /** Interest paid in the year, the sum of its months, unrounded. */
  interestPaid: number;
  /** Principal still owed after the year's last instalment, two decimals. */
  balance: number;
}

/** A row of either table of the repayment report. */
export type ReportLine = ScheduleRow | YearRow;

/** The month or year number a row stands for. */
export function periodOf(row: ReportLine): number {
  return 'year' in row ? row.year : row.month;
}

/** Month numbers by year, for the months the month-by-month table has (month ≤ years × 12). */
export function monthsByYear(years: number): Map<number, number[]> {
  const grouping = new Map<number, number[]>();
  for (let month = 1; month <= years * 12; month += 1) {
    const year = Math.ceil(month / 12);
    const months = grouping.get(year);
    if (months) months.push(month);
    else grouping.set(year, [month]);
  }
  return grouping;
}

/** The yearly table of a loan of `principal` at `annualRatePercent` (8.5 means 8.5 %) over `years`. */
export function getYearlySchedule(
  principal: number,
  annualRatePercent: number,
  years: number,
): YearRow[] {
  return yearsOf(generateRepaymentSchedule(principal, annualRatePercent, years).rows);
}

/** Month rows (month 1 first, in order) added up year by year. */
export function yearsOf(months: readonly ScheduleRow[]): YearRow[] {
  const rows: YearRow[] = [];
  for (const month of months) {
    const year = Math.ceil(month.month / 12);
    const current = rows[rows.length - 1];
    if (current === undefined || current.year !== year) {
      rows.push({ year, principalPaid: 0, interestPaid: 0, balance: 0 });
    }
    const row = rows[rows.length - 1];
    row.principalPaid += month.principalPaid;
    row.interestPaid += month.interestPaid;
    row.balance = month.balance;
  }
  return rows;
}
