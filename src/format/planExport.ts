/**
 * A loan plan as files to keep or send: the month-by-month CSV and the page a PDF is printed
 * from. Nothing here sends or stores anything.
 */
import {
  formatCalendarMonth,
  isoMonth,
  type CalendarMonth,
  type PlanPeriod,
  type PlanRow,
  type PlanSchedule,
} from '../loan/loanPlan';
import { toFixedHalfAwayFromZero } from '../loan/rounding';
import { formatRupees } from './rupeeText';

/** The files' column titles, in the order of the month-by-month table. */
export const FILE_COLUMNS = [
  'period',
  'months',
  'month',
  'date',
  'rate',
  'emi',
  'principal',
  'interest',
  'prepayment',
  'balance',
] as const;

/** The words of the files, in the language they are made in. */
export interface PlanFileTexts {
  /** The page's `lang`. */
  language: string;
  heading: string;
  events: string;
  /** Under "Events" when there are none. */
  noEvents: string;
  columns: Record<(typeof FILE_COLUMNS)[number], string>;
  /** "Mar 2044". */
  month: (value: CalendarMonth) => string;
  /** "Year 3", "FY 2027-28". */
  period: (p: PlanPeriod) => string;
}

const ENGLISH_COLUMNS: PlanFileTexts['columns'] = {
  period: 'Period',
  months: 'Months',
  month: 'Month',
  date: 'Date',
  rate: 'Rate',
  emi: 'EMI',
  principal: 'Principal',
  interest: 'Interest',
  prepayment: 'Prepayment',
  balance: 'Balance',
};

export const ENGLISH_FILE_TEXTS: PlanFileTexts = {
  language: 'en',
  heading: 'Prepayment plan',
  events: 'Events',
  noEvents: 'None',
  columns: ENGLISH_COLUMNS,
  month: formatCalendarMonth,
  period: (p) => p.label,
};

const MONTH_COLUMNS = [
  'month',
  'date',
  'rate',
  'emi',
  'principal',
  'interest',
  'prepayment',
  'balance',
] as const;

const two = (value: number) => toFixedHalfAwayFromZero(value, 2);

/** A CSV field: quoted when it holds a comma, a quote or a line break. */
const csvField = (text: string) => (/[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text);

/**
 * Every month of the plan under the column titles: the date as YYYY-MM, then plain numbers with
 * two decimals, without grouping or "₹", so that a spreadsheet reads them as numbers. Lines end
 * in CRLF. Titles beyond ASCII (Hindi) come after a byte-order mark, without which a spreadsheet
 * takes the file for a legacy code page and garbles them.
 */
export function planCsv(
  rows: readonly PlanRow[],
  columns: PlanFileTexts['columns'] = ENGLISH_COLUMNS,
): string {
  const header = MONTH_COLUMNS.map((key) => csvField(columns[key])).join(',');
  const lines = [header];
  for (const row of rows) {
    const amounts = [row.rate, row.emi, row.principal, row.interest, row.prepayment, row.balance];
    lines.push([row.month, isoMonth(row.date), ...amounts.map(two)].join(','));
  }
  const mark = /^[\x20-\x7e]*$/.test(header) ? '' : '\uFEFF';
  return `${mark}${lines.join('\r\n')}\r\n`;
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
  /** The words of the page; English unless told. */
  texts?: PlanFileTexts;
}

// The report's own escaping lives with the report's files (./scheduleExport), whose code loads
// only when a file is asked for; importing it here would put it in the chunk every start loads.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const tag = (name: string, text: string) => `<${name}>${escapeHtml(text)}</${name}>`;
const tableRow = (cells: readonly string[], name: 'th' | 'td') =>
  `<tr>${cells.map((text) => tag(name, text)).join('')}</tr>`;

/** The page a PDF of the plan is printed from: its figures, its events and the table shown. */
export function planHtml({
  loan,
  plan,
  figures,
  events,
  title,
  periods,
  texts = ENGLISH_FILE_TEXTS,
}: PlanDocument): string {
  const { columns } = texts;
  const head = periods
    ? (['period', 'months', 'principal', 'interest', 'prepayment', 'balance'] as const).map(
        (key) => columns[key],
      )
    : MONTH_COLUMNS.map((key) => columns[key]);
  const body = periods
    ? periods.map((p) => [
        texts.period(p),
        `${p.firstMonth}–${p.lastMonth}`,
        formatRupees(p.principal),
        formatRupees(p.interest),
        formatRupees(p.prepayment),
        formatRupees(p.balance),
      ])
    : plan.rows.map((row) => [
        String(row.month),
        texts.month(row.date),
        `${row.rate}%`,
        formatRupees(row.emi),
        formatRupees(row.principal),
        formatRupees(row.interest),
        formatRupees(row.prepayment),
        formatRupees(row.balance),
      ]);
  const name = planFileName(loan, 'pdf').replace(/\.pdf$/, '');
  return `<!DOCTYPE html>
<html lang="${escapeHtml(texts.language)}">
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
${tag('h1', texts.heading)}
<dl>${figures.map(([l, v]) => `<div>${tag('dt', l)}${tag('dd', v)}</div>`).join('')}</dl>
${tag('h2', texts.events)}
<ul>${(events.length ? events : [texts.noEvents]).map((e) => tag('li', e)).join('')}</ul>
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
