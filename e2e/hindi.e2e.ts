import defaults from '../config/defaults.json';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  allText,
  chooseHindi,
  devanagariFaces,
  englishLeft,
  LANGUAGE,
  overflowing,
} from './hindiPage';

// The Tools home and both checklists in Hindi, at the phone size the app is drawn for and at
// the smallest: nothing left in English but names and the loan words borrowers use as they are,
// nothing wider than the screen, the Devanagari drawn in Noto Sans Devanagari, and the page's
// language "hi".

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`in Hindi at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the Tools home and both checklists, both profiles', async ({ page }) => {
      await chooseHindi(page);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi');
      const home = await allText(page);
      expect(home).toContain('बैलेंस ट्रांसफ़र के दस्तावेज़ तैयार रखें, 48 घंटों में मंज़ूरी पाएँ');
      expect(englishLeft(home)).toEqual([]);
      expect(await overflowing(page)).toEqual([]);
      // The four Hindi faces, and the switch's own from the English page.
      expect(await devanagariFaces(page)).toEqual([
        'Inter-Bold loaded',
        'Inter-Medium loaded',
        'Inter-Medium loaded',
        'Inter-Regular loaded',
        'Inter-SemiBold loaded',
      ]);
      await expectAccessible(page, 'the Tools home in Hindi');

      for (const [card, title, last] of [
        ['होम लोन होम लोन के दस्तावेज़', 'होम लोन के दस्तावेज़', 'ड्राफ़्ट डीड'],
        ['बैलेंस ट्रांसफ़र बैलेंस ट्रांसफ़र के दस्तावेज़', 'बैलेंस ट्रांसफ़र के दस्तावेज़', 'ड्राफ़्ट डीड'],
      ]) {
        await page.getByRole('button', { name: card }).click();
        await expect(page.getByText(title, { exact: true })).toBeVisible();
        for (const profile of ['नौकरीपेशा', 'स्वरोज़गार']) {
          await page.getByRole('tab', { name: profile }).click();
          await expect(page.getByRole('tab', { name: profile })).toHaveAttribute(
            'aria-selected',
            'true',
          );
          const text = await allText(page);
          expect(text).toContain(last);
          expect(englishLeft(text), `${title}, ${profile}`).toEqual([]);
          expect(await overflowing(page), `${title}, ${profile}`).toEqual([]);
          await expectAccessible(page, `${title}, ${profile}`);
        }
        await page.getByRole('button', { name: 'पीछे', exact: true }).click();
        await expect(page.getByText('होम लोन टूल्स', { exact: true })).toBeVisible();
      }
    });
  });
}

test('Hindi is kept over a reload, and English comes back with the same switch', async ({
  page,
}) => {
  await chooseHindi(page);
  await page.reload();
  await expect(page.getByText('होम लोन टूल्स', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi');
  await expect(page.getByRole('tab', { name: 'मेरा लोन' })).toBeVisible();

  await page.getByRole('button', LANGUAGE).click();
  await expect(page.getByText('Home Loan Tools', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await page.reload();
  await expect(page.getByText('Home Loan Tools', { exact: true })).toBeVisible();
});

test('the Tools home in Hindi is walked with Tab in reading order, every stop marked', async ({
  page,
}) => {
  await chooseHindi(page);
  const stops: { name: string; marked: boolean }[] = [];
  // The walk starts from the top of the page, as after opening it; Hindi is kept.
  await page.reload();
  await expect(page.getByText('होम लोन टूल्स', { exact: true })).toBeVisible();
  // A start in Hindi draws the page afresh, its document cards a frame after the rest: the walk
  // begins once they are in, as a person's would (thirteen presses can come before that frame).
  await expect(
    page.getByText('बैलेंस ट्रांसफ़र के दस्तावेज़ तैयार रखें, 48 घंटों में मंज़ूरी पाएँ', {
      exact: true,
    }),
  ).toBeAttached();
  for (let i = 0; i < 17; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const style = getComputedStyle(element);
        return {
          name: (element.getAttribute('aria-label') ?? element.innerText ?? '').replace(
            /\s+/g,
            ' ',
          ),
          marked: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
        };
      }),
    );
  }
  expect(stops.map((s) => s.name)).toEqual([
    'Language / भाषा',
    'संपर्क करें',
    'अपनी होम लोन पात्रता जाँचें जानें कि आपको कितना लोन मिल सकता है अभी जाँचें',
    'EMI कैलकुलेटर',
    'बैलेंस ट्रांसफ़र',
    'प्रीपेमेंट',
    'डाउन पेमेंट',
    'होम लोन पात्रता',
    'ऑफ़र की तुलना',
    'लोन राशि',
    'लोन की अवधि',
    'ब्याज दर',
    'प्रीपेमेंट प्लानर',
    'होम लोन होम लोन के दस्तावेज़ तैयार रखें, 48 घंटों में मंज़ूरी पाएँ दस्तावेज़ देखें >',
    'बैलेंस ट्रांसफ़र बैलेंस ट्रांसफ़र के दस्तावेज़ तैयार रखें, 48 घंटों में मंज़ूरी पाएँ दस्तावेज़ देखें >',
    'टूल्स',
    'मेरा लोन',
  ]);
  expect(stops.filter((s) => !s.marked)).toEqual([]);

  // Enter on the switch goes back to English, the focus staying on it.
  await page.getByRole('button', LANGUAGE).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Home Loan Tools', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    'Language / भाषा',
  );
});

test('"संपर्क करें" opens the contact page in Hindi', async ({ page }) => {
  await chooseHindi(page);
  const [contact] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'संपर्क करें', exact: true }).click(),
  ]);
  await expect(contact.getByRole('heading', { level: 1 })).toHaveText('संपर्क करें');
  await expect(contact.getByRole('heading', { name: 'आपके रिलेशनशिप मैनेजर' })).toBeVisible();
  expect(await contact.evaluate(() => document.documentElement.lang)).toBe('hi');
  // The manager's name is a setting, shown as set.
  const shown = (await contact.locator('body').innerText()).replace(defaults.managerName, '');
  expect(englishLeft(shown)).toEqual([]);
  await expectAccessible(contact, 'the contact page in Hindi');
});

test.describe('a browser whose first language is Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('opens in Hindi until English is chosen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('होम लोन टूल्स', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi');
    await page.getByRole('button', LANGUAGE).click();
    await expect(page.getByText('Home Loan Tools', { exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByText('Home Loan Tools', { exact: true })).toBeVisible();
  });
});
