import { type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { allText, chooseHindi, englishLeft, overflowing } from './hindiPage';

// Compare Offers and the Prepayment Planner in Hindi, at the phone size the app is drawn for and
// at the smallest: typed key by key, a mistake shown in Hindi and mended, the comparison and the
// plan with its charts and schedule scrolled to their ends, with no English left on the screen,
// nothing wider than its box, and the axe scan passing.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: false });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Clears a field and types into it key by key. */
async function typeInto(page: Page, name: string, text: string, group?: string) {
  const scope = group ? page.getByRole('group', { name: group, exact: true }) : page;
  const box = scope.getByRole('textbox', { name, exact: true });
  await box.click();
  await box.press('ControlOrMeta+a');
  await box.press('Backspace');
  await box.pressSequentially(text);
}

/** The screen in Hindi, scrolled to its end: no English, nothing spilling, axe passing. */
async function checkScreen(page: Page, state: string, last: string) {
  const text = await allText(page);
  expect(text, state).toContain(last);
  expect(englishLeft(text), state).toEqual([]);
  expect(await overflowing(page), state).toEqual([]);
  await expectAccessible(page, state);
}

const HINDI_MONTHS = [
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
];

/**
 * The loan walked month by month apart from the app: `amount` at `rate` % over `months`, with
 * `prepayment` paid after each twelfth EMI, the EMI kept and the tenure shortened. The number of
 * EMIs it takes, and the first EMI.
 */
function walk(amount: number, rate: number, months: number, prepayment: number) {
  const r = rate / 1200;
  const emi = (amount * r * (1 + r) ** months) / ((1 + r) ** months - 1);
  let balance = amount;
  let count = 0;
  while (balance > 0.005) {
    count += 1;
    balance -= Math.min(emi - balance * r, balance);
    if (count % 12 === 0) balance -= Math.min(prepayment, balance);
  }
  return { emis: count, emi: Math.round(emi) };
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`in Hindi at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('Compare Offers: two offers typed, a mistake mended, the comparison', async ({ page }) => {
      await chooseHindi(page);
      await button(page, 'ऑफ़र की तुलना').click();
      await expect(page.getByRole('heading', { name: 'ऑफ़र की तुलना' })).toBeVisible();
      await checkScreen(page, 'Compare Offers, empty', 'सालाना प्रभावी दर वह सालाना ब्याज दर है');

      await typeInto(page, 'लोन राशि (₹)', '3000000', 'ऑफ़र 1');
      await typeInto(page, 'ब्याज दर (%)', '8.40', 'ऑफ़र 1');
      await typeInto(page, 'लोन की अवधि (साल)', '31', 'ऑफ़र 1');
      await typeInto(page, 'प्रोसेसिंग फ़ीस', '2', 'ऑफ़र 1');
      const offer1 = page.getByRole('group', { name: 'ऑफ़र 1', exact: true });
      await expect(offer1.getByRole('alert')).toHaveText('लोन की अवधि 1 से 30 साल के बीच होनी चाहिए');
      await offer1.getByRole('alert').scrollIntoViewIfNeeded();
      await shot(page, `compare-error-${size.width}`);
      await checkScreen(page, 'Compare Offers, a mistake', 'लोन की अवधि 1 से 30 साल के बीच');
      await typeInto(page, 'लोन की अवधि (साल)', '20', 'ऑफ़र 1');
      await expect(offer1.getByRole('alert')).toHaveText('');

      await typeInto(page, 'लोन राशि (₹)', '3000000', 'ऑफ़र 2');
      await typeInto(page, 'ब्याज दर (%)', '8.50', 'ऑफ़र 2');
      await typeInto(page, 'लोन की अवधि (साल)', '20', 'ऑफ़र 2');
      await typeInto(page, 'अन्य शुल्क (₹)', '5000', 'ऑफ़र 2');

      // Worked apart: at 8.40 % over 240 months the interest is ₹32,02,831.20, at 8.50 %
      // ₹32,48,328.00. Offer 1's fee is 2 % of ₹30 lakh with 18 % GST, ₹70,800; offer 2 pays
      // ₹5,000 of charges: ₹70,800 − ₹45,496.80 − ₹5,000 = ₹20,303.20 more for offer 1.
      const figure = (n: number, label: string) =>
        page.getByRole('group', { name: `ऑफ़र ${n}`, exact: true }).getByTestId(`row-${label}`);
      await expect(figure(1, 'फ़ीस और शुल्क')).toHaveText('फ़ीस और शुल्क₹70,800');
      await expect(figure(1, 'कुल लागत')).toHaveText('कुल लागत₹32,73,631');
      await expect(figure(2, 'मासिक EMI')).toHaveText('मासिक EMI₹26,035');
      await expect(figure(2, 'कुल लागत')).toHaveText('कुल लागत₹32,53,328');
      await expect(page.getByTestId('rate-note')).toHaveText(
        'ऑफ़र 1 की ब्याज दर सबसे कम है, पर कुल मिलाकर ऑफ़र 2 ₹20,303 सस्ता पड़ता है।',
      );
      await page.getByTestId('rate-note').scrollIntoViewIfNeeded();
      await shot(page, `compare-${size.width}`);
      await checkScreen(page, 'Compare Offers, two offers', 'सबसे कम कुल लागत');
    });

    test('the planner: a loan and a yearly prepayment, the plan and its charts', async ({
      page,
    }) => {
      await chooseHindi(page);
      await button(page, 'प्रीपेमेंट प्लानर').click();
      await expect(page.getByRole('heading', { name: 'प्रीपेमेंट प्लानर' })).toBeVisible();
      await checkScreen(page, 'the planner, empty', 'योजना देखने के लिए');

      await typeInto(page, 'लोन राशि (₹)', '5000000');
      await typeInto(page, 'ब्याज दर (%)', '8.5');
      await typeInto(page, 'लोन की अवधि (साल)', '20');
      await button(page, 'प्रीपेमेंट जोड़ें').click();
      await typeInto(page, 'राशि (₹)', '100000', 'प्रीपेमेंट 1');
      await typeInto(page, 'किस महीने से', '0', 'प्रीपेमेंट 1');
      await expect(page.getByRole('alert')).toHaveText(
        'प्रीपेमेंट 1: "किस महीने से" 1 से 600 के बीच की पूरी संख्या होनी चाहिए',
      );
      await page.getByRole('alert').scrollIntoViewIfNeeded();
      await shot(page, `planner-error-${size.width}`);
      await checkScreen(page, 'the planner, a mistake', 'के बीच की पूरी संख्या होनी चाहिए');
      await typeInto(page, 'किस महीने से', '12', 'प्रीपेमेंट 1');
      await page.getByRole('radio', { name: 'हर साल', exact: true }).click();
      await expect(page.getByRole('radio', { name: 'हर साल', exact: true })).toBeChecked();

      const { emis, emi } = walk(5000000, 8.5, 240, 100000);
      const first = (await page.getByTestId('first-emi-month').innerText()).trim();
      const [firstMonth, firstYear] = first.split(' ');
      const closing = Number(firstYear) * 12 + HINDI_MONTHS.indexOf(firstMonth) + emis - 1;
      await expect(page.getByTestId('figure-emis')).toHaveText(`कुल EMI${emis}`);
      await expect(page.getByTestId('figure-emiNow')).toHaveText(
        `अभी की EMI₹${emi.toLocaleString('en-IN')}`,
      );
      await expect(page.getByTestId('figure-closes')).toHaveText(
        `लोन बंद होगा${HINDI_MONTHS[closing % 12]} ${Math.floor(closing / 12)}`,
      );
      await page.getByText('समय के साथ बकाया', { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, `planner-charts-${size.width}`);
      await checkScreen(page, 'the planner, monthly', `${HINDI_MONTHS[closing % 12]}`);
      await page.getByRole('tab', { name: 'मासिक', exact: true }).scrollIntoViewIfNeeded();
      await shot(page, `planner-monthly-${size.width}`);

      for (const [tab, last] of [
        ['लोन का साल', `साल ${Math.ceil(emis / 12)}`],
        ['वित्त वर्ष', 'वित्त वर्ष अप्रैल से मार्च तक है।'],
      ]) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await checkScreen(page, `the planner, ${tab}`, last);
      }
      await page.getByRole('tab', { name: 'वित्त वर्ष', exact: true }).scrollIntoViewIfNeeded();
      await shot(page, `planner-schedule-${size.width}`);

      await button(page, 'योजना सेव करें').click();
      await expect(page.getByText('"योजना 1" सेव हो गई।', { exact: true })).toBeVisible();
      await checkScreen(page, 'the planner, a plan saved', 'खोलें');
    });
  });
}
