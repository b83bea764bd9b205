/*
 * Drives the calculators in a real browser and compares what they show with fixed texts. A test
 * reaches its screen through openTile, fills it with typeKeys and submits it with calculate or
 * Enter, then reads the card through result or the schedule on the Report tab. The tests in the
 * loop are registered for both window sizes, the two after it once. Within a test the blocks build
 * on one another: a field that a later typeKeys call leaves out keeps its earlier text, so moving
 * a block changes the sums that follow.
 */
import fs from 'node:fs';

import { type Page } from '@playwright/test';

import { csvLines } from '../src/test/scheduleFixtures';

import { expect, test } from './fixtures';
import { wheelUntilInView } from './wheel';

// The calculators' figures and controls as a borrower meets them, typed key by key: tenures in
// years and months, rates to two decimals, a schedule that ends at ₹0, whole EMIs paid, a
// prepayment that closes the loan; back from the report, a reload, Enter in the last field and
// the report's column titles.

const RED = 'rgb(255, 0, 0)';

/**
 * Loads the home screen first, so a test can call it again to move from one calculator to another.
 * The name is matched exactly because Playwright otherwise accepts a button whose name merely
 * contains the text.
 */
async function openTile(page: Page, tile: string) {
  await page.goto('/');
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/** Types each text key by key into its empty field, as a user does. */
async function typeKeys(page: Page, typed: readonly (readonly [string, string])[]) {
  for (const [label, text] of typed) {
    const field = page.getByLabel(label, { exact: true });
    await field.click();
    // Clears what an earlier block typed; without it the new digits would join the old ones.
    // ControlOrMeta is Control or Command, whichever the platform uses.
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    // Sends key events for each character, where fill would set the whole value at once, so the
    // field's handling of single keys takes part in the test.
    await field.pressSequentially(text);
  }
}

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate' }).click();
/**
 * A locator is a query run again at each use, so it can be taken before a card exists and it
 * follows the card when that is redrawn.
 */
const result = (page: Page) => page.getByLabel('Result');

// The width alone goes into the screenshot names, so a further size needs a width of its own or
// its pictures replace another's.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the loan tenure reads years and months, with the EMIs and the real interest', async ({
      page,
    }) => {
      await openTile(page, 'Loan Tenure');
      // Worked out apart: eight EMIs of ₹1,20,000 leave ₹73,951.44, which the ninth repays with
      // ₹523.82 of interest; ₹10,34,475.26 paid in all.
      await typeKeys(page, [
        ['Loan Amount (₹)', '1000000'],
        ['Monthly EMI (₹)', '120000'],
        ['Rate of Interest (%)', '8.5'],
      ]);
      // Enter in the last field presses "Calculate".
      await page.getByLabel('Rate of Interest (%)', { exact: true }).press('Enter');
      // A string given to toHaveText must match the whole text, and the check retries until it
      // does, so no separate wait follows Enter.
      await expect(result(page).getByTestId('headline')).toHaveText('9 months');
      // A row's text is its label and its value with nothing between them, hence "EMIs9" for nine
      // EMIs.
      await expect(result(page).getByTestId('row-No. of EMIs')).toHaveText('No. of EMIs9');
      await expect(result(page).getByTestId('row-Last EMI')).toHaveText('Last EMI₹74,475.26');
      await expect(result(page).getByTestId('row-Interest Amount')).toHaveText(
        'Interest Amount₹34,475',
      );
      await page.screenshot({ path: `test-results/tenure-${viewport.width}.png` });

      // 175 EMIs: 14 years 7 months, not 15 years.
      await typeKeys(page, [
        ['Loan Amount (₹)', '3000000'],
        ['Monthly EMI (₹)', '30000'],
      ]);
      // The rate is not retyped: 8.5% carries over from the block above.
      await calculate(page);
      await expect(result(page).getByTestId('headline')).toHaveText('14 years 7 months');
      await expect(result(page).getByTestId('row-No. of EMIs')).toHaveText('No. of EMIs175');
      // 174 EMIs of ₹30,000 and a last one of ₹16,977 make ₹52,36,977, less the ₹30,00,000
      // borrowed. Counting 175 full EMIs would give ₹22,50,000.
      await expect(result(page).getByTestId('row-Interest Amount')).toHaveText(
        'Interest Amount₹22,36,977',
      );
    });

    test('the interest rate reads two decimals', async ({ page }) => {
      await openTile(page, 'Interest Rate');
      await typeKeys(page, [
        ['Loan Amount (₹)', '1000000'],
        ['Monthly EMI (₹)', '8800'],
        ['Loan Tenure (years)', '20'],
      ]);
      await calculate(page);
      await expect(result(page).getByTestId('headline')).toHaveText('8.69% p.a.');
      await page.screenshot({ path: `test-results/rate-${viewport.width}.png` });
      // Loan and tenure stay, so a lower EMI over the same 240 months must give a lower rate.
      await typeKeys(page, [['Monthly EMI (₹)', '8600']]);
      await calculate(page);
      await expect(result(page).getByTestId('headline')).toHaveText('8.38% p.a.');
    });

    test('the prepayment: tenures in years and months, whole EMIs, a loan it closes', async ({
      page,
    }) => {
      await openTile(page, 'Prepayment');
      await typeKeys(page, [
        ['Loan Amount (₹)', '1000000'],
        ['Rate of Interest (%)', '10'],
        ['Tenure (years)', '1.5'],
        ["No. of EMI's Paid", '1'],
        ['Prepayment Amount (₹)', '1000'],
      ]);
      await calculate(page);
      await expect(result(page).getByText('Total Interest Saved')).toBeVisible();
      // 1.5 years is 18 EMIs of about ₹60,057. A prepayment of ₹1,000 is far below one of them, so
      // it makes the last EMI smaller but saves none.
      await expect(result(page).getByTestId('tag')).toHaveText('0 EMI REDUCED');
      await expect(result(page).getByTestId('card-EMI Tenure')).toHaveText(
        'EMI Tenure1 year 6 monthsCurrent1 year 6 monthsNew',
      );
      await page.screenshot({ path: `test-results/prepay-tenure-${viewport.width}.png` });

      // A fraction of an EMI: the field is marked and told it takes whole EMIs.
      await typeKeys(page, [
        ['Tenure (years)', '10'],
        ["No. of EMI's Paid", '12.5'],
      ]);
      await calculate(page);
      await expect(page.getByRole('alert')).toHaveText(
        'Installment: Number of EMIs should be a whole number of EMIs, such as 12',
      );
      await expect(page.getByLabel("No. of EMI's Paid", { exact: true })).toHaveCSS(
        'border-color',
        RED,
      );

      // All that is owed after the 13th EMI, ₹9,33,265.38, to the rupee below.
      await typeKeys(page, [
        ["No. of EMI's Paid", '12'],
        ['Prepayment Amount (₹)', '933265'],
      ]);
      await page.getByLabel('Prepayment Amount (₹)', { exact: true }).press('Enter');
      const keep = page.getByLabel('Or keep your tenure');
      await keep.scrollIntoViewIfNeeded();
      // Awaited before the two absence checks, which could otherwise pass before the new card is
      // drawn.
      await expect(keep.getByTestId('closes-loan')).toHaveText(
        'This prepayment pays all that is still owed: it closes the loan, and no EMIs are left to lower.',
      );
      // The sentence above says "EMIs are left", which this pattern does not match; it looks for
      // the two words side by side.
      await expect(keep.getByText(/EMIs left/)).toHaveCount(0);
      await expect(keep.getByTestId('row-New EMI')).toHaveCount(0);
      await keep.screenshot({ path: `test-results/prepay-closes-${viewport.width}.png` });
    });

    test('a tenure of 1.1 years ends at ₹0, its last month saying it pays what is left', async ({
      page,
    }) => {
      // 1.1 years is 13.2 months, and the schedule has 13 rows.
      await openTile(page, 'EMI Calculator');
      await typeKeys(page, [
        ['Loan Amount (₹)', '250000'],
        ['Rate of Interest (%)', '7.25'],
        ['Loan Tenure (years)', '1.1'],
      ]);
      await calculate(page);
      await page.getByRole('tab', { name: 'Report' }).click();
      // After month 12, ₹23,557.53 is owed; month 13 repays it with ₹142.33 of interest.
      const last = page.getByTestId('report-row-13');
      await wheelUntilInView(page, last);
      await expect(last).toHaveText('13₹ 23,558₹ 142₹ 0');
      await expect(page.getByTestId('report-row-14')).toHaveCount(0);
      // ₹23,557.53 and ₹142.33 make ₹23,699.86, shown as ₹23,700. The same note must stand under
      // the yearly table too.
      const note =
        'The tenure ends part way through month 13: its EMI of ₹23,700 pays all that is left, and nothing is owed after it.';
      await expect(page.getByTestId('report-note')).toHaveText(note);
      await page.screenshot({ path: `test-results/report-last-${viewport.width}.png` });

      await page.getByRole('tab', { name: 'Yearly' }).click();
      // Months 1 to 12 make up year 1, so year 2 holds month 13 alone and shows the same figures.
      await expect(page.getByTestId('report-year-2')).toHaveText('2₹ 23,558₹ 142₹ 0');
      await expect(page.getByTestId('report-note')).toHaveText(note);

      await page.getByRole('button', { name: 'Share the repayment schedule' }).click();
      // Listening starts before the click, so a quick download cannot be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'CSV, for a spreadsheet' }).click(),
      ]);
      const lines = csvLines(fs.readFileSync((await download.path())!, 'utf8'));
      // The line starts with year 2, not month 13: the file follows the table on show, and keeps
      // the paise which that table rounds away.
      expect(lines.at(-1)).toBe('2,23557.53,142.33,0.00');
    });
  });
}

test('back from the report goes to the Input tab; the table chosen stays', async ({ page }) => {
  await openTile(page, 'EMI Calculator');
  await typeKeys(page, [
    ['Loan Amount (₹)', '1000000'],
    ['Rate of Interest (%)', '8.5'],
    ['Loan Tenure (years)', '20'],
  ]);
  await calculate(page);
  await page.getByRole('tab', { name: 'Report' }).click();
  await page.getByRole('tab', { name: 'Yearly' }).click();
  await expect(page.getByTestId('report-year-1')).toBeVisible();

  // Two tabs were pressed, Report and Yearly, yet one step back lands on Input: choosing a table
  // is no history step of its own.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Input' })).toHaveAttribute('aria-selected', 'true');
  await expect(result(page).getByTestId('headline')).toHaveText('₹8,678');
  await expect(page).toHaveURL(/\/emi$/);

  await page.getByRole('tab', { name: 'Report' }).click();
  await expect(page.getByRole('tab', { name: 'Yearly' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('report-year-1')).toBeVisible();

  // Back again to the Input tab, and from there back leaves the calculator.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Input' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/emi$/);
  await page.goBack();
  await expect(page.getByText('Home Loan Tools', { exact: true })).toBeVisible();
  // A new visit starts empty.
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  // Leaving the calculator drops its figures, unlike the reload in the next test.
  await expect(page.getByLabel('Loan Amount (₹)', { exact: true })).toHaveValue('');

  // The header's arrow leaves the calculator from the report too.
  await typeKeys(page, [
    ['Loan Amount (₹)', '1000000'],
    ['Rate of Interest (%)', '8.5'],
    ['Loan Tenure (years)', '20'],
  ]);
  await calculate(page);
  await page.getByRole('tab', { name: 'Report' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Home Loan Tools', { exact: true })).toBeVisible();
});

test('a reload keeps the figures typed, and the report keeps its column titles in view', async ({
  page,
}) => {
  await openTile(page, 'Prepayment');
  await typeKeys(page, [
    ['Loan Amount (₹)', '1000000'],
    ['Rate of Interest (%)', '10'],
  ]);
  await page.reload();
  await expect(page.getByLabel('Loan Amount (₹)', { exact: true })).toHaveValue('1000000');
  await expect(page.getByLabel('Rate of Interest (%)', { exact: true })).toHaveValue('10');
  // This field was not typed in, so it must come back empty while the other two return.
  await expect(page.getByLabel('Tenure (years)', { exact: true })).toHaveValue('');

  await openTile(page, 'EMI Calculator');
  await typeKeys(page, [
    ['Loan Amount (₹)', '1000000'],
    ['Rate of Interest (%)', '8.5'],
    ['Loan Tenure (years)', '30'],
  ]);
  await calculate(page);
  await page.getByRole('tab', { name: 'Report' }).click();
  // 30 years give 360 rows, so month 200 lies far down the table.
  const month = page.getByTestId('report-row-200');
  await wheelUntilInView(page, month);
  const titles = page.getByRole('heading').filter({ hasText: 'Principal Paid' });
  await expect(titles).toBeInViewport({ ratio: 1 });
  // The titles stand above the rows, none of which is drawn over them.
  const titleBox = (await titles.boundingBox())!;
  // Both boxes are measured from the top of the window. With titles from 100 to 140, a row
  // starting at 139 fails and one at 140 passes.
  expect((await month.boundingBox())!.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height);
  await page.screenshot({ path: 'test-results/report-titles-390.png' });
});
