/*
 * Takes the calculators through their Hindi screens as a user would and compares what they show
 * with figures fixed here. typeKeys fills a form, calculate submits it, and result finds the
 * answer; expectHindiPage is then run on the state reached, be it an empty form, an error, a
 * result or a report. The first two tests run once per screen size, the last two at the default
 * size. Hindi is chosen once at the start of a test and has to last through the reloads and page
 * changes that follow.
 */
import fs from 'node:fs';

import { type Page } from '@playwright/test';

import { csvLines } from '../src/test/scheduleFixtures';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { allText, chooseHindi, englishLeft, overflowing } from './hindiPage';
import { wheelUntilInView } from './wheel';

// The calculators in Hindi, at the phone size the app is drawn for and at the smallest: typed
// key by key, a bad figure's message, the result and the report scrolled to their ends, the CSV
// with Hindi titles, each of the other calculators once, and the EMI calculator by keyboard.
// Every figure below was worked out apart from the app.

/** Types each text key by key into its field, emptied first, as a user does. */
async function typeKeys(page: Page, typed: readonly (readonly [string, string])[]) {
  for (const [label, text] of typed) {
    // Matched exactly, since a label may be part of a longer one.
    const field = page.getByLabel(label, { exact: true });
    await field.click();
    // Select all, then Backspace, so that a second round replaces the first: without it, 20 typed
    // after 45 could end up as 4520. pressSequentially sends a key event for each character, which
    // fill does not.
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    await field.pressSequentially(text);
  }
}

const calculate = (page: Page) => page.getByRole('button', { name: 'हिसाब लगाएँ' }).click();
/**
 * A locator is looked up anew at each use, so it also finds the result after a reload or a second
 * calculation.
 */
const result = (page: Page) => page.getByLabel('नतीजा');

/** Nothing in English, nothing out of its box and the axe scan clean, the page scrolled through. */
async function expectHindiPage(page: Page, state: string) {
  // The checks compare lists with an empty one, so a failure prints the very words or elements at
  // fault, under the name given in state. The text is returned for callers that look for a phrase
  // in it.
  const text = await allText(page);
  expect(englishLeft(text), state).toEqual([]);
  expect(await overflowing(page), state).toEqual([]);
  await expectAccessible(page, state);
  return text;
}

/**
 * The const assertion keeps each entry a pair of label and text, as typeKeys requires, and the
 * order lets slice(0, 2) take all but the tenure.
 */
const EMI_TYPED = [
  ['लोन राशि (₹)', '1000000'],
  ['ब्याज दर (%)', '8.5'],
  ['लोन की अवधि (साल)', '20'],
] as const;

/** 10 lakh at 8.5 % for 20 years: an EMI of ₹8,678.23, ₹10,82,775 of interest. */
async function expectEMIResult(page: Page) {
  // The test ids stay in English whatever the language; only the text changes. A row's label and
  // amount are read as one string, with no space between them. The total is the principal and the
  // interest: 10,00,000 + 10,82,775 = 20,82,775.
  await expect(result(page).getByTestId('headline')).toHaveText('₹8,678');
  await expect(result(page).getByTestId('row-Interest Amount')).toHaveText(
    'ब्याज की राशि₹10,82,775',
  );
  await expect(result(page).getByTestId('row-Principal Amount')).toHaveText('मूलधन₹10,00,000');
  await expect(result(page).getByTestId('row-Total Amount')).toHaveText('कुल राशि₹20,82,775');
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`the calculators in Hindi at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the EMI calculator: a bad figure, the result, both reports and the CSV', async ({
      page,
    }) => {
      await chooseHindi(page);
      await page.getByRole('button', { name: 'EMI कैलकुलेटर', exact: true }).click();
      await expect(page.getByText('अपने लोन की जानकारी भरें')).toBeVisible();
      await expectHindiPage(page, 'the EMI calculator, empty');

      // Two different messages are checked: this one for empty fields, the next for a tenure of 45
      // years, over the limit of 30.
      await calculate(page);
      await expect(page.getByRole('alert')).toHaveText('कृपया सभी जानकारी भरें');
      await typeKeys(page, [...EMI_TYPED.slice(0, 2), ['लोन की अवधि (साल)', '45']]);
      await calculate(page);
      await expect(page.getByRole('alert')).toHaveText(
        'लोन की अवधि 1 से 30 साल के बीच की संख्या होनी चाहिए',
      );
      await expectHindiPage(page, 'the EMI calculator, a tenure out of range');

      await typeKeys(page, EMI_TYPED);
      await calculate(page);
      await expectEMIResult(page);
      // The earlier error must be gone once a good figure has been calculated, not left beside the
      // result.
      await expect(page.getByText('लोन की अवधि 1 से 30 साल', { exact: false })).toHaveCount(0);
      const resultText = await expectHindiPage(page, 'the EMI result');
      expect(resultText).toContain('प्रीपेमेंट की योजना बनाएँ');
      await page.screenshot({ path: `test-results/hindi-emi-result-${size.width}.png` });

      // A reload mid-task keeps the figures typed and the language.
      await page.reload();
      await expect(page.getByLabel('लोन राशि (₹)', { exact: true })).toHaveValue('1000000');
      await expect(page.getByLabel('लोन की अवधि (साल)', { exact: true })).toHaveValue('20');
      // Only the typed figures are relied on after the reload, so the result is worked out again
      // before it is checked.
      await calculate(page);
      await expectEMIResult(page);

      await page.getByRole('tab', { name: 'रिपोर्ट' }).click();
      await expect(page.getByRole('tab', { name: 'मासिक' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByText('चुकाया मूलधन', { exact: true })).toBeVisible();
      // The exact EMI's first month: ₹7,083.33 of interest, ₹1,594.90 of principal.
      await expect(page.getByTestId('report-row-1')).toHaveText('1₹ 1,595₹ 7,083₹ 9,98,405');
      await expectHindiPage(page, 'the monthly report');
      const lastMonth = page.getByTestId('report-row-240');
      await wheelUntilInView(page, lastMonth);
      // The last EMI clears the balance: 8,678.23 ÷ (1 + 0.085 ÷ 12) is about 8,617 of principal,
      // which leaves about 61 of interest. The pattern fixes the size of both and the closing
      // zero.
      await expect(lastMonth).toHaveText(/^240₹ 8,6[0-9]{2}₹ [0-9]{2}₹ 0$/);
      await page.screenshot({ path: `test-results/hindi-emi-monthly-${size.width}.png` });

      await page.getByRole('tab', { name: 'सालाना' }).click();
      // The first year: ₹19,902 of principal and ₹84,236 of interest paid.
      await expect(page.getByTestId('report-year-1')).toHaveText('1₹ 19,902₹ 84,236₹ 9,80,098');
      await expectHindiPage(page, 'the yearly report');
      const lastYear = page.getByTestId('report-year-20');
      await wheelUntilInView(page, lastYear);
      await expect(lastYear).toHaveText(/^20₹ [0-9,]+₹ [0-9,]+₹ 0$/);
      await page.screenshot({ path: `test-results/hindi-emi-yearly-${size.width}.png` });

      await page.getByRole('button', { name: 'भुगतान की सूची शेयर करें' }).click();
      await expect(page.getByRole('dialog', { name: 'भुगतान की सूची शेयर करें' })).toBeVisible();
      await expectHindiPage(page, 'the share sheet');
      await page.screenshot({ path: `test-results/hindi-share-${size.width}.png` });
      // The wait for the download starts before the click, or a quick download could be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'CSV, स्प्रेडशीट के लिए' }).click(),
      ]);
      const lines = csvLines(fs.readFileSync((await download.path())!, 'utf8'));
      // The file opens with a byte order mark, by which spreadsheet programs recognise UTF-8;
      // without it the Hindi titles may come out garbled.
      expect(lines[0]).toBe('\uFEFFसाल,चुकाया मूलधन,चुकाया ब्याज,बकाया राशि');
      // The same first year as on the screen, but with paise and without digit grouping, as the
      // comma separates the columns.
      expect(lines[1]).toBe('1,19902.29,84236.50,980097.71');
      // One title line and twenty years: the yearly view was open when the schedule was shared.
      expect(lines).toHaveLength(21);
      expect(lines.at(-1)).toMatch(/^20,[0-9.]+,[0-9.]+,0\.00$/);

      // The Input tab still holds the result.
      await page.getByRole('tab', { name: 'जानकारी' }).click();
      await expectEMIResult(page);
    });

    test('the loan amount, tenure, rate and eligibility calculators, once each', async ({
      page,
    }) => {
      await chooseHindi(page);
      // Three entries open from a tile on the home page, the last by its path. The figures can be
      // checked against each other: 240 × 10,000 less 11,52,308 is 12,47,692 of interest; 175 EMIs
      // are 14 × 12 + 7 months; 240 × 8,800 less 10,00,000 is 11,12,000. The eligible loan, at
      // 40,000 a month, is four times the first entry's 11,52,308.40 at 10,000.
      const calculators = [
        {
          tile: 'लोन राशि',
          typed: [
            ['मासिक EMI (₹)', '10000'],
            ['ब्याज दर (%)', '8.5'],
            ['लोन की अवधि (साल)', '20'],
          ],
          // ₹10,000 a month for 240 months at 8.5 % repays ₹11,52,308.40.
          headline: '₹11,52,308',
          rows: [
            ['row-Interest Amount', 'ब्याज की राशि₹12,47,692'],
            ['row-Total Amount', 'कुल राशि₹24,00,000'],
            ['row-Monthly EMI', 'मासिक EMI₹10,000'],
          ],
        },
        {
          tile: 'लोन की अवधि',
          typed: [
            ['लोन राशि (₹)', '1000000'],
            ['मासिक EMI (₹)', '10000'],
            ['ब्याज दर (%)', '8.5'],
          ],
          // 174 EMIs of ₹10,000, then ₹5,659.11 in the 175th; ₹7,45,659 of interest.
          headline: '14 साल 7 महीने',
          rows: [
            ['row-No. of EMIs', 'EMI की संख्या175'],
            ['row-Last EMI', 'आख़िरी EMI₹5,659.11'],
            ['row-Interest Amount', 'ब्याज की राशि₹7,45,659'],
          ],
        },
        {
          tile: 'ब्याज दर',
          typed: [
            ['लोन राशि (₹)', '1000000'],
            ['मासिक EMI (₹)', '8800'],
            ['लोन की अवधि (साल)', '20'],
          ],
          headline: '8.69% सालाना',
          rows: [['row-Interest Amount', 'ब्याज की राशि₹11,12,000']],
        },
        {
          path: '/eligibility-calculator',
          typed: [
            ['मासिक आय (₹)', '100000'],
            ['ब्याज दर (%)', '8.5'],
            ['लोन की अवधि (साल)', '20'],
            ['दूसरी मासिक EMI (₹)', '10000'],
          ],
          // Half the income less the other EMIs leaves ₹40,000 a month for 240 months.
          headline: '₹46,09,234',
          rows: [
            ['row-Home Loan EMI', 'होम लोन EMI₹40,000'],
            ['row-Other EMIs', 'दूसरी EMI₹10,000'],
            ['row-Remaining Salary', 'बची हुई सैलरी ₹50,000'],
          ],
        },
      ] as const;
      for (const [index, calculator] of calculators.entries()) {
        const name = 'tile' in calculator ? calculator.tile : calculator.path;
        // With the const assertion, this test tells the compiler which of the two shapes it has,
        // so tile and path can each be read without a cast.
        if ('tile' in calculator) {
          await page.goto('/');
          await page.getByRole('button', { name: calculator.tile, exact: true }).click();
        } else {
          await page.goto(calculator.path);
        }
        await expect(page.getByText('अपने लोन की जानकारी भरें')).toBeVisible();
        await typeKeys(page, calculator.typed);
        await calculate(page);
        await expect(result(page).getByTestId('headline')).toHaveText(calculator.headline);
        for (const [row, text] of calculator.rows) {
          await expect(result(page).getByTestId(row), name).toHaveText(text);
        }
        await expectHindiPage(page, name);
        // Numbered by index, since a name can be a path with a slash in it, and by width, so the
        // two sizes do not overwrite each other's pictures.
        await page.screenshot({ path: `test-results/hindi-calculator-${index}-${size.width}.png` });
      }
    });
  });
}

test('the same figures in English and in Hindi, and the language switched on the way', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  await typeKeys(page, [
    ['Loan Amount (₹)', '1000000'],
    ['Rate of Interest (%)', '8.5'],
    ['Loan Tenure (years)', '20'],
  ]);
  await page.getByRole('button', { name: 'Calculate' }).click();
  // Kept as text now, because the page is left before the Hindi result exists.
  const english = await page.getByLabel('Result').innerText();
  await page.goBack();

  await page.getByRole('button', { name: 'Language / भाषा', exact: true }).click();
  await page.getByRole('button', { name: 'EMI कैलकुलेटर', exact: true }).click();
  await typeKeys(page, EMI_TYPED);
  await calculate(page);
  await expectEMIResult(page);
  // Takes the rupee amounts in order and drops the labels, which differ by language. With no
  // amount at all it gives null, but expectEMIResult has just proved that the Hindi side has some.
  const figures = (text: string) => text.match(/₹[0-9,]+/g);
  expect(figures(await result(page).innerText())).toEqual(figures(english));
});

test('the EMI calculator in Hindi is walked with Tab, every stop named and marked', async ({
  page,
}) => {
  await chooseHindi(page);
  await page.getByRole('button', { name: 'EMI कैलकुलेटर', exact: true }).click();
  await expect(page.getByText('अपने लोन की जानकारी भरें')).toBeVisible();
  // From the top of the page, as after opening it; Hindi is kept over the reload.
  await page.reload();
  await expect(page.getByText('अपने लोन की जानकारी भरें')).toBeVisible();
  const stops: { name: string; marked: boolean }[] = [];
  for (let i = 0; i < 7; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const style = getComputedStyle(element);
        // A stop counts as marked if it has a visible outline; a text field counts by its tag
        // alone.
        const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
        return {
          name: (element.getAttribute('aria-label') ?? element.innerText ?? '').replace(
            /\s+/g,
            ' ',
          ),
          marked: outlined || element.tagName === 'INPUT',
        };
      }),
    );
  }
  expect(stops.map((s) => s.name)).toEqual([
    'पीछे',
    'जानकारी',
    'रिपोर्ट',
    'लोन राशि (₹)',
    'ब्याज दर (%)',
    'लोन की अवधि (साल)',
    'साफ़ करें',
  ]);
  // Lists the stops that are not marked, so a failure names them.
  expect(stops.filter((s) => !s.marked)).toEqual([]);

  // Typed and calculated by keyboard alone.
  await page.getByLabel('लोन राशि (₹)', { exact: true }).focus();
  await page.keyboard.type('1000000');
  await page.keyboard.press('Tab');
  await page.keyboard.type('8.5');
  await page.keyboard.press('Tab');
  await page.keyboard.type('20');
  // Two presses: the first reaches the clear button, the seventh stop above, and the second the
  // calculate button.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // The focus is checked before Enter is pressed, as Enter one stop too early would press the
  // clear button instead.
  expect(await page.evaluate(() => (document.activeElement as HTMLElement).innerText.trim())).toBe(
    'हिसाब लगाएँ',
  );
  await page.keyboard.press('Enter');
  await expectEMIResult(page);
});
