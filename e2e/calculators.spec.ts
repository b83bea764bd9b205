/*
 * Checks the calculators from one table, CALCULATORS, which holds the inputs, the expected card
 * texts and the way to each screen. The loop near the end turns every entry into two tests: one
 * compares the example's card and returns to the home screen, the other enters extreme inputs in a
 * narrow window. Both go through open and then calculate before they read the "Result" card, and
 * both hand that card to textsThatDoNotFit, which returns the offending texts. A last test covers
 * an input that the form refuses.
 */
import { expect, test, type Page } from '@playwright/test';

// Each calculator opened as a user opens it, its worked example typed and its card read figure
// by figure; then the largest figures each one can produce, which must fit a 320-wide window.

/** A field's label and text; `nth` tells apart the two fields that share a label. */
type Typed = [label: string, text: string, nth?: number][];

/**
 * To add a calculator, add an entry of this shape; the loop below builds its tests from it.
 */
interface Calculator {
  /**
   * Used twice: as the name of the test group and as the exact heading text that open waits for,
   * so it has to match the screen word for word.
   */
  title: string;
  /** The Tools home tile that opens it, or the browser path of a route no tile opens. */
  open: { tile: string } | { path: string };
  /**
   * Typed in the order listed. The card's texts below are worked out from these figures, so the
   * two have to be changed together.
   */
  example: Typed;
  /** Texts of the card's elements by test id ("headline", "row-<label>", "bar-<caption>"). */
  card: Record<string, string>;
  /** Inputs that give the widest figures of the card. */
  largest: Typed[];
}

/**
 * Figures are rounded for display only. ₹10 lakh at 8.5% over 20 years shows an EMI of ₹8,678, yet
 * the total is ₹20,82,775 and not 240 × 8,678 = ₹20,82,720. In the downpayment example the 1% fee
 * is taken on the full cost: ₹50,000 of ₹50,00,000, which with the 20% downpayment of ₹10,00,000
 * makes ₹10,50,000 of cash. In the eligibility example, ₹40,000 for the home loan and ₹10,000 for
 * other EMIs make up half the income of ₹1,00,000. Later tests rely on prepayment being entry 2.
 */
const CALCULATORS: Calculator[] = [
  {
    title: 'EMI Calculator',
    open: { tile: 'EMI Calculator' },
    example: [
      ['Loan Amount (₹)', '1000000'],
      ['Rate of Interest (%)', '8.5'],
      ['Loan Tenure (years)', '20'],
    ],
    card: {
      headline: '₹8,678',
      'row-Interest Amount': 'Interest Amount₹10,82,775',
      'row-Principal Amount': 'Principal Amount₹10,00,000',
      'row-Total Amount': 'Total Amount₹20,82,775',
    },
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
    title: 'Balance Transfer Calculator',
    open: { tile: 'Balance Transfer' },
    example: [
      ['Outstanding Principal (₹)', '5000000'],
      ['Rate of Interest (%)', '9.5', 0],
      ['Tenure left (years)', '15'],
      ['Rate of Interest (%)', '8.5', 1],
      ['New Tenure (years)', '15'],
    ],
    card: {
      headline: '₹535366',
      'bar-Existing EMI': 'Existing EMI₹52,211',
      'bar-New EMI': 'New EMI₹49,237',
      'row-Monthly Savings': 'Monthly Savings₹2,974',
    },
    largest: [
      [
        ['Outstanding Principal (₹)', '100000000'],
        ['Rate of Interest (%)', '30', 0],
        ['Tenure left (years)', '30'],
        ['Rate of Interest (%)', '1', 1],
        ['New Tenure (years)', '1'],
      ],
      [
        ['Outstanding Principal (₹)', '100000000'],
        ['Rate of Interest (%)', '30', 0],
        ['Tenure left (years)', '1'],
        ['Rate of Interest (%)', '1', 1],
        ['New Tenure (years)', '30'],
      ],
    ],
  },
  {
    title: 'Prepayment Calculator',
    open: { tile: 'Prepayment' },
    example: [
      ['Loan Amount (₹)', '1000000'],
      ['Rate of Interest (%)', '10'],
      ['Tenure (years)', '10'],
      ["No. of EMI's Paid (₹)", '12'],
      ['Prepayment Amount (₹)', '100000'],
    ],
    card: {
      headline: '₹1,27,047',
      tag: '17 EMI REDUCED',
      'card-Interest Rate': 'Interest Rate₹5,85,809Current₹4,58,762New',
      'card-EMI Tenure': 'EMI Tenure10 yearsCurrent9 yearsNew',
      'row-Outstanding Amount': 'Outstanding Amount₹9,33,265',
      'row-Loan EMI': 'Loan EMI₹13,215',
      "row-No. of EMI's Remaining": "No. of EMI's Remaining103",
    },
    largest: [
      [
        ['Loan Amount (₹)', '100000000'],
        ['Rate of Interest (%)', '30'],
        ['Tenure (years)', '30'],
        ["No. of EMI's Paid (₹)", '1'],
        ['Prepayment Amount (₹)', '25000000'],
      ],
      [
        ['Loan Amount (₹)', '100000000'],
        ['Rate of Interest (%)', '1'],
        ['Tenure (years)', '30'],
        ["No. of EMI's Paid (₹)", '1'],
        ['Prepayment Amount (₹)', '25000000'],
      ],
    ],
  },
  {
    title: 'Downpayment Calculator',
    open: { tile: 'Downpayment' },
    example: [
      ['Total Cost (₹)', '5000000'],
      ['Rate of Interest (%)', '8.5'],
      ['Loan Tenure (years)', '20'],
      ['Downpayment (%)', '20'],
      ['Processing Fees(%)', '1'],
    ],
    card: {
      headline: '₹34,713',
      'row-Total Interest': 'Total Interest ₹43,31,103',
      'row-Remaining Amount': 'Remaining Amount₹40,00,000',
      'row-Processing Fees': 'Processing Fees₹50,000',
      'row-Downpayment': 'Downpayment₹10,00,000',
      'row-Cash Needed': 'Cash Needed₹10,50,000',
    },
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
    title: 'Eligibility Calculator',
    // No screen of the app leads here; the route has an address of its own.
    open: { path: '/eligibility-calculator' },
    example: [
      ['Monthly Income (₹)', '100000'],
      ['Rate of Interest (%)', '8.5'],
      ['Loan Tenure (years)', '20'],
      ["Other Monthly EMI's (₹)", '10000'],
    ],
    card: {
      headline: '₹46,09,234',
      'row-Remaining Salary': 'Remaining Salary ₹50,000',
      'row-Other EMIs': 'Other EMIs₹10,000',
      'row-Home Loan EMI': 'Home Loan EMI₹40,000',
    },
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
    title: 'Loan Amount Calculator',
    open: { tile: 'Loan Amount' },
    example: [
      ['Monthly EMI (₹)', '8678'],
      ['Rate of Interest (%)', '8.5'],
      ['Loan Tenure (years)', '20'],
    ],
    card: {
      headline: '₹9,99,973',
      'row-Principal Amount': 'Principal Amount₹9,99,973',
      'row-Interest Amount': 'Interest Amount₹10,82,747',
      'row-Total Amount': 'Total Amount₹20,82,720',
      'row-Monthly EMI': 'Monthly EMI₹8,678',
    },
    largest: [
      [
        ['Monthly EMI (₹)', '999999.999999'],
        ['Rate of Interest (%)', '1'],
        ['Loan Tenure (years)', '30'],
      ],
    ],
  },
  {
    title: 'Loan Tenure Calculator',
    open: { tile: 'Loan Tenure' },
    example: [
      ['Loan Amount (₹)', '1000000'],
      ['Monthly EMI (₹)', '8678'],
      ['Rate of Interest (%)', '8.5'],
    ],
    card: {
      headline: '20 years',
      'row-Principal Amount': 'Principal Amount₹10,00,000',
      'row-Interest Amount': 'Interest Amount₹10,82,720',
      'row-Total Amount': 'Total Amount₹20,82,720',
      'row-Monthly EMI': 'Monthly EMI₹8,678',
    },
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
    title: 'Interest Rate Calculator',
    open: { tile: 'Interest Rate' },
    example: [
      ['Loan Amount (₹)', '1000000'],
      ['Monthly EMI (₹)', '8800'],
      ['Loan Tenure (years)', '20'],
    ],
    card: {
      headline: '9% p.a.',
      'row-Principal Amount': 'Principal Amount₹10,00,000',
      'row-Interest Amount': 'Interest Amount₹11,12,000',
      'row-Total Amount': 'Total Amount₹21,12,000',
      'row-Monthly EMI': 'Monthly EMI₹8,800',
    },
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
 * Brings the page to one calculator, whichever screen it was on before, since both branches begin
 * with a page load.
 */
async function open(page: Page, calculator: Calculator) {
  if ('tile' in calculator.open) {
    await page.goto('/');
    // An exact name is needed because Playwright matches part of a name by default, so a longer
    // button name containing the tile's text would match as well.
    await page.getByRole('button', { name: calculator.open.tile, exact: true }).click();
  } else {
    await page.goto(calculator.open.path);
  }
  // Looks for the title inside a heading, so the same words on a tile or in running text do not
  // count as having arrived.
  await expect(
    page.getByRole('heading').getByText(calculator.title, { exact: true }),
  ).toBeVisible();
}

/**
 * Fills the fields and submits them, without waiting for an answer: callers follow it with a check
 * that retries, on the card or on the message.
 */
async function calculate(page: Page, typed: Typed) {
  // An entry without a third item goes to the first field with its label. In the balance transfer
  // example 9.5 carries 0 and 8.5 carries 1; without that 1 the second rate would replace the
  // first and leave the new loan's rate untouched.
  for (const [label, text, nth = 0] of typed) {
    await page.getByLabel(label, { exact: true }).nth(nth).fill(text);
  }
  await page.getByRole('button', { name: 'Calculate' }).click();
}

/**
 * Texts in the result card that do not fit: wider than their own box (cut or ellipsised),
 * drawn past the card's edges, or set to end in an ellipsis.
 */
function textsThatDoNotFit(page: Page) {
  // evaluate waits for the card to exist, then runs the function once in the browser. It gives a
  // single snapshot, so the card should have settled before the call.
  return page.getByLabel('Result').evaluate((card) => {
    const bounds = card.getBoundingClientRect();
    const faults: string[] = [];
    for (const el of Array.from(card.querySelectorAll<HTMLElement>('*'))) {
      // Whitespace between tags also forms text nodes; trim keeps those from counting as words.
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!own) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // One condition is enough to report an element. The first finds text wider than its box, the
      // next two find a box standing out past the card's left or right edge, and the last rejects
      // the ellipsis style even where the present text is short enough.
      if (
        el.scrollWidth > el.clientWidth + 1 ||
        box.left < bounds.left - 0.5 ||
        box.right > bounds.right + 0.5 ||
        style.textOverflow === 'ellipsis'
      ) {
        // The text itself is collected, so a failed comparison with the empty list names the words
        // that did not fit.
        faults.push(el.textContent ?? '');
      }
    }
    return faults;
  });
}

// Runs while the file is being loaded, so every calculator gets tests of its own and a failure in
// one does not stop the others.
for (const calculator of CALCULATORS) {
  test.describe(calculator.title, () => {
    test('works out its example and goes back', async ({ page }) => {
      await open(page, calculator);
      await calculate(page, calculator.example);
      const result = page.getByLabel('Result');
      // The keys of card are test ids and the values whole texts. Only the listed elements are
      // compared; another row on the card would go unnoticed here.
      for (const [testId, text] of Object.entries(calculator.card)) {
        await expect(result.getByTestId(testId)).toHaveText(text);
      }
      // The example's figures are measured at the configured window size; the next test repeats
      // the measurement at 320.
      expect(await textsThatDoNotFit(page)).toEqual([]);

      // The browser's back button, or the header's for the route opened by its address.
      if ('tile' in calculator.open) await page.goBack();
      else await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Home Loan Tools', { exact: true })).toBeVisible();
    });

    test('fits its largest figures in a 320-wide window', async ({ page }) => {
      // The narrow width is in force before the calculator opens, so no wider layout is drawn
      // first.
      await page.setViewportSize({ width: 320, height: 640 });
      await open(page, calculator);
      // Some entries list two inputs because different figures peak at different ends. For a
      // balance transfer, the new EMI is highest with a new tenure of 1 year and the existing EMI
      // with 1 year left.
      for (const typed of calculator.largest) {
        await calculate(page, typed);
        await expect(page.getByLabel('Result').getByTestId('headline')).toBeVisible();
        // The extreme inputs must still lie within what the form accepts; a message here would
        // mean they were refused.
        await expect(page.getByRole('alert')).toHaveCount(0);
        expect(await textsThatDoNotFit(page)).toEqual([]);
      }
    });
  });
}

// With 12 entered as EMIs paid, ₹9,33,265 is the most the form accepts, so ₹10,00,000 is too much
// although it equals the original loan.
test('a prepayment above what is still owed gets a message and no card', async ({ page }) => {
  await open(page, CALCULATORS[2]);
  await calculate(page, [
    ['Loan Amount (₹)', '1000000'],
    ['Rate of Interest (%)', '10'],
    ['Tenure (years)', '10'],
    ["No. of EMI's Paid (₹)", '12'],
    ['Prepayment Amount (₹)', '1000000'],
  ]);
  // The upper limit in the message comes from the other four inputs, so changing any of loan,
  // rate, tenure or EMIs paid changes this text.
  await expect(page.getByRole('alert')).toHaveText(
    'Prepayment Amount should be a number between ₹1 and ₹9,33,265, the principal still owed',
  );
  // Comes after the message check, so absence is judged once the form has responded and not while
  // it is still working.
  await expect(page.getByLabel('Result')).toHaveCount(0);
  // The browser reports computed colours in rgb form, so the expected value has to be written that
  // way and not as a name or hex code.
  await expect(page.getByLabel('Prepayment Amount (₹)')).toHaveCSS(
    'border-color',
    'rgb(255, 0, 0)',
  );
});
