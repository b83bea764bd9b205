/*
 * Checks the EMI calculator's repayment report on the web: its monthly and yearly tables, the
 * files it shares, and the lower EMI offered after a prepayment. Recorders collect analytics
 * messages and script requests from the moment they are attached, so they have to be called before
 * the page is opened. A helper then takes the worked loan to its report, and tests compare the
 * tables and downloads with shared fixtures. The yearly and prepayment tests run at two window
 * sizes.
 */
import fs from 'node:fs';

import { type Page } from '@playwright/test';

import { KEEP_TENURE_CARD, WORKED_EXAMPLES } from '../src/test/calculatorExamples';
import {
  csvLines,
  WORKED_EMI_FILE_NAMES,
  WORKED_EMI_MONTHLY_CSV,
  WORKED_EMI_YEARLY_CSV,
} from '../src/test/scheduleFixtures';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { wheelUntilInView } from './wheel';

// The EMI report by month and by year, its files as the browser downloads them, and the
// prepayment taken as a lower EMI; at the two window sizes the app is drawn for.

const SHARE = 'Share the repayment schedule';

/** Every analytics call the page makes, as the web build's recorder writes it to the console. */
function recordAnalytics(page: Page) {
  // The array is returned at once and fills as messages arrive, so read it after the actions of
  // interest. Each message is the prefix followed by JSON; other console output is ignored.
  const sent: { service: string; name: string; params?: Record<string, unknown> }[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('ANALYTICS ')) sent.push(JSON.parse(text.slice('ANALYTICS '.length)));
  });
  return sent;
}

/** Names of the scripts the page has fetched. */
function recordScripts(page: Page) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Keeps the path without host or query, so a test can look for a chunk by the start of its
    // file name.
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/**
 * Leaves the report on its monthly table, so a caller wanting the yearly one has to switch.
 */
async function openWorkedReport(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'EMI Calculator' }).click();
  for (const [label, text] of WORKED_EXAMPLES.emi.typed) await page.getByLabel(label).fill(text);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('tab', { name: 'Report' }).click();
}

async function downloadCsv(page: Page) {
  await page.getByRole('button', { name: SHARE }).click();
  // Listening and clicking start together so that a quick download is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'CSV, for a spreadsheet' }).click(),
  ]);
  const file = await download.path();
  return { name: download.suggestedFilename(), text: fs.readFileSync(file!, 'utf8') };
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the yearly report reads year 1 to year 20 and downloads as a CSV', async ({ page }) => {
      const sent = recordAnalytics(page);
      const scripts = recordScripts(page);
      await openWorkedReport(page);
      await expect(page.getByRole('tab', { name: 'Monthly' })).toHaveAttribute(
        'aria-selected',
        'true',
      );

      await page.getByRole('tab', { name: 'Yearly' }).click();
      // The cells run together as year, principal, interest and balance. Principal and interest
      // make ₹1,04,138, twelve EMIs of about ₹8,678, and ₹10,00,000 less ₹19,902 leaves ₹9,80,098.
      await expect(page.getByTestId('report-year-1')).toHaveText('1₹ 19,902₹ 84,236₹ 9,80,098');
      await expect(page.getByTestId('report-row-1')).toHaveCount(0);
      const last = page.getByTestId('report-year-20');
      await wheelUntilInView(page, last);
      // By year 20 nearly the whole year's payment is principal, and the balance reaches zero with
      // the last EMI.
      await expect(last).toHaveText('20₹ 99,498₹ 4,640₹ 0');
      await expect(page.getByTestId('report-year-21')).toHaveCount(0);

      // Back up to the switch and "Share"; the sharing code has not been fetched yet.
      await page.mouse.wheel(0, -10_000);
      // Has to come before the download: together with the check after it, this shows that the
      // sharing code is fetched on demand and not with the report.
      expect(scripts.some((s) => s.includes('/shareSchedule-'))).toBe(false);
      const csv = await downloadCsv(page);
      expect(csv.name).toBe(WORKED_EMI_FILE_NAMES.yearlyCsv);
      expect(csvLines(csv.text)).toEqual(WORKED_EMI_YEARLY_CSV);
      expect(scripts.some((s) => s.includes('/shareSchedule-'))).toBe(true);

      // The sheet has closed; analytics heard which format, and nothing else.
      await expect(page.getByRole('button', { name: 'CSV, for a spreadsheet' })).toHaveCount(0);
      // The prefix matches both the choice of a format and its completion. Comparing the whole
      // list also fixes the order and catches an extra event or parameter.
      const shareEvents = sent.filter((e) => e.name.startsWith('report_share'));
      expect(shareEvents).toEqual([
        { service: 'firebase', kind: 'event', name: 'report_share', params: { format: 'csv' } },
        { service: 'facebook', kind: 'event', name: 'report_share', params: { format: 'csv' } },
        {
          service: 'firebase',
          kind: 'event',
          name: 'report_share_done',
          params: { format: 'csv' },
        },
        {
          service: 'facebook',
          kind: 'event',
          name: 'report_share_done',
          params: { format: 'csv' },
        },
      ]);

      // The yearly table stays chosen across the tabs; the monthly one is a press away.
      await page.getByRole('tab', { name: 'Input' }).click();
      await page.getByRole('tab', { name: 'Report' }).click();
      await expect(page.getByRole('tab', { name: 'Yearly' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.getByRole('tab', { name: 'Monthly' }).click();
      // One month's interest on ₹10,00,000 at 8.5 % is ₹7,083, which leaves ₹1,595 of the ₹8,678
      // EMI for principal and ₹9,98,405 owed.
      await expect(page.getByTestId('report-row-1')).toHaveText('1₹ 1,595₹ 7,083₹ 9,98,405');
    });

    test('the prepayment also shows the lower EMI that keeps the tenure', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Prepayment', exact: true }).click();
      for (const [label, text] of WORKED_EXAMPLES.prepayment.typed) {
        await page.getByLabel(label, { exact: true }).fill(text);
      }
      await page.getByRole('button', { name: 'Calculate' }).click();

      const card = page.getByLabel('Or keep your tenure');
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByText('The 107 EMIs left stay, each one lower.')).toBeVisible();
      // The fixture's keys are the test ids of the card's figures and its values the text each
      // must show, so a figure added there is checked here and in the loop below.
      for (const [testId, text] of Object.entries(KEEP_TENURE_CARD)) {
        await expect(card.getByTestId(testId)).toHaveText(text);
      }
      // Every figure stays inside the card.
      const cardBox = (await card.boundingBox())!;
      // Compares left and right edges with the card's, which matters most at 320 wide, where a
      // long amount could spill over. Half a pixel on the right allows for fractional widths.
      for (const testId of Object.keys(KEEP_TENURE_CARD)) {
        const box = (await card.getByTestId(testId).boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(cardBox.x);
        expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5);
      }
    });
  });
}

test('the monthly report downloads as a CSV of all 240 months', async ({ page }) => {
  await openWorkedReport(page);
  const csv = await downloadCsv(page);
  expect(csv.name).toBe(WORKED_EMI_FILE_NAMES.monthlyCsv);
  const lines = csvLines(csv.text);
  // One header line and 20 × 12 = 240 months.
  expect(lines).toHaveLength(241);
  // The header with the first three months, then the last two, stand for the whole file; the
  // length above covers the lines between.
  expect(lines.slice(0, 4)).toEqual(WORKED_EMI_MONTHLY_CSV.head);
  expect(lines.slice(-2)).toEqual(WORKED_EMI_MONTHLY_CSV.tail);
});

test('the yearly report and the share sheet pass the scan; a PDF on the web is the printable page', async ({
  page,
}) => {
  const sent = recordAnalytics(page);
  await openWorkedReport(page);
  await page.getByRole('tab', { name: 'Yearly' }).click();
  await expect(page.getByTestId('report-year-1')).toBeVisible();
  // Scanned before the share button is pressed, since the sheet is a state of its own and gets a
  // separate scan below.
  await expectAccessible(page, 'the yearly report');
  await page.getByRole('button', { name: SHARE }).click();
  await expect(page.getByRole('button', { name: 'PDF, to print or keep' })).toBeVisible();
  await expectAccessible(page, 'the share sheet');
  await page.getByRole('button', { name: 'PDF, to print or keep' }).click();

  await expect(page.getByRole('button', { name: 'PDF, to print or keep' })).toHaveCount(0);
  // On the web the PDF choice puts a printable page in a sandboxed frame instead of starting a
  // download, so the checks read inside that frame.
  const frame = page.frameLocator('iframe[sandbox]');
  await expect(frame.locator('h1')).toHaveText('EMI repayment schedule');
  // The browser's "Save as PDF" offers the page's title as the file's name.
  expect(await frame.locator('title').textContent()).toBe(
    WORKED_EMI_FILE_NAMES.yearlyCsv.replace(/\.csv$/, ''),
  );
  await expect(frame.locator('tbody tr')).toHaveCount(20);
  await expect(frame.locator('tbody tr').last()).toHaveText('20₹ 99,498₹ 4,640₹ 0');
  // Two, because one completed share is reported to both firebase and facebook, as in the CSV
  // test.
  expect(sent.filter((e) => e.name === 'report_share_done')).toHaveLength(2);
});
