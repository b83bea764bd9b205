/*
 * Checks that pages served with their screen already drawn look the same before and after the app
 * starts, and that the app adopts the drawn elements. Some tests read the served HTML or compare
 * screenshots with scripts blocked and running; others hold the entry script back, act on the
 * drawn page, then release it. Routes and console listeners have to be set before the page is
 * opened, or early requests and messages would be missed.
 */
import fs from 'node:fs';

import { type Browser, type Page } from '@playwright/test';

import { WORKED_EXAMPLES } from '../src/test/calculatorExamples';

import { expect, test } from './fixtures';

// The Tools home and each calculator's empty screen come drawn in their pages: a person sees them
// before any script has run, and the app's first frame takes over with the same pixels.

const DRAWN = [
  ['/', 'Home Loan Tools'],
  ['/emi', 'Input your loan details'],
  ['/loan-tenure', 'Loan Tenure Calculator'],
] as const;

/** The app has taken the drawn markup over (and taken its mark off). */
async function appTookOver(page: Page) {
  await expect(page.locator('[data-prerendered]')).toHaveCount(0);
}

/** A screenshot once the page's fonts are in and a few frames have passed. */
async function settledShot(page: Page) {
  // Late fonts or a pending paint would change pixels between two shots of the same screen, so
  // both are waited out first.
  await page.evaluate(async () => {
    await document.fonts.ready;
    for (let i = 0; i < 3; i += 1) await new Promise((r) => requestAnimationFrame(r));
  });
  // A running animation or a blinking caret would make equal screens compare as different.
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

/** The page as drawn before its script runs: every script of the app is held back. */
async function withoutScript(
  browser: Browser,
  baseURL: string | undefined,
  path: string,
  viewport: { width: number; height: number },
) {
  // A context of its own keeps the blocked scripts away from the test's main page, where the same
  // address is opened with them running.
  const context = await browser.newContext({ baseURL, viewport });
  const page = await context.newPage();
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(path);
  return { page, close: () => context.close() };
}

test("the pages hold their screen's text, and personal screens are left empty", async ({
  request,
}) => {
  // Fetched as plain HTTP with no browser page, so the text found here was in the HTML itself and
  // not put there by a script.
  for (const [path, text] of DRAWN) {
    const html = await (await request.get(path)).text();
    expect(html, path).toContain(text);
    expect(html, path).toContain('id="prerendered-styles"');
  }
  for (const path of ['/my-loan', '/my-loan/application', '/eligibility', '/eligibility/cost']) {
    const html = await (await request.get(path)).text();
    expect(html, path).toContain('<div id="root"></div>');
  }
});

// Drawn at 390 wide, the pages hold for a 320-wide phone too.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  for (const [path, text] of DRAWN) {
    test(`${path} at ${viewport.width}×${viewport.height} draws the same pixels before its script and after`, async ({
      browser,
      baseURL,
      page,
    }) => {
      await page.setViewportSize(viewport);
      const drawn = await withoutScript(browser, baseURL, path, viewport);
      try {
        await expect(drawn.page.getByText(text, { exact: true }).first()).toBeVisible();
        const before = await settledShot(drawn.page);

        // Errors and warnings are gathered from the page whose scripts run; the other page's
        // blocked requests do not count here.
        const lines: string[] = [];
        page.on('console', (message) => {
          if (['error', 'warning'].includes(message.type())) lines.push(message.text());
        });
        await page.goto(path);
        await appTookOver(page);
        const after = await settledShot(page);
        expect(lines).toEqual([]);
        // The comparison is of the PNG bytes, so one differing pixel fails it. Both pictures are
        // written to the test's output folder first, as the expectation below ends the test.
        if (!before.equals(after)) {
          fs.writeFileSync(test.info().outputPath('before.png'), before);
          fs.writeFileSync(test.info().outputPath('after.png'), after);
        }
        expect(before.equals(after), 'the pixels differ; see before.png and after.png').toBe(true);
      } finally {
        // The context was opened by hand, so it is closed here even when a check has failed.
        await drawn.close();
      }
    });
  }
}

test('the drawn Tools home opens the EMI calculator once the app has taken over', async ({
  page,
}) => {
  await page.goto('/');
  await appTookOver(page);
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  await expect(page).toHaveURL(/\/emi$/);
});

/** Holds the app's entry script back until `release` is called: the page stays as drawn. */
async function holdEntryScript(page: Page) {
  // The placeholder is replaced at once, because a promise runs its executor immediately; the
  // function returned is therefore the real resolver. After it is called, later requests for the
  // script pass without waiting.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('the app taking the drawing over', () => {
  test('keeps the drawn elements themselves, with no warning', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) lines.push(message.text());
    });
    const release = await holdEntryScript(page);
    // Returns as soon as the response starts. Waiting for the load event could hang, as the script
    // it depends on is held until `release` further down.
    await page.goto('/', { waitUntil: 'commit' });
    const tile = page.getByRole('button', { name: 'EMI Calculator', exact: true });
    await expect(tile).toBeVisible();
    // Keeps the element itself on the window for an identity check later: a tile drawn anew would
    // look alike but be another object. A missing tile fails too, since null is not equal to
    // undefined.
    await page.evaluate(() => {
      (window as { drawnTile?: Element }).drawnTile =
        document.querySelector('[aria-label="EMI Calculator"]') ?? undefined;
    });
    release();
    await appTookOver(page);
    const kept = await page.evaluate(
      () =>
        document.querySelector('[aria-label="EMI Calculator"]') ===
        (window as { drawnTile?: Element }).drawnTile,
    );
    expect(kept, 'the tile was drawn again instead of taken over').toBe(true);
    expect(lines).toEqual([]);
  });

  // The last entry in a row is a button of the screen the press leads to; seeing it proves that
  // the early press was carried out.
  for (const [path, role, press, opened] of [
    ['/', 'button', 'EMI Calculator', 'Calculate'],
    ['/emi', 'button', 'Back', 'EMI Calculator'],
    // A tab is a link, which the browser would follow as a new page.
    ['/', 'tab', 'My Loan', 'Get OTP'],
  ] as const) {
    test(`a press on ${press} at ${path} before the app has started is made once it has`, async ({
      page,
    }) => {
      const release = await holdEntryScript(page);
      await page.goto(path, { waitUntil: 'commit' });
      await page.getByRole(role, { name: press, exact: true }).click();
      release();
      await expect(page.getByRole('button', { name: opened, exact: true })).toBeVisible();
      await appTookOver(page);
    });
  }

  test('text typed into a drawn field before the app has started is kept', async ({ page }) => {
    const example = WORKED_EXAMPLES.emi;
    // The first field is typed while the script is held and the rest after the app has started;
    // the headline comes out right only if the early text survived.
    const [[firstLabel, firstText], ...rest] = example.typed;
    const release = await holdEntryScript(page);
    await page.goto('/emi', { waitUntil: 'commit' });
    await page.getByLabel(firstLabel, { exact: true }).pressSequentially(firstText);
    release();
    await appTookOver(page);
    for (const [label, text] of rest) {
      await page.getByLabel(label, { exact: true }).pressSequentially(text);
    }
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByLabel('Result').getByTestId('headline')).toHaveText(
      example.card.headline,
    );
  });
});
