/*
 * Drives the app in a browser through its role and label names, and hands the page to
 * `expectAccessible` with a name for the state it is in. A scan sees only what is drawn at that
 * moment, so nearly every one follows a wait for a text, field or heading of that state. Two
 * tables, one of calculators and one of phone numbers, are looped over to register a test per
 * entry. The sign-in tests also need the service's development route, from which `latestCode`
 * reads the code once it has been requested.
 */
import { type Page } from '@playwright/test';

import { fieldIndexes, WORKED_EXAMPLES, type WorkedExample } from '../src/test/calculatorExamples';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// axe-core's WCAG 2.1 A and AA rules on every screen and state a user can reach, at the
// phone size the app is drawn for. Each test walks one area as a user would and scans each
// state on the way; every state's findings are reported, not only the first.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * `exact` matches the whole name, case included, so "Others" cannot also pick up a longer label
 * that contains it.
 */
const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('the Tools home', async ({ page }) => {
  await page.goto('/');
  await expect(button(page, 'EMI Calculator')).toBeVisible();
  await expectAccessible(page, 'the Tools home');
});

test('both checklists, both profiles', async ({ page }) => {
  await page.goto('/');
  for (const [card, title] of [
    ['Home Loan Get your documents', 'Home Loan Documents'],
    ['Balance Transfer Get your documents', 'Balance Transfer Documents'],
  ]) {
    // Without `exact` the name matches as a substring, but it still has to carry "Get your
    // documents": "Balance Transfer" alone would match the calculator's tile on this screen too.
    await page.getByRole('button', { name: card }).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expectAccessible(page, `${title}, Salaried`);
    await page.getByRole('tab', { name: 'Self-Employed' }).click();
    await expect(page.getByText('Voter ID Card')).toBeVisible();
    await expectAccessible(page, `${title}, Self-Employed`);
    // The page is loaded once for both cards, so the walk has to return to the home screen before
    // the next turn can find its card.
    await button(page, 'Back').click();
  }
});

// Each calculator as its tile (or, for the one no tile opens, its address) opens it.
const CALCULATORS: { example: WorkedExample; open: { tile: string } | { path: string } }[] = [
  { example: WORKED_EXAMPLES.emi, open: { tile: 'EMI Calculator' } },
  { example: WORKED_EXAMPLES.balanceTransfer, open: { tile: 'Balance Transfer' } },
  { example: WORKED_EXAMPLES.prepayment, open: { tile: 'Prepayment' } },
  { example: WORKED_EXAMPLES.downpayment, open: { tile: 'Downpayment' } },
  { example: WORKED_EXAMPLES.eligibility, open: { path: '/eligibility-calculator' } },
  { example: WORKED_EXAMPLES.loanAmount, open: { tile: 'Loan Amount' } },
  { example: WORKED_EXAMPLES.loanTenure, open: { tile: 'Loan Tenure' } },
  { example: WORKED_EXAMPLES.interestRate, open: { tile: 'Interest Rate' } },
];

for (const { example, open } of CALCULATORS) {
  // Registered once per table entry, so one calculator's failure leaves the others running. The
  // states build on each other within a single page: the empty form is scanned first, then
  // submitted as it is to raise the alert, then filled.
  test(`the ${example.title}: empty, with an error, with a result`, async ({ page }) => {
    if ('tile' in open) {
      await page.goto('/');
      await button(page, open.tile).click();
    } else {
      await page.goto(open.path);
    }
    await expect(page.getByRole('heading', { name: example.title })).toBeVisible();
    await expectAccessible(page, `${example.title}, empty`);

    await button(page, 'Calculate').click();
    await expect(page.getByRole('alert')).toHaveText('Please fill in all fields');
    await expectAccessible(page, `${example.title}, with an error`);

    // A form may use one label twice, as the balance transfer does with its existing and new "Rate
    // of Interest (%)". The index at the same position as the typed entry says which of the
    // matching fields gets the text; a bare label with two matches would make `fill` throw.
    const indexes = fieldIndexes(example.typed);
    for (const [i, [label, text]] of example.typed.entries()) {
      await page.getByLabel(label, { exact: true }).nth(indexes[i]).fill(text);
    }
    await button(page, 'Calculate').click();
    await expect(page.getByLabel('Result').getByTestId('headline')).toHaveText(
      example.card.headline,
    );
    await expectAccessible(page, `${example.title}, with a result`);

    // Compares object identity, which works because the table holds the very objects of
    // `WORKED_EXAMPLES`. A copied example would skip the report scan without failing.
    if (example === WORKED_EXAMPLES.emi) {
      await page.getByRole('tab', { name: 'Report' }).click();
      await expect(page.getByTestId('report-row-1')).toBeVisible();
      await expectAccessible(page, `${example.title}, its report`);
    }
  });
}

test('every step of the eligibility flow, its dialog and its result', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Home Loan Eligibility').click();
  await expect(page.getByText('Property Details')).toBeVisible();
  await expectAccessible(page, 'the start screen');

  await button(page, 'Check Eligibility').click();
  await expect(page.getByText('What is your property type?')).toBeVisible();
  await expectAccessible(page, 'property type, nothing chosen');
  // "Plots" answers the property type and "Others" the city, which is then typed by hand in the
  // "Property city" field. The digit in "Pune 2" is what brings up the error; plain "Pune" lets
  // the flow continue.
  await option(page, 'Plots').click();
  await option(page, 'Others').click();
  await field(page, 'Property city').fill('Pune 2');
  await expect(page.getByText('Please enter a valid property city')).toBeVisible();
  await expectAccessible(page, 'property type, a city with an error');
  await field(page, 'Property city').fill('Pune');
  await button(page, 'Continue').click();

  await expect(page.getByText('How much your property cost?')).toBeVisible();
  await expect(field(page, 'Property cost')).toBeFocused();
  await expectAccessible(page, 'property cost, empty');
  // The trailing dot makes the text invalid. The field is not corrected afterwards: choosing a
  // range is enough for Continue to move on.
  await field(page, 'Property cost').fill('5000.');
  await expect(page.getByText('Please enter a number')).toBeVisible();
  await expectAccessible(page, 'property cost, with an error');
  await option(page, '₹50 - ₹75 Lacs').click();
  await expectAccessible(page, 'property cost, a range chosen');
  await button(page, 'Continue').click();

  await expect(page.getByText('Enter Income Details')).toBeVisible();
  await expectAccessible(page, 'income details, nothing chosen');
  await option(page, 'Salaried').click();
  await field(page, 'Monthly Income').fill('100000.');
  await expect(page.getByText('Please enter a number')).toBeVisible();
  await expectAccessible(page, 'income details, with an error');
  await field(page, 'Monthly Income').fill('100000');
  await button(page, 'Continue').click();
  await expect(page.getByText("Do you currently have any monthly EMI's running?")).toBeVisible();
  await expectAccessible(page, 'the EMI dialog');
  // "Yes" stays on the income screen and adds the EMI field, so Continue has to be pressed a
  // second time once that field is filled.
  await button(page, 'Yes').click();
  await expect(
    page.getByRole('textbox', { name: "Total Existing Loan EMI's/month" }),
  ).toBeVisible();
  await expectAccessible(page, 'income details, with the EMI field');
  await field(page, "Total Existing Loan EMI's/month").fill('10000');
  await button(page, 'Continue').click();

  await expect(page.getByText('Enter Basic Details')).toBeVisible();
  // The screen puts the focus in the name field a second after it opens.
  await expect(field(page, 'Full Name')).toBeFocused();
  await expectAccessible(page, 'basic details, empty');
  await field(page, 'Full Name').fill('Asha 2');
  // Ten digits, but starting with 5, while a mobile number must start with 6 to 9; the later
  // 9876500100 meets that rule.
  await field(page, 'Mobile Number').fill('5000000000');
  await expect(page.getByText('Please enter a valid name')).toBeVisible();
  await expect(page.getByText('Please enter a valid mobile number')).toBeVisible();
  await expectAccessible(page, 'basic details, with errors');
  await field(page, 'Full Name').fill('Asha Rao');
  await field(page, 'Mobile Number').fill('9876500100');
  await button(page, 'Unlock Loan Offer').click();

  // This view is passing and gives way to the result by itself, so its scan comes directly after
  // its text appears, with no other step between.
  await expect(page.getByText('Calculating offers personalized for you...')).toBeVisible();
  await expectAccessible(page, 'the waiting view');
  await expect(page.getByText('Eligible Home Loan Amount based on your')).toBeVisible();
  await expectAccessible(page, 'the result');
});

// Running EMIs of 50000 a month exceed the income of 40000, which leads to the refusal instead of
// a range. Only the final screen is scanned, since the flow's other steps have their own test.
test('the declined estimate', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Home Loan Eligibility').click();
  await button(page, 'Check Eligibility').click();
  await option(page, 'Plots').click();
  await option(page, 'Delhi').click();
  await button(page, 'Continue').click();
  await expect(field(page, 'Property cost')).toBeFocused();
  await field(page, 'Property cost').fill('5000000');
  await button(page, 'Continue').click();
  await option(page, 'Others').click();
  await field(page, 'Monthly Income').fill('40000');
  await button(page, 'Continue').click();
  await button(page, 'Yes').click();
  await field(page, "Total Existing Loan EMI's/month").fill('50000');
  await button(page, 'Continue').click();
  // Waits out the delayed focus, so that it cannot land in the name field while the later fields
  // are being filled.
  await expect(field(page, 'Full Name')).toBeFocused();
  await field(page, 'Full Name').fill('Asha Rao');
  await field(page, 'Mobile Number').fill('9876500101');
  await button(page, 'Unlock Loan Offer').click();
  await expect(page.getByText('We cannot offer you loan')).toBeVisible();
  await expectAccessible(page, 'the declined estimate');
});

/** The latest code the service sent to `phone`, from its development route. */
async function latestCode(page: Page, phone: string): Promise<string> {
  // The relative address is resolved against the same base address as the page's own. Call this
  // only after a code was requested for `phone`; a failed answer stops the test here rather than
  // as a puzzling error while reading the JSON.
  const answer = await page.request.get(`/v1/dev/otp/${phone}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data.otp;
}

async function signIn(page: Page, phone: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'My Loan' }).click();
  await page.getByLabel('Mobile number').fill(phone);
  await button(page, 'Get OTP').click();
  // The click waits until the code view is drawn, so the code is read only after that view has
  // opened. The digits are then typed as single keys from the first box on, relying on the boxes
  // to pass the focus along.
  await page.getByLabel('Digit 1 of 6').click();
  await page.keyboard.type(await latestCode(page, phone), { delay: 20 });
  // Returns without checking the outcome: the caller must wait for a text of the signed-in screen.
  await button(page, 'Verify OTP').click();
}

test('sign-in with its errors, the code view, the status and the details', async ({ page }) => {
  // Once a handler is registered it has to answer each dialog, or the page stays blocked; `void`
  // drops the promise on purpose.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto('/');
  await page.getByRole('tab', { name: 'My Loan' }).click();
  await expect(page.getByText('Track your Home Loan with us')).toBeVisible();
  await expectAccessible(page, 'sign-in, number entry');

  // The first request cannot reach the service; the second can.
  let refused = false;
  // Must be in place before "Get OTP" is pressed. `refused` lets just the first request fail: it
  // is set before the abort, so the second press passes through to the service.
  await page.route('**/v1/otp/getOtp/**', (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.abort('connectionrefused');
  });
  const phone = '9000000002';
  await page.getByLabel('Mobile number').fill(phone);
  await button(page, 'Get OTP').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expectAccessible(page, 'sign-in, with an error');

  await button(page, 'Get OTP').click();
  await expect(page.getByText('Enter the 6-digit OTP sent to your mobile number')).toBeVisible();
  await expectAccessible(page, 'sign-in, the code view');

  const code = await latestCode(page, phone);
  // Adds one to the last digit, wrapping round: 123456 becomes 123457 and 123459 becomes 123450.
  // The result always differs from the real code yet is still six digits, so it is refused as a
  // wrong code and not for its form.
  const wrong = code.replace(/.$/, (d) => String((Number(d) + 1) % 10));
  await page.getByLabel('Digit 1 of 6').click();
  await page.keyboard.type(wrong, { delay: 20 });
  await button(page, 'Verify OTP').click();
  await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();
  await expectAccessible(page, 'sign-in, the code view with an error');

  // The first five digits typed were right and are still in their boxes, so correcting the sixth
  // completes the code. This relies on one wrong attempt leaving the code valid.
  await page.getByLabel('Digit 6 of 6').fill(code[5]);
  await button(page, 'Verify OTP').click();
  await expect(page.getByText('Query Raised')).toBeVisible();
  await expectAccessible(page, 'the status, an open application with an error remark');

  // The pattern is tied to the end of the name because other text may come before "View Details"
  // in the button's accessible name.
  await page.getByRole('button', { name: /View Details$/ }).click();
  await expect(page.getByText('Account Summary')).toBeVisible();
  await expectAccessible(page, 'the application details');
});

// The status screen in each of its looks: a warning remark, a closed application, a success
// remark, and a borrower without an application.
for (const [phone, shows, state] of [
  ['9000000001', 'Documents Pending', 'an open application with a warning remark'],
  ['9000000003', 'Application Closed', 'a closed application'],
  ['9000000006', 'Sanctioned', 'an application with a success remark'],
  [
    '9000000005',
    'There is no loan application under your number yet. Once you apply, you can follow it here.',
    'a borrower without an application',
  ],
]) {
  // The phone number alone selects the state, through the record the service holds for it. The
  // exact text is awaited before the scan, which also proves that the sign-in went through.
  test(`the status of ${state}`, async ({ page }) => {
    await signIn(page, phone);
    await expect(page.getByText(shows, { exact: true })).toBeVisible();
    await expectAccessible(page, `the status of ${state}`);
  });
}
