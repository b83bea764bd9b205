/*
 * Drives the home loan eligibility flow in a browser and checks both ends of it: the estimate on
 * the screen and the lead row in the service's database. answerFlow clicks and types through the
 * questions, expectResult waits for the estimate, and storedLeads reads the rows back by mobile
 * number, so each test uses a number of its own. The last test cuts the lead's request off and
 * expects the estimate all the same, with no row stored.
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
 * The aliases turn the column names into the keys the tests compare with toEqual. The id is left
 * out, since its value depends on what was stored before.
 */
const LEAD_COLUMNS = `city, property_type AS propertyType, property_cost AS propertyCost,
  monthly_income AS monthlyIncome, name, mobile, lead_type AS leadType,
  touch_point AS touchPoint, source`;

/** Every lead the service stored for this mobile number, oldest first. */
function storedLeads(mobile: string): Record<string, string>[] {
  const file = process.env.KESTRAVA_E2E_DB;
  if (!file) throw new Error('KESTRAVA_E2E_DB is not set: run through playwright.config.ts');
  // Opened afresh for each call, so every poll sees the rows committed by then, and read-only, so
  // a test cannot alter the service's data.
  const db = new Database(file, { readonly: true });
  try {
    // Duplicates are kept: a lead sent twice gives two rows and fails a comparison with a one-row
    // list.
    return db.prepare(`SELECT ${LEAD_COLUMNS} FROM leads WHERE mobile = ? ORDER BY id`).all(mobile);
  } finally {
    // Closed even when the query throws; a poll may open the file many times.
    db.close();
  }
}

/**
 * The columns no answer changes: the banner and the tile are both expected to store these same
 * values.
 */
const FIXED = { leadType: 'HomeLoan', touchPoint: 'KV-APP-HomeLoanEligibility', source: 'KV App' };

/**
 * Without exact, a name matches any part of a label in either case: 'No' would also fit the
 * banner's "Know how much".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const toolsTab = (page: Page) => page.getByRole('tab', { name: 'Tools' });

/**
 * A plain string means different things here: for city it names an option to choose, for cost it
 * is text to type. The object forms are the other way round, a typed city and a chosen range.
 */
interface Answers {
  entry: string;
  type: string;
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
  // The tab bar gives way to the flow; the tests look for it again once they are back on the Tools
  // home.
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

  // Three screens share a button named Continue, so the next screen's heading is awaited before
  // anything is answered on it.
  await expect(page.getByText('How much your property cost?')).toBeVisible();
  if (typeof answers.cost === 'string') {
    await field(page, 'Property cost').fill(answers.cost);
  } else {
    await option(page, answers.cost.range).click();
  }
  await button(page, 'Continue').click();

  await expect(page.getByText('Enter Income Details')).toBeVisible();
  // Salaried, and No to running EMIs below, are the same in every test, so the expected estimates
  // hold for those two answers only.
  await option(page, 'Salaried').click();
  await field(page, 'Monthly Income').fill(answers.income);
  await button(page, 'Continue').click();
  await expect(page.getByText("Do you currently have any monthly EMI's running?")).toBeVisible();
  await button(page, 'No').click();

  await expect(page.getByText('Enter Basic Details')).toBeVisible();
  await field(page, 'Full Name').fill(answers.name);
  await field(page, 'Mobile Number').fill(answers.mobile);
  await button(page, 'Unlock Loan Offer').click();
}

/**
 * Call it straight after answerFlow: the waiting message is looked for first, and would be missed
 * if the estimate had already replaced it.
 */
async function expectResult(page: Page, range: string) {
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
  await expectResult(page, '~₹56 Lacs - ~₹68 Lacs');
  const details = page.getByLabel('Application Details');
  for (const text of ['Asha  Rao', 'Apartments/Flats', '₹80,00,000', 'Salaried', '₹1,00,000']) {
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }

  // Polled, because the estimate can show before the row is written. Answers are stored in lower
  // case with an underscore for each space, so the two spaces of 'Asha  Rao' give asha__rao.
  // Playwright's text match above folds repeated spaces, so only this row shows that both were
  // kept.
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
  await expect(page.getByText('Enter Basic Details')).toHaveCount(0);
});

test('from the tile: a range, a city of the user’s own, an income with a full stop; "Edit Details"', async ({
  page,
}) => {
  // The row must hold the city typed, 'Navi Mumbai' as navi_mumbai, and not the option 'Others'
  // that opened the way to it.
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

  // The rupee signs arrive as themselves, and the income as the whole number the field showed.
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

  await button(page, 'Edit Details').click();
  await expect(option(page, 'Independent House')).toBeChecked();
  await expect(option(page, 'Others')).toBeChecked();
  await expect(field(page, 'Property city')).toHaveValue('Navi Mumbai');
  // The type and city kept from the first round are enough to go on; the cost, typed or chosen,
  // has to be given again.
  await button(page, 'Continue').click();
  await expect(field(page, 'Property cost')).toHaveValue('');
  await expect(option(page, '₹1.5 Cr. +')).not.toBeChecked();
});

test('with the service unreachable the estimate still shows; "Back to home" ends the flow', async ({
  page,
}) => {
  const errors: string[] = [];
  // Logged errors do not fail a test by themselves; the fixtures fail it for uncaught errors and
  // leaked secrets. They are gathered here because one is expected.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The app is loaded; from here on the lead cannot reach the service.
  await page.route('**/v1/airtable/web-lead/leadgen', (route) => route.abort('connectionrefused'));
  // The route is set before answerFlow opens the page, and its pattern fits the lead's path alone,
  // so the app itself still loads.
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
  // One read is enough: the request was aborted in the browser, and a poll for an empty list would
  // pass at its first look anyway.
  expect(storedLeads(mobile)).toEqual([]);

  await button(page, 'Back to home').click();
  await expect(button(page, 'EMI Calculator')).toBeVisible();
  await expect(toolsTab(page)).toBeVisible();
  // The flow's screens are gone, not merely covered.
  for (const text of ['Enter Basic Details', 'Enter Income Details', 'Property Details']) {
    await expect(page.getByText(text)).toHaveCount(0);
  }
});
