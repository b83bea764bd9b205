/**
 * A loan plan as files to keep or send: the month-by-month CSV and the page a PDF is printed
 * from. Nothing here sends or stores anything.
 */
import {
  formatCalendarMonth,
  isoMonth,
  type PlanPeriod,
  type PlanRow,
  type PlanSchedule,
} from '../loan/loanPlan';
import { toFixedHalfAwayFromZero } from '../loan/rounding';
import { formatRupees } from './rupeeText';

export const PLAN_CSV_HEADER = 'Month,Date,Rate,EMI,Principal,Interest,Prepayment,Balance';

const two = (value: number) => toFixedHalfAwayFromZero(value, 2);

/**
 * Every month of the plan: the date as YYYY-MM, then plain numbers with two decimals, without
 * grouping or "₹", so that a spreadsheet reads them as numbers. Lines end in CRLF.
 */
export function planCsv(rows: readonly PlanRow[]): string {
  const lines = [PLAN_CSV_HEADER];
  for (const row of rows) {
    const amounts = [row.rate, row.emi, row.principal, row.interest, row.prepayment, row.balance];
    lines.push([row.month, isoMonth(row.date), ...amounts.map(two)].join(','));
  }
  return `${lines.join('\r\n')}\r\n`;
}

/** "loan-plan-5000000-8.5pc-240m.csv": the loan in its shortest figures. */
export function planFileName(
  { amount, rate, months }: { amount: number; rate: number; months: number },
  format: 'pdf' | 'csv',
): string {
  return `loan-plan-${amount}-${rate}pc-${months}m.${format}`;
}

export interface PlanDocument {
  loan: { amount: number; rate: number; months: number };
  plan: PlanSchedule;
  /** Figures that head the page, label and text, as on the screen. */
  figures: readonly (readonly [string, string])[];
  /** The events, one line each, as the screen names them. */
  events: readonly string[];
  /** The table shown: the months, or the loan or financial years. */
  title: string;
  periods?: readonly PlanPeriod[];
}

// The report's own escaping lives with the report's files (./scheduleExport), whose code loads
// only when a file is asked for; importing it here would put it in the chunk every start loads.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const tag = (name: string, text: string) => `<${name}>${escapeHtml(text)}</${name}>`;
const tableRow = (cells: readonly string[], name: 'th' | 'td') =>
  `<tr>${cells.map((text) => tag(name, text)).join('')}</tr>`;

/** The page a PDF of the plan is printed from: its figures, its events and the table shown. */
export function planHtml({ loan, plan, figures, events, title, periods }: PlanDocument): string {
  const head = periods
    ? ['Period', 'Months', 'Principal', 'Interest', 'Prepayment', 'Balance']
    : ['Month', 'Date', 'Rate', 'EMI', 'Principal', 'Interest', 'Prepayment', 'Balance'];
  const body = periods
    ? periods.map((p) => [
        p.label,
        `${p.firstMonth}–${p.lastMonth}`,
        formatRupees(p.principal),
        formatRupees(p.interest),
        formatRupees(p.prepayment),
        formatRupees(p.balance),
      ])
    : plan.rows.map((row) => [
        String(row.month),
        formatCalendarMonth(row.date),
        `${row.rate}%`,
        formatRupees(row.emi),
        formatRupees(row.principal),
        formatRupees(row.interest),
        formatRupees(row.prepayment),
        formatRupees(row.balance),
      ]);
  const name = planFileName(loan, 'pdf').replace(/\.pdf$/, '');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
${tag('title', name)}
<style>
@page { size: A4; margin: 14mm 12mm; }
body { margin: 0; font-family: Inter, Roboto, "Noto Sans", Arial, sans-serif; font-size: 10px; }
h1 { font-size: 18px; margin: 0 0 10px; }
h2 { font-size: 13px; margin: 14px 0 6px; }
dl { display: flex; flex-wrap: wrap; gap: 4px 24px; margin: 0; }
dl div { display: flex; gap: 8px; min-width: 45%; }
dd { margin: 0; font-weight: bold; }
table { width: 100%; border-collapse: collapse; }
thead { display: table-header-group; }
tr { break-inside: avoid; }
th, td { text-align: right; padding: 3px 2px; border-bottom: 1px solid #ddd; }
</style>
</head>
<body>
${tag('h1', 'Prepayment plan')}
<dl>${figures.map(([l, v]) => `<div>${tag('dt', l)}${tag('dd', v)}</div>`).join('')}</dl>
${tag('h2', 'Events')}
<ul>${(events.length ? events : ['None']).map((e) => tag('li', e)).join('')}</ul>
${tag('h2', title)}
<table>
<thead>${tableRow(head, 'th')}</thead>
<tbody>
${body.map((cells) => tableRow(cells, 'td')).join('\n')}
</tbody>
</table>
</body>
</html>
`;
}
