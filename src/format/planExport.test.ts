/*
 * Pins the exact text of the CSV and of the print page built from a loan plan. Each schedule comes
 * from planLoan, and the checks compare whole CSV lines or look for fragments of the HTML. The
 * Hindi cases share one loan, plan and set of column titles, which they only read.
 */
import { plannerHi } from '@/i18n/areas/planner.hi';
import { planLoan, type PlanSchedule } from '@/loan/loanPlan';

import { planCsv, planFileName, planHtml } from './planExport';

describe('planCsv', () => {
  it('writes every month under the fixed header, dated, two decimals, CRLF', () => {
    // ₹1,00,000 at 12 % over 2 months from Dec 2026: EMI 50751.2437…; month 2 interest 502.4875….
    const plan = planLoan(
      { amount: 100000, rate: 12, months: 2, firstEmi: { year: 2026, month: 12 } },
      [{ kind: 'prepayment', month: 1, amount: 0.005, repeat: 'once', then: 'shorterTenure' }],
    ) as PlanSchedule;
    // The prepayment of 0.005 prints as 0.01 because halves round away from zero. Amounts are
    // rounded only when written: 100000 − 49751.2437 − 0.005 leaves 50248.75.
    expect(planCsv(plan.rows)).toBe(
      'Month,Date,Rate,EMI,Principal,Interest,Prepayment,Balance\r\n' +
        '1,2026-12,12.00,50751.24,49751.24,1000.00,0.01,50248.75\r\n' +
        '2,2027-01,12.00,50751.24,50248.75,502.49,0.00,0.00\r\n',
    );
  });
});

describe('planHtml', () => {
  it('escapes what it is given and names the file by the loan', () => {
    const loan = { amount: 100000, rate: 12, months: 2 };
    const plan = planLoan({ ...loan, firstEmi: { year: 2027, month: 1 } }) as PlanSchedule;
    const html = planHtml({
      loan,
      plan,
      figures: [['EMIs', '2']],
      events: ['<b>x</b>'],
      title: 'Month by month',
    });
    // Escaping writes character codes, so "<" (60) becomes &#60;.
    expect(html).toContain('<li>&#60;b&#62;x&#60;/b&#62;</li>');
    expect(html).toContain('<title>loan-plan-100000-12pc-2m</title>');
    expect(html).toContain('<td>Jan 2027</td>');
    expect(planFileName(loan, 'csv')).toBe('loan-plan-100000-12pc-2m.csv');
  });
});

describe('the files in Hindi', () => {
  const loan = { amount: 100000, rate: 12, months: 2 };
  const plan = planLoan({ ...loan, firstEmi: { year: 2027, month: 1 } }) as PlanSchedule;
  const { columns } = plannerHi.file;

  it('heads the CSV with the Hindi titles after a byte-order mark, the figures as in English', () => {
    // The mark belongs to the first line, so it stays attached to the header after the split.
    const [header, first] = planCsv(plan.rows, columns).split('\r\n');
    expect(header).toBe('\uFEFFमहीना,तारीख़,दर,मासिक EMI,मूलधन,ब्याज,प्रीपेमेंट,बकाया');
    expect(first).toBe(planCsv(plan.rows).split('\r\n')[1]);
    // An all-ASCII header gets no mark, so the text starts directly with "Month".
    expect(planCsv(plan.rows).charCodeAt(0)).toBe('M'.charCodeAt(0));
  });

  it('writes the page in the words and months it is given, marked as Hindi', () => {
    const html = planHtml({
      loan,
      plan,
      figures: [],
      events: [],
      title: 'महीने-दर-महीने',
      texts: {
        language: 'hi',
        heading: plannerHi.file.heading,
        events: plannerHi.file.events,
        noEvents: plannerHi.file.noEvents,
        columns,
        // Months count from 1, hence the minus one; two names cover a plan of January and
        // February.
        month: ({ month, year }) => `${['जनवरी', 'फ़रवरी'][month - 1]} ${year}`,
        // Called only for a table by periods, and none are passed here.
        period: () => '',
      },
    });
    expect(html).toContain('<html lang="hi">');
    expect(html).toContain('<li>कोई नहीं</li>');
    expect(html).toContain('<th>महीना</th><th>तारीख़</th>');
    expect(html).toContain('<td>फ़रवरी 2027</td>');
    // The angle brackets make the pattern match an element's whole text, so an English default
    // left in the page fails here.
    expect(html).not.toMatch(/>(Month|Events|None|Prepayment plan)</);
  });
});
