/*
 * Walks the home loan eligibility flow in a browser and checks both what the user sees and what
 * the service has written to its SQLite database. `answerFlow` and `answerFlowWithEmis` fill in
 * the screens, and `storedLeads` then reads the rows back by mobile number, so each run through
 * the flow uses a number of its own to keep its rows apart. The later tests cut or delay the lead
 * request to see how the browser's outbox behaves: the lead is kept in local storage, sent again
 * under the same idempotency key and stored once. Routes and request listeners have to be in place
 * before the flow sends its lead.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The service's database for this run (see playwright.config.ts); leads are read back from it.
// better-sqlite3 is the service's own driver, loaded the way the service loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Database = require('better-sqlite3') as new (
  file: string,
  options: { readonly: boolean },
) => {
  prepare(sql: string): { all(...values: unknown[]): Record<string, string>[] };
  close(): void;
};

/**
 * The aliases give the rows the same camelCase keys as the expected objects. The `id` is left out
 * because `toEqual` compares whole rows and its value isn't known beforehand.
 */
const LEAD_COLUMNS = `city, property_type AS propertyType, property_cost AS propertyCost,
  monthly_income AS monthlyIncome, name, mobile, lead_type AS leadType,
  touch_point AS touchPoint, source`;

/** Every lead the service stored for this mobile number, oldest first. */
function storedLeads(mobile: string): Record<string, string>[] {
  const file = process.env.KESTRAVA_E2E_DB;
  if (!file) throw new Error('KESTRAVA_E2E_DB is not set: run through playwright.config.ts');
  // Opened afresh on each call, so a polling test sees rows written since the last try, and
  // read-only, so a test cannot change the service's data. The `finally` closes it even when the
  // query throws.
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare(`SELECT ${LEAD_COLUMNS} FROM leads WHERE mobile = ? ORDER BY id`).all(mobile);
  } finally {
    db.close();
  }
}

/**
 * Values that are the same in each expected lead, whichever way the user came into the flow.
 */
const FIXED = { leadType: 'HomeLoan', touchPoint: 'KV-APP-HomeLoanEligibility', source: 'KV App' };

/**
 * Exact names matter for short labels: by default Playwright matches part of a name in any case,
 * so "No" could pick up other buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const toolsTab = (page: Page) => page.getByRole('tab', { name: 'Tools' });

interface Answers {
  entry: string;
  type: string;
  /**
   * A plain string picks one of the listed cities; `other` chooses "Others" and types the name.
   * `cost` works the other way round: a plain string is typed, and `range` picks a listed choice.
   */
  city: string | { other: string };
  cost: string | { range: string };
  income: string;
  name: string;
  mobile: string;
}

/** Goes through the five question screens as a user would, up to "Unlock Loan Offer". */
async function answerFlow(page: Page, answers: Answers) {
  await page.goto('/');
  await button(page, answers.entry).click();
  await expect(page.getByText('Property Details')).toBeVisible();
  // The tab bar must be out of the way while the flow is open; tests that leave the flow check
  // that it comes back.
  await expect(toolsTab(page)).toBeHidden();
  await button(page, 'Check Eligibility').click();

  await option(page, answers.type).click();
  if (typeof answers.city === 'string') {
    await option(page, answers.city).click();
  } else {
    await option(page, 'Others').click();
    await field(page, 'Property city').fill(answers.city.other);
  }
  await button(page, 'Continue').click();

  await expect(page.getByText('How much your property cost?')).toBeVisible();
  if (typeof answers.cost === 'string') {
    await field(page, 'Property cost').fill(answers.cost);
  } else {
    await option(page, answers.cost.range).click();
  }
  await button(page, 'Continue').click();

  await expect(page.getByText('Enter Income Details')).toBeVisible();
  await option(page, 'Salaried').click();
  await field(page, 'Monthly Income').fill(answers.income);
  await button(page, 'Continue').click();
  await expect(page.getByText("Do you currently have any monthly EMI's running?")).toBeVisible();
  // Answering "No" goes straight to the basic details; the path with an EMI amount is in
  // `answerFlowWithEmis`.
  await button(page, 'No').click();

  await expect(page.getByText('Enter Basic Details')).toBeVisible();
  await field(page, 'Full Name').fill(answers.name);
  await field(page, 'Mobile Number').fill(answers.mobile);
  // Returns without waiting for the result, so that `expectResult` can still catch the passing
  // "Calculating" message.
  await button(page, 'Unlock Loan Offer').click();
}

async function expectResult(page: Page, range: string) {
  // Call this right after the flow is submitted: the message shows only for a while, and a late
  // call could miss it.
  await expect(page.getByText('Calculating offers personalized for you...')).toBeVisible();
  await expect(page.getByText(range, { exact: true })).toBeVisible();
  await expect(page.getByText('We’ve partnered with 20+ leading banks')).toBeVisible();
}

test('the flow from the banner estimates ~₹56 Lacs - ~₹68 Lacs and the service stores the lead', async ({
  page,
}) => {
  const mobile = '9876500001';
  await answerFlow(page, {
    entry: 'Check your home loan eligibility Know how much you can borrow Check now',
    type: 'Apartments/Flats',
    city: 'Bengaluru',
    cost: '8000000',
    income: '100000',
    name: 'Asha  Rao',
    mobile,
  });
  // The range is 70 % to 85 % of the cost: of ₹80,00,000 that is ₹56,00,000 to ₹68,00,000.
  await expectResult(page, '~₹56 Lacs - ~₹68 Lacs');
  const details = page.getByLabel('Application Details');
  for (const text of ['Asha  Rao', 'Apartments/Flats', '₹80,00,000', 'Salaried', '₹1,00,000']) {
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }

  // Polled because the lead travels apart from the screen and may be stored after the result
  // shows. The text arrives in lower case with an underscore for each space, so the two spaces in
  // the name become two underscores.
  await expect
    .poll(() => storedLeads(mobile))
    .toEqual([
      {
        city: 'bengaluru',
        propertyType: 'apartments/flats',
        propertyCost: '8000000',
        monthlyIncome: '100000',
        name: 'asha__rao',
        mobile,
        ...FIXED,
      },
    ]);

  // The browser's back button leaves the result for the Tools home, as Android's does.
  await page.goBack();
  await expect(button(page, 'EMI Calculator')).toBeVisible();
  await expect(toolsTab(page)).toBeVisible();
  // A count of zero means the form has left the page, where a hidden one would still be counted.
  await expect(page.getByText('Enter Basic Details')).toHaveCount(0);
});

test('from the tile: a range, a city of the user’s own, an income with a full stop; "Edit Details"', async ({
  page,
}) => {
  const mobile = '9876500002';
  await answerFlow(page, {
    entry: 'Home Loan Eligibility',
    type: 'Independent House',
    city: { other: 'Navi Mumbai' },
    cost: { range: '₹1.5 Cr. +' },
    income: '200000.5',
    name: 'Ravi Kumar',
    mobile,
  });
  await expectResult(page, '~₹98 Lacs - ~₹1.20 Cr');
  await expect(
    page.getByLabel('Application Details').getByText('₹1.5 Cr. +', { exact: true }),
  ).toBeVisible();

  // The rupee signs arrive as themselves, and the income in whole rupees (its paise left out).
  await expect
    .poll(() => storedLeads(mobile))
    .toEqual([
      {
        city: 'navi_mumbai',
        propertyType: 'independent_house',
        propertyCost: '₹15_cr_+',
        monthlyIncome: '200000',
        name: 'ravi_kumar',
        mobile,
        ...FIXED,
      },
    ]);

  // Editing starts again at the first step with the type and the city filled in, including the
  // city typed under "Others". The cost step, by contrast, is expected to come up with neither an
  // amount nor a range chosen.
  await button(page, 'Edit Details').click();
  await expect(option(page, 'Independent House')).toBeChecked();
  await expect(option(page, 'Others')).toBeChecked();
  await expect(field(page, 'Property city')).toHaveValue('Navi Mumbai');
  await button(page, 'Continue').click();
  await expect(field(page, 'Property cost')).toHaveValue('');
  await expect(option(page, '₹1.5 Cr. +')).not.toBeChecked();
});

test('with the service unreachable the estimate still shows; "Back to home" ends the flow', async ({
  page,
}) => {
  // The listener goes on before the flow starts, since console messages from before it are not
  // replayed.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The app is loaded; from here on the lead cannot reach the service.
  await page.route('**/v1/airtable/web-lead/leadgen', (route) => route.abort('connectionrefused'));
  const mobile = '9876500003';
  await answerFlow(page, {
    entry: 'Check your home loan eligibility Know how much you can borrow Check now',
    type: 'Plots',
    city: 'Delhi',
    cost: '5000000',
    income: '100000',
    name: 'Meera',
    mobile,
  });
  await expectResult(page, '~₹20 Lacs - ~₹28 Lacs');
  expect(errors.some((text) => text.startsWith('LEAD_SUBMIT_ERROR'))).toBe(true);
  // One read is enough here, with no polling: the aborted request never leaves the browser, so no
  // row can turn up later.
  expect(storedLeads(mobile)).toEqual([]);

  await button(page, 'Back to home').click();
  await expect(button(page, 'EMI Calculator')).toBeVisible();
  await expect(toolsTab(page)).toBeVisible();
  // The flow's screens are gone, not merely covered.
  for (const text of ['Enter Basic Details', 'Enter Income Details', 'Property Details']) {
    await expect(page.getByText(text)).toHaveCount(0);
  }
});

/** Types into a field key by key, as a person does. */
async function typeInto(page: Page, name: string, text: string) {
  await field(page, name).click();
  // Sends a key event per character, so whatever the field does on each keystroke is exercised;
  // `fill` would set the whole value in one go.
  await field(page, name).pressSequentially(text);
}

/** Empties a field as a person does: everything selected, then Backspace. */
async function clearField(page: Page, name: string) {
  await field(page, name).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

test('75,00,000.50 typed key by key in every amount field stays that amount, to the stored lead', async ({
  page,
}) => {
  // Indian grouping plus paise: a field that dropped the commas would change the text, and one
  // that dropped the point would turn it into 75,00,00,050.
  const typed = '75,00,000.50';
  await page.goto('/');
  await button(page, 'Home Loan Eligibility').click();
  await button(page, 'Check Eligibility').click();
  await option(page, 'Apartments/Flats').click();
  // A city of the user's own, written as people write it; Enter presses "Continue".
  await option(page, 'Others').click();
  await typeInto(page, 'Property city', 'St. Thomas Mount');
  await page.keyboard.press('Enter');

  await typeInto(page, 'Property cost', typed);
  await expect(field(page, 'Property cost')).toHaveValue(typed);
  await page.keyboard.press('Enter');

  await option(page, 'Salaried').click();
  // An income with a stray point holds the step, its error in view.
  await typeInto(page, 'Monthly Income', '50000.');
  // "50000." must be refused: the EMI question stays closed and the focus returns to the field,
  // ready for the correction.
  await button(page, 'Continue').click();
  await expect(page.getByText('Please enter a number')).toBeVisible();
  await expect(page.getByText("Do you currently have any monthly EMI's running?")).toHaveCount(0);
  await expect(field(page, 'Monthly Income')).toBeFocused();
  await clearField(page, 'Monthly Income');
  await typeInto(page, 'Monthly Income', typed);
  // The same amount goes into both incomes and later into the EMIs, so one cancels out and the net
  // income is 75,00,000.50 again.
  await typeInto(page, 'Co-Applicant Income (If any)', typed);
  await expect(field(page, 'Monthly Income')).toHaveValue(typed);
  await expect(field(page, 'Co-Applicant Income (If any)')).toHaveValue(typed);

  // Escape closes the EMI question as its close control does.
  await page.keyboard.press('Enter');
  const question = page.getByText("Do you currently have any monthly EMI's running?");
  await expect(question).toBeVisible();
  // Once the dialog holds the focus, as a person sees it come up.
  await expect(button(page, 'Close')).toBeFocused();
  await page.keyboard.press('Escape');
  // The locator is looked up anew on each use, so the one that found the open dialog can also
  // prove that it is gone.
  await expect(question).toHaveCount(0);
  await expect(page.getByText('Enter Income Details')).toBeVisible();
  await button(page, 'Continue').click();
  await button(page, 'Yes').click();
  // The check also guards the next line, which types into whatever has the focus, without a click.
  await expect(field(page, "Total Existing Loan EMI's/month")).toBeFocused();
  await page.keyboard.type(typed);
  await expect(field(page, "Total Existing Loan EMI's/month")).toHaveValue(typed);
  await page.keyboard.press('Enter');

  await expect(page.getByText('Enter Basic Details')).toBeVisible();
  await expect(page.getByText('10-digit mobile number')).toBeVisible();
  await expect(field(page, 'Mobile Number')).toHaveAttribute('autocomplete', 'tel-national');
  await typeInto(page, 'Full Name', 'R. K. Sharma');
  // The country code and the spaces are accepted as typed, but the lead is stored under the bare
  // ten digits, 9876500201.
  await typeInto(page, 'Mobile Number', '+91 98765 00201');
  await expect(page.getByText('Please enter a valid name')).toHaveCount(0);
  await expect(page.getByText('Please enter a valid mobile number')).toHaveCount(0);
  await page.keyboard.press('Enter');

  // Net income 75,00,000.50 (the two incomes less the EMIs): its bound, about ₹56 crore, is
  // above 85 % of the cost, ₹63,75,000.43; so the range is 70 % to 85 % of the cost.
  await expectResult(page, '~₹53 Lacs - ~₹64 Lacs');
  await expect(
    page.getByLabel('Application Details').getByText('R. K. Sharma', { exact: true }),
  ).toBeVisible();
  // The full stops vanish from the city and the name, and the paise from both amounts, before the
  // lead is stored.
  await expect
    .poll(() => storedLeads('9876500201'))
    .toEqual([
      {
        city: 'st_thomas_mount',
        propertyType: 'apartments/flats',
        propertyCost: '7500000',
        monthlyIncome: '7500000',
        name: 'r_k_sharma',
        mobile: '9876500201',
        ...FIXED,
      },
    ]);
});

test('the declined form only when the EMIs reach the income, with both ways out', async ({
  page,
}) => {
  // EMIs equal to the income leave nothing over, and the loan is declined. The second run has EMIs
  // one rupee lower, which is enough to get past the declined form.
  await answerFlowWithEmis(page, '40000', '40000', '9876500202');
  await expect(page.getByText('We cannot offer you loan')).toBeVisible();
  await button(page, 'Edit Details').click();
  await expect(option(page, 'Plots')).toBeChecked();

  // The helper loads the app from the start again, so it doesn't matter that the first run ended
  // in the middle of an edit.
  await answerFlowWithEmis(page, '40000', '39999', '9876500203');
  await expect(page.getByText('We cannot offer you loan')).toHaveCount(0);
  await expect(button(page, 'Back to home')).toBeVisible();
});

async function answerFlowWithEmis(page: Page, income: string, emis: string, mobile: string) {
  await page.goto('/');
  await button(page, 'Home Loan Eligibility').click();
  await button(page, 'Check Eligibility').click();
  await option(page, 'Plots').click();
  await option(page, 'Delhi').click();
  await button(page, 'Continue').click();
  await typeInto(page, 'Property cost', '5000000');
  await button(page, 'Continue').click();
  await option(page, 'Salaried').click();
  await typeInto(page, 'Monthly Income', income);
  await button(page, 'Continue').click();
  await button(page, 'Yes').click();
  await typeInto(page, "Total Existing Loan EMI's/month", emis);
  await button(page, 'Continue').click();
  await typeInto(page, 'Full Name', 'Asha Rao');
  await typeInto(page, 'Mobile Number', mobile);
  await button(page, 'Unlock Loan Offer').click();
  await expect(page.getByText('Calculating offers personalized for you...')).toBeVisible();
  // Waits for the message to come and then to go. Without this, a caller checking that the
  // declined form is absent would pass while the calculation was still running.
  await expect(page.getByText('Calculating offers personalized for you...')).toHaveCount(0);
}

/** The idempotency keys of the leads the page sent, in order. */
function leadKeys(page: Page): string[] {
  // The array is returned at once and keeps growing as requests go out. Requests that a route
  // later aborts are recorded too, and a missing header is kept as an empty string so that the
  // attempt still counts.
  const keys: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/airtable/web-lead/leadgen')) {
      keys.push(request.headers()['idempotency-key'] ?? '');
    }
  });
  return keys;
}

const quickFlow = (mobile: string) => ({
  entry: 'Home Loan Eligibility',
  type: 'Plots',
  city: 'Delhi',
  cost: '5000000',
  income: '100000',
  name: 'Meera',
  mobile,
});

test('a lead sent while the service is down is stored exactly once when it is back', async ({
  page,
}) => {
  // Listening starts before the flow so that the failed attempts are recorded along with the one
  // that succeeds.
  const keys = leadKeys(page);
  await page.route('**/v1/airtable/web-lead/leadgen', (route) => route.abort('connectionrefused'));
  const mobile = '9876500204';
  await answerFlow(page, quickFlow(mobile));
  await expectResult(page, '~₹20 Lacs - ~₹28 Lacs');
  expect(storedLeads(mobile)).toEqual([]);

  // The connection comes back: the outbox sends at once, without waiting out its pause.
  await page.unroute('**/v1/airtable/web-lead/leadgen');
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect.poll(() => storedLeads(mobile)).toHaveLength(1);
  // The number of attempts depends on timing, so it is noted, not fixed in advance. What must hold
  // is that they share one key: three attempts would give three entries but a set of size 1.
  const sent = keys.length;
  expect(new Set(keys).size).toBe(1);
  // Missing headers would also collapse to a single value in the set; the pattern rules out an
  // empty key.
  expect(keys[0]).toMatch(/^[A-Za-z0-9_-]{1,128}$/);

  // Nothing is sent again once it is stored, whatever happens next.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  // That nothing happens can't be polled for, so the test gives a repeat three seconds to appear
  // before it compares the counts.
  await page.waitForTimeout(3000);
  expect(keys).toHaveLength(sent);
  expect(storedLeads(mobile)).toHaveLength(1);
  // An empty list shows that the stored lead was taken out of the outbox, so a later start has
  // nothing to send.
  expect(await page.evaluate(() => localStorage.getItem('kestrava/leadOutbox'))).toBe('[]');
});

test('a 429 with Retry-After: the lead goes again no sooner than asked, and is stored once', async ({
  page,
}) => {
  const times: number[] = [];
  await page.route('**/v1/airtable/web-lead/leadgen', async (route) => {
    times.push(Date.now());
    // The time is recorded first, so a length of 1 means this is the first attempt. It gets the
    // 429, and later ones go through to the service.
    if (times.length === 1) {
      await route.fulfill({
        status: 429,
        headers: { 'Retry-After': '3', 'Content-Type': 'application/json' },
        body: JSON.stringify({ message: 'Too many leads.' }),
      });
    } else await route.continue();
  });
  const mobile = '9876500205';
  await answerFlow(page, quickFlow(mobile));
  await expectResult(page, '~₹20 Lacs - ~₹28 Lacs');
  // The connection "coming back" does not cut the service's wait short.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  // The longer timeout leaves room for the three seconds the service asked for on top of the
  // sending itself.
  await expect.poll(() => storedLeads(mobile), { timeout: 15_000 }).toHaveLength(1);
  expect(times).toHaveLength(2);
  // `Retry-After` is in seconds and the recorded times are in milliseconds, so 3 becomes 3000.
  // Exactly two requests means that the `online` event did not trigger an early one in between.
  expect(times[1] - times[0]).toBeGreaterThanOrEqual(3000);
});

test('a lead left in the outbox when the app closed is sent when it opens again', async ({
  page,
  context,
}) => {
  // Set on the context, not the page, so that the block covers any page opened in it until it is
  // lifted below.
  await context.route('**/v1/airtable/web-lead/leadgen', (route) =>
    route.abort('connectionrefused'),
  );
  const mobile = '9876500206';
  await answerFlow(page, quickFlow(mobile));
  await expectResult(page, '~₹20 Lacs - ~₹28 Lacs');
  // Read while the page is still open, to have the waiting lead's key for the comparison at the
  // end. If nothing had been saved, the fallback to an empty list would fail the length check.
  const kept = await page.evaluate(() => localStorage.getItem('kestrava/leadOutbox'));
  expect(JSON.parse(kept ?? '[]')).toHaveLength(1);
  await page.close(); // the app ends with the lead unsent

  await context.unroute('**/v1/airtable/web-lead/leadgen');
  expect(storedLeads(mobile)).toEqual([]);
  // A page in the same context shares its local storage, which is how the new one finds the lead
  // left by the old.
  const again = await context.newPage();
  // Attached before `goto`, because the waiting lead may be sent as soon as the app loads.
  const keys = leadKeys(again);
  await again.goto('/');
  await expect.poll(() => storedLeads(mobile)).toHaveLength(1);
  // One request, carrying the key saved before the close: the reopened app resends the same lead
  // and doesn't make a new one.
  expect(keys).toEqual([JSON.parse(kept!)[0].key]);
});
