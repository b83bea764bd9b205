/*
 * Drives the prepayment planner in a browser and checks its figures against a separate
 * month-by-month calculation. Helpers open the planner, type one worked plan and download its CSV,
 * while a plain loop computes the same loan with no browser involved. The typed plan and the
 * computed one have to stay in step: a changed amount, rate or start month in one needs the same
 * change in the other. The remaining tests cover the hand-over from the EMI result, refused input,
 * saved plans across a reload, keyboard use and a narrow screen.
 */
import fs from 'node:fs';

import { type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// The prepayment planner as a borrower uses it: typed key by key, events added and chosen with
// the mouse and the keyboard, its figures and its CSV against a walk of the loan written here,
// its saved plans across a reload, and its fit on a small phone.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Replaces what the box holds: select all, delete, then type, so a second call on a filled field
 * does not append. `within` names the row's group and is needed for labels such as "From month",
 * which a prepayment and a rate change both carry; without it the locator would match two boxes
 * and the click would fail.
 */
async function typeInto(page: Page, name: string, text: string, within?: string) {
  const scope = within ? page.getByRole('group', { name: within, exact: true }) : page;
  const box = scope.getByRole('textbox', { name, exact: true });
  await box.click();
  await box.press('ControlOrMeta+a');
  await box.press('Backspace');
  await box.pressSequentially(text);
}

/** Steps the first EMI month with its two buttons until it reads `target` ("Jan 2027"). */
async function firstEmiMonth(page: Page, target: string) {
  const shown = page.getByTestId('first-emi-month');
  // Turns a label into a running month number so two labels compare across years: "Jan 2027" is
  // 2027 × 12 + 0 = 24324 and "Dec 2026" is 24323, so from December the next press is "Next
  // month".
  const index = (text: string) => {
    const [month, year] = text.split(' ');
    return Number(year) * 12 + MONTHS.indexOf(month);
  };
  // The bound turns a label that never matches into the error below instead of an endless loop;
  // 400 steps cover a little over 33 years in either direction.
  for (let i = 0; i < 400; i++) {
    const now = (await shown.innerText()).trim();
    if (now === target) return;
    await button(page, index(now) > index(target) ? 'Previous month' : 'Next month').click();
  }
  throw new Error(`The first EMI month never read ${target}`);
}

async function openPlanner(page: Page) {
  await page.goto('/');
  await button(page, 'Prepayment Planner').click();
  await expect(page.getByRole('heading', { name: 'Prepayment Planner' })).toBeVisible();
}

/**
 * Enters the loan that walkWorkedPlan computes. "Every year" is looked up on the whole page, not
 * within a row, so it is chosen while the prepayment is the sole event.
 */
async function typeWorkedPlan(page: Page) {
  await typeInto(page, 'Loan Amount (₹)', '5000000');
  await typeInto(page, 'Rate of Interest (%)', '8.5');
  await typeInto(page, 'Loan Tenure (years)', '20');
  await firstEmiMonth(page, 'Jan 2027');
  await button(page, 'Add prepayment').click();
  await typeInto(page, 'Amount (₹)', '100000', 'Prepayment 1');
  await typeInto(page, 'From month', '12', 'Prepayment 1');
  await page.getByRole('radio', { name: 'Every year' }).click();
  await button(page, 'Add rate change').click();
  await typeInto(page, 'New rate (%)', '9.25', 'Rate change 1');
  await typeInto(page, 'From month', '37', 'Rate change 1');
}

/**
 * One month of the computed loan. Amounts are unrounded rupees, `date` is year-month such as
 * "2027-01", and `balance` is what remains after both the EMI and that month's prepayment.
 */
interface WalkRow {
  month: number;
  date: string;
  rate: number;
  emi: number;
  principal: number;
  interest: number;
  prepayment: number;
  balance: number;
}

/**
 * ₹50,00,000 at 8.5 % for 240 months from Jan 2027; ₹1,00,000 prepaid in month 12 and every 12
 * months after, the EMI kept; 9.25 % from month 37, the EMI kept. Walked month by month from
 * the rules, without the app's code.
 */
function walkWorkedPlan(): WalkRow[] {
  let balance = 5000000;
  let rate = 8.5;
  const r0 = rate / 1200;
  // The standard level-instalment formula with a monthly rate of 8.5 / 1200; it gives about
  // ₹43,391. It is worked out once, before the loop, because the plan keeps the EMI when the rate
  // changes or a prepayment is made.
  const emi = (balance * r0) / (1 - (1 + r0) ** -240);
  const rows: WalkRow[] = [];
  for (let month = 1; balance > 0; month++) {
    // The new rate has to be set before this month's interest is taken, so month 37 is already
    // charged at 9.25 %.
    if (month === 37) rate = 9.25;
    const interest = (balance * rate) / 1200;
    let paid = emi;
    // The last instalment is whatever is still owed, principal and interest. The half-paisa margin
    // keeps a rounding residue from adding one more, almost empty, month.
    if (balance + interest <= emi + 0.005) paid = balance + interest;
    const principal = paid - interest;
    balance -= principal;
    // Sets an exact zero after a shortened last instalment, as floating-point subtraction could
    // leave a tiny remainder that would keep the loop running.
    if (paid !== emi) balance = 0;
    let prepayment = 0;
    // Holds for months 12, 24, 36 and so on: month 24 gives (24 - 12) % 12 = 0, month 18 gives 6.
    // The prepayment comes off after the EMI, so it lowers interest from the following month, and
    // it is capped at the balance so that never goes negative.
    if (balance > 0 && month >= 12 && (month - 12) % 12 === 0) {
      prepayment = Math.min(100000, balance);
      balance -= prepayment;
    }
    // Month 1 gives 2027 × 12 + 0, which reads back as 2027-01; month 13 gives 12 more, which is
    // 2028-01.
    const calendar = 2027 * 12 + (month - 1);
    const date = `${Math.floor(calendar / 12)}-${String((calendar % 12) + 1).padStart(2, '0')}`;
    rows.push({ month, date, rate, emi: paid, principal, interest, prepayment, balance });
  }
  return rows;
}

/**
 * Rounds to whole rupees and groups digits the Indian way, the last three together and pairs
 * before them: 5000000 becomes ₹50,00,000.
 */
const rupees = (value: number) =>
  `₹${Math.round(value)
    .toString()
    .replace(/(\d)(?=(\d\d)+\d$)/g, '$1,')}`;

async function downloadCsv(page: Page) {
  await button(page, 'Share the plan').click();
  // The wait for the download starts together with the click; begun after it, the event could
  // already have passed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'CSV, for a spreadsheet').click(),
  ]);
  const file = await download.path();
  return { name: download.suggestedFilename(), text: fs.readFileSync(file!, 'utf8') };
}

test('the worked plan shows the figures of a walk of its months, and its CSV is that walk', async ({
  page,
}) => {
  const walk = walkWorkedPlan();
  const last = walk[walk.length - 1];
  // Summed from unrounded months and rounded once in `rupees`, so monthly rounding cannot build up
  // in the expected total.
  const interest = walk.reduce((sum, row) => sum + row.interest, 0);
  expect(last.balance).toBe(0);

  await openPlanner(page);
  await typeWorkedPlan(page);
  const figure = (key: string) => page.getByTestId(`figure-${key}`);
  await expect(figure('totalInterest')).toHaveText(`Total interest${rupees(interest)}`);
  await expect(figure('emis')).toHaveText(`EMIs${walk.length}`);
  const [year, month] = last.date.split('-').map(Number);
  await expect(figure('closes')).toHaveText(`Loan closes${MONTHS[month - 1]} ${year}`);
  await expect(figure('emiNow')).toHaveText(`EMI now${rupees(walk[0].emi)}`);

  const csv = await downloadCsv(page);
  expect(csv.name).toBe('loan-plan-5000000-8.5pc-240m.csv');
  const lines = csv.text.split('\r\n');
  expect(lines[0]).toBe('Month,Date,Rate,EMI,Principal,Interest,Prepayment,Balance');
  // The file ends with a line break, so splitting leaves an empty last piece, which the slice
  // below drops along with the header.
  expect(lines.at(-1)).toBe('');
  const rows = lines.slice(1, -1);
  expect(rows).toHaveLength(walk.length);
  rows.forEach((line, i) => {
    const cells = line.split(',');
    const want = walk[i];
    expect(cells.slice(0, 2), `month ${i + 1}`).toEqual([String(want.month), want.date]);
    // Same order as the header's columns from Rate onwards, since the cells are matched by
    // position.
    const amounts = [
      want.rate,
      want.emi,
      want.principal,
      want.interest,
      want.prepayment,
      want.balance,
    ];
    cells.slice(2).forEach((cell, j) => {
      expect(cell, `month ${i + 1}, column ${j + 3}`).toMatch(/^\d+\.\d\d$/);
      // A value printed to two decimals may differ from the exact one by up to 0.005; the small
      // extra allows for floating-point error. The column is j + 3 because Month and Date were cut
      // off and people count from one.
      expect(Math.abs(Number(cell) - amounts[j]), `month ${i + 1}, column ${j + 3}`).toBeLessThan(
        0.0051,
      );
    });
  });
});

test('the EMI result carries its loan to the planner', async ({ page }) => {
  await page.goto('/emi');
  for (const [label, text] of [
    ['Loan Amount (₹)', '1000000'],
    ['Rate of Interest (%)', '8.5'],
    ['Loan Tenure (years)', '20'],
  ]) {
    await field(page, label).pressSequentially(text);
  }
  await button(page, 'Calculate').click();
  await button(page, 'Plan prepayments').click();
  await expect(page).toHaveURL(/\/planner$/);
  await expect(field(page, 'Loan Amount (₹)')).toHaveValue('1000000');
  // The same loan gives ₹8,678 in the EMI calculator, and 20 years are 240 EMIs, so these two
  // figures show that rate and tenure came across as well as the amount.
  await expect(page.getByTestId('figure-emiNow')).toHaveText('EMI now₹8,678');
  await expect(page.getByTestId('figure-emis')).toHaveText('EMIs240');
  await page.goBack();
  await expect(button(page, 'Plan prepayments')).toBeVisible();
});

test('bad input gets the calculators’ messages; a Same EMI that cannot pay is refused', async ({
  page,
}) => {
  await openPlanner(page);
  await expectAccessible(page, 'the planner, empty');
  // ₹5,000 is already below the allowed range, yet while the tenure is empty the message asks for
  // the missing field; the range message is due once the three are filled.
  await typeInto(page, 'Loan Amount (₹)', '5000');
  await typeInto(page, 'Rate of Interest (%)', '8');
  await expect(page.getByRole('alert')).toHaveText('Please fill in all fields');
  await typeInto(page, 'Loan Tenure (years)', '30');
  await expect(page.getByRole('alert')).toHaveText(
    'Loan Amount should be a number between ₹1,00,000 and ₹10,00,00,000',
  );
  await expect(field(page, 'Loan Amount (₹)')).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page, 'the planner, with an error');

  await typeInto(page, 'Loan Amount (₹)', '5000000');
  await button(page, 'Add rate change').click();
  // At 30 % a balance of nearly ₹50,00,000 costs about ₹1,24,900 interest in month 2, far above
  // the EMI of about ₹36,700 set at 8 % over 30 years. "Same tenure" resolves it by raising the
  // EMI, and the 360 months stay.
  await typeInto(page, 'New rate (%)', '30', 'Rate change 1');
  await typeInto(page, 'From month', '2', 'Rate change 1');
  await expect(page.getByRole('alert')).toContainText('no longer covers the interest');
  await expect(page.getByRole('alert')).toContainText('"Same tenure"');
  await expect(page.getByTestId('figure-emis')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Same tenure' }).click();
  await expect(page.getByTestId('figure-emis')).toHaveText('EMIs360');

  await button(page, 'Add prepayment').click();
  // More than the whole loan, so the prepayment closes it in month 5, and a step-up from month 24
  // has nothing left to act on.
  await typeInto(page, 'Amount (₹)', '99999999', 'Prepayment 1');
  await typeInto(page, 'From month', '5', 'Prepayment 1');
  await button(page, 'Add EMI step-up').click();
  await typeInto(page, 'Step-up (% a year)', '5', 'EMI step-up 1');
  await typeInto(page, 'From month', '24', 'EMI step-up 1');
  await expect(page.getByTestId('figure-emis')).toHaveText('EMIs5');
  await expect(page.getByLabel('Result')).toContainText(
    'EMI step-up 1 falls after the loan closes in',
  );
  await expectAccessible(page, 'the planner, with a result');
});

test('saved plans are compared side by side and survive a reload', async ({ page }) => {
  await openPlanner(page);
  await typeWorkedPlan(page);
  await typeInto(page, 'Plan name', 'Bonus');
  await button(page, 'Save plan').click();
  await expect(page.getByText('Saved "Bonus".')).toBeVisible();
  // Changes the plan on screen after "Bonus" was saved; the checks further down expect the saved
  // copy to keep its prepayment.
  await button(page, 'Remove Prepayment 1').click();
  await button(page, 'Save plan').click();
  await expect(page.getByText('Saved "Plan 2".')).toBeVisible();

  // A reload mid-plan finds the plan as it was left: the rate change without the prepayment.
  await page.reload();
  await expect(field(page, 'Loan Amount (₹)')).toHaveValue('5000000');
  await expect(page.getByRole('group', { name: 'Rate change 1' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Prepayment 1' })).toHaveCount(0);
  const bonus = page.getByRole('group', { name: 'Plan Bonus' });
  await expect(bonus).toContainText('EMIs');
  await expect(page.getByRole('group', { name: 'Plan Plan 2' })).toBeVisible();
  const walk = walkWorkedPlan();
  await expect(bonus).toContainText(String(walk.length));
  await expectAccessible(page, 'the planner, two saved plans');

  // Opening the saved plan must bring the removed prepayment back, which shows as the EMI count of
  // the full worked plan.
  await button(page, 'Open plan Bonus').click();
  await expect(page.getByTestId('figure-emis')).toHaveText(`EMIs${walk.length}`);
  await button(page, 'Delete plan Plan 2').click();
  await expect(page.getByRole('group', { name: 'Plan Plan 2' })).toHaveCount(0);
});

test('the planner by keyboard: the fields in order, an event added and chosen', async ({
  page,
}) => {
  await page.goto('/planner');
  // The header shows while the planner's code still loads; Tab then walks the stand-in.
  await expect(field(page, 'Loan Amount (₹)')).toBeVisible();
  const names: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(names).toEqual([
    'Back',
    'Loan Amount (₹)',
    'Rate of Interest (%)',
    'Loan Tenure (years)',
    'Extra months',
    'Previous month',
    'Next month',
    'Add prepayment',
    'Add rate change',
    'Add EMI step-up',
    'Plan name',
    'Save plan',
  ]);
  await field(page, 'Loan Amount (₹)').focus();
  // Relies on the Tab order just checked: after each value Tab lands on the next of the three loan
  // fields.
  for (const text of ['5000000', '8.5', '20']) {
    await page.keyboard.type(text);
    await page.keyboard.press('Tab');
  }
  await page.getByRole('button', { name: 'Add prepayment' }).focus();
  await page.keyboard.press('Enter');
  // The new row's first field takes the focus.
  await expect(page.getByRole('group', { name: 'Prepayment 1' })).toBeVisible();
  await expect(field(page, 'Amount (₹)')).toBeFocused();
  // Typed to whatever has the focus, with no click, so it reaches the amount only because the new
  // row took the focus.
  await page.keyboard.type('200000');
  await page.getByRole('radio', { name: 'Every year' }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: 'Every year' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('figure-emis')).not.toHaveText('EMIs240');
});

test('the planner fits a 320 × 640 phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openPlanner(page);
  await typeWorkedPlan(page);
  await expect(page.getByTestId('figure-emis')).toBeVisible();
  for (const view of ['Monthly', 'Loan year', 'Financial year']) {
    await page.getByRole('tab', { name: view }).click();
    // Collects the start of the markup of elements crossing either side edge, so a failure names
    // the culprits. Half a pixel is allowed for fractional layout, and elements without width are
    // skipped.
    const wide = await page.evaluate(() =>
      Array.from(document.querySelectorAll('body *'))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && (box.right > 320.5 || box.left < -0.5);
        })
        .map((element) => element.outerHTML.slice(0, 80)),
    );
    expect(wide, `${view}: nothing reaches past the screen's edges`).toEqual([]);
  }
  // India's financial year runs from April to March, so a first EMI in January 2027 belongs to
  // 2026-27.
  await expect(page.getByText('FY 2026-27')).toBeVisible();
});
