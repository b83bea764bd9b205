/*
 * Checks that the app's screens stay in step with the browser's history, address and tab title.
 * Each test loads a page, moves by the app's own buttons or the browser's back, forward and
 * reload, then reads what is drawn. A document checklist can be rebuilt from its address alone,
 * while the eligibility steps after the start need answers the address does not hold, so loading
 * one afresh lands on Tools.
 */
import { expect, test } from './fixtures';

test('the browser back and forward buttons move one screen; the tab title names it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kestrava');

  await page.getByRole('button', { name: 'EMI Calculator' }).click();
  await expect(page.getByText('Input your loan details')).toBeVisible();
  await expect(page).toHaveURL('/emi');
  await expect(page).toHaveTitle('EMI Calculator · Kestrava');

  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(page).toHaveTitle('Kestrava');
  await expect(page.getByRole('button', { name: 'EMI Calculator' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tools' })).toBeVisible();

  await page.goForward();
  await expect(page.getByText('Input your loan details')).toBeVisible();
  await expect(page).toHaveTitle('EMI Calculator · Kestrava');
});

test('a reload stays on the screen, and back from it returns to Tools', async ({ page }) => {
  await page.goto('/');
  // Names match by substring, so the longer text picks the documents card and not the calculator
  // tile called just "Balance Transfer".
  await page.getByRole('button', { name: 'Balance Transfer Get your documents' }).click();
  await expect(page).toHaveURL('/documents/balance-transfer');

  await page.reload();
  await expect(page.getByText('Balance Transfer Documents', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Balance Transfer Documents · Kestrava');

  // This is the app's own Back button, not the browser's: it must still lead to Tools after the
  // reload.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('button', { name: 'EMI Calculator' })).toBeVisible();
});

test('an address opened afresh starts its stack at the first screen', async ({ page }) => {
  await page.goto('/documents/home-loan');
  await expect(page.getByText('Home Loan Documents', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'EMI Calculator' })).toBeVisible();

  // A screen whose answers cannot travel in the address opens its stack's first screen, and
  // nothing typed after "?" stays in the address.
  await page.goto('/eligibility/result?name=Asha&mobile=9876543210');
  await expect(page.getByRole('button', { name: 'EMI Calculator' })).toBeVisible();
  await expect(page).toHaveURL('/');
});

test('the eligibility answers stay out of the address; a reload there starts at Tools', async ({
  page,
}) => {
  await page.goto('/');
  // Without `exact`, the banner "Check your home loan eligibility…" would match too, as substrings
  // ignore case, and the click would fail on two buttons.
  await page.getByRole('button', { name: 'Home Loan Eligibility', exact: true }).click();
  await page.getByRole('button', { name: 'Check Eligibility' }).click();
  await expect(page).toHaveURL('/eligibility/property');
  await page.getByRole('radio', { name: 'Independent House' }).click();
  await page.getByRole('radio', { name: 'Mumbai' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('How much your property cost?')).toBeVisible();
  // `page.url()` is read once, without retrying, so the wait for the cost question has to come
  // first. The closing `$` fails the test if anything follows the path.
  expect(page.url()).toMatch(/\/eligibility\/cost$/);

  // Back keeps the answers of the step before, as the Android back key does.
  await page.goBack();
  await expect(page.getByRole('radio', { name: 'Mumbai' })).toBeChecked();
  await page.goForward();
  await expect(page.getByText('How much your property cost?')).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'EMI Calculator' })).toBeVisible();
  await expect(page).toHaveURL('/');
});
