/*
 * Drives the running app in a browser through two calculators, and compares the figures on the
 * page with sums worked out by hand. The same pair of tests is registered once per viewport in
 * `SIZES`. `tabTo` moves the focus and fails if it gets lost or isn't drawn, while `offer` and
 * `figure` narrow the lookups to one offer's group and its rows. Much of the typing goes to
 * whatever holds the focus, so the order of Tab presses is part of what is tested, and a field
 * added or moved in the app shifts the values that follow.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// The offer comparison and the balance transfer's switching costs, typed key by key at the
// phone's size and the smallest one, each state scanned by axe-core and walked by keyboard.

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;

/**
 * Captures only the viewport, so callers scroll the part they want into view first. The path lies
 * in the running test's own output folder.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: false });

/** The accessible name of the focused control. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, which counts here as an empty name.
    if (!element || element === document.body) return '';
    // An `aria-label` wins over the visible text. Runs of whitespace, line breaks included, become
    // one space, so a button laid out on two lines still matches a name written on one.
    return (element.getAttribute('aria-label') ?? element.innerText ?? '').replace(/\s+/g, ' ');
  });

/** Presses Tab until the focus reaches `name`, and checks that the focus is drawn there. */
async function tabTo(page: Page, name: string) {
  const seen: string[] = [];
  // Tab is pressed before the first look, so a control that already has the focus is found only
  // after going round. The limit of 60 stops a focus trap or a misspelt name from looping for
  // ever.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedName(page);
    seen.push(stop);
    if (stop === name) {
      const marked = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const style = getComputedStyle(element);
        // An input passes by its tag alone; other elements need an outline with a style and a
        // width above zero.
        return (
          element.tagName === 'INPUT' ||
          (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)
        );
      });
      expect(marked, `the focus on "${name}" is drawn`).toBe(true);
      return seen;
    }
  }
  throw new Error(`Tab never reached "${name}"; it went through: ${seen.join(' | ')}`);
}

const offer = (page: Page, n: number) => page.getByRole('group', { name: `Offer ${n}` });
/**
 * A row's text is its label followed directly by its value, which is why the expectations read
 * like `EMI₹25,845`.
 */
const figure = (page: Page, n: number, label: string) => offer(page, n).getByTestId(`row-${label}`);

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // Set for the whole group, so the page already has this size when it first loads.
    test.use({ viewport: size });

    test('two offers, the lower rate with the higher fee, typed and walked by keyboard', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Compare Offers', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Compare Offers' })).toBeVisible();
      await expectAccessible(page, 'Compare Offers, empty');

      // Offer 1 by keyboard alone: Tab from the top, keys typed, Space on the fee's choice.
      await tabTo(page, 'Lender');
      await page.keyboard.type('Bank A');
      // This Tab leads from the lender to the amount. The loop then fills amount, rate and tenure,
      // and its last Tab lands on the fee, where 60000 is typed.
      await page.keyboard.press('Tab');
      for (const text of ['3000000', '8.40', '20']) {
        await page.keyboard.type(text);
        await page.keyboard.press('Tab');
      }
      await page.keyboard.type('60000');
      await tabTo(page, '₹ amount');
      await page.keyboard.press(' ');
      await expect(offer(page, 1).getByRole('radio', { name: '₹ amount' })).toBeChecked();
      // GST on by default: ₹60,000 + 18 % = ₹70,800.
      await expect(figure(page, 1, 'Fees and charges')).toHaveText('Fees and charges₹70,800');

      // Offer 2 with the mouse, a mistake mended on the way.
      const amount2 = offer(page, 2).getByLabel('Loan Amount (₹)');
      await amount2.click();
      // 30000 is below the ₹1,00,000 minimum, and the click on the next field takes the focus away
      // before the error is expected. Adding 00 at the end makes 3000000, the same loan as offer
      // 1, so the two can be compared.
      await page.keyboard.type('30000');
      await offer(page, 2).getByLabel('Rate of Interest (%)').click();
      await expect(offer(page, 2).getByRole('alert')).toHaveText(
        'Loan Amount should be a number between ₹1,00,000 and ₹10,00,00,000',
      );
      await expectAccessible(page, 'Compare Offers, with an error');
      await amount2.click();
      await page.keyboard.press('End');
      await page.keyboard.type('00');
      await offer(page, 2).getByLabel('Rate of Interest (%)').click();
      await page.keyboard.type('8.50');
      await offer(page, 2).getByLabel('Loan Tenure (years)').click();
      await page.keyboard.type('20');
      // The alert element stays on the page with no text; a check for its absence would fail here.
      await expect(offer(page, 2).getByRole('alert')).toHaveText('');

      // Worked apart: 8.40 % over 240 months is ₹25,845.13 a month, interest ₹32,02,831.20;
      // 8.50 % is ₹26,034.70, interest ₹32,48,328. The fee outweighs ₹45,496.80 of interest; the
      // EMIs discount to the ₹29,29,200 received at 8.7283 % a year.
      const expected = [
        [1, ['₹25,845', '₹32,02,831', '₹70,800', '₹32,73,631', '8.73%']],
        [2, ['₹26,035', '₹32,48,328', '₹0', '₹32,48,328', '8.50%']],
      ] as const;
      // `figures` and `labels` are matched by position, so both must keep the same order. Total
      // cost is interest plus fees: for offer 1, 32,02,831.20 + 70,800 = 32,73,631.20, shown as
      // ₹32,73,631. Offer 2 has no fee, so its APR equals its rate.
      for (const [n, figures] of expected) {
        const labels = ['EMI', 'Total interest', 'Fees and charges', 'Total cost', 'APR'];
        for (const [i, label] of labels.entries()) {
          await expect(figure(page, n, label)).toHaveText(`${label}${figures[i]}`);
        }
      }
      await expect(offer(page, 2).getByTestId('lowest')).toHaveText('Lowest total cost');
      await expect(offer(page, 1).getByTestId('lowest')).toHaveCount(0);
      // 32,73,631.20 less 32,48,328 is 25,303.20, hence ₹25,303. No lender was typed for the
      // second offer, so the note calls it Offer 2.
      await expect(page.getByTestId('rate-note')).toHaveText(
        'Bank A has the lowest rate, but Offer 2 costs ₹25,303 less in all.',
      );
      await offer(page, 2).getByTestId('lowest').scrollIntoViewIfNeeded();
      await shot(page, `compare-${size.width}`);
      await expectAccessible(page, 'Compare Offers, two offers');

      // Nothing spills past the window's width.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(overflow).toBeLessThanOrEqual(size.width);

      // A third offer by keyboard, then removed with Enter.
      await tabTo(page, 'Add an offer');
      await page.keyboard.press('Enter');
      await expect(offer(page, 3)).toBeVisible();
      await tabTo(page, 'Remove offer 3');
      await page.keyboard.press('Enter');
      await expect(offer(page, 3)).toHaveCount(0);
      // Removing the third offer must leave the figures of the second as they were.
      await expect(figure(page, 2, 'Total cost')).toHaveText('Total cost₹32,48,328');
    });

    test('a transfer that never pays back its costs, typed and walked by keyboard', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Balance Transfer', exact: true }).click();
      await expect(
        page.getByRole('heading', { name: 'Balance Transfer Calculator' }),
      ).toBeVisible();

      await tabTo(page, 'Outstanding Principal (₹)');
      // A loan of ₹50,00,000 at 8.5 % with 10 years left, against a new one at 9.5 % over 20
      // years. The Tab after the last value must land on the switching costs, which the next check
      // relies on.
      for (const text of ['5000000', '8.5', '10', '9.5', '20']) {
        await page.keyboard.type(text);
        await page.keyboard.press('Tab');
      }
      // The section is the next stop, closed: Enter opens it.
      expect(await focusedName(page)).toBe('Switching costs');
      await expect(page.getByRole('button', { name: 'Switching costs' })).toHaveAttribute(
        'aria-expanded',
        'false',
      );
      await page.keyboard.press('Enter');
      await expect(page.getByRole('group', { name: 'Switching costs' })).toBeVisible();
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe("New lender's processing fee");
      await page.keyboard.type('0.5');
      // Space turns the switch off. Left on, GST would raise the ₹25,000 fee to ₹29,500 and the
      // total below to ₹54,500.
      await tabTo(page, 'Add 18% GST on the fee');
      await page.keyboard.press(' ');
      await expect(page.getByRole('switch', { name: 'Add 18% GST on the fee' })).not.toBeChecked();
      await page.keyboard.press('Tab');
      await page.keyboard.type('5000');
      await page.keyboard.press('Tab');
      await page.keyboard.type('20000');
      await expectAccessible(page, 'Balance Transfer Calculator, switching costs open');
      await tabTo(page, 'Calculate');
      await page.keyboard.press('Enter');

      const result = page.getByLabel('Result');
      // The existing cards as before: a longer new loan saves nothing in all.
      await expect(result.getByTestId('headline')).toHaveText('₹0');
      // The EMI falls from about ₹61,993 to ₹46,607, so each month is cheaper by ₹15,386. Yet 240
      // new payments come to about ₹1.12 crore against ₹74.4 lakh for the 120 old ones, which is
      // why the headline is ₹0 all the same.
      await expect(result.getByTestId('row-Monthly Savings')).toHaveText('Monthly Savings₹15,386');
      // ₹25,000 (0.5 % without GST) + ₹5,000 + ₹20,000.
      await expect(result.getByTestId('row-Switching costs')).toHaveText('Switching costs₹50,000');
      await expect(result.getByTestId('no-payback')).toHaveText(
        'This transfer does not pay back its costs',
      );
      // With no payback there must be no net saving row at all, not one showing zero or a negative
      // amount.
      await expect(result.getByTestId('row-Net saving')).toHaveCount(0);
      await result.getByTestId('no-payback').scrollIntoViewIfNeeded();
      await shot(page, `no-payback-${size.width}`);
      await expectAccessible(page, 'Balance Transfer Calculator, a transfer that never pays back');
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(overflow).toBeLessThanOrEqual(size.width);
    });
  });
}
