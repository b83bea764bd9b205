/*
 * Runs each calculator in CALCULATORS through two tests, one for its worked example and one for
 * its widest figures, and adds two single tests for a refused prepayment and for script loading.
 * The inputs and expected card texts of the examples come from WORKED_EXAMPLES, while the largest
 * inputs are kept here. Each test goes through open, which waits for the screen's title, and then
 * calculate, which fills the fields and submits them. textsThatDoNotFit measures the card once
 * without retrying, so it has to follow a check that waits for the card.
 */
import { type Page } from '@playwright/test';

import {
  fieldIndexes,
  WORKED_EXAMPLES,
  type TypedFields,
  type WorkedExample,
} from '../src/test/calculatorExamples';
import { expect, test } from './fixtures';

import { scriptsBeforeFirstDraw, watchFirstDraw } from './firstDraw';

// Each calculator opened as a user opens it, its worked example typed and its card read figure
// by figure; then the largest figures each one can produce, which must fit a 320-wide window.

type Typed = TypedFields;

/**
 * One row of the table below: what to type, how to reach the screen and what the card must hold.
 */
interface Calculator {
  /** Its worked example and card. */
  example: WorkedExample;
  /** The Tools home tile that opens it, or the browser path of a route no tile opens. */
  open: { tile: string } | { path: string };
  /** Inputs that give the widest figures of the card. */
  largest: Typed[];
}

/**
 * The order matters: the single tests at the end take the EMI calculator as entry 0 and the
 * prepayment one as entry 2. Several entries need two largest inputs because no single one widens
 * every figure. For the EMI calculator, ₹10 crore at 30% over 1 year gives the larger EMI, about
 * ₹97.5 lakh, while 30 years give the larger interest, about ₹80 crore.
 */
const CALCULATORS: Calculator[] = [
  {
    example: WORKED_EXAMPLES.emi,
    open: { tile: 'EMI Calculator' },
    largest: [
      [
        ['Loan Amount (₹)', '100000000'],
        ['Rate of Interest (%)', '30'],
        ['Loan Tenure (years)', '1'],
      ],
      [
        ['Loan Amount (₹)', '100000000'],
        ['Rate of Interest (%)', '30'],
        ['Loan Tenure (years)', '30'],
      ],
    ],
  },
  {
    example: WORKED_EXAMPLES.balanceTransfer,
    open: { tile: 'Balance Transfer' },
    largest: [
      [
        ['Outstanding Principal (₹)', '100000000'],
        ['Rate of Interest (%)', '30'],
        ['Tenure left (years)', '30'],
        ['Rate of Interest (%)', '1'],
        ['New Tenure (years)', '1'],
      ],
      [
        ['Outstanding Principal (₹)', '100000000'],
        ['Rate of Interest (%)', '30'],
        ['Tenure left (years)', '1'],
        ['Rate of Interest (%)', '1'],
        ['New Tenure (years)', '30'],
      ],
    ],
  },
  {
    example: WORKED_EXAMPLES.prepayment,
    open: { tile: 'Prepayment' },
    largest: [
      [
        ['Loan Amount (₹)', '100000000'],
        ['Rate of Interest (%)', '30'],
        ['Tenure (years)', '30'],
        ["No. of EMI's Paid", '1'],
        ['Prepayment Amount (₹)', '25000000'],
      ],
      [
        ['Loan Amount (₹)', '100000000'],
        ['Rate of Interest (%)', '1'],
        ['Tenure (years)', '30'],
        ["No. of EMI's Paid", '1'],
        ['Prepayment Amount (₹)', '25000000'],
      ],
    ],
  },
  {
    example: WORKED_EXAMPLES.downpayment,
    open: { tile: 'Downpayment' },
    largest: [
      [
        ['Total Cost (₹)', '100000000'],
        ['Rate of Interest (%)', '30'],
        ['Loan Tenure (years)', '1'],
        ['Downpayment (%)', '1'],
        ['Processing Fees(%)', '10'],
      ],
      [
        ['Total Cost (₹)', '100000000'],
        ['Rate of Interest (%)', '30'],
        ['Loan Tenure (years)', '30'],
        ['Downpayment (%)', '80'],
        ['Processing Fees(%)', '10'],
      ],
    ],
  },
  {
    example: WORKED_EXAMPLES.eligibility,
    // No screen of the app leads here; the route has an address of its own.
    open: { path: '/eligibility-calculator' },
    largest: [
      [
        ['Monthly Income (₹)', '10000000'],
        ['Rate of Interest (%)', '1'],
        ['Loan Tenure (years)', '30'],
        ["Other Monthly EMI's (₹)", '0'],
      ],
    ],
  },
  {
    example: WORKED_EXAMPLES.loanAmount,
    open: { tile: 'Loan Amount' },
    largest: [
      [
        ['Monthly EMI (₹)', '999999.999999'],
        ['Rate of Interest (%)', '1'],
        ['Loan Tenure (years)', '30'],
      ],
    ],
  },
  {
    example: WORKED_EXAMPLES.loanTenure,
    open: { tile: 'Loan Tenure' },
    largest: [
      // An EMI a hair above one month's interest: a tenure of thousands of years.
      [
        ['Loan Amount (₹)', '10000000'],
        ['Monthly EMI (₹)', '8333.3333334'],
        ['Rate of Interest (%)', '1'],
      ],
    ],
  },
  {
    example: WORKED_EXAMPLES.interestRate,
    open: { tile: 'Interest Rate' },
    largest: [
      [
        ['Loan Amount (₹)', '100000'],
        ['Monthly EMI (₹)', '99999'],
        ['Loan Tenure (years)', '1'],
      ],
      [
        ['Loan Amount (₹)', '100000000'],
        ['Monthly EMI (₹)', '1000000'],
        ['Loan Tenure (years)', '30'],
      ],
    ],
  },
];

/**
 * The "in" test tells the two forms of the address apart and narrows the type, so tile and path
 * can each be read without a cast.
 */
async function open(page: Page, calculator: Calculator) {
  if ('tile' in calculator.open) {
    await page.goto('/');
    await page.getByRole('button', { name: calculator.open.tile, exact: true }).click();
  } else {
    await page.goto(calculator.open.path);
  }
  // Holds the caller back until the calculator's own screen is drawn; its code is not among the
  // first screen's scripts and may arrive later.
  await expect(
    page.getByRole('heading').getByText(calculator.example.title, { exact: true }),
  ).toBeVisible();
}

async function calculate(page: Page, typed: Typed) {
  // One index per entry, in the same order, passed to nth below. It has to count from 0 among the
  // fields sharing a label, so that the second "Rate of Interest (%)" of a balance transfer does
  // not overwrite the first.
  const indexes = fieldIndexes(typed);
  for (const [i, [label, text]] of typed.entries()) {
    await page.getByLabel(label, { exact: true }).nth(indexes[i]).fill(text);
  }
  await page.getByRole('button', { name: 'Calculate' }).click();
}

/**
 * Texts in the result card that do not fit: wider than their own box (cut or ellipsised),
 * drawn past the card's edges, or set to end in an ellipsis.
 */
function textsThatDoNotFit(page: Page) {
  // The callback runs inside the page, so it can use the DOM but no variable of this file; what it
  // returns has to be serialisable.
  return page.getByLabel('Result').evaluate((card) => {
    const bounds = card.getBoundingClientRect();
    const faults: string[] = [];
    for (const el of Array.from(card.querySelectorAll<HTMLElement>('*'))) {
      // Node type 3 is a text node. Only elements with words of their own are measured, so a
      // wrapper is not reported for its child's text.
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!own) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // scrollWidth and clientWidth are whole numbers, so one pixel of rounding is let through:
      // text 121 wide in a box of 120 passes, 122 does not. The edges are fractional and get half
      // a pixel.
      if (
        el.scrollWidth > el.clientWidth + 1 ||
        box.left < bounds.left - 0.5 ||
        box.right > bounds.right + 0.5 ||
        style.textOverflow === 'ellipsis'
      ) {
        faults.push(el.textContent ?? '');
      }
    }
    return faults;
  });
}

for (const calculator of CALCULATORS) {
  test.describe(calculator.example.title, () => {
    test('works out its example and goes back', async ({ page }) => {
      await open(page, calculator);
      await calculate(page, calculator.example.typed);
      const result = page.getByLabel('Result');
      for (const [testId, text] of Object.entries(calculator.example.card)) {
        await expect(result.getByTestId(testId)).toHaveText(text);
      }
      expect(await textsThatDoNotFit(page)).toEqual([]);

      // The browser's back button, or the header's for the route opened by its address.
      if ('tile' in calculator.open) await page.goBack();
      else await page.getByRole('button', { name: 'Back' }).click();
      // A route opened by its address has no earlier app screen in the browser's history, which is
      // why that case uses the header's button to get here.
      await expect(page.getByText('Home Loan Tools', { exact: true })).toBeVisible();
    });

    test('fits its largest figures in a 320-wide window', async ({ page }) => {
      // Set before the screen opens, so it is laid out at this width from the start.
      await page.setViewportSize({ width: 320, height: 640 });
      await open(page, calculator);
      // The inputs share one screen; fill replaces the former text, so no clearing is needed
      // between rounds.
      for (const typed of calculator.largest) {
        await calculate(page, typed);
        await expect(page.getByLabel('Result').getByTestId('headline')).toBeVisible();
        await expect(page.getByRole('alert')).toHaveText('');
        expect(await textsThatDoNotFit(page)).toEqual([]);
      }
    });
  });
}

test('a prepayment above what is still owed gets a message and no card', async ({ page }) => {
  await open(page, CALCULATORS[2]);
  await calculate(page, [
    ['Loan Amount (₹)', '1000000'],
    ['Rate of Interest (%)', '10'],
    ['Tenure (years)', '10'],
    ["No. of EMI's Paid", '12'],
    ['Prepayment Amount (₹)', '1000000'],
  ]);
  await expect(page.getByRole('alert')).toHaveText(
    'Prepayment Amount should be a number between ₹1 and ₹9,33,265, the principal still owed',
  );
  // Checked after the message has appeared, when the form has already answered the click.
  await expect(page.getByLabel('Result')).toHaveCount(0);
  await expect(page.getByLabel('Prepayment Amount (₹)')).toHaveCSS(
    'border-color',
    'rgb(255, 0, 0)',
  );
});

test('a calculator’s code, chart included, stays out of the first screen’s scripts', async ({
  page,
}) => {
  // Has to come before goto, so that the watch is in place when the page starts loading.
  await watchFirstDraw(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'EMI Calculator', exact: true })).toBeVisible();
  const early = await scriptsBeforeFirstDraw(page);
  // An empty list would make the next check pass without having looked at anything.
  expect(early.length).toBeGreaterThan(0);
  // Relies on the script names starting with "calculators-" or "DonutChart-"; if those modules are
  // renamed, the pattern has to change with them.
  expect(early.filter((name) => /^(calculators|DonutChart)-/.test(name))).toEqual([]);

  await open(page, CALCULATORS[0]);
  await calculate(page, CALCULATORS[0].example.typed);
  // The chart does appear once the calculator is used. Its name carries the worked example's
  // shares, so a changed example changes this text as well.
  await expect(
    page.getByRole('img', { name: 'Chart: Interest Amount 52%, Principal Amount 48%' }),
  ).toBeVisible();
});
