/*
 * Works one loan through the EMI calculator in English, from the typed figures to the result and
 * the last row of the monthly report.
 */
import { expect, test } from './fixtures';

test('EMI calculator: the 10 lakh, 8.5 %, 20 year loan and its report', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'EMI Calculator' }).click();

  // Phone browsers offer a decimal point only where the field asks for it.
  await expect(page.getByLabel('Loan Amount (₹)')).toHaveAttribute('inputmode', 'numeric');
  await expect(page.getByLabel('Rate of Interest (%)')).toHaveAttribute('inputmode', 'decimal');
  await expect(page.getByLabel('Loan Tenure (years)')).toHaveAttribute('inputmode', 'decimal');

  await page.getByLabel('Loan Amount (₹)').fill('1000000');
  await page.getByLabel('Rate of Interest (%)').fill('8.5');
  await page.getByLabel('Loan Tenure (years)').fill('20');
  await page.getByRole('button', { name: 'Calculate' }).click();

  const result = page.getByLabel('Result');
  // Totals come from the unrounded EMI: 8,678.23 × 240 is 20,82,775, while 8,678 × 240 would be
  // 20,82,720.
  await expect(result.getByText('₹8,678', { exact: true })).toBeVisible();
  await expect(result.getByText('₹10,82,775', { exact: true })).toBeVisible();
  await expect(result.getByText('₹10,00,000', { exact: true })).toBeVisible();
  await expect(result.getByText('₹20,82,775', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Report' }).click();
  await expect(page.getByTestId('report-row-1')).toHaveText('1₹ 1,595₹ 7,083₹ 9,98,405');

  const last = page.getByTestId('report-row-240');
  // Wheel events go to whatever is under the pointer, so it is put over the report first.
  await page.getByTestId('report-row-1').hover();
  // isVisible answers at once, without waiting; the limit of 80 turns stops an endless scroll, and
  // the check after the loop then reports the failure.
  for (let i = 0; i < 80 && !(await last.isVisible()); i++) {
    await page.mouse.wheel(0, 1200);
  }
  await expect(last).toBeVisible();
  await expect(last).toHaveText(/^240.*₹ 0$/);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'EMI Calculator' })).toBeVisible();
});
