/*
 * Checks the savings sentences built from figures, in English and in Hindi. The shown language is
 * state shared by the whole file, so Hindi checks run inside inHindi, which switches it and puts
 * English back. The translator is passed in explicitly, so English can be asked for while Hindi is
 * shown.
 */
import { i18n, showLanguage } from '@/i18n/i18n';
import { chargeMessage, FEE_RULES, FORECLOSURE_RULE } from '@/loan/fees';
import { prepaymentOutcome, type PrepayInput } from '@/loan/prepayment';

import { breakEvenText, englishSay, type SavingsSay } from './savingsText';

/**
 * Taken once, yet it answers in whichever language is shown at the time of the call.
 */
const say = (() => i18n.t as SavingsSay)();

/**
 * The check must be synchronous: it is not awaited, so later work would run after the switch back.
 * The finally block restores English even when an expectation throws, or later cases would run in
 * Hindi.
 */
async function inHindi(check: () => void) {
  await showLanguage('hi');
  try {
    check();
  } finally {
    await showLanguage('en');
  }
}

const loan = (installmentDone: number, prePayAmount: number, tenure = 10): PrepayInput => ({
  loanAmount: 1000000,
  yearlyROI: 10,
  tenure,
  installmentDone,
  prePayAmount,
});

/**
 * An accepted prepayment gives null, so it cannot pass for an expected message.
 */
const refusal = (input: PrepayInput, words: SavingsSay) => {
  const outcome = prepaymentOutcome(input, words);
  return outcome.ok ? null : outcome.message;
};

describe('the month a transfer breaks even in', () => {
  // Month 14 splits into 1 year and 2 months; month 12 leaves no months, so only the year is
  // written.
  it.each([
    [1, 'month 1 (1 month)', '1वें महीने में (1 महीना)'],
    [5, 'month 5 (5 months)', '5वें महीने में (5 महीने)'],
    [12, 'month 12 (1 year)', '12वें महीने में (1 साल)'],
    [14, 'month 14 (1 year 2 months)', '14वें महीने में (1 साल और 2 महीने)'],
    [25, 'month 25 (2 years 1 month)', '25वें महीने में (2 साल और 1 महीना)'],
    [360, 'month 360 (30 years)', '360वें महीने में (30 साल)'],
  ])('writes month %d as "%s" and in Hindi "%s"', async (month, english, hindi) => {
    expect(breakEvenText(englishSay, month)).toBe(english);
    await inHindi(() => expect(breakEvenText(say, month)).toBe(hindi));
  });
});

describe('messages made from figures, in Hindi', () => {
  it('gives the prepayment refusals with their figures', async () => {
    await inHindi(() => {
      // Prepaying the full 10,00,000 exceeds the principal still owed, which the message names as
      // its upper limit.
      expect(refusal(loan(12, 1000000), say)).toBe(
        'प्रीपेमेंट राशि ₹1 से ₹9,33,265 के बीच होनी चाहिए, इतना मूलधन अभी बकाया है',
      );
      // The limit is one less than the tenure in months: 1.5 years is 18, so 17 paid is refused.
      expect(refusal(loan(17, 1, 1.5), say)).toBe(
        'किस्तें: 1.5 साल की अवधि में चुकाई गई EMI की संख्या 17 से कम होनी चाहिए',
      );
      // The same figures in English, from the same key, while Hindi is shown.
      expect(refusal(loan(12, 1, 1), englishSay)).toBe(
        'Installment: Number of EMIs should be a number less than 11 for a tenure of 1 year',
      );
    });
  });

  it('writes a charge’s limits in its own unit', async () => {
    await inHindi(() => {
      expect(chargeMessage(FEE_RULES.percent, say)).toBe('प्रोसेसिंग फ़ीस 0% से 10% के बीच होनी चाहिए');
      expect(chargeMessage(FORECLOSURE_RULE, say)).toBe(
        'फ़ोरक्लोज़र शुल्क ₹0 से ₹10,00,000 के बीच होना चाहिए',
      );
    });
    // What Compare Offers reads stays English.
    expect(FEE_RULES.rupees.message).toBe(
      'Processing fee should be a number between ₹0 and ₹10,00,000',
    );
  });
});
