// The calculators' English texts, which their screens bring in before a file is made.
import '@/i18n/areas/calculators.en';
import {
  csvLines,
  WORKED_EMI_FILE_NAMES,
  WORKED_EMI_MONTHLY_CSV,
  WORKED_EMI_YEARLY_CSV,
} from '@/test/scheduleFixtures';

import { calculateEMIResult } from '@/loan/emiResult';
import { settlingNote, type ReportView } from './reportRows';
import {
  escapeHtml,
  scheduleCsv,
  scheduleFileName,
  scheduleHtml,
  type ScheduleDocument,
  type ScheduleSummary,
} from './scheduleExport';
import { getYearlySchedule } from '@/loan/yearlySchedule';

/**
 * Runs one loan through calculateEMIResult and shapes the result as the export functions take it.
 * The defaults are the worked loan behind the fixtures. `document` picks the rows to match the
 * view, since the export code prints whatever rows it is given and doesn't check them against
 * `view`.
 */
function workedLoan(amount = 1000000, rate = 8.5, years = 20) {
  const { loan, emi, interest, principal, schedule } = calculateEMIResult({ amount, rate, years });
  const summary: ScheduleSummary = { ...loan, emi, interest, principal };
  const document = (view: ReportView): ScheduleDocument => ({
    summary,
    view,
    rows: view === 'Yearly' ? getYearlySchedule(amount, rate, years) : schedule,
  });
  return { summary, document };
}

describe('scheduleFileName', () => {
  const { summary } = workedLoan();
  // The yearly PDF's name is covered further down, through the page title. `as const` keeps each
  // view and format a literal, so that they fit the parameter types of scheduleFileName.
  it.each([
    ['Monthly', 'pdf', WORKED_EMI_FILE_NAMES.monthlyPdf],
    ['Monthly', 'csv', WORKED_EMI_FILE_NAMES.monthlyCsv],
    ['Yearly', 'csv', WORKED_EMI_FILE_NAMES.yearlyCsv],
  ] as const)('names the %s %s file %s', (view, format, name) => {
    expect(scheduleFileName(summary, view, format)).toBe(name);
  });

  it('writes typed figures in their shortest form', () => {
    // 10 gives "10pc", not "10.0pc", because the name takes JavaScript's own text of each number.
    const { summary: typed } = workedLoan(250000.5, 10, 1.5);
    expect(scheduleFileName(typed, 'Monthly', 'pdf')).toBe('emi-schedule-250000.5-10pc-1.5y.pdf');
  });
});

describe('scheduleCsv', () => {
  const { document } = workedLoan();

  it('writes the worked loan month by month in plain two-decimal numbers', () => {
    const lines = csvLines(scheduleCsv(document('Monthly')));
    // 20 years × 12 months = 240 rows, plus the header row.
    expect(lines).toHaveLength(241);
    expect(lines.slice(0, 4)).toEqual(WORKED_EMI_MONTHLY_CSV.head);
    expect(lines.slice(-2)).toEqual(WORKED_EMI_MONTHLY_CSV.tail);
  });

  it('writes the worked loan year by year', () => {
    expect(csvLines(scheduleCsv(document('Yearly')))).toEqual(WORKED_EMI_YEARLY_CSV);
  });

  it('keeps crore figures ungrouped and a last balance that rounds to nothing unsigned', () => {
    const lines = csvLines(scheduleCsv(workedLoan(100000000, 30, 1).document('Monthly')));
    // One month's interest on ₹10 crore at 30 % is 100000000 × 0.30 / 12 = 2500000.00; a grouping
    // comma anywhere would break the match.
    expect(lines[1]).toMatch(/^1,\d{7}\.\d\d,2500000\.00,\d{8}\.\d\d$/);
    expect(lines[12]).toMatch(/,0\.00$/);
  });
});

describe('scheduleHtml', () => {
  // Reads one table section back as rows of cell texts, entities left as written. It relies on
  // tableRow putting a row on one line with no attributes on its tags, as `.` doesn't cross a line
  // break.
  const cellsOf = (html: string, section: 'thead' | 'tbody') => {
    const part = html.slice(html.indexOf(`<${section}>`), html.indexOf(`</${section}>`));
    return [...part.matchAll(/<tr>(.*?)<\/tr>/g)].map(([, row]) =>
      [...row.matchAll(/<t[hd]>(.*?)<\/t[hd]>/g)].map(([, text]) => text),
    );
  };

  it('holds every month of the worked loan, amounts as the report shows them', () => {
    const html = scheduleHtml(workedLoan().document('Monthly'));
    const rows = cellsOf(html, 'tbody');

    expect(cellsOf(html, 'thead')).toEqual([
      ['Month', 'Principal Paid', 'Interest Paid', 'Balance'],
    ]);
    expect(rows).toHaveLength(240);
    expect(rows.map((row) => row[0])).toEqual(Array.from({ length: 240 }, (_, i) => String(i + 1)));
    // Interest is 1000000 × 0.085 / 12 = 7,083.33, and the rest of the 8,678 EMI, 1,595, comes off
    // the balance.
    expect(rows[0]).toEqual(['1', '₹ 1,595', '₹ 7,083', '₹ 9,98,405']);
    expect(rows[239][3]).toBe('₹ 0');
  });

  it('heads the table with the loan and its card figures, and repeats the column titles', () => {
    const html = scheduleHtml(workedLoan().document('Yearly'));
    // The total is worked out in summaryLines from the whole-rupee figures: 10,00,000 + 10,82,775
    // = 20,82,775. These amounts have no space after "₹", unlike the table cells.
    for (const figure of [
      '<dt>Loan Amount</dt><dd>₹10,00,000</dd>',
      '<dt>Rate of Interest</dt><dd>8.5%</dd>',
      '<dt>Loan Tenure</dt><dd>20 years</dd>',
      '<dt>Monthly EMI</dt><dd>₹8,678</dd>',
      '<dt>Interest Amount</dt><dd>₹10,82,775</dd>',
      '<dt>Total Amount</dt><dd>₹20,82,775</dd>',
    ]) {
      expect(html).toContain(figure);
    }
    expect(html).toContain('<title>emi-schedule-1000000-8.5pc-20y-yearly</title>');
    // This display value is what makes a printed table repeat its header on each page.
    expect(html).toMatch(/thead \{ display: table-header-group; \}/);
    expect(cellsOf(html, 'thead')[0][0]).toBe('Year');
    expect(cellsOf(html, 'tbody')).toHaveLength(20);
  });

  it('says "year" of a one-year loan', () => {
    expect(scheduleHtml(workedLoan(100000, 8.5, 1).document('Monthly'))).toContain(
      '<dd>1 year</dd>',
    );
  });
});

describe('a tenure that ends part way through a month', () => {
  // ₹2,50,000 at 7.25 % for 1.1 years: 13 rows, the 13th paying the ₹23,699.85 left.
  const { settling, ...result } = calculateEMIResult({ amount: 250000, rate: 7.25, years: 1.1 });
  const summary: ScheduleSummary = { ...result.loan, ...result };
  const note = settling && settlingNote(settling);

  it('ends both files at ₹0 owed, and the PDF says what the last month pays', () => {
    const monthly = csvLines(scheduleCsv({ summary, view: 'Monthly', rows: result.schedule }));
    // 1.1 years is 13.2 months, yet there are 13 rows; with the header that makes 14 lines, and
    // index 13 is month 13.
    expect(monthly).toHaveLength(14);
    expect(monthly[13]).toBe('13,23557.53,142.33,0.00');
    const yearly = csvLines(
      scheduleCsv({ summary, view: 'Yearly', rows: getYearlySchedule(250000, 7.25, 1.1) }),
    );
    // Year 2 holds month 13 alone, so its figures are that month's.
    expect(yearly[2]).toMatch(/^2,23557\.53,142\.33,0\.00$/);

    expect(note).toBe(
      'The tenure ends part way through month 13: its EMI of ₹23,700 pays all that is left, and nothing is owed after it.',
    );
    const html = scheduleHtml({ summary, view: 'Monthly', rows: result.schedule, note });
    // The note can be compared unescaped because it holds none of the five characters escapeHtml
    // replaces.
    expect(html).toContain(`<p>${note}</p>`);
    expect(html).toContain(
      '<tr><td>13</td><td>₹ 23,558</td><td>₹ 142</td><td>₹ 0</td></tr>\n</tbody>',
    );
  });
});

describe('escapeHtml', () => {
  it('writes every character that means something in HTML as an entity', () => {
    // The `&` of an `&amp;` already in the text is escaped again, while entities just written are
    // not, as the replacement is a single pass.
    expect(escapeHtml(`<b a="1" b='2'>&amp;</b>`)).toBe(
      '&lt;b a=&quot;1&quot; b=&#39;2&#39;&gt;&amp;amp;&lt;/b&gt;',
    );
  });
});
