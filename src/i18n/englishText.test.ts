/*
 * Holds `englishText` to the answers i18next gives, so that a text does not change when the
 * library takes over. One library instance, created up front, serves all the tests as the
 * reference.
 */
import { addEnglishArea } from './areaTexts';
import { calculatorsEn } from './areas/calculators.en';
import { compareEn } from './areas/compare.en';
import { flowEn } from './areas/flow.en';
import { myLoanEn } from './areas/myLoan.en';
import { plannerEn } from './areas/planner.en';
import { savingsEn } from './areas/savings.en';
import { en } from './en';
import { englishText } from './englishText';
import { createLibrary } from './library';

/** Every key of the catalogue, plural forms folded into their base key as screens ask for them. */
function keysOf(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null
      ? keysOf(value as object, `${prefix}${name}.`)
      : [`${prefix}${name.replace(/_(one|other)$/, '')}`],
  );
}

describe('English texts before i18next is in', () => {
  const library = createLibrary();
  const all = {
    ...en,
    calculators: calculatorsEn,
    compare: compareEn,
    flow: flowEn,
    myLoan: myLoanEn,
    planner: plannerEn,
    savings: savingsEn,
  };
  // `text_one` and `text_other` both fold to `text`; the set keeps it once.
  const keys = [...new Set(keysOf(all))];

  // Only `count` is passed, so texts naming other figures also compare how each side treats a
  // missing option.
  it.each([0, 1, 2, 48])('reads every key as i18next does, count %d', (count) => {
    for (const key of keys) {
      expect([key, englishText(key, { count })]).toEqual([
        key,
        library.t(key as never, { count } as never),
      ]);
    }
  });

  it('fills named figures and leaves a missing key as itself', () => {
    const key = 'tools.cards.homeLoan.text';
    expect(englishText(key, { count: 1 })).toMatch(/within 1 hr$/);
    expect(englishText('tools.nothing')).toBe(library.t('tools.nothing' as never));
    // `tools` names a group, not a text, so the key comes back.
    expect(englishText('tools')).toBe('tools');
  });

  it('finds the texts of an area whose chunk runs after i18next is in', () => {
    // Added after `createLibrary()` has run, so the library must pick up areas registered later.
    addEnglishArea('later', { greeting: 'Hello {{name}}' });
    expect(englishText('later.greeting', { name: 'Asha' })).toBe('Hello Asha');
    expect(library.t('later.greeting' as never, { name: 'Asha' } as never)).toBe('Hello Asha');
  });
});
