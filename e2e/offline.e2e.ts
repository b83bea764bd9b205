import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { type BrowserContext, type Page } from '@playwright/test';

import { fieldIndexes, WORKED_EXAMPLES, type CalculatorName } from '../src/test/calculatorExamples';
import {
  csvLines,
  WORKED_EMI_FILE_NAMES,
  WORKED_EMI_YEARLY_CSV,
} from '../src/test/scheduleFixtures';

import { expect, test } from './fixtures';

// The web build after one visit with the network on: its service worker has the whole build, so
// the app opens, calculates and downloads with the network off, and a lead made offline is sent
// once the network is back; it never keeps the service's answers; and a new build is offered,
// not forced.

/** The first visit: the page loads and its worker takes charge of it, with the build in store. */
async function firstVisit(page: Page, address = '/') {
  await page.goto(address);
  await expect(page.getByRole('button', { name: 'EMI Calculator', exact: true })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

async function goOffline(context: BrowserContext) {
  await context.setOffline(true);
}

const CALCULATOR_PATHS: Record<CalculatorName, string> = {
  emi: '/emi',
  balanceTransfer: '/balance-transfer',
  prepayment: '/prepayment',
  downpayment: '/downpayment',
  eligibility: '/eligibility-calculator',
  loanAmount: '/loan-amount',
  loanTenure: '/loan-tenure',
  interestRate: '/interest-rate',
};

// The service's database for this run (see playwright.config.ts), read with the service's driver.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Database = require('better-sqlite3') as new (
  file: string,
  options: { readonly: boolean },
) => {
  prepare(sql: string): { all(...values: unknown[]): Record<string, string>[] };
  close(): void;
};

/** The names and cities of the leads the service stored for this mobile number, oldest first. */
function storedLeads(mobile: string): Record<string, string>[] {
  const file = process.env.KESTRAVA_E2E_DB;
  if (!file) throw new Error('KESTRAVA_E2E_DB is not set: run through playwright.config.ts');
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare('SELECT name, city FROM leads WHERE mobile = ? ORDER BY id').all(mobile);
  } finally {
    db.close();
  }
}

/** Types into a field key by key, as a person does. */
async function typeInto(page: Page, name: string, text: string) {
  const box = page.getByRole('textbox', { name, exact: true });
  await box.click();
  await box.pressSequentially(text);
}

test('offline after one visit: reload, calculate, download the CSV; a lead waits, then arrives once', async ({
  page,
  context,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/airtable/web-lead/leadgen')) sent.push(request.url());
  });
  await firstVisit(page);
  await goOffline(context);
  await page.reload();

  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  for (const [label, text] of WORKED_EXAMPLES.emi.typed) {
    await page.getByLabel(label).click();
    await page.getByLabel(label).pressSequentially(text);
  }
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByLabel('Result').getByTestId('headline')).toHaveText('₹8,678');

  await page.getByRole('tab', { name: 'Report' }).click();
  await page.getByRole('tab', { name: 'Yearly' }).click();
  await expect(page.getByTestId('report-year-1')).toHaveText('1₹ 19,902₹ 84,236₹ 9,80,098');
  await page.getByRole('button', { name: 'Share the repayment schedule' }).click();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'CSV, for a spreadsheet' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe(WORKED_EMI_FILE_NAMES.yearlyCsv);
  expect(csvLines(fs.readFileSync((await download.path())!, 'utf8'))).toEqual(
    WORKED_EMI_YEARLY_CSV,
  );

  // Still offline: the eligibility flow estimates as ever and keeps its lead in the outbox.
  const mobile = '9876500301';
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const option = (name: string) => page.getByRole('radio', { name, exact: true });
  await page.goto('/');
  await button('Home Loan Eligibility').click();
  await button('Check Eligibility').click();
  await option('Plots').click();
  await option('Delhi').click();
  await button('Continue').click();
  await typeInto(page, 'Property cost', '5000000');
  await button('Continue').click();
  await option('Salaried').click();
  await typeInto(page, 'Monthly Income', '100000');
  await button('Continue').click();
  await button('No').click();
  await typeInto(page, 'Full Name', 'Meera');
  await typeInto(page, 'Mobile Number', mobile);
  await button('Unlock Loan Offer').click();
  await expect(page.getByText('~₹20 Lacs - ~₹28 Lacs', { exact: true })).toBeVisible();
  const waiting = await page.evaluate(() => localStorage.getItem('kestrava/leadOutbox'));
  expect(JSON.parse(waiting ?? '[]')).toHaveLength(1);
  expect(storedLeads(mobile)).toEqual([]);

  // Back online: the lead goes by itself, is stored once, and the outbox empties.
  await context.setOffline(false);
  await expect.poll(() => storedLeads(mobile)).toEqual([{ name: 'meera', city: 'delhi' }]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kestrava/leadOutbox')))
    .toBe('[]');
  const attempts = sent.length;
  await page.waitForTimeout(3000);
  expect(sent).toHaveLength(attempts);
  expect(storedLeads(mobile)).toHaveLength(1);
});

test('offline, every calculator opened by its address calculates its worked example', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await goOffline(context);
  for (const [name, address] of Object.entries(CALCULATOR_PATHS)) {
    const example = WORKED_EXAMPLES[name as CalculatorName];
    await page.goto(address);
    const indexes = fieldIndexes(example.typed);
    for (const [i, [label, text]] of example.typed.entries()) {
      await page.getByLabel(label, { exact: true }).nth(indexes[i]).fill(text);
    }
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByLabel('Result').getByTestId('headline'), name).toHaveText(
      example.card.headline,
    );
  }
});

test('offline, both checklists open from the Tools home', async ({ page, context }) => {
  await firstVisit(page);
  await goOffline(context);
  await page.reload();
  for (const [address, heading] of [
    ['/documents/home-loan', 'Home Loan Documents'],
    ['/documents/balance-transfer', 'Balance Transfer Documents'],
  ]) {
    await page.goto(address);
    await expect(page.getByRole('heading').getByText(heading, { exact: true })).toBeVisible();
  }
});

test("the worker never keeps the service's answers", async ({ page, context }) => {
  await firstVisit(page);
  // An answer of the service fetched while the worker is in charge.
  const online = await page.evaluate(async () => (await fetch('/v1/dev/otp/9000000001')).status);
  expect(online).toBeLessThan(500);
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  expect(kept.length).toBeGreaterThan(20);
  expect(kept.filter((url) => new URL(url).pathname.startsWith('/v1'))).toEqual([]);

  await goOffline(context);
  const offline = await page.evaluate(() =>
    fetch('/v1/dev/otp/9000000001').then(
      (answer) => `answered ${answer.status}`,
      () => 'failed',
    ),
  );
  expect(offline).toBe('failed');
});

test('a new build is offered with "A new version is ready" and taken on "Reload"', async ({
  page,
}) => {
  await firstVisit(page);
  await expect(page.getByText('A new version is ready')).toHaveCount(0);

  // The next build: the same worker with other revisions (it is served afresh on each visit),
  // with its compressed copies, which the service sends in its place.
  const worker = path.join(__dirname, '..', 'dist', 'sw.js');
  const copies = [worker, `${worker}.br`, `${worker}.gz`].filter((file) => fs.existsSync(file));
  const built = new Map(copies.map((file) => [file, fs.readFileSync(file)]));
  try {
    const next = Buffer.from(
      fs.readFileSync(worker, 'utf8').replace(/"build":"([0-9a-f]+)"/, '"build":"next-$1"'),
    );
    fs.writeFileSync(worker, next);
    if (built.has(`${worker}.br`)) fs.writeFileSync(`${worker}.br`, zlib.brotliCompressSync(next));
    if (built.has(`${worker}.gz`)) fs.writeFileSync(`${worker}.gz`, zlib.gzipSync(next));
    await page.reload();
    await expect(page.getByText('A new version is ready', { exact: true })).toBeVisible();
    if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });

    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'Reload' }).click(),
    ]);
    await expect(page.getByRole('button', { name: 'EMI Calculator', exact: true })).toBeVisible();
    await expect(page.getByText('A new version is ready')).toHaveCount(0);
    const kept = await page.evaluate(() => caches.keys());
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatch(/^kestrava-precache-next-/);
  } finally {
    for (const [file, bytes] of built) fs.writeFileSync(file, bytes);
  }
});
