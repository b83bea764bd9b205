/*
 * Walks the app's main flows by key press and checks where the focus lands after each. One helper
 * reads the focused element inside the page; the others press Tab and call it, either recording a
 * fixed number of stops to compare with an expected order or going on until a named control is
 * reached. The focus is the state that every step shares: a helper starts from wherever the last
 * one left it, so adding, removing or reordering a key press shifts what the following presses act
 * on. Screens that load or move the focus themselves are waited for before the next key.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The app without a pointer: every control is reached with Tab in reading order, shows where
// the focus is, and works with Enter or Space.

interface Stop {
  /**
   * The `aria-label`, or the element's text, with each run of white space made one space; empty
   * when nothing has the focus.
   */
  name: string;
  /**
   * The `role` attribute, or the tag name in lower case where there is none, so a plain text input
   * reads as "input".
   */
  role: string;
  /** A focus mark is drawn: the browser's outline, or a text field's caret and underline. */
  marked: boolean;
}

/** What has the focus: its accessible name (label, else text), role, and whether it is marked. */
async function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body as active. An empty, unmarked stop is
    // returned for it, so a Tab that lands nowhere shows up in the compared lists instead of
    // throwing.
    if (!element || element === document.body) return { name: '', role: '', marked: false };
    const style = getComputedStyle(element);
    // Style and width are both needed: an outline can have a style and still be zero wide. The
    // computed width is a string such as "2px", which `parseFloat` turns into 2.
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // An input other than a checkbox counts as marked even without an outline.
    const textField = element.tagName === 'INPUT' && element.getAttribute('type') !== 'checkbox';
    return {
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').replace(/\s+/g, ' '),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      marked: outlined || textField,
    };
  });
}

/** Presses Tab `count` times and returns each stop. */
async function tabStops(page: Page, count: number): Promise<Stop[]> {
  // The control focused at the start is not recorded, since Tab is pressed before each reading.
  // The focus stays on the last stop returned, and callers go on from there.
  const stops: Stop[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** Presses Tab until the focus reaches a control named `name` (exactly, or by a pattern). */
async function tabTo(page: Page, name: string | RegExp) {
  // Kept only for the error message, where the path taken shows whether the control was skipped,
  // renamed or never drawn.
  const seen: string[] = [];
  // Tab is pressed at least once, so a control that already has the focus is left first and found
  // only if the focus comes round again. The limit of 40 turns a missing control into a failure
  // instead of an endless loop.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    seen.push(stop.name);
    // A string must equal the whole name, so "Home Loan Eligibility" does not stop at the longer
    // banner text; a pattern suits cards whose name runs on.
    if (typeof name === 'string' ? stop.name === name : name.test(stop.name)) {
      expect(stop.marked, `the focus on "${stop.name}" is drawn`).toBe(true);
      return;
    }
  }
  throw new Error(`Tab never reached "${name}"; it went through: ${seen.join(' | ')}`);
}

test('the Tools home is walked with Tab in reading order, every stop marked', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'EMI Calculator' })).toBeVisible();
  // One press for each name listed below; a new control on this screen changes both the number and
  // the list.
  const stops = await tabStops(page, 17);
  expect(stops.map((s) => s.name)).toEqual([
    'Language / भाषा',
    'Contact Us',
    'Check your home loan eligibility Know how much you can borrow Check now',
    'EMI Calculator',
    'Balance Transfer',
    'Prepayment',
    'Downpayment',
    'Home Loan Eligibility',
    'Compare Offers',
    'Loan Amount',
    'Loan Tenure',
    'Interest Rate',
    'Prepayment Planner',
    'Home Loan Get your documents ready for home loan for approvals within 48 hrs View documents >',
    'Balance Transfer Get your documents ready for balance transfer for approvals within 48 hrs View documents >',
    'Tools',
    'My Loan',
  ]);
  // Comparing the unmarked stops with an empty list, instead of testing a boolean, makes a failure
  // print which controls lack a mark.
  expect(stops.filter((s) => !s.marked)).toEqual([]);
});

test('a checklist by keyboard: the profile tabs take Enter and Space, Back returns', async ({
  page,
}) => {
  await page.goto('/');
  await tabTo(page, /^Home Loan Get your documents/);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Home Loan Documents', { exact: true })).toBeVisible();

  await tabTo(page, 'Self-Employed');
  await page.keyboard.press(' ');
  await expect(page.getByText('Professional Degree Certificate')).toBeVisible();
  // One step back from "Self-Employed" is the profile tab before it, and Enter there brings up
  // that profile's list. The next Shift+Tab must then reach Back, which fixes the order of the
  // three.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByText("Applicant's Passport")).toBeVisible();

  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name).toBe('Back');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Tools' })).toBeVisible();
});

test('the eligibility flow from start to estimate without a pointer', async ({ page }) => {
  await page.goto('/');
  await tabTo(page, 'Home Loan Eligibility');
  await page.keyboard.press('Enter');
  // The start screen loads when it first opens; Tab before it is drawn walks an empty page.
  await expect(page.getByRole('button', { name: 'Check Eligibility' })).toBeVisible();
  await tabTo(page, 'Check Eligibility');
  await page.keyboard.press('Enter');

  // The chips in the order they are drawn, then the button.
  await expect(page.getByText('What is your property type?')).toBeVisible();
  // The eleventh stop leaves the focus on "Others", which the Space below chooses. The role is
  // compared as well, to show that each chip is a radio with a Tab stop of its own.
  expect((await tabStops(page, 11)).map((s) => `${s.role}:${s.name}`)).toEqual([
    'button:Back',
    'radio:Apartments/Flats',
    'radio:Independent House',
    'radio:Plots',
    'radio:Not Decided',
    'radio:Bengaluru',
    'radio:Mumbai',
    'radio:Hyderabad',
    'radio:Chennai',
    'radio:Delhi',
    'radio:Others',
  ]);
  // "Continue", disabled until a type and a city are chosen, is not a stop yet.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await page.keyboard.press(' ');
  await expect(page.getByRole('textbox', { name: 'Property city' })).toBeVisible();
  // The city field that "Others" brings up must be the very next stop, or the typed city would go
  // elsewhere.
  await page.keyboard.press('Tab');
  await page.keyboard.type('Pune');
  // Counted back from the city field: six city chips, then "Not Decided", "Plots" and "Independent
  // House" make nine.
  for (let i = 0; i < 9; i++) await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name).toBe('Independent House');
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: 'Independent House' })).toBeChecked();
  // With a type and a city given the button is enabled; were it still disabled, Tab would pass it
  // by and `tabTo` would throw.
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');

  // The cost field takes the focus by itself.
  await expect(page.getByRole('textbox', { name: 'Property cost' })).toBeFocused();
  await page.keyboard.type('7500000');
  // The digits are grouped the Indian way as they are typed: 7500000 shows as 75,00,000.
  await expect(page.getByRole('textbox', { name: 'Property cost' })).toHaveValue('75,00,000');
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Enter Income Details')).toBeVisible();
  await tabTo(page, 'Salaried');
  await page.keyboard.press(' ');
  await expect(page.getByRole('textbox', { name: 'Monthly Income' })).toBeFocused();
  await page.keyboard.type('100000');
  await tabTo(page, /^Would you like to get assistance/);
  await page.keyboard.press(' ');
  await expect(page.getByRole('switch')).toBeChecked();
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');

  // The dialog takes the focus, and Tab goes round its three controls only.
  await expect(
    page.getByRole('dialog', { name: "Do you currently have any monthly EMI's running?" }),
  ).toBeVisible();
  // `focused` reads once, and the dialog can be visible before the focus has moved into it, so the
  // reading is polled.
  await expect.poll(async () => (await focused(page)).name).toBe('Close');
  // Starting on "Close", three presses give "Yes", "No" and "Close" again, which proves that the
  // focus wraps inside the dialog.
  expect((await tabStops(page, 3)).map((s) => s.name)).toEqual(['Yes', 'No', 'Close']);
  await tabTo(page, 'No');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Enter Basic Details')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Full Name' })).toBeFocused();
  await page.keyboard.type('Asha Rao');
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Mobile Number');
  await page.keyboard.type('9876500200');
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Unlock Loan Offer');
  await page.keyboard.press('Enter');

  await expect(page.getByText('~₹49 Lacs - ~₹60 Lacs', { exact: true })).toBeVisible();
  await tabTo(page, 'Back to home');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Tools' })).toBeVisible();
});

test('sign-in, the status and the details without a pointer', async ({ page }) => {
  // The same number is typed into the form and used to look up its one-time code, so the two must
  // agree.
  const phone = '9000000007';
  await page.goto('/');
  await tabTo(page, 'My Loan');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Track your Home Loan with us')).toBeVisible();

  // The slides, then the country code, the number and the button.
  await tabTo(page, 'Country code');
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Mobile number');
  await page.keyboard.type(phone);
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Get OTP');
  await page.keyboard.press('Enter');

  // The first box takes the focus; each digit moves it on.
  await expect(page.getByLabel('Digit 1 of 6')).toBeFocused();
  // Asked for only once the digit boxes are up, after "Get OTP" was pressed. The relative path
  // resolves against the configured base URL.
  const answer = await page.request.get(`/v1/dev/otp/${phone}`);
  // The pause of 20 ms between keys gives the focus time to move to the next box before the next
  // digit arrives.
  await page.keyboard.type((await answer.json()).data.otp, { delay: 20 });
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Verify OTP');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Your Loan Application Status')).toBeVisible();
  await tabTo(page, /View Details$/);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Account Summary')).toBeVisible();
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your Loan Application Status')).toBeVisible();
});

test('a calculator by keyboard: fields in reading order, Calculate, the report tab', async ({
  page,
}) => {
  await page.goto('/');
  await tabTo(page, 'EMI Calculator');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'EMI Calculator' })).toBeVisible();
  // The header shows while the calculator's code loads; the fields come with the code.
  await expect(page.getByRole('textbox', { name: 'Loan Amount (₹)' })).toBeVisible();
  expect((await tabStops(page, 7)).map((s) => s.name)).toEqual([
    'Back',
    'Input',
    'Report',
    'Loan Amount (₹)',
    'Rate of Interest (%)',
    'Loan Tenure (years)',
    'Reset',
  ]);
  // The eighth stop, after the seven listed. Pressing it with the fields empty brings up the
  // message asked for below.
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Calculate');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert')).toHaveText('Please fill in all fields');

  await page.getByLabel('Loan Amount (₹)').focus();
  // Each Tab moves to the next field, and the one after the tenure lands on "Reset", so one more
  // press below reaches "Calculate".
  for (const text of ['1000000', '8.5', '20']) {
    await page.keyboard.type(text);
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Calculate');
  await page.keyboard.press('Enter');
  // ₹10,00,000 at 8.5 % a year over 240 months: the monthly rate is 8.5 / 1200, and the EMI comes
  // to about ₹8,678.
  await expect(page.getByLabel('Result').getByText('₹8,678', { exact: true })).toBeVisible();
  // The alert element stays on the page when there is no error, so its text is checked and not its
  // absence.
  await expect(page.getByRole('alert')).toHaveText('');

  await page.getByRole('tab', { name: 'Input' }).focus();
  await page.keyboard.press('Tab');
  // The Tab above moved from "Input" to "Report", and Space opens it.
  await page.keyboard.press(' ');
  await expect(page.getByTestId('report-row-1')).toBeVisible();
});

test('the two rates of the balance transfer are told apart by their groups', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Balance Transfer', exact: true }).click();
  // `as const` keeps each entry a pair of a name and a list; without it both parts would have the
  // type `string | string[]` and fit neither use below.
  for (const [group, fields] of [
    ['Enter your existing loan details', ['Outstanding Principal (₹)', 'Rate of Interest (%)']],
    ['Enter your new loan details', ['Rate of Interest (%)', 'New Tenure (years)']],
  ] as const) {
    const section = page.getByRole('group', { name: group });
    for (const name of fields) {
      // "Rate of Interest (%)" is in both groups, so looking it up on the whole page would find
      // two fields. Searching inside the group gives one, and shows that the group's name is tied
      // to its fields.
      await expect(section.getByRole('textbox', { name, exact: true })).toBeVisible();
    }
  }
});
