import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { wheelUntilInView } from './wheel';

// Every pushed screen has one scroller bounded by the window. These tests scroll as a user does,
// with the mouse wheel over the content (a script's scrollIntoView would move even a box that
// the user cannot scroll), and read what is at the end.

/** Opens the EMI calculator from Tools and calculates the given loan. */
async function calculateEMI(page: Page, amount: string, rate: string, years: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'EMI Calculator' }).click();
  await page.getByLabel('Loan Amount (₹)').fill(amount);
  await page.getByLabel('Rate of Interest (%)').fill(rate);
  await page.getByLabel('Loan Tenure (years)').fill(years);
  await page.getByRole('button', { name: 'Calculate' }).click();
}

const CHECKLISTS = [
  { card: 'Home Loan Get your documents', title: 'Home Loan Documents' },
  { card: 'Balance Transfer Get your documents', title: 'Balance Transfer Documents' },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('each checklist scrolls to its last document in both profiles', async ({ page }) => {
      await page.goto('/');
      for (const { card, title } of CHECKLISTS) {
        await page.getByRole('button', { name: card }).click();
        await expect(page.getByText(title, { exact: true })).toBeVisible();
        for (const profile of ['Salaried', 'Self-Employed']) {
          await page.getByRole('tab', { name: profile }).click();
          await wheelUntilInView(page, page.getByText('Draft Deed', { exact: true }));
          await expect(page.getByText('Other Documents', { exact: true })).toBeInViewport();
          // Back to the top for the other profile's switch.
          await page.mouse.wheel(0, -10_000);
          await expect(page.getByRole('tab', { name: 'Salaried' })).toBeInViewport();
        }
        await page.getByRole('button', { name: 'Back' }).click();
      }
    });

    test('"Calculate" brings the whole result into view', async ({ page }) => {
      await calculateEMI(page, '1000000', '8.5', '20');

      const result = page.getByLabel('Result');
      await expect(result.getByText('Total Amount', { exact: true })).toBeInViewport({ ratio: 1 });
      await expect(result.getByText('₹20,82,775', { exact: true })).toBeInViewport({ ratio: 1 });
    });

    test('the report of a 30-year loan scrolls to month 360, drawing a window of rows', async ({
      page,
    }) => {
      await calculateEMI(page, '1000000', '8.5', '30');
      await expect(page.getByLabel('Result').getByText('₹7,689', { exact: true })).toBeVisible();

      await page.getByRole('tab', { name: 'Report' }).click();
      await expect(page.getByTestId('report-row-1')).toHaveText('1₹ 606₹ 7,083₹ 9,99,394');
      // Only rows around the visible ones are drawn, not the whole schedule.
      await expect(page.getByTestId('report-row-360')).toHaveCount(0);

      const last = page.getByTestId('report-row-360');
      await wheelUntilInView(page, last);
      await expect(last).toHaveText('360₹ 7,635₹ 54₹ 0');
      await expect(page.getByTestId('report-row-359')).toHaveText('359₹ 7,581₹ 108₹ 7,635');
      // The rows far above have been let go again (the first screenful stays for a quick return).
      await expect(page.getByTestId('report-row-120')).toHaveCount(0);
    });
  });
}
