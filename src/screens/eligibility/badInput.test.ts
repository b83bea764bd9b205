import * as fc from 'fast-check';

import { anyText, claim, propertyOptions, textNear } from '@/test/anyText';
import {
  eligibilityAnswers,
  expectedFieldCheck as expected,
  mobileText,
  nameText,
} from '@/test/eligibilityTexts';
import { amountFieldDisplay, amountFieldStore, stripCommas } from '@/format/amountInput';
import { calculateEligibility, isEstimateReadable, isOfferDeclined } from '@/loan/offerEstimate';

import { detailRows, estimateInput, rangeText } from './resultView';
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

  // Until the field showed every stored character, it showed only the leading whole number, and
  // a key typed after a hidden point went in among the digits (see amountInput.test.ts).
  it('an amount field shows what it stores, its leading digits grouped', () => {
    fc.assert(
      fc.property(fc.oneof(textNear(0, 1e8), anyText), (typed) => {
        const stored = amountFieldStore(typed);
        const shown = amountFieldDisplay(stored);
        claim(!stored.includes(','), 'a comma stored', stored);
        claim(stripCommas(shown) === stored, 'shown is not what is stored', { stored, shown });
        // Indian grouping of the leading digits: the last three, then pairs.
        const digits = /^[0-9,]*/.exec(shown)![0];
        claim(digits === '' || INDIAN_GROUPING.test(digits), 'not grouped', shown);
      }),
      propertyOptions(),
    );
  });
});

/** The summary rows that hold amounts; the others repeat what the user chose or typed. */
const FIGURE_ROWS = new Set(['Property cost', 'Monthly Income']);
/** What a figure must never read: a failed reading, or an exponent. */
const STRAY_FIGURE = /NaN|Infinity|Invalid Number|[0-9]e[+-]?[0-9]/;

describe('offer estimate from any answers', () => {
  it('is a range of finite amounts, low to high, shown without a stray figure; or declined', () => {
    let declined = 0;
    fc.assert(
      fc.property(eligibilityAnswers, (flow) => {
        const input = estimateInput(flow);
        const range = calculateEligibility(input);
        if (isOfferDeclined(input) || !isEstimateReadable(input)) {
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
      fc.property(eligibilityAnswers, (flow) => {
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
