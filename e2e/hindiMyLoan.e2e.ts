import { type Page, type Response } from '@playwright/test';

import defaults from '../config/defaults.json';

import { expectAccessible } from './axe';
import { expect, rememberSecret, test } from './fixtures';
import { allText, chooseHindi, englishLeft, overflowing } from './hindiPage';

// My Loan in Hindi against the local service and its demo borrowers, at the phone size the app
// is drawn for and at the smallest: the slides, sign-in typed key by key with a wrong code
// first, the status and the details scrolled to their ends, and the borrower without an
// application. Nothing is left in English but names, the loan words borrowers use as they are
// and what the service sends (stage names, states, remarks, the borrower's own details), which
// is shown as sent.

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  // The slides hold still, so that each is read where it stands.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  page.on('dialog', (dialog) => void dialog.dismiss());
});

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const box = (page: Page, n: number) => page.getByLabel(`6 में से अंक ${n}`, { exact: true });

const HEADING = 'हमारे साथ अपने होम लोन पर नज़र रखें';
const CODE_HINT = 'आपके मोबाइल नंबर पर भेजा गया 6 अंकों का OTP डालें';
const STATUS_TITLE = 'आपके लोन आवेदन की स्थिति';

/** The latest code the service sent to `phone`, from its development route. */
async function latestCode(page: Page, phone: string): Promise<string> {
  const answer = await page.request.get(`/v1/dev/otp/${phone}`);
  expect(answer.ok()).toBe(true);
  const code: string = (await answer.json()).data.otp;
  rememberSecret(code);
  return code;
}

/**
 * Every text of the service's answers about the borrower (the details and the application),
 * gathered as they arrive: the page shows them as sent.
 */
function watchServiceTexts(page: Page): Set<string> {
  const texts = new Set<string>();
  const gather = (value: unknown) => {
    if (typeof value === 'string') texts.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(gather);
  };
  page.on('response', (response: Response) => {
    if (!/\/v1\/(documents\/userDetails|app\/loan-request\/)/.test(response.url())) return;
    response.json().then(gather, () => {});
  });
  return texts;
}

/** The Latin words of `text` once the service's texts and the manager's name are taken out. */
function englishLeftBeside(text: string, sent: Set<string>): string[] {
  let rest = text.replace(new RegExp(defaults.managerName, 'g'), '');
  // Longest first, so that a name inside a longer text goes with it; case aside, as the card
  // writes each word with a capital.
  for (const said of [...sent].sort((a, b) => b.length - a.length)) {
    if (said.trim() === '') continue;
    const escaped = said.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/_/g, '[ _]');
    rest = rest.replace(new RegExp(escaped, 'gi'), '');
  }
  return englishLeft(rest);
}

/**
 * Text running out of its box or off the screen, but for the slides that wait off to the right
 * of it for their turn.
 */
async function overflowingInView(page: Page): Promise<string[]> {
  const waiting = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        '[data-testid="onboarding-pager"] div[dir], [data-testid="onboarding-pager"] span',
      ),
    )
      .filter((text) => text.getBoundingClientRect().left >= window.innerWidth)
      .map((text) => text.innerText.trim().slice(0, 60)),
  );
  return (await overflowing(page)).filter((text) => !waiting.includes(text));
}

/** The page as a Hindi reader finds it: nothing in English, nothing overflowing, axe clean. */
async function expectHindiPage(page: Page, what: string, sent = new Set<string>()) {
  const text = await allText(page);
  expect(englishLeftBeside(text, sent), what).toEqual([]);
  expect(await overflowingInView(page), what).toEqual([]);
  await expectAccessible(page, what);
  return text.replace(/\u00a0/g, ' ');
}

/** Opens My Loan in Hindi from the Tools home, as a borrower does. */
async function openMyLoanInHindi(page: Page) {
  await chooseHindi(page);
  await page.getByRole('tab', { name: 'मेरा लोन' }).click();
  await expect(page.getByText(HEADING, { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('मेरा लोन · Kestrava');
}

/** Types the number key by key and presses "OTP पाएँ" with the mouse; the code it was sent. */
async function askForCode(page: Page, phone: string): Promise<string> {
  await page.getByLabel('मोबाइल नंबर', { exact: true }).click();
  await page.keyboard.type(phone, { delay: 15 });
  await button(page, 'OTP पाएँ').click();
  await expect(page.getByText(CODE_HINT, { exact: true })).toBeVisible();
  await expect(page.getByText(/^बचा हुआ समय: 1[12]\d सेकंड$/)).toBeVisible();
  return latestCode(page, phone);
}

async function typeCode(page: Page, code: string) {
  await box(page, 1).click();
  await page.keyboard.type(code, { delay: 20 });
  for (let i = 0; i < 6; i++) await expect(box(page, i + 1)).toHaveValue(code[i]);
}

const SLIDES = ['अपने होम लोन पर नज़र रखें', 'दस्तावेज़ संभालें', 'तुरंत अपडेट पाएँ'];

for (const [size, phone, borrower, footer] of [
  [{ width: 390, height: 844 }, '9000000001', 'Asha Rao', 'अंतिम अपडेट: 5 मार्च 2024, दोपहर 03:07 बजे'],
  [
    { width: 320, height: 640 },
    '9000000003',
    'Meera Iyer',
    'अंतिम अपडेट: 12 जनवरी 2024, रात 01:40 बजे',
  ],
] as const) {
  test.describe(`My Loan in Hindi at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the slides, sign-in with a wrong code first, the status and the details', async ({
      page,
    }) => {
      const sent = watchServiceTexts(page);
      await openMyLoanInHindi(page);

      // Each slide where it stands, the later ones waiting off to the right of the screen.
      const pager = page.getByTestId('onboarding-pager');
      for (const [index, title] of SLIDES.entries()) {
        await pager.evaluate((element, x) => (element.scrollLeft = x), index * size.width);
        await expect(page.getByText(title, { exact: true })).toBeInViewport();
        expect(await overflowingInView(page), title).toEqual([]);
      }
      await pager.evaluate((element) => (element.scrollLeft = 0));
      const signIn = await expectHindiPage(page, 'sign-in');
      // The number's placeholder fits its field, which cuts it at its edge.
      const field = page.getByLabel('मोबाइल नंबर', { exact: true });
      await page.evaluate(() => document.fonts.ready);
      const room = await field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const inside =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return inside - context.measureText(input.placeholder).width;
      });
      expect(room).toBeGreaterThanOrEqual(0);
      for (const title of SLIDES) expect(signIn).toContain(title);

      const code = await askForCode(page, phone);
      await expectHindiPage(page, 'the code view');

      const wrong = code.replace(/.$/, (d) => String((Number(d) + 1) % 10));
      await typeCode(page, wrong);
      await button(page, 'OTP सत्यापित करें').click();
      await expect(page.getByText('OTP गलत है। कृपया दोबारा कोशिश करें।')).toBeVisible();
      await expectHindiPage(page, 'a wrong code');

      // The last digit set right, and Enter in the last box verifies.
      await box(page, 6).click();
      await page.keyboard.type(code[5]);
      await page.keyboard.press('Enter');
      await expect(page.getByText(STATUS_TITLE, { exact: true })).toBeVisible();
      await expect(page).toHaveTitle('आवेदन की स्थिति · Kestrava');
      const card = button(page, /पूरी जानकारी देखें$/);
      await expect(card.getByText(borrower)).toBeVisible();
      const status = await expectHindiPage(page, 'the status', sent);
      expect(status).toContain(footer);
      expect(status).toContain('हमारे होम लोन विशेषज्ञों को इस काम का 10 साल से ज़्यादा का अनुभव है।');

      await card.click();
      await expect(page.getByText('खाते का सारांश', { exact: true })).toBeVisible();
      await expect(page).toHaveTitle('आवेदन की पूरी जानकारी · Kestrava');
      const details = await expectHindiPage(page, 'the details', sent);
      expect(details).toContain('सह-आवेदक की जानकारी');
      expect(details).toContain('रिश्ता');
      await button(page, 'पीछे').click();
      await expect(page.getByText(STATUS_TITLE, { exact: true })).toBeVisible();
    });

    test('a borrower without an application is told so in Hindi', async ({ page }) => {
      await openMyLoanInHindi(page);
      await typeCode(page, await askForCode(page, '9000000005'));
      await button(page, 'OTP सत्यापित करें').click();
      await expect(
        page.getByText(
          'आपके नंबर पर अभी कोई लोन आवेदन नहीं है। आवेदन करने के बाद आप उसकी स्थिति यहाँ देख सकेंगे।',
        ),
      ).toBeVisible();
      await expect(button(page, 'दोबारा कोशिश करें')).toBeHidden();
      await expectHindiPage(page, 'no application');
    });
  });
}

/** The element with the keyboard's focus: its name (its first words) and whether it is marked. */
async function focused(page: Page) {
  const stop = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').replace(/\s+/g, ' '),
      marked: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  });
  // The pager is named by all it shows: its first slide's title is enough.
  return { ...stop, name: stop.name.startsWith(SLIDES[0]) ? SLIDES[0] : stop.name };
}

test('the sign-in in Hindi is walked with Tab and done with the keyboard alone', async ({
  page,
}) => {
  await openMyLoanInHindi(page);
  // The walk starts from the top of the page, as after opening it; Hindi is kept.
  await page.reload();
  await expect(page.getByText(HEADING, { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('मेरा लोन · Kestrava');
  const stops: { name: string; marked: boolean }[] = [];
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  // "OTP पाएँ" waits for a whole number before it takes the focus.
  expect(stops.map((stop) => stop.name)).toEqual([
    SLIDES[0],
    'देश का कोड',
    'मोबाइल नंबर',
    'टूल्स',
    'मेरा लोन',
  ]);
  expect(stops.filter((stop) => !stop.marked)).toEqual([]);

  // Back to the number, typed key by key; then "OTP पाएँ" is the next stop.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name).toBe('मोबाइल नंबर');
  await page.keyboard.type('9000000006', { delay: 15 });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toEqual({ name: 'OTP पाएँ', marked: true });
  await page.keyboard.press('Enter');
  await expect(page.getByText(CODE_HINT, { exact: true })).toBeVisible();

  // The first box has the focus; each digit moves it on, and Enter in the last verifies.
  expect((await focused(page)).name).toBe('6 में से अंक 1');
  await page.keyboard.type(await latestCode(page, '9000000006'), { delay: 20 });
  expect((await focused(page)).name).toBe('6 में से अंक 6');
  await page.keyboard.press('Enter');
  await expect(page.getByText(STATUS_TITLE, { exact: true })).toBeVisible();
});

test.describe('a My Loan that cannot be fetched, in Hindi at 320×640', () => {
  // Without the service worker, which would answer from its store (see loading.e2e.ts).
  test.use({ serviceWorkers: 'block', viewport: { width: 320, height: 640 } });

  test('says so in Hindi under its Hindi title, and "दोबारा कोशिश करें" brings it', async ({
    page,
  }) => {
    const script = '**/_expo/static/js/web/myLoan-*.js';
    await page.route(script, (route) => route.abort('internetdisconnected'));
    await chooseHindi(page);
    await page.getByRole('tab', { name: 'मेरा लोन' }).click();
    await expect(page.getByText('यह स्क्रीन नहीं खुल पाई', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'मेरा लोन', exact: true })).toBeVisible();
    await expectHindiPage(page, 'the stand-in');

    await page.unroute(script);
    await button(page, 'दोबारा कोशिश करें').click();
    await expect(page.getByText(HEADING, { exact: true })).toBeVisible();
  });
});
