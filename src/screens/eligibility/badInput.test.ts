import * as fc from 'fast-check';

import { anyText, claim, propertyOptions, textNear } from '@/test/anyText';
import { amountFieldDisplay, stripCommas } from '@/utils/amountInput';
import { calculateEligibility, isOfferDeclined, PROPERTY_COST_RANGES } from '@/utils/offerEstimate';

import { CITIES, EMPLOYMENT_TYPES, PROPERTY_TYPES, type EligibilityAnswers } from './answers';
import { detailRows, estimateInput, rangeText } from './CheckEligibilityScreen';
import {
  CITY_ERROR,
  cityError,
  MOBILE_ERROR,
  mobileError,
  NAME_ERROR,
  nameError,
  NUMBER_ERROR,
  numberError,
} from './fieldChecks';
import { buildLeadBody } from './lead';

// Any texts in the eligibility flow's fields, 10 000 times each: every field shows exactly its
// message or none, and the result screen shows a range of finite amounts or the declined form.

const isAsciiDigit = (c: string) => c >= '0' && c <= '9';
const isAsciiLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
/** Blank, tab, line breaks, form feed, vertical tab and the Unicode space separators. */
const SPACES = new Set([
  ...'\t\n\v\f\r \u00A0\u1680\u2028\u2029\u202F\u205F\u3000',
  ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
]);

/** The checks as a user reads them, written apart from the code under test. */
const expected = {
  number: (t: string) => {
    const [whole, fraction, ...more] = t.split('.');
    const digits = (part: string) => part.length > 0 && [...part].every(isAsciiDigit);
    return more.length === 0 && digits(whole) && (fraction === undefined || digits(fraction));
  },
  name: (t: string) => [...t].every((c) => isAsciiLetter(c) || SPACES.has(c)),
  mobile: (t: string) => t.length === 10 && [...t].every(isAsciiDigit) && '6789'.includes(t[0]),
};

/** Texts of a name or a city: letters and blanks, now and then something else. */
const nameText = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'AaZz '), maxLength: 20 }),
  fc.constantFrom(...CITIES, 'Navi  Mumbai', '\u00A0Pune\u2003', "D'souza", 'José', 'Anna-Marie'),
  anyText,
);
const mobileText = fc.oneof(
  fc.stringMatching(/^[0-9]{9,11}$/),
  fc.constantFrom('9876543210', '6000000000', '5876543210', '+919876543210', '९८७६५४३२१०'),
  anyText,
);

const INDIAN_GROUPING = /^(-?(?:[0-9]{1,2},)?(?:[0-9]{2},)*[0-9]{3}|-?[0-9]{1,3})?$/;

describe('eligibility flow fields', () => {
  it.each([
    ['an amount', numberError, NUMBER_ERROR, expected.number, fc.oneof(textNear(0, 1e8), anyText)],
    ['a typed city', cityError, CITY_ERROR, expected.name, nameText],
    ['a name', nameError, NAME_ERROR, expected.name, nameText],
    ['a mobile number', mobileError, MOBILE_ERROR, expected.mobile, mobileText],
  ] as const)('%s shows exactly its message, or none', (_field, check, message, valid, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        const shown = check(text);
        claim(shown === (text === '' || valid(text) ? '' : message), 'wrong message', shown);
      }),
      propertyOptions(),
    );
  });

  it('an amount field shows grouped digits of what it stores, or nothing', () => {
    fc.assert(
      fc.property(fc.oneof(textNear(0, 1e8), anyText), (typed) => {
        const stored = stripCommas(typed);
        const shown = amountFieldDisplay(stored);
        claim(!stored.includes(','), 'a comma stored', stored);
        // Indian grouping: the last three digits, then pairs.
        claim(INDIAN_GROUPING.test(shown), 'not grouped', shown);
        // The whole number the text begins with, as a standard integer parse reads it.
        const leading = parseInt(stored, 10);
        if (Number.isNaN(leading)) claim(shown === '', 'a figure for no number', shown);
        else if (Math.abs(leading) < 1e15) {
          claim(Number(shown.replace(/,/g, '')) === leading, 'another number shown', shown);
        }
      }),
      propertyOptions(),
    );
  });
});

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

const answers: fc.Arbitrary<EligibilityAnswers> = fc.record({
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

/** The summary rows that hold amounts; the others repeat what the user chose or typed. */
const FIGURE_ROWS = new Set(['Property cost', 'Monthly Income']);
/** What a figure must never read: a failed reading, or an exponent. */
const STRAY_FIGURE = /NaN|Infinity|Invalid Number|[0-9]e[+-]?[0-9]/;

describe('offer estimate from any answers', () => {
  it('is a range of finite amounts, low to high, shown without a stray figure; or declined', () => {
    let declined = 0;
    fc.assert(
      fc.property(answers, (flow) => {
        const range = calculateEligibility(estimateInput(flow));
        if (isOfferDeclined(range)) {
          declined += 1;
          return;
        }
        const { minEligibleAmount: low, maxEligibleAmount: high } = range;
        claim(Number.isFinite(low) && Number.isFinite(high), 'not finite', range);
        claim(low >= 0 && low <= high, 'not a range from low to high', range);
        const figures = detailRows(flow).filter(([label]) => FIGURE_ROWS.has(label));
        const shown = [rangeText(range), ...figures.map(([, value]) => value)].join(' ');
        claim(!STRAY_FIGURE.test(shown), 'a stray figure shown', shown);
      }),
      propertyOptions(),
    );
    expect(declined).toBeGreaterThan(100);
    expect(declined).toBeLessThan(9900);
  });

  it('the lead of any answers is nine texts, amounts as digits only', () => {
    fc.assert(
      fc.property(answers, (flow) => {
        const body = buildLeadBody(flow, flow.basicDetails);
        const values = Object.values(body);
        return (
          values.length === 9 &&
          values.every((v) => typeof v === 'string') &&
          /^-?[0-9]*$/.test(body.monthlyIncome) &&
          JSON.stringify(JSON.parse(JSON.stringify(body))) === JSON.stringify(body)
        );
      }),
      propertyOptions(),
    );
  });
});
