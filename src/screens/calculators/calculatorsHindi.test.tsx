/*
 * Checks that changing the language changes only words, never figures or what the user has open.
 * The screen tests type and calculate in English, switch to Hindi while the screen stays mounted,
 * and read it again; the other tests compare texts and exported schedules directly. The language
 * is state shared by the whole module, so Hindi is shown only inside a helper that switches back
 * to English at the end. Expected texts are therefore tied to where they are read: Hindi inside
 * that helper, English outside it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishPhrase } from '@/components/calculator/englishPhrase';
import { tenureText } from '@/components/calculator/durationText';
import { rangeMessage } from '@/format/rangeMessage';
import { formatTenureMonths } from '@/format/rupeeText';
import { scheduleCsv, scheduleHtml, type ScheduleDocument } from '@/format/scheduleExport';
import { i18n, showLanguage } from '@/i18n/i18n';
import { generateEMIDetails } from '@/loan/amortization';
import { solveLoanTenure } from '@/loan/loanSolvers';
import { sayPhrase, type Phrase, type Translate } from '@/loan/phrase';
import { openCalculator, pressButton } from '@/test/calculatorScreen';
import { flushDeferred } from '@/test/flushDeferred';

import { AMOUNT_INPUT, EMI_INPUT, RATE_INPUT, TENURE_INPUT } from './commonFields';
import { EMIScreen } from './EMIScreen';

/**
 * Words the phrase in the language shown at the moment of the call, so it gives Hindi only when
 * called within `inHindi`.
 */
const hindi = (phrase: Phrase) => sayPhrase(i18n.t as unknown as Translate, phrase);

/** Runs `body` with Hindi shown, and English again afterwards whatever happens. */
async function inHindi(body: () => Promise<void> | void) {
  // `act` lets the mounted screen redraw in the new language before the body reads it.
  await act(() => showLanguage('hi'));
  try {
    // The await is needed for async bodies: without it `finally` would bring English back while
    // the body was still running.
    await body();
  } finally {
    await act(() => showLanguage('en'));
  }
}

/**
 * `name` is the title in the language shown, so the same tab needs a different name inside
 * `inHindi`. Deferred work is flushed before returning, so callers can read the tab's content
 * straight away.
 */
async function pressTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await flushDeferred();
}

/**
 * Finds the fields by their English labels, so it has to run before a switch to Hindi.
 */
async function typeEMI(amount: string, rate: string, years: string) {
  await fireEvent.changeText(screen.getByLabelText('Loan Amount (₹)'), amount);
  await fireEvent.changeText(screen.getByLabelText('Rate of Interest (%)'), rate);
  await fireEvent.changeText(screen.getByLabelText('Loan Tenure (years)'), years);
}

describe('the EMI calculator across a switch of language', () => {
  // The yearly row can be checked by hand: 19,902 + 84,236 = 1,04,138, twelve EMIs of 8,678.23
  // without the paise, and 10,00,000 − 19,902 = 9,80,098 is still owed.
  it('keeps the result, the report, its tab and its yearly table', async () => {
    await openCalculator(EMIScreen);
    await typeEMI('1000000', '8.5', '20');
    await pressButton('Calculate');
    await pressTab('Report');
    await pressTab('Yearly');
    // Worked out apart: the exact EMI of 8,678.23 over the first twelve months.
    expect(screen.getByTestId('report-year-1')).toHaveTextContent('1₹ 19,902₹ 84,236₹ 9,80,098');

    await inHindi(async () => {
      // Still the yearly report, now with Hindi titles and the same figures.
      expect(screen.getByRole('tab', { name: 'रिपोर्ट' })).toBeSelected();
      expect(screen.getByRole('tab', { name: 'सालाना' })).toBeSelected();
      expect(screen.getByText('चुकाया मूलधन')).toBeOnTheScreen();
      const year = screen.getByTestId('report-year-1');
      expect(year).toHaveTextContent('1₹ 19,902₹ 84,236₹ 9,80,098');
      // The spoken name is worded apart from the visible cells, so it needs its own check for
      // Hindi.
      expect(year).toHaveAccessibleName(
        'साल 1: चुकाया मूलधन ₹ 19,902, चुकाया ब्याज ₹ 84,236, बकाया राशि ₹ 9,80,098',
      );

      await pressTab('जानकारी');
      expect(screen.getByText('मासिक EMI')).toBeOnTheScreen();
      expect(screen.getByText('₹8,678')).toBeOnTheScreen();
      // The test ID keeps its English label in both languages; only the visible text is
      // translated.
      expect(screen.getByTestId('row-Interest Amount')).toHaveTextContent('ब्याज की राशि₹10,82,775');
      expect(screen.getByTestId('row-Total Amount')).toHaveTextContent('कुल राशि₹20,82,775');
      // The input holds the text as it was typed, without grouping.
      expect(screen.getByLabelText('लोन राशि (₹)')).toHaveDisplayValue('1000000');
    });
    // The details tab was opened in Hindi and is still the open one after the switch back.
    expect(screen.getByText('Monthly EMI')).toBeOnTheScreen();
    expect(screen.getByText('₹8,678')).toBeOnTheScreen();
  });

  // Calculate is not pressed again after the switch, so the alert has to be worded anew from what
  // the screen still holds.
  it('says a message shown before the switch again in Hindi', async () => {
    await openCalculator(EMIScreen);
    await typeEMI('1000000', '35', '20');
    await pressButton('Calculate');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Rate of Interest should be a number between 1% and 30%',
    );
    await inHindi(() => {
      expect(screen.getByRole('alert')).toHaveTextContent(
        'ब्याज दर 1% से 30% के बीच की संख्या होनी चाहिए',
      );
    });
  });
});

describe('keyed calculator texts', () => {
  // The limits are repeated here as plain numbers, so changing one in the shared fields fails
  // until it is changed here too. `%#` titles each case by its index.
  it.each([
    [AMOUNT_INPUT, rangeMessage('Loan Amount', 100000, 100000000, 'rupees')],
    [RATE_INPUT, rangeMessage('Rate of Interest', 1, 30, 'percent')],
    [TENURE_INPUT, rangeMessage('Loan Tenure', 1, 30, 'years')],
    [EMI_INPUT, rangeMessage('EMI', 1000, 1000000, 'rupees')],
  ])('write a range message in English as before: %#', (field, english) => {
    expect(englishPhrase(field.message)).toBe(english);
  });

  it('count years and months in each language', async () => {
    // Covers nothing at all, singular and plural, whole years and mixtures: 175 is 14 × 12 + 7,
    // and 12001 is 1000 × 12 + 1, which also needs a grouped number of years.
    for (const months of [0, 1, 9, 12, 13, 24, 175, 12001]) {
      expect(englishPhrase(tenureText(months))).toBe(formatTenureMonths(months));
    }
    await inHindi(() => {
      expect([1, 9, 12, 175, 12001].map((months) => hindi(tenureText(months)))).toEqual([
        '1 महीना',
        '9 महीने',
        '1 साल',
        '14 साल 7 महीने',
        '1,000 साल 1 महीना',
      ]);
    });
  });

  it('say a solver’s refusal in Hindi with its figure', async () => {
    // One month's interest is 1,000,000 × 8.5 / 1200 = 7,083.333…, so an EMI of 7,083.33 falls
    // short by a fraction of a paisa and is refused.
    const outcome = solveLoanTenure({ loanAmount: 1000000, emi: 7083.33, rate: 8.5 });
    // Fails the test if the solver accepts the EMI, and narrows the type so that `message` can be
    // read below.
    if (outcome.ok) throw new Error('the EMI repays the loan');
    await inHindi(() => {
      expect(hindi(outcome.message)).toBe(
        'EMI ₹7,083.33 से ज़्यादा होनी चाहिए, जो लोन राशि पर एक महीने का ब्याज है',
      );
    });
  });
});

describe('a schedule shared while Hindi is shown', () => {
  // Two rows are enough to compare the lines; they are plain figures, built once before any
  // language switch.
  const rows = generateEMIDetails(100000, 12, 12).slice(0, 2);
  const schedule: ScheduleDocument = {
    summary: { amount: 100000, rate: 12, years: 1, emi: 8885, interest: 6619, principal: 100000 },
    view: 'Monthly',
    rows,
  };

  it('has Hindi titles and the same figures', async () => {
    // Called without a language, this gives the English file that the Hindi one is measured
    // against.
    const english = scheduleCsv(schedule).split('\r\n');
    await inHindi(() => {
      const language = { t: i18n.t as unknown as Translate, lang: 'hi' };
      const csv = scheduleCsv(schedule, language);
      // The byte order mark tells a spreadsheet that the titles are UTF-8.
      expect(csv.startsWith('\uFEFFमहीना,चुकाया मूलधन,चुकाया ब्याज,बकाया राशि\r\n')).toBe(true);
      // Drops the title line, the only one allowed to differ; every row must match to the
      // character.
      expect(csv.split('\r\n').slice(1)).toEqual(english.slice(1));

      const html = scheduleHtml(schedule, language);
      expect(html).toContain('<html lang="hi">');
      expect(html).toContain('<h1>EMI भुगतान की सूची</h1>');
      // The term is worded from the summary's `years`, so it exercises the singular form of the
      // year.
      expect(html).toContain('<dt>लोन की अवधि</dt><dd>1 साल</dd>');
      expect(html).toContain('<th>महीना</th>');
    });
  });
});
