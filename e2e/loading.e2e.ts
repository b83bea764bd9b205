import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A screen whose script is slow or cannot be fetched: the rest of the app stays.
// The service worker fetches and keeps every script of the build on the first visit, and answers
// from its cache where the page's own route would fail or hold the request: these tests are of a
// page without it (a first visit, or a browser without service workers).
test.use({ serviceWorkers: 'block' });

const ELIGIBILITY_SCRIPT = '**/_expo/static/js/web/eligibility-*.js';
const BANNER = 'Check your home loan eligibility Know how much you can borrow Check now';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const header = (page: Page) =>
  page.getByRole('heading', { name: 'Home Loan Eligibility', exact: true });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`at ${viewport.width}×${viewport.height}, a script that cannot be fetched shows "Try again" inside the app`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.route(ELIGIBILITY_SCRIPT, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await button(page, BANNER).click();

    await expect(page.getByText('This screen could not be loaded')).toBeVisible();
    await expect(header(page)).toBeVisible();
    await expect(button(page, 'Try again')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('failed.png') });

    // Browser back leads home, and the tab bar works.
    await page.goBack();
    await expect(button(page, 'EMI Calculator')).toBeVisible();
    await tab(page, 'My Loan').click();
    await expect(page.getByText('Get OTP')).toBeVisible();
    await tab(page, 'Tools').click();
    await expect(button(page, 'EMI Calculator')).toBeVisible();

    // The connection comes back: "Try again" opens the screen.
    await button(page, 'Home Loan Eligibility').click();
    await expect(button(page, 'Try again')).toBeVisible();
    await page.unroute(ELIGIBILITY_SCRIPT);
    await button(page, 'Try again').click();
    await expect(page.getByText('Property Details')).toBeVisible();
    await button(page, 'Check Eligibility').click();
    await expect(page.getByText('What is your property type?')).toBeVisible();
  });
}

test('while the script loads, the header and the page show, then a spinner', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(ELIGIBILITY_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await button(page, BANNER).click();

  await expect(header(page)).toBeVisible();
  await expect(page.getByLabel('Loading')).toBeVisible();
  const creamPage = await page.evaluate(() => {
    const all = Array.from(document.querySelectorAll<HTMLElement>('div'));
    return all.some((d) => getComputedStyle(d).backgroundColor === 'rgb(248, 248, 243)');
  });
  expect(creamPage).toBe(true);
  await page.screenshot({ path: test.info().outputPath('loading.png') });

  release();
  await expect(page.getByText('Property Details')).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
});
