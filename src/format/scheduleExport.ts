/**
 * The EMI report as a file to keep or send: the file's name, a CSV for spreadsheets and the HTML
 * page a PDF is printed from. Nothing here sends or stores anything; the files are made on the
 * device and go only where the user shares them.
 */
import { colors } from '../config/theme';

// The calculators' English texts are in by the time a file is made: only their screens offer
// one. They are not imported here, so that the chunk that makes files does not share them.
import { englishText } from '../i18n/englishText';
import type { Translate } from '../loan/phrase';
import { reportCells, reportColumnKeys, type ReportView } from './reportRows';
import { toFixedHalfAwayFromZero } from '../loan/rounding';
import { formatRupees } from './rupeeText';
import { periodOf, type ReportLine } from '../loan/yearlySchedule';

export type ScheduleFormat = 'pdf' | 'csv';

/** A file made on the device: its name, and its text (the printable page, for a PDF). */
export interface SharedFile {
  name: string;
  text: string;
}

/** What handing a file on came to: done, or the device has no way to share files. */
export type ShareOutcome = 'shared' | 'unavailable';

/** The loan a schedule is of, as typed, and the whole-rupee figures of its result card. */
export interface ScheduleSummary {
  /** Loan amount in rupees, as typed. */
  amount: number;
  /** Annual rate in percent: 8.5 means 8.5 % a year. */
  rate: number;
  /** Tenure in years, possibly fractional. */
  years: number;
  /** Whole rupees, as on the card. */
  emi: number;
  interest: number;
  principal: number;
}

/** What a shared file holds: the loan and the table of the view being shown. */
export interface ScheduleDocument {
  summary: ScheduleSummary;
  view: ReportView;
  rows: readonly ReportLine[];
  /** A line under the table, as the report shows it (a last EMI that pays what is left). */
  note?: string | null;
}

/**
 * The language a shared file is written in: the catalogue's lookup for its texts and the code
 * its page declares. Figures keep Western digits in every language.
 */
export interface FileLanguage {
  t: Translate;
  lang: string;
}

export const ENGLISH_FILE: FileLanguage = { t: englishText, lang: 'en' };

/** Column titles of a table, left to right, in the language of `t`. */
export function reportColumnTitles(view: ReportView, t: Translate = englishText): string[] {
  return reportColumnKeys(view).map((key) => t(key));
}

/**
 * "emi-schedule-1000000-8.5pc-20y.pdf"; the yearly table's file ends "-yearly" so that the two
 * tables of one loan do not overwrite each other. Figures are written in their shortest form.
 */
export function scheduleFileName(
  { amount, rate, years }: ScheduleSummary,
  view: ReportView,
  format: ScheduleFormat,
): string {
  const yearly = view === 'Yearly' ? '-yearly' : '';
  return `emi-schedule-${amount}-${rate}pc-${years}y${yearly}.${format}`;
}

/**
 * One header row, then one line per row: plain numbers with two decimals, without grouping or
 * "₹", so that a spreadsheet reads them as numbers. Lines end in CRLF, as CSV readers expect.
 * An English file is ASCII and so also UTF-8; one whose titles are not (Hindi) starts with the
 * byte order mark, without which spreadsheets take UTF-8 for their local code page and garble
 * the titles.
 */
export function scheduleCsv(
  { view, rows }: ScheduleDocument,
  { t }: FileLanguage = ENGLISH_FILE,
): string {
  const lines = [reportColumnTitles(view, t).join(',')];
  for (const row of rows) {
    const amounts = [row.principalPaid, row.interestPaid, row.balance];
    lines.push([periodOf(row), ...amounts.map((v) => toFixedHalfAwayFromZero(v, 2))].join(','));
  }
  const text = `${lines.join('\r\n')}\r\n`;
  return /^[\x00-\x7f]*$/.test(text) ? text : `\uFEFF${text}`;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with every character that means something in HTML written as an entity. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** The figures that head a shared schedule, label and text, as on the EMI screen. */
export function summaryLines(
  summary: ScheduleSummary,
  t: Translate = englishText,
): readonly (readonly [string, string])[] {
  return [
    [t('calculators.file.loanAmount'), formatRupees(summary.principal)],
    [t('calculators.file.rate'), `${summary.rate}%`],
    [t('calculators.file.tenure'), t('calculators.file.years', { count: summary.years })],
    [t('calculators.file.monthlyEmi'), formatRupees(summary.emi)],
    [t('calculators.file.interest'), formatRupees(summary.interest)],
    [t('calculators.file.total'), formatRupees(summary.principal + summary.interest)],
  ];
}

const tag = (name: string, text: string) => `<${name}>${escapeHtml(text)}</${name}>`;
const tableRow = (cells: readonly string[], name: 'th' | 'td') =>
  `<tr>${cells.map((text) => tag(name, text)).join('')}</tr>`;

/**
 * The page a PDF is printed from: the loan's figures, then the table of the view shown with its
 * column titles repeated at the top of every page, amounts as the report shows them.
 */
export function scheduleHtml(
  { summary, view, rows, note }: ScheduleDocument,
  { t, lang }: FileLanguage = ENGLISH_FILE,
): string {
  const title = scheduleFileName(summary, view, 'pdf').replace(/\.pdf$/, '');
  const figures = summaryLines(summary, t)
    .map(([label, value]) => `<div>${tag('dt', label)}${tag('dd', value)}</div>`)
    .join('');
  return `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${tag('title', title)}
<style>
@page { size: A4; margin: 14mm 12mm; }
body { margin: 0; -webkit-print-color-adjust: exact; print-color-adjust: exact; font-family: Inter, Roboto, "Noto Sans", "Noto Sans Devanagari", Arial, sans-serif; color: ${colors.text}; font-size: 11px; }
h1 { font-size: 18px; margin: 0 0 10px; color: ${colors.accent}; }
h2 { font-size: 13px; margin: 16px 0 6px; }
.figures { display: flex; flex-wrap: wrap; gap: 6px 24px; margin: 0; }
.figures div { display: flex; gap: 8px; min-width: 45%; }
.figures dt { color: ${colors.mutedText}; }
.figures dd { margin: 0; font-weight: bold; }
table { width: 100%; border-collapse: collapse; }
thead { display: table-header-group; }
tr { break-inside: avoid; page-break-inside: avoid; }
.schedule th, .schedule td { text-align: center; padding: 4px 2px; border-bottom: 1px solid ${colors.divider}; }
.schedule th { color: ${colors.mutedText}; }
.schedule th:first-child, .schedule td:first-child { width: 14%; }
.schedule tbody tr:nth-child(even) { background: ${colors.rowShadeEven}; }
</style>
</head>
<body>
${tag('h1', t('calculators.file.heading'))}
<dl class="figures">${figures}</dl>
${tag('h2', t(view === 'Yearly' ? 'calculators.file.byYear' : 'calculators.file.byMonth'))}
<table class="schedule">
<thead>${tableRow(reportColumnTitles(view, t), 'th')}</thead>
<tbody>
${rows.map((row) => tableRow(reportCells(row), 'td')).join('\n')}
</tbody>
</table>
${note ? tag('p', note) : ''}
</body>
</html>
`;
}
