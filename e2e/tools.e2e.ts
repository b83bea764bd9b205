/*
 * Drives the Tools area in a browser: the home screen's contents, the fonts its text loads, the
 * analytics events a press sends and the document checklists. Each test loads '/' on its own page,
 * so none depends on another having run. From there they press tiles found by role and accessible
 * name. The Tools tab doubles as the sign of being on the home screen, since an open checklist
 * hides it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * A locator is looked up afresh by each assertion, so one helper serves both the visible and the
 * hidden checks.
 */
const toolsTab = (page: Page) => page.getByRole('tab', { name: 'Tools' });

test('opens on the Tools home screen with every section and tile', async ({ page }) => {
  await page.goto('/');
  for (const text of [
    'Home Loan Tools',
    'Calculate your monthly savings.',
    'Home Loan Calculators',
    'Calculate your home loan savings.',
    'Documentation',
    'Check documents for faster approvals',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  for (const tile of [
    'EMI Calculator',
    'Balance Transfer',
    'Prepayment',
    'Downpayment',
    'Home Loan Eligibility',
    'Loan Amount',
    'Loan Tenure',
    'Interest Rate',
    'Prepayment Planner',
  ]) {
    // Without `exact`, "Prepayment" would also match "Prepayment Planner", and an assertion on one
    // element fails when two match.
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Contact Us' })).toBeVisible();
  await expect(toolsTab(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Loan' })).toBeVisible();
});

test('the home screen draws its text in the four Inter weights', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Home Loan Tools', { exact: true })).toBeVisible();
  // Each face the page declares has been fetched and read; a missing or broken file shows as
  // "error" here while the text quietly falls back to another face.
  const faces = await page.evaluate(async () => {
    // Until this settles, a face still being fetched would read "loading".
    await document.fonts.ready;
    const found: string[] = [];
    document.fonts.forEach((face) => found.push(`${face.family} ${face.status}`));
    // The comparison below depends on order, so the list is sorted; duplicates stay, which is why
    // Inter-Medium can be expected twice.
    return found.sort();
  });
  // The second Inter-Medium is the language switch's "हिंदी": its few Devanagari letters.
  expect(faces).toEqual([
    'Inter-Bold loaded',
    'Inter-Medium loaded',
    'Inter-Medium loaded',
    'Inter-Regular loaded',
    'Inter-SemiBold loaded',
  ]);
  const heading = page.getByText('Home Loan Tools', { exact: true });
  // The computed family only names the requested face; the statuses above show that it loaded.
  await expect(heading).toHaveCSS('font-family', 'Inter-Bold');
});

test('each press reaches both analytics services before its screen opens', async ({ page }) => {
  const events: string[] = [];
  // Attached before the page loads, so that no early message is missed.
  page.on('console', (message) => {
    if (message.text().startsWith('ANALYTICS')) events.push(message.text());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'EMI Calculator' }).click();
  await expect(page.getByText('Input your loan details')).toBeVisible();
  // One line per service makes two. The events are read once, without retrying, so a line logged
  // after the screen appeared would fail here.
  expect(events.filter((e) => e.includes('"emi_calculator_press"'))).toHaveLength(2);
  expect(events.some((e) => e.includes('"screen_view"') && e.includes('"EMI"'))).toBe(true);
});

test('the document checklists switch between salaried and self-employed lists', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Home Loan Get your documents' }).click();
  await expect(page.getByText('Home Loan Documents')).toBeVisible();
  await expect(toolsTab(page)).toBeHidden();

  await expect(page.getByText("Applicant's Passport")).toBeVisible();
  await page.getByRole('tab', { name: 'Self-Employed' }).click();
  await expect(page.getByText('Professional Degree Certificate')).toBeVisible();
  // A count of zero means the row has left the page, not merely been hidden.
  await expect(page.getByText("Applicant's Passport")).toHaveCount(0);
  await page.getByRole('tab', { name: 'Salaried' }).click();
  await expect(page.getByText("Applicant's Passport")).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(toolsTab(page)).toBeVisible();

  await page.getByRole('button', { name: 'Balance Transfer Get your documents' }).click();
  await expect(page.getByText('Balance Transfer Documents')).toBeVisible();
  await expect(page.getByText('Documents for Property Proof')).toBeVisible();
  await page.getByRole('tab', { name: 'Self-Employed' }).click();
  // Here the passport is in the self-employed list too, unlike in the Home Loan checklist.
  await expect(page.getByText("Applicant's Passport")).toBeVisible();
  await expect(page.getByText('Provisional Balance Sheet of Current Financial Year')).toBeVisible();
});
