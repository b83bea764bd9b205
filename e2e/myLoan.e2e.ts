import { type Locator, type Page } from '@playwright/test';

import { expect, rememberSecret, secretsSeen, test } from './fixtures';

import { scriptsBeforeFirstDraw, watchFirstDraw } from './firstDraw';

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

test('the My Loan code and the store stay out of the first screen’s scripts', async ({ page }) => {
  await watchFirstDraw(page);
  await page.goto('/');
  await expect(button(page, 'EMI Calculator')).toBeVisible();
  const early = await scriptsBeforeFirstDraw(page);
  expect(early.filter((name) => /^(myLoan|lottie)/.test(name))).toEqual([]);

  await myLoanTab(page).click();
  await expect(page.getByText('Track Your Home Loan', { exact: true })).toBeVisible();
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

test('a borrower without an application is told there is none yet', async ({ page }) => {
  await signInWithoutApplication(page);
  await expect(
    page.getByText(/^There is no loan application under your number yet\./),
  ).toBeVisible();
  await expect(page.getByText('We could not load your application.')).toBeHidden();
  await expect(button(page, 'Try again')).toBeHidden();
});

const boxValues = async (page: Page) => {
  let code = '';
  for (let i = 1; i <= 6; i++) code += await page.getByLabel(`Digit ${i} of 6`).inputValue();
  return code;
};

/** Clicks a code box near its left or right edge, which leaves the caret before or after its digit. */
async function clickBox(page: Page, n: number, side: 'left' | 'right') {
  const box = page.getByLabel(`Digit ${n} of 6`);
  const { width, height } = (await box.boundingBox())!;
  await box.click({ position: { x: side === 'left' ? 3 : width - 3, y: height / 2 } });
}

test('with the mouse, a corrected digit and a paste give the code as meant', async ({ page }) => {
  const code = await askForCode(page, '9000000004');
  const other = (d: string) => String((Number(d) + 1) % 10);
  await typeCode(page, code);

  // A wrong digit in box 3, then the right one again, the caret on either side of the old digit.
  await clickBox(page, 3, 'right');
  await page.keyboard.type(other(code[2]));
  expect(await boxValues(page)).toBe(code.slice(0, 2) + other(code[2]) + code.slice(3));
  await clickBox(page, 3, 'left');
  await page.keyboard.type(code[2]);
  expect(await boxValues(page)).toBe(code);

  // "88" pasted into the filled box 5 fills boxes 1 and 2; box 5 keeps its digit.
  await clickBox(page, 5, 'right');
  await page.keyboard.insertText('88');
  expect(await boxValues(page)).toBe('88' + code.slice(2));
  // The code pasted with a hyphen into box 1: digits only.
  await clickBox(page, 1, 'left');
  await page.keyboard.insertText(`${code.slice(0, 3)}-${code.slice(3)}`);
  expect(await boxValues(page)).toBe(code);

  // Not one try was spent: the first "Verify OTP" signs in.
  await button(page, 'Verify OTP').click();
  await expect(page.getByText('Your Loan Application Status')).toBeVisible();
});

test('after the fifth wrong code the service’s message shows and the number returns', async ({
  page,
}) => {
  const code = await askForCode(page, '9000000004');
  await typeCode(page, code);
  let said = '';
  for (let attempt = 1; attempt <= 5; attempt++) {
    const wrong = String((Number(code[5]) + attempt) % 10);
    await clickBox(page, 6, 'right');
    await page.keyboard.type(wrong);
    const answer = page.waitForResponse((r) => r.url().endsWith('/v1/otp/verifyOtp'));
    await button(page, 'Verify OTP').click();
    said = ((await (await answer).json()) as { message: string }).message;
    await expect(page.getByText(said)).toBeVisible();
    if (attempt < 5) await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();
  }
  expect(said).not.toBe('Invalid OTP. Please try again.');
  await expect(page.getByLabel('Mobile number')).toHaveValue('9000000004');
  await expect(page.getByLabel('Mobile number')).toBeFocused();
  await expect(page.getByLabel('Digit 1 of 6')).toBeHidden();

  // A new code from the same screen signs in.
  await button(page, 'Get OTP').click();
  await expect(page.getByText('Enter the 6-digit OTP sent to your mobile number')).toBeVisible();
  await typeCode(page, await latestCode(page, '9000000004'));
  await button(page, 'Verify OTP').click();
  await expect(page.getByText('Your Loan Application Status')).toBeVisible();
});

test('typed as people write it, with Enter, and back through the history', async ({ page }) => {
  await page.goto('/');
  await myLoanTab(page).click();
  const number = page.getByLabel('Mobile number');
  await number.click();
  await page.keyboard.type('+91 90000 00007', { delay: 10 });
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter the 6-digit OTP sent to your mobile number')).toBeVisible();
  await typeCode(page, await latestCode(page, '9000000007'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your Loan Application Status')).toBeVisible();
  await expect(page).toHaveURL('/my-loan/application');

  // Back and forward again: the spent code view with its frozen countdown never shows.
  const spent = page.getByText(/^Time remaining: /);
  await page.goBack();
  await expect(button(page, 'EMI Calculator')).toBeVisible();
  await expect(spent).toBeHidden();
  await page.goForward();
  await expect(page.getByText('Your Loan Application Status')).toBeVisible();
  await expect(page).toHaveURL('/my-loan/application');
  await expect(spent).toBeHidden();
  await expect(page.getByLabel('Mobile number')).toBeHidden();
});

test('nothing of the borrower stays in the page’s storage', async ({ page }) => {
  // What an earlier version left behind after a reload had ended the session.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        userDetails: JSON.stringify({ application_id: 'KV-1002', full_name: 'Vikram Shah' }),
        homeExtra: JSON.stringify({ notifications: [] }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  });
  const stored = () => page.evaluate(() => JSON.stringify({ ...localStorage }));
  await page.goto('/');
  await expect(button(page, 'EMI Calculator')).toBeVisible();
  await expect.poll(stored).not.toMatch(/Vikram|KV-1002/);

  await signIn(page, '9000000002');
  await page.getByRole('button', { name: /View Details$/ }).click();
  await expect(page.getByText('Account Summary')).toBeVisible();
  const now = await stored();
  expect(now).toContain('persist:root');
  expect(now).not.toMatch(/Vikram|Shah|KV-1002|borrower|application_id/i);
});

test('offline, sign-in says it needs a connection and goes on by itself when it returns', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await myLoanTab(page).click();
  await page.getByLabel('Mobile number').pressSequentially('9000000006');
  await context.setOffline(true);
  await button(page, 'Get OTP').click();
  const needed = page.getByText(/^My Loan needs an internet connection\./);
  await expect(needed).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Enter the 6-digit OTP sent to your mobile number')).toBeVisible();

  await typeCode(page, await latestCode(page, '9000000006'));
  await context.setOffline(true);
  await button(page, 'Verify OTP').click();
  await expect(needed).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Your Loan Application Status')).toBeVisible();
});

test('the slides move on every 10 seconds, and hold still for less motion', async ({ page }) => {
  const offset = () => page.getByTestId('onboarding-pager').evaluate((pager) => pager.scrollLeft);
  await page.goto('/my-loan');
  await expect(page.getByText('Track Your Home Loan', { exact: true })).toBeVisible();
  await expect.poll(offset, { timeout: 13_000 }).toBeGreaterThan(0);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await expect(page.getByText('Track Your Home Loan', { exact: true })).toBeVisible();
  await page.waitForTimeout(11_000);
  expect(await offset()).toBe(0);
});

test('at 320 px the number’s placeholder and a long loan type fit', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/my-loan');
  const field = page.getByLabel('Mobile number');
  await expect(field).toBeVisible();
  const fits = await field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(input.placeholder).width <= room;
  });
  expect(fits).toBe(true);

  await page.route('**/v1/app/loan-request/*', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data.request_type = 'loan against property top up';
    await route.fulfill({ json: answer });
  });
  await signIn(page, '9000000001');
  const card = page.getByRole('button', { name: /View Details$/ });
  const tag = card.getByText('Loan Against Property Top Up');
  await expect(tag).toBeVisible();
  const cardBox = (await card.boundingBox())!;
  const tagBox = (await tag.boundingBox())!;
  expect(tagBox.x + tagBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
});

async function signInWithoutApplication(page: Page) {
  const code = await askForCode(page, '9000000005');
  await typeCode(page, code);
  await button(page, 'Verify OTP').click();
}
