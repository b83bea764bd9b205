/**
 * What the benchmark does in the browser, as a table: one entry per thing a user does, each a
 * list of steps from the Tools home screen. An entry whose screen is not in the build being
 * measured (a `require` step, or a measured step marked `absent`, finds nothing drawn) is
 * reported as not available and skipped; it starts measuring as soon as the screen exists.
 *
 * Labels and figures are the app's own: each calculator is fed its worked example, and the step
 * that ends a measure waits for that example's result, so a wrong figure fails the run.
 */
import type { Probe } from './page';

/** A control, found the way a user (or a screen reader) finds it. */
export type Target =
  /** A button or chip by its accessible name, or failing that by its exact text. */
  | { button: string; nth?: number }
  /** A bottom tab or a tab of a tab strip, by name. */
  | { tab: string }
  /** A text field by its label or placeholder, or by the other `placeholder` given. */
  | { field: string; placeholder?: string; nth?: number };

export type Step =
  /** Not measured. */
  | { press: Target }
  | { fill: Target; text: string }
  /** Wait until the probe is drawn; not measured. */
  | { waitFor: Probe }
  /** The screen exists in this build when the probe is drawn; `absent` says what is missing. */
  | { require: Probe; absent: string }
  /**
   * A measured press: the interaction's duration from the Event Timing entries (the longest
   * event of the press, as Interaction to Next Paint counts it), and the time from the press to
   * the first frame that shows `done`. With `absent`, a `done` that is never drawn means that
   * the screen is not in this build, rather than a failure.
   */
  | { measure: string; press: Target; done: Probe; absent?: string }
  /** A measured typing: the longest keystroke's interaction, typed one key at a time. */
  | { measure: string; type: Target; text: string }
  /** Scroll the list holding `from` to its end, frame by frame, until `until` is in view. */
  | { measure: string; scrollFrom: Probe; until: Probe }
  /** Time from the firing of the screen's 2-second timer to the first frame that shows `done`. */
  | { measure: string; afterTwoSecondTimer: true; done: Probe }
  /** The JavaScript heap in use after a garbage collection. */
  | { measure: string; heap: true };

export interface Scenario {
  name: string;
  steps: Step[];
}

const calculate = (done: Probe): Step => ({
  measure: 'Calculate',
  press: { button: 'Calculate' },
  done,
});

const fills = (entries: [string, string, number?][]): Step[] =>
  entries.map(([field, text, nth]) => ({ fill: { field, nth }, text }));

/** A calculator opened from its Tools tile and fed its worked example. */
function calculator(
  tile: string,
  title: string,
  fields: [string, string, number?][],
  result: Probe,
): Scenario {
  return {
    name: `${tile}: Calculate`,
    steps: [
      { press: { button: tile } },
      { require: { text: title }, absent: `no "${title}" screen` },
      ...fills(fields),
      calculate(result),
    ],
  };
}

/**
 * The Tools home as the app's own: its tiles shown, and the page's drawing made at build time
 * (marked `data-prerendered`, which shows the tiles before any script runs) taken over by the
 * app, which takes the mark off once its first frame is committed and the tiles answer a press.
 */
export const HOME: Probe = {
  all: [{ label: 'EMI Calculator' }, { label: 'Interest Rate' }, { absent: '[data-prerendered]' }],
};

export const SCENARIOS: Scenario[] = [
  {
    // ₹1 crore at 8.5 % over 30 years: the longest report, 360 rows.
    name: 'EMI Calculator: Calculate, Report',
    steps: [
      {
        measure: 'EMI Calculator tile',
        press: { button: 'EMI Calculator' },
        done: { label: 'Loan Amount (₹)' },
        absent: 'no EMI calculator',
      },
      {
        measure: 'typing the amount (longest key)',
        type: { field: 'Loan Amount (₹)' },
        text: '10000000',
      },
      ...fills([
        ['Rate of Interest (%)', '8.5'],
        ['Loan Tenure (years)', '30'],
      ]),
      calculate({ text: '₹76,891' }),
      { measure: 'Report', press: { tab: 'Report' }, done: { testId: 'report-row-1' } },
      {
        measure: 'Report, to row 360',
        scrollFrom: { testId: 'report-row-1' },
        until: { testId: 'report-row-360' },
      },
      { measure: 'JS heap after the report', heap: true },
    ],
  },
  calculator(
    'Balance Transfer',
    'Balance Transfer Calculator',
    [
      ['Outstanding Principal (₹)', '5000000'],
      ['Rate of Interest (%)', '9.5', 0],
      ['Tenure left (years)', '15'],
      ['Rate of Interest (%)', '8.5', 1],
      ['New Tenure (years)', '15'],
    ],
    // Existing ₹52,211 against new ₹49,237 a month; the total saving is grouped (it was
    // written ₹535366 before).
    { text: '₹5,35,366' },
  ),
  calculator(
    'Prepayment',
    'Prepayment Calculator',
    [
      ['Loan Amount (₹)', '1000000'],
      ['Rate of Interest (%)', '10'],
      ['Tenure (years)', '10'],
      ["No. of EMI's Paid", '12'],
      ['Prepayment Amount (₹)', '100000'],
    ],
    { text: '₹1,27,047' },
  ),
  calculator(
    'Downpayment',
    'Downpayment Calculator',
    [
      ['Total Cost (₹)', '5000000'],
      ['Rate of Interest (%)', '8.5'],
      ['Loan Tenure (years)', '20'],
      ['Downpayment (%)', '20'],
      ['Processing Fees(%)', '1'],
    ],
    { text: '₹34,713' },
  ),
  // The eligibility calculator has a route but no tile: no user can reach its "Calculate".
  calculator(
    'Loan Amount',
    'Loan Amount Calculator',
    [
      ['Monthly EMI (₹)', '8678'],
      ['Rate of Interest (%)', '8.5'],
      ['Loan Tenure (years)', '20'],
    ],
    { text: '₹9,99,973' },
  ),
  calculator(
    'Loan Tenure',
    'Loan Tenure Calculator',
    [
      ['Loan Amount (₹)', '1000000'],
      ['Monthly EMI (₹)', '8678'],
      ['Rate of Interest (%)', '8.5'],
    ],
    { text: '20 years 1 month' },
  ),
  calculator(
    'Interest Rate',
    'Interest Rate Calculator',
    [
      ['Loan Amount (₹)', '1000000'],
      ['Monthly EMI (₹)', '8800'],
      ['Loan Tenure (years)', '20'],
    ],
    { text: '8.69% p.a.' },
  ),
  {
    // An apartment of ₹80 lakh and an income of ₹1 lakh a month: ~₹56 Lacs - ~₹68 Lacs.
    name: 'Home Loan Eligibility: each step',
    steps: [
      { press: { button: 'Home Loan Eligibility' } },
      { require: { text: 'Check Eligibility' }, absent: 'no eligibility flow' },
      {
        measure: 'Check Eligibility',
        press: { button: 'Check Eligibility' },
        done: { text: 'What is your property type?' },
      },
      { press: { button: 'Apartments/Flats' } },
      { press: { button: 'Bengaluru' } },
      {
        measure: 'Continue, property type',
        press: { button: 'Continue' },
        done: { text: 'How much your property cost?' },
      },
      { fill: { field: 'Enter property cost' }, text: '8000000' },
      {
        measure: 'Continue, property cost',
        press: { button: 'Continue' },
        done: { text: 'Enter Income Details' },
      },
      { press: { button: 'Salaried' } },
      { fill: { field: 'Monthly Income', placeholder: 'Enter monthly income' }, text: '100000' },
      {
        measure: 'Continue, income (opens the EMI question)',
        press: { button: 'Continue' },
        done: { text: "Do you currently have any monthly EMI's running?" },
      },
      {
        // The step waits 500 ms on purpose before it moves on.
        measure: 'No, EMI question',
        press: { button: 'No' },
        done: { text: 'Enter Basic Details' },
      },
      { fill: { field: 'Full Name', placeholder: 'Enter your full name' }, text: 'Asha Rao' },
      {
        fill: { field: 'Mobile Number', placeholder: 'Enter your mobile number' },
        text: '9876543210',
      },
      {
        measure: 'Unlock Loan Offer',
        press: { button: 'Unlock Loan Offer' },
        done: { text: 'Calculating offers personalized for you...' },
      },
      {
        measure: 'result, from the end of the 2 s wait to the range',
        afterTwoSecondTimer: true,
        done: { text: '~₹56 Lacs - ~₹68 Lacs' },
      },
    ],
  },
  {
    name: 'Tab bar: Tools tab',
    steps: [
      { press: { tab: 'My Loan' } },
      { require: { text: 'Track your Home Loan with us' }, absent: 'no My Loan tab' },
      { measure: 'Tools tab press', press: { tab: 'Tools' }, done: { label: 'EMI Calculator' } },
    ],
  },
  {
    name: 'My Loan: opening',
    steps: [
      {
        // Drawn once the sign-in form shows; a stand-in screen without it does not count.
        measure: 'My Loan tab press',
        press: { tab: 'My Loan' },
        done: { text: 'Get OTP' },
        absent: 'no sign-in screen',
      },
    ],
  },
];
