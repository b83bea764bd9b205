/*
 * Puts the service's refusals through fromServiceWords and messageText, as the sign-in line does,
 * and checks the text in English, in Hindi and for words the table lacks.
 */
import '@/i18n/areas/myLoan.en';
import { i18n, showLanguage } from '@/i18n/i18n';

import { fromServiceWords, messageText } from './signInMessages';

// The service's refusals as it writes them (server/src/routes.ts).
const SERVICE_WORDS = [
  'Invalid OTP. Please request a new one.',
  'Your OTP has expired. Please request a new one.',
  'Too many wrong attempts. Please request a new OTP.',
  'Too many attempts. Please try again in 1 minute.',
  'Too many attempts. Please try again in 15 minutes.',
  'Too many OTP requests. Please try again in 42 minutes.',
  'We could not send the OTP. Please try again later.',
  'Please enter a valid 10-digit mobile number.',
  'Please enter a valid country code.',
];

const shown = (words: string) => messageText(fromServiceWords(words), i18n.t);

describe('the service’s words on the sign-in', () => {
  it('read in English exactly as the service sent them', () => {
    expect(SERVICE_WORDS.map(shown)).toEqual(SERVICE_WORDS);
  });

  it('read in Hindi, each its own text, the minutes carried over', async () => {
    await showLanguage('hi');
    try {
      const hindi = SERVICE_WORDS.map(shown);
      // "OTP" stays in Latin letters in the Hindi texts, so it is removed first; a Latin letter
      // left after that means a text was not translated.
      expect(hindi.filter((text) => /[A-Za-z]/.test(text.replace(/OTP/g, '')))).toEqual([]);
      // A smaller set would mean that two refusals came out as the same text.
      expect(new Set(hindi).size).toBe(hindi.length);
      expect(hindi[3]).toContain('1 मिनट');
      expect(hindi[4]).toContain('15 मिनट');
      expect(hindi[5]).toContain('42 मिनट');
    } finally {
      // The language is shared by the tests, so English is put back even when an expectation
      // fails.
      await showLanguage('en');
    }
  });

  it('that the app does not know are shown as sent, in any language', async () => {
    // Begins like a known refusal, but has "a while" where the pattern wants digits, so it does
    // not match.
    const unknown = 'Too many attempts. Please try again in a while.';
    await showLanguage('hi');
    try {
      expect(shown(unknown)).toBe(unknown);
      expect(shown('Wrong code.')).toBe('Wrong code.');
    } finally {
      await showLanguage('en');
    }
  });
});
