/** The EMI report's two tables as the screen and a shared file write them. */
import type { SettlingPayment } from '../loan/amortization';
import { formatReportRupees, formatRupees } from './rupeeText';
import { periodOf, type ReportLine } from '../loan/yearlySchedule';

/** One row per month, or one per year. */
export const REPORT_VIEWS = ['Monthly', 'Yearly'] as const;
export type ReportView = (typeof REPORT_VIEWS)[number];

/**
 * The keys of a table's column titles, left to right, in the calculators' catalogue ("Month",
 * "Principal Paid", "Interest Paid", "Balance"; "Year" first by year): the screen and a shared
 * file say them in the language shown.
 */
export function reportColumnKeys(view: ReportView): readonly string[] {
  const key = (name: string) => `calculators.report.${name}`;
  return [view === 'Yearly' ? 'year' : 'month', 'principalPaid', 'interestPaid', 'balance'].map(
    key,
  );
}

/** A row's cells as the report shows them: "1", "₹ 1,595", "₹ 7,083", "₹ 9,98,405". */
export function reportCells(row: ReportLine): readonly string[] {
  return [
    String(periodOf(row)),
    formatReportRupees(row.principalPaid),
    formatReportRupees(row.interestPaid),
    formatReportRupees(row.balance),
  ];
}

/**
 * Under a table whose last month pays more than an EMI: "The tenure ends part way through month
 * 13: its EMI of ₹22,872 pays all that is left, and nothing is owed after it."
 */
export function settlingNote({ month, amount }: SettlingPayment): string {
  return `The tenure ends part way through month ${month}: its EMI of ${formatRupees(amount)} pays all that is left, and nothing is owed after it.`;
}
