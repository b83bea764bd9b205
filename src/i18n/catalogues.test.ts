/*
 * Checks the English and Hindi catalogues against each other, then plural forms through the live
 * `i18n` object. Both catalogues are flattened to maps from key path to text, which the first two
 * tests share. The last test switches the module's shown language, so it has to switch it back.
 */
import { calculatorsEn } from './areas/calculators.en';
import { compareEn } from './areas/compare.en';
import { flowEn } from './areas/flow.en';
import { myLoanEn } from './areas/myLoan.en';
import { plannerEn } from './areas/planner.en';
import { savingsEn } from './areas/savings.en';
import { en } from './en';
import { hi } from './hindi';
import { i18n, showLanguage } from './i18n';

type Tree = { [key: string]: string | Tree };

/** Every key path of a catalogue with its text. */
function entries(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

/**
 * Sorted because word order differs between the languages: Hindi may put `total` before
 * `position`. Repeats are kept, so a placeholder used twice must appear twice in both.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

describe('catalogues', () => {
  const all = {
    ...en,
    calculators: calculatorsEn,
    compare: compareEn,
    flow: flowEn,
    myLoan: myLoanEn,
    planner: plannerEn,
    savings: savingsEn,
  };
  const english = new Map(entries(all as unknown as Tree));
  const hindi = new Map(entries(hi as unknown as Tree));

  it('have the same keys, each with the same placeholders', () => {
    expect([...hindi.keys()].sort()).toEqual([...english.keys()].sort());
    for (const [key, text] of english) {
      // The key sits in both arrays so that a failure names the text at fault.
      expect([key, placeholders(hindi.get(key) ?? '')]).toEqual([key, placeholders(text)]);
    }
  });

  it('leave no Hindi text empty or in English, but for names and loan words', () => {
    // Keys whose Hindi is, on purpose, the same as the English.
    const same = new Set(['language.name', 'tools.logo']);
    for (const [key, text] of hindi) {
      expect([key, text.trim().length > 0]).toEqual([key, true]);
      if (!same.has(key) && key !== 'language.switchTo') {
        // One Devanagari character is enough, so texts mixing in EMI or OTP pass.
        expect([key, /[\u0900-\u097f]/.test(text)]).toEqual([key, true]);
      }
      if (!same.has(key)) expect([key, text === english.get(key)]).toEqual([key, false]);
    }
  });

  it('count in each language through its own plural rules', async () => {
    const card = 'tools.cards.homeLoan.text' as const;
    expect(i18n.t(card, { count: 1 })).toMatch(/within 1 hr$/);
    expect(i18n.t(card, { count: 48 })).toMatch(/within 48 hrs$/);
    await showLanguage('hi');
    try {
      // Hindi counts 0 and 1 alike ("one"); English says "0 hrs".
      expect(i18n.t(card, { count: 1 })).toContain('1 घंटे में');
      expect(i18n.t(card, { count: 0 })).toContain('0 घंटे में');
      expect(i18n.t(card, { count: 48 })).toContain('48 घंटों में');
    } finally {
      // The shown language is module state and would otherwise stay Hindi after a failed
      // expectation.
      await showLanguage('en');
    }
    // i18next is loaded by now, so this English text comes through it, not through `englishText`.
    expect(i18n.t(card, { count: 0 })).toMatch(/within 0 hrs$/);
  });
});
