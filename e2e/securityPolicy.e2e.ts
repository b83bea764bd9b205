import { expect, test } from './fixtures';

// Every page is served under a Content-Security-Policy. The app must still load all it needs
// under it (scripts, chunks, fonts, pictures, animations), and the page must not be framed.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
});

const violations = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

test('the app runs through its areas without breaking its security policy', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await expect(page.getByText('Home Loan Tools', { exact: true })).toBeVisible();

  // A calculator (a lazily loaded chunk), the eligibility flow (its confetti animation), the
  // documents list (pictures) and My Loan (its loading animation).
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Calculate' }).first()).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Home Loan Eligibility', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Check Eligibility' })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await violations(page)).toEqual([]);

  await page.goto('/documents/home-loan');
  await expect(page.getByText('Home Loan Documents', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'My Loan' }).click();
  await expect(page.getByRole('button', { name: 'Get OTP' })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await violations(page)).toEqual([]);
});

test('another page cannot frame the app', async ({ page, baseURL }) => {
  await page.setContent(`<iframe src="${baseURL}/" width="390" height="600"></iframe>`);
  await page.waitForTimeout(1500);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  const text = frame
    ? await frame.evaluate(() => document.body?.innerText ?? '').catch(() => '')
    : '';
  expect(text).not.toContain('Home Loan Tools');
});
