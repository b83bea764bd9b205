import { type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { allText, chooseHindi, englishLeft, overflowing } from './hindiPage';

// The prepayment, balance transfer and down payment calculators in Hindi, at the phone size the
// app is drawn for and at the smallest: typed key by key, one bad figure answered in Hindi,
// calculated, and read to the end with nothing in English but the loan words, nothing running
// out of its box, and the axe scan clean.

/** Types each figure key by key into the calculator's fields, in screen order. */
async function typeFigures(page: Page, figures: readonly string[]) {
  const fields = page.getByRole('textbox');
  for (const [i, figure] of figures.entries()) {
    await fields.nth(i).click();
    await fields.nth(i).pressSequentially(figure);
  }
}

/** Empties a field and types `figure` into it key by key. */
async function retype(page: Page, label: string, figure: string) {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(figure);
}

/** Enter in the last of the calculator's own fields presses "Calculate". */
async function calculate(page: Page, lastField = 4) {
  await page.getByRole('textbox').nth(lastField).press('Enter');
}

/** Everything the screen shows, read to its end: Hindi, inside its boxes, accessible. */
async function checkScreen(page: Page, state: string, shot: string) {
  const text = await allText(page);
  expect(englishLeft(text), state).toEqual([]);
  expect(await overflowing(page), state).toEqual([]);
  await expectAccessible(page, state);
  await screenshots(page, shot);
  return text;
}

/** The screen from its top to its end, one window at a time, for a person to look at. */
async function screenshots(page: Page, name: string) {
  for (let step = 0; step < 8; step++) {
    await page.screenshot({ path: test.info().outputPath(`${name}-${step}.png`) });
    const moved = await page.evaluate(() => {
      let any = false;
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) continue;
        const before = element.scrollTop;
        element.scrollTop += element.clientHeight * 0.9;
        any ||= element.scrollTop !== before;
      }
      return any;
    });
    if (!moved) break;
    await page.waitForTimeout(100);
  }
}

async function open(page: Page, tile: string, title: string) {
  await chooseHindi(page);
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading').getByText(title, { exact: true })).toBeVisible();
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`the saving calculators in Hindi at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    const at = `${size.width}`;

    test('prepayment', async ({ page }) => {
      await open(page, 'प्रीपेमेंट', 'प्रीपेमेंट कैलकुलेटर');
      await checkScreen(page, 'the empty prepayment calculator', `prepayment-empty-${at}`);
      // More than the loan still owes after 12 EMIs.
      await typeFigures(page, ['1000000', '10', '10', '12', '1000000']);
      await calculate(page);
      await expect(page.getByRole('alert')).toHaveText(
        'प्रीपेमेंट राशि ₹1 से ₹9,33,265 के बीच होनी चाहिए, इतना मूलधन अभी बकाया है',
      );
      await checkScreen(page, 'the prepayment refused', `prepayment-refused-${at}`);

      await retype(page, 'प्रीपेमेंट राशि (₹)', '100000');
      await calculate(page);
      await expect(page.getByTestId('headline')).toHaveText('₹1,27,047');
      const text = await checkScreen(page, 'the prepayment result', `prepayment-result-${at}`);
      for (const shown of [
        'ब्याज में कुल बचत',
        '17 EMI कम',
        '8 साल और 7 महीने',
        'या अवधि वही रखें',
        'बची हुई 107 EMI चलती रहेंगी, हर एक पहले से कम।',
        '₹11,799',
        'कम अवधि से',
      ]) {
        expect(text).toContain(shown);
      }
    });

    test('balance transfer, with switching costs', async ({ page }) => {
      await open(page, 'बैलेंस ट्रांसफ़र', 'बैलेंस ट्रांसफ़र कैलकुलेटर');
      await typeFigures(page, ['5000000', '9.5', '15', '8.5', '15']);
      await page.getByRole('button', { name: 'लोन बदलने का खर्च' }).click();
      await page.getByRole('radio', { name: '₹ में राशि' }).click();
      // A fee above its limit, answered in Hindi.
      await retype(page, 'नए बैंक की प्रोसेसिंग फ़ीस', '2000000');
      await calculate(page);
      await expect(page.getByRole('alert')).toHaveText(
        'प्रोसेसिंग फ़ीस ₹0 से ₹10,00,000 के बीच होनी चाहिए',
      );
      await checkScreen(page, 'a switching cost refused', `transfer-refused-${at}`);

      await retype(page, 'नए बैंक की प्रोसेसिंग फ़ीस', '20000');
      await retype(page, 'मौजूदा बैंक का फ़ोरक्लोज़र शुल्क (₹)', '10000');
      await calculate(page);
      await expect(page.getByTestId('headline')).toBeVisible();
      const text = await checkScreen(page, 'the transfer result', `transfer-result-${at}`);
      for (const shown of [
        'ट्रांसफ़र से कुल बचत',
        'हर महीने की बचत',
        'खर्च के बाद बचत',
        'खर्च की भरपाई',
        'वें महीने में (',
      ]) {
        expect(text).toContain(shown);
      }
    });

    test('down payment', async ({ page }) => {
      await open(page, 'डाउन पेमेंट', 'डाउन पेमेंट कैलकुलेटर');
      // A down payment above 80 %.
      await typeFigures(page, ['5000000', '8.5', '20', '90', '1']);
      await calculate(page);
      await expect(page.getByRole('alert')).toHaveText('डाउन पेमेंट 1% से 80% के बीच होना चाहिए');
      await checkScreen(page, 'a down payment refused', `downpayment-refused-${at}`);

      await retype(page, 'डाउन पेमेंट (%)', '20');
      await calculate(page);
      const text = await checkScreen(page, 'the down payment result', `downpayment-result-${at}`);
      for (const shown of ['मासिक EMI', 'कुल ब्याज', 'कितना नकद चाहिए']) {
        expect(text).toContain(shown);
      }
    });
  });
}
