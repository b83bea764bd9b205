/**
 * Texts for the eligibility flow's property tests: the fields' own checks written apart from the
 * code, what users type into each field, and whole sets of answers as the steps pass them on.
 */
import * as fc from 'fast-check';

import {
  CITIES,
  EMPLOYMENT_TYPES,
  PROPERTY_TYPES,
  type EligibilityAnswers,
} from '@/screens/eligibility/answers';
import { PROPERTY_COST_RANGES } from '@/loan/offerEstimate';

import { anyText, textNear } from './anyText';

const isAsciiDigit = (c: string) => c >= '0' && c <= '9';
/** Blank, tab, line breaks, form feed, vertical tab and the Unicode space separators. */
const SPACES = new Set([
  ...'\t\n\v\f\r \u00A0\u1680\u2028\u2029\u202F\u205F\u3000',
  ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
]);

/** The flow's field checks as a user reads them, written apart from the code under test. */
export const expectedFieldCheck = {
  number: (t: string) => {
    const [whole, fraction, ...more] = t.split('.');
    const digits = (part: string) => part.length > 0 && [...part].every(isAsciiDigit);
    return more.length === 0 && digits(whole) && (fraction === undefined || digits(fraction));
  },
  /**
   * Words of letters of any script (a mark or a joiner only after a letter), joined by one full
   * stop with blanks after it or not, by blanks, or by one hyphen or apostrophe; one full stop
   * may end it; blanks around it do not count; at least one letter.
   */
  name: (t: string) => {
    let previous: 'start' | 'letter' | 'dot' | 'blank' | 'joiner' = 'start';
    for (const c of t.trim()) {
      if (/\p{L}/u.test(c)) previous = 'letter';
      else if (/\p{M}/u.test(c) || c === '\u200C' || c === '\u200D') {
        if (previous !== 'letter') return false;
      } else if (c === '.') {
        if (previous !== 'letter') return false;
        previous = 'dot';
      } else if (/\p{Zs}/u.test(c)) {
        if (previous !== 'letter' && previous !== 'dot' && previous !== 'blank') return false;
        previous = previous === 'dot' ? 'dot' : 'blank';
      } else if (c === '-' || c === "'" || c === '\u2019') {
        if (previous !== 'letter') return false;
        previous = 'joiner';
      } else return false;
    }
    return previous === 'letter' || previous === 'dot';
  },
  /** Ten ASCII digits, the first 6 to 9, after blanks and hyphens are dropped; or behind +91, 91 or 0. */
  mobile: (t: string) => {
    const kept = [...t].filter((c) => !SPACES.has(c) && c !== '\uFEFF' && c !== '-').join('');
    const ten = (d: string) =>
      d.length === 10 && [...d].every(isAsciiDigit) && '6789'.includes(d[0]);
    if (ten(kept)) return true;
    return ['+91', '91', '0'].some(
      (prefix) => kept.startsWith(prefix) && ten(kept.slice(prefix.length)),
    );
  },
};

/** Texts of a name or a city: letters and blanks, now and then something else. */
export const nameText = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'AaZz '), maxLength: 20 }),
  fc.constantFrom(
    ...CITIES,
    'Navi  Mumbai',
    '\u00A0Pune\u2003',
    "D'souza",
    'José',
    'Anna-Marie',
    'R. K. Sharma',
    'Rene\u0301e',
    'राजेश कुमार',
    'Asha 2',
    'Asha 😀',
    '<b>Asha</b>',
    '   ',
    'Asha--Rao',
    "'Asha",
  ),
  anyText,
);
export const mobileText = fc.oneof(
  fc.stringMatching(/^[0-9]{9,11}$/),
  fc.constantFrom(
    '9876543210',
    '6000000000',
    '5876543210',
    '+919876543210',
    '९८७६५४३२१०',
    '+91 98765 43210',
    '098765 43210',
    '98765 43210',
    '98765-43210',
    '+91 5876543210',
    '+0 9876543210',
  ),
  anyText,
);

/** Incomes as the income step passes them on: its errors do not stop it, so any text. */
const incomeText = fc.oneof(
  { arbitrary: textNear(0, 1e7), weight: 3 },
  { arbitrary: fc.constant(''), weight: 1 },
  { arbitrary: anyText, weight: 2 },
);
/** A cost or the EMIs go on only as plain numbers (or empty EMIs): any length, any size. */
const plainNumber = (max: number) =>
  fc.oneof(
    textNear(0, max),
    fc.stringMatching(/^[0-9]{1,40}(\.[0-9]{1,12})?$/),
    fc.constantFrom('9'.repeat(400), `0.${'0'.repeat(400)}1`),
  );

/** The answers the result screen may receive, each as the earlier steps can pass it on. */
export const eligibilityAnswers: fc.Arbitrary<EligibilityAnswers> = fc.record({
  propertyType: fc.oneof(fc.constantFrom(...PROPERTY_TYPES), anyText),
  propertyCost: fc.oneof(
    fc.constantFrom(...PROPERTY_COST_RANGES.map((r) => r.label)),
    plainNumber(1e9),
  ),
  propertyLocation: nameText,
  employmentDetails: fc.record({
    employmentType: fc.constantFrom(...EMPLOYMENT_TYPES, ''),
    // "Continue" waits for a monthly income; the co-applicant's may be left empty.
    monthlyIncome: incomeText.filter((text) => text !== ''),
    coapplicantIncome: incomeText,
    emi: fc.oneof(fc.constant(''), plainNumber(1e6)),
  }),
  support: fc.boolean(),
  basicDetails: fc.record({ name: nameText, mobile: mobileText }),
});
