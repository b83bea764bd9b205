/*
 * Plays a borrower's path through the home loan questions in a real browser, finding each control
 * by its accessible name, and then checks the result from two sides: what the page shows and what
 * the service wrote to its database. Labels double as selectors, so a changed translation breaks
 * the steps as well as the text checks. Each screen depends on the answers before it, so the steps
 * within a test can't be reordered. The tests share one leads table and are kept apart by the
 * mobile number each submits.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { allText, chooseHindi, englishLeft, overflowing } from './hindiPage';

// The eligibility flow in Hindi, typed key by key, at the phone size the app is drawn for and at
// the smallest: every screen scrolled to its end with nothing left in English but names and
// loan words, nothing wider than its box, the axe scan clean; one error per field's screen in
// Hindi; the estimate and the declined form; and the lead stored exactly as in English.

// The service's database for this run (see playwright.config.ts), read with its own driver.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Database = require('better-sqlite3') as new (
  file: string,
  options: { readonly: boolean },
) => {
  /**
   * Only the part of the driver used here is typed: values given to `all` fill the `?` marks in
   * order, and each row comes back as an object keyed by column name.
   */
  prepare(sql: string): { all(...values: unknown[]): Record<string, unknown>[] };
  close(): void;
};

/** Every lead stored for `mobile`, oldest first, each whole but for its id, time and key. */
function storedLeads(mobile: string): Record<string, unknown>[] {
  const file = process.env.KESTRAVA_E2E_DB;
  if (!file) throw new Error('KESTRAVA_E2E_DB is not set: run through playwright.config.ts');
  // Each call opens its own connection, so a polling caller sees rows committed since its last
  // look. Read-only keeps the test from changing the data it judges.
  const db = new Database(file, { readonly: true });
  try {
    // Ordering by id lets callers take leads by position, first sent first. Dropping the three
    // columns lets two separate submissions be compared with toEqual.
    return db
      .prepare('SELECT * FROM leads WHERE mobile = ? ORDER BY id')
      .all(mobile)
      .map(({ id: _id, created_at: _at, idempotency_key: _key, ...lead }) => lead);
  } finally {
    db.close();
  }
}

/**
 * Names must match whole: by default Playwright accepts any name containing the text, and an
 * action on a locator that matches two elements fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The partner banks' names on the estimate's badges, shown as the banks write them. */
const BANK_NAMES = new Set(['HDFC', 'SBI', 'Kotak', 'Bajaj', 'Axis']);

/** Types into a field key by key, as a person does. */
async function typeInto(page: Page, name: string, text: string) {
  // Typing adds to what the field already holds, it doesn't replace it. Callers correcting a value
  // must delete the old text first.
  await field(page, name).click();
  await field(page, name).pressSequentially(text);
}

/** Moves every scroller of the page to its end or back to its start. */
async function scrollEverything(page: Page, to: 'start' | 'end') {
  // The callback runs inside the browser and can't see `to`, so the choice is passed in as a
  // boolean.
  await page.evaluate((end) => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (/(auto|scroll)/.test(getComputedStyle(element).overflowY)) {
        // scrollHeight is more than the furthest possible position; the browser clamps it to the
        // real end.
        element.scrollTop = end ? element.scrollHeight : 0;
      }
    }
  }, to === 'end');
}

/**
 * The screen as it stands, scrolled to its end: no English left, nothing overflowing, the axe
 * scan clean; its picture is kept with the test's results.
 */
async function checkScreen(page: Page, state: string, shows: string) {
  // This wait must come first: it retries until the screen has arrived, while the text and
  // overflow reads below look just once and could otherwise catch the previous screen.
  await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
  // The range keeps no-break spaces inside its ends.
  const text = (await allText(page)).replace(/\u00A0/g, ' ');
  expect(text, state).toContain(shows);
  // Bank names are removed word by word, so a failure lists just the words that are still in
  // English.
  expect(
    englishLeft(text).filter((word) => !BANK_NAMES.has(word)),
    state,
  ).toEqual([]);
  expect(await overflowing(page), state).toEqual([]);
  // `state` labels a failure in each check, which tells apart the many calls made within one test.
  await expectAccessible(page, state);
  // Its top and its end, kept with the test's results.
  const name = `${state.replace(/\W+/g, '-')}-${page.viewportSize()?.width}`;
  // The width keeps the two sizes' pictures distinct: "property type, a city refused" at 390 gives
  // property-type-a-city-refused-390.png, and the second picture adds -end.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await scrollEverything(page, 'end');
  // Gives the page a moment to draw after the jump before the picture is taken.
  await page.waitForTimeout(100);
  await page.screenshot({ path: test.info().outputPath(`${name}-end.png`) });
  // Leaves the screen at its top for the steps that follow.
  await scrollEverything(page, 'start');
}

/** From the Tools home in Hindi to the flow's first question. */
async function startFlow(page: Page) {
  await button(page, 'होम लोन पात्रता').click();
  await expect(button(page, 'पात्रता जाँचें')).toBeVisible();
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`the eligibility flow in Hindi at ${size.width}×${size.height}`, () => {
    // Applies to both tests of this group, and is set before their pages open.
    test.use({ viewport: size });

    test('every screen, an error on each, through to the estimate', async ({ page }) => {
      // One number per size: both runs write to the same table, and the check near the end expects
      // exactly one lead for this number. A number reused by another test would break it.
      const mobile = size.width === 390 ? '9876500311' : '9876500312';
      await chooseHindi(page);
      await startFlow(page);
      await checkScreen(page, 'start', 'पहचान और आय की जानकारी');
      await button(page, 'पात्रता जाँचें').click();

      await option(page, 'अपार्टमेंट/फ़्लैट').click();
      await option(page, 'दूसरा शहर').click();
      await typeInto(page, 'प्रॉपर्टी का शहर', 'Pune 2');
      await checkScreen(page, 'property type, a city refused', 'कृपया प्रॉपर्टी के शहर का सही नाम लिखें');
      // Two presses take off the "2" and the space before it, leaving "Pune".
      await field(page, 'प्रॉपर्टी का शहर').press('Backspace');
      await field(page, 'प्रॉपर्टी का शहर').press('Backspace');
      // The message must go once the name is corrected, before the button is pressed.
      await expect(page.getByText('कृपया प्रॉपर्टी के शहर का सही नाम लिखें')).toHaveCount(0);
      await button(page, 'आगे बढ़ें').click();

      await expect(page.getByText('आपकी प्रॉपर्टी की कीमत कितनी है?')).toBeVisible();
      // The error is expected while typing, with no press of the button. Removing the last
      // character leaves 80,00,000, which is 8,000,000 in Indian grouping.
      await typeInto(page, 'प्रॉपर्टी की कीमत', '80,00,000.');
      await checkScreen(page, 'property cost, a stray point', 'कृपया सिर्फ़ अंक लिखें');
      await field(page, 'प्रॉपर्टी की कीमत').press('Backspace');
      await expect(field(page, 'प्रॉपर्टी की कीमत')).toHaveValue('80,00,000');
      await expect(page.getByText('₹1.5 करोड़ से ज़्यादा', { exact: true })).toBeVisible();
      await button(page, 'आगे बढ़ें').click();

      await option(page, 'नौकरीपेशा').click();
      await typeInto(page, 'मासिक आय', '1,00,000.');
      await button(page, 'आगे बढ़ें').click();
      // Pressing on with a refused income stays on this screen and puts the focus back in the
      // field.
      await expect(field(page, 'मासिक आय')).toBeFocused();
      await checkScreen(page, 'income, a stray point', 'कृपया सिर्फ़ अंक लिखें');
      await field(page, 'मासिक आय').press('Backspace');
      await button(page, 'आगे बढ़ें').click();
      await checkScreen(page, 'the EMI question', 'क्या अभी आपकी कोई मासिक EMI चल रही है?');
      await button(page, 'नहीं').click();

      await expect(page.getByText('अपनी जानकारी दें', { exact: true })).toBeVisible();
      await typeInto(page, 'पूरा नाम', 'आशा 2');
      await typeInto(page, 'मोबाइल नंबर', '5876');
      await expect(page.getByText('कृपया सही नाम लिखें')).toBeVisible();
      await checkScreen(page, 'basic details, both refused', 'कृपया सही मोबाइल नंबर लिखें');
      await expect(page.getByText('10 अंकों का मोबाइल नंबर', { exact: true })).toBeVisible();
      // As with the city, two presses remove the digit and the space, leaving "आशा", the name
      // looked for on the estimate.
      await field(page, 'पूरा नाम').press('Backspace');
      await field(page, 'पूरा नाम').press('Backspace');
      await field(page, 'मोबाइल नंबर').click();
      // Without clearing the field, the new number would be typed onto the refused "5876".
      // ControlOrMeta is Command on macOS and Control elsewhere.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await typeInto(page, 'मोबाइल नंबर', mobile);
      await button(page, 'लोन ऑफ़र देखें').click();

      // The waiting screen is passing, so it has to be looked for straight after the press, before
      // anything that waits for the estimate.
      await expect(page.getByText('आपके लिए खास ऑफ़र का हिसाब लगाया जा रहा है...')).toBeVisible();
      await expect(
        page.getByRole('progressbar', { name: 'ऑफ़र का हिसाब लगाया जा रहा है' }),
      ).toBeVisible();
      // ₹80,00,000 at 70 % and 85 %, the income's bound above both.
      await checkScreen(page, 'the estimate', '~₹56 लाख - ~₹68 लाख');
      // Searching inside the labelled details keeps the same words elsewhere on the page from
      // satisfying the check.
      const details = page.getByLabel('आवेदन की जानकारी');
      for (const text of ['आशा', 'अपार्टमेंट/फ़्लैट', '₹80,00,000', 'नौकरीपेशा', '₹1,00,000']) {
        await expect(details.getByText(text, { exact: true })).toBeVisible();
      }
      // Polled because the row may appear later than the screen. Comparing the whole list also
      // shows that one press stored one lead, and that the Hindi choice was saved under its
      // English key.
      await expect
        .poll(() => storedLeads(mobile).map((lead) => lead.property_type))
        .toEqual(['apartments/flats']);
      await button(page, 'होम पर वापस जाएँ').first().click();
      await expect(page.getByText('होम लोन टूल्स', { exact: true })).toBeVisible();
    });

    test('EMIs that reach the income: the declined form, and back to the details', async ({
      page,
    }) => {
      await chooseHindi(page);
      await startFlow(page);
      await button(page, 'पात्रता जाँचें').click();
      await option(page, 'प्लॉट').click();
      await option(page, 'दिल्ली').click();
      await button(page, 'आगे बढ़ें').click();
      await typeInto(page, 'प्रॉपर्टी की कीमत', '5000000');
      await button(page, 'आगे बढ़ें').click();
      await option(page, 'स्वरोज़गार').click();
      // Income and EMIs are both 40000, so nothing is left over for a new instalment: the boundary
      // case that must be declined.
      await typeInto(page, 'मासिक आय', '40000');
      await button(page, 'आगे बढ़ें').click();
      await button(page, 'हाँ').click();
      // The next line types into whatever has the focus, so this check must stay ahead of it.
      await expect(field(page, 'मौजूदा लोन की कुल EMI हर महीने')).toBeFocused();
      await page.keyboard.type('40000');
      await checkScreen(page, 'income with EMIs', 'अगले 3-6 महीनों में खत्म होने वाली EMI न जोड़ें');
      await button(page, 'आगे बढ़ें').click();
      await typeInto(page, 'पूरा नाम', 'Asha Rao');
      await typeInto(page, 'मोबाइल नंबर', size.width === 390 ? '9876500313' : '9876500314');
      await button(page, 'लोन ऑफ़र देखें').click();

      await checkScreen(page, 'the declined form', 'हम आपको लोन नहीं दे सकते');
      await expect(button(page, 'संपर्क करें')).toBeVisible();
      await button(page, 'जानकारी बदलें').click();
      // Going back to edit keeps the earlier choices.
      await expect(option(page, 'प्लॉट')).toBeChecked();
      await expect(option(page, 'दिल्ली')).toBeChecked();
    });
  });
}

test('the same answers in English and in Hindi store the same lead', async ({ page }) => {
  const mobile = '9876500315';
  const texts = {
    en: {
      tile: 'Home Loan Eligibility',
      start: 'Check Eligibility',
      type: 'Independent House',
      other: 'Others',
      city: 'Property city',
      range: '₹1.5 Cr. +',
      next: 'Continue',
      employment: 'Self - Employed',
      income: 'Monthly Income',
      no: 'No',
      name: 'Full Name',
      mobile: 'Mobile Number',
      submit: 'Unlock Loan Offer',
      home: 'Back to home',
    },
    hi: {
      tile: 'होम लोन पात्रता',
      start: 'पात्रता जाँचें',
      type: 'स्वतंत्र मकान',
      other: 'दूसरा शहर',
      city: 'प्रॉपर्टी का शहर',
      range: '₹1.5 करोड़ से ज़्यादा',
      next: 'आगे बढ़ें',
      employment: 'स्वरोज़गार',
      income: 'मासिक आय',
      no: 'नहीं',
      name: 'पूरा नाम',
      mobile: 'मोबाइल नंबर',
      submit: 'लोन ऑफ़र देखें',
      home: 'होम पर वापस जाएँ',
    },
  };
  // English goes first: the expected counts of 1 and then 2, and the order in which the rows are
  // unpacked, rely on it.
  for (const language of ['en', 'hi'] as const) {
    const t = texts[language];
    if (language === 'hi') await chooseHindi(page);
    else await page.goto('/');
    await button(page, t.tile).click();
    await button(page, t.start).click();
    await option(page, t.type).click();
    await option(page, t.other).click();
    await typeInto(page, t.city, 'Navi Mumbai');
    await button(page, t.next).click();
    await option(page, t.range).click();
    await button(page, t.next).click();
    await option(page, t.employment).click();
    // The fraction is dropped on the way: 200000.5 is stored as "200000".
    await typeInto(page, t.income, '200000.5');
    await button(page, t.next).click();
    await button(page, t.no).click();
    // Two spaces on purpose: each becomes its own underscore, giving "ravi__kumar".
    await typeInto(page, t.name, 'Ravi  Kumar');
    // The lead is later looked up by the ten digits alone, so finding it shows that the prefix and
    // space were removed.
    await typeInto(page, t.mobile, `+91 ${mobile}`);
    await button(page, t.submit).click();
    await expect(button(page, t.home).first()).toBeVisible();
    // Waiting for the row here ensures that this language's lead is stored before the next round
    // starts or the rows are read.
    await expect.poll(() => storedLeads(mobile).length).toBe(language === 'en' ? 1 : 2);
  }

  const [english, hindi] = storedLeads(mobile);
  // The query selects every column, so this object must list them all but the three dropped; a
  // column added to the table, even one holding null, fails here until it is added.
  expect(english).toEqual({
    city: 'navi_mumbai',
    property_type: 'independent_house',
    property_cost: '₹15_cr_+',
    monthly_income: '200000',
    name: 'ravi__kumar',
    mobile,
    lead_type: 'HomeLoan',
    touch_point: 'KV-APP-HomeLoanEligibility',
    source: 'KV App',
  });
  expect(hindi).toEqual(english);
});

/** What has the focus: its role and accessible name, and whether the focus is drawn. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    // An aria-label wins over the visible text, and runs of white space become one space so that
    // names split over lines still compare.
    const name = (element.getAttribute('aria-label') ?? element.innerText ?? '').replace(
      /\s+/g,
      ' ',
    );
    // With no role attribute the tag name stands in, so a text field reads as "input:…" here
    // although the locators above call it a textbox. Inputs count as marked without an outline.
    return {
      stop: `${element.getAttribute('role') ?? element.tagName.toLowerCase()}:${name}`,
      marked:
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        element.tagName === 'INPUT',
    };
  });
}

/** Presses Tab until the focus reaches the button `name`. */
async function tabTo(page: Page, name: string) {
  // The limit turns a button that can't be reached into a clear error instead of an endless loop.
  // Tab is pressed before the first look, so a button already in focus isn't matched at once.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).stop === `button:${name}`) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

test('a flow screen in Hindi is walked with Tab, every stop named in Hindi and marked', async ({
  page,
}) => {
  await chooseHindi(page);
  // The walk starts from the top of the page, as after opening it; Hindi is kept.
  await page.reload();
  await expect(page.getByText('होम लोन टूल्स', { exact: true })).toBeVisible();
  await tabTo(page, 'होम लोन पात्रता');
  await page.keyboard.press('Enter');
  await expect(button(page, 'पात्रता जाँचें')).toBeVisible();
  await tabTo(page, 'पात्रता जाँचें');
  await page.keyboard.press('Enter');
  await expect(page.getByText('आपकी प्रॉपर्टी किस तरह की है?')).toBeVisible();

  const stops: { stop: string; marked: boolean }[] = [];
  // Eleven stops: the back button, four property types and six cities. Each radio is expected to
  // be a Tab stop of its own, in this order.
  for (let i = 0; i < 11; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops.map((s) => s.stop)).toEqual([
    'button:पीछे',
    'radio:अपार्टमेंट/फ़्लैट',
    'radio:स्वतंत्र मकान',
    'radio:प्लॉट',
    'radio:अभी तय नहीं',
    'radio:बेंगलुरु',
    'radio:मुंबई',
    'radio:हैदराबाद',
    'radio:चेन्नई',
    'radio:दिल्ली',
    'radio:दूसरा शहर',
  ]);
  // Filtering instead of counting makes a failure name the stops that lack a mark.
  expect(stops.filter((s) => !s.marked)).toEqual([]);

  // Space chooses the chip in focus; the city field comes next and Enter goes on from it.
  await page.keyboard.press(' ');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toEqual({ stop: 'input:प्रॉपर्टी का शहर', marked: true });
  await page.keyboard.type('पुणे');
  // Counting back from the city field, six presses cross the cities to बेंगलुरु, and three more
  // pass अभी तय नहीं and प्लॉट to reach स्वतंत्र मकान. A chip added in between changes both this
  // count and the one going forward.
  for (let i = 0; i < 9; i++) await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).stop).toBe('radio:स्वतंत्र मकान');
  await page.keyboard.press(' ');
  await expect(option(page, 'स्वतंत्र मकान')).toBeChecked();
  for (let i = 0; i < 9; i++) await page.keyboard.press('Tab');
  await expect(field(page, 'प्रॉपर्टी का शहर')).toBeFocused();
  // By now both the type and the city are answered, so Enter can lead on to the price question.
  await page.keyboard.press('Enter');
  await expect(page.getByText('आपकी प्रॉपर्टी की कीमत कितनी है?')).toBeVisible();
});
