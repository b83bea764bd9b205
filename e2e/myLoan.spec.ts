import { type Locator, type Page } from '@playwright/test';

import { expect, rememberSecret, secretsSeen, test } from './fixtures';

// My Loan against the local service and its demo borrowers: sign-in with the code that the
// development route hands out, the status screen, the details and back. The suite's console
// check (./fixtures) holds every line of these tests against the codes and tokens they used.

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  // The code expiry alert, should one come, is closed as a user would.
  page.on('dialog', (dialog) => void dialog.dismiss());
});

test.afterAll(() => {
  // The check had secrets to look for: codes from the service and the tokens it handed out.
  expect(secretsSeen().length).toBeGreaterThan(1);
});

const myLoanTab = (page: Page) => page.getByRole('tab', { name: 'My Loan' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The latest code the service sent to `phone`, from its development route. */
async function latestCode(page: Page, phone: string): Promise<string> {
  const answer = await page.request.get(`/v1/dev/otp/${phone}`);
  expect(answer.ok()).toBe(true);
  const code: string = (await answer.json()).data.otp;
  rememberSecret(code);
  return code;
}

async function askForCode(page: Page, phone: string): Promise<string> {
  await page.goto('/');
  await myLoanTab(page).click();
  await expect(page.getByText('Track your Home Loan with us')).toBeVisible();
  await page.getByLabel('Mobile number').fill(phone);
  await button(page, 'Get OTP').click();
  await expect(page.getByText('Enter the 6-digit OTP sent to your mobile number')).toBeVisible();
  await expect(page.getByText(/^Time remaining: 1[12]\d seconds$/)).toBeVisible();
  return latestCode(page, phone);
}

async function typeCode(page: Page, code: string) {
  // Typed box by box, as a user would; each digit moves the focus on.
  await page.getByLabel('Digit 1 of 6').click();
  await page.keyboard.type(code, { delay: 20 });
  for (let i = 0; i < 6; i++) {
    await expect(page.getByLabel(`Digit ${i + 1} of 6`)).toHaveValue(code[i]);
  }
}

async function signIn(page: Page, phone: string) {
  const code = await askForCode(page, phone);
  await typeCode(page, code);
  await button(page, 'Verify OTP').click();
  await expect(page.getByText('Your Loan Application Status')).toBeVisible();
}

/** Wheels down over the middle of the window until `target` is wholly in view. */
async function wheelUntilInView(page: Page, target: Locator) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let i = 0; i < 40; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.wheel(0, height / 2);
    await page.waitForTimeout(50);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

test('the My Loan code loads only when its tab opens', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  await expect(button(page, 'EMI Calculator')).toBeVisible();
  expect(scripts.some((url) => url.includes('MyLoanScreen'))).toBe(false);

  await myLoanTab(page).click();
  await expect(page.getByText('Track Your Home Loan', { exact: true })).toBeVisible();
  expect(scripts.some((url) => url.includes('MyLoanScreen'))).toBe(true);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`a borrower signs in and reads the application at ${viewport.width}×${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signIn(page, viewport.width === 390 ? '9000000002' : '9000000003');
    await expect(page).toHaveURL('/my-loan/application');

    const card = page.getByRole('button', { name: /View Details$/ });
    if (viewport.width === 390) {
      await expect(card.getByText('Vikram Shah')).toBeVisible();
      await expect(card.getByText('Balance Transfer')).toBeVisible();
      await expect(card.getByText('Query Raised')).toBeVisible();
      await expect(card.getByText('₹ 1.25 Cr')).toBeVisible();
      for (const [stage, state] of [
        ['Application Submitted', 'done'],
        ['Credit Assessment', 'done'],
        ['Loan Sanctioned', 'in progress'],
        ['Loan Disbursed', 'pending'],
      ]) {
        await expect(page.getByLabel(`${stage}, ${state}`)).toBeVisible();
      }
      await expect(page.getByText(/could not verify your business address/)).toBeVisible();
    } else {
      await expect(card.getByText('Meera Iyer')).toBeVisible();
      await expect(card.getByText('Application Closed')).toBeVisible();
      await expect(page.getByLabel('Bank Login, done')).toBeVisible();
      await expect(page.getByLabel('Credit Assessment, in progress')).toBeVisible();
    }
    const footer = page.getByText(/^Last Updated on /);
    await wheelUntilInView(page, footer);
    await expect(footer).toHaveText(
      viewport.width === 390
        ? 'Last Updated on June 22nd 2024, 12:15 AM'
        : 'Last Updated on January 12th 2024, 01:40 AM',
    );

    // The details, then back by the header's arrow and by the browser's back button.
    await card.click();
    await expect(page.getByText('Account Summary')).toBeVisible();
    await expect(page.getByText('Co - Applicant Details')).toBeVisible();
    await expect(myLoanTab(page)).toBeHidden();
    await expect(page).toHaveURL('/my-loan/application/details');
    await button(page, 'Back').click();
    await expect(page.getByText('Your Loan Application Status')).toBeVisible();
    await expect(myLoanTab(page)).toBeVisible();

    await card.click();
    await expect(page.getByText('Property Details')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Your Loan Application Status')).toBeVisible();
    await expect(page.getByText('Account Summary')).toBeHidden();
  });
}

test('a wrong code is refused and the right one still signs in', async ({ page }) => {
  const code = await askForCode(page, '9000000001');
  const wrong = code.replace(/.$/, (d) => String((Number(d) + 1) % 10));
  await typeCode(page, wrong);
  await button(page, 'Verify OTP').click();
  await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();
  await expect(page.getByText('Enter the 6-digit OTP sent to your mobile number')).toBeVisible();

  await page.getByLabel('Digit 6 of 6').fill(code[5]);
  await button(page, 'Verify OTP').click();
  await expect(page.getByText('Your Loan Application Status')).toBeVisible();
  await expect(
    page.getByRole('button', { name: /View Details$/ }).getByText('Asha Rao'),
  ).toBeVisible();
});

test('a session the service refuses returns to the sign-in screen with its line', async ({
  page,
}) => {
  // The service refuses a token it does not know: the requests go out with one it never issued.
  await page.route('**/v1/documents/userDetails', (route) =>
    route.continue({
      headers: { ...route.request().headers(), authorization: 'Bearer not-a-session-of-ours' },
    }),
  );
  const code = await askForCode(page, '9000000006');
  await typeCode(page, code);
  await button(page, 'Verify OTP').click();

  await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
  await expect(button(page, 'Get OTP')).toBeVisible();
  await expect(page).toHaveURL('/my-loan');
});

test('a borrower without an application is told so and can ask again', async ({ page }) => {
  await signInWithoutApplication(page);
  await expect(page.getByText('We could not load your application.')).toBeVisible();
  await button(page, 'Try again').click();
  await expect(page.getByText('We could not load your application.')).toBeVisible();
});

async function signInWithoutApplication(page: Page) {
  const code = await askForCode(page, '9000000005');
  await typeCode(page, code);
  await button(page, 'Verify OTP').click();
}
