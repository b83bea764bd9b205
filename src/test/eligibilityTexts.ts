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
import { PROPERTY_COST_RANGES } from '@/utils/offerEstimate';

import { anyText, textNear } from './anyText';

const isAsciiDigit = (c: string) => c >= '0' && c <= '9';
const isAsciiLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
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
  name: (t: string) => [...t].every((c) => isAsciiLetter(c) || SPACES.has(c)),
  mobile: (t: string) => t.length === 10 && [...t].every(isAsciiDigit) && '6789'.includes(t[0]),
};

/** Texts of a name or a city: letters and blanks, now and then something else. */
export const nameText = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'AaZz '), maxLength: 20 }),
  fc.constantFrom(...CITIES, 'Navi  Mumbai', '\u00A0Pune\u2003', "D'souza", 'José', 'Anna-Marie'),
  anyText,
);
export const mobileText = fc.oneof(
  fc.stringMatching(/^[0-9]{9,11}$/),
  fc.constantFrom('9876543210', '6000000000', '5876543210', '+919876543210', '९८७६५४३२१०'),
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
