/*
 * Checks the loan range estimated from a property and a household's income, and the two questions
 * asked about the same answers: whether the offer is declined and whether the estimate can be
 * read. Each range comes from either the property bound or the income bound, so the inputs are
 * chosen to make a particular bound decide. The last group covers the reading of range labels,
 * which calculateEligibility relies on for costs that are not typed.
 */
import { formatRoundup } from '@/format/numberHelpers';
import {
  calculateEligibility,
  isEstimateReadable,
  isOfferDeclined,
  parsePropertyCost,
  PROPERTY_COST_RANGES,
  type EligibilityInput,
} from './offerEstimate';

const shown = ({ minEligibleAmount, maxEligibleAmount }: ReturnType<typeof calculateEligibility>) =>
  `~₹${formatRoundup(minEligibleAmount)} - ~₹${formatRoundup(maxEligibleAmount)}`;

describe('calculateEligibility', () => {
  // In the first case 65 % of the income could repay about ₹74.9 lakh, more than 85 % of the cost,
  // so the property decides: 0.7 and 0.85 of 80 lakh. Halving the income brings its bound to
  // 37,45,002, below 68 lakh, and both ends then come from income. In the fourth case the net
  // income is 60,000 + 20,000 − 10,000 = 70,000.
  it.each<[EligibilityInput, number, number, string]>([
    [
      { propertyType: 'Apartments/Flats', propertyCost: '8000000', monthlyIncome: 100000 },
      5600000,
      6800000,
      '~₹56 Lacs - ~₹68 Lacs',
    ],
    [
      { propertyType: 'Apartments/Flats', propertyCost: '8000000', monthlyIncome: 50000 },
      2849677,
      3745002,
      '~₹28 Lacs - ~₹37 Lacs',
    ],
    [
      { propertyType: 'Plots', propertyCost: '5000000', monthlyIncome: 100000 },
      2000000,
      2750000,
      '~₹20 Lacs - ~₹28 Lacs',
    ],
    [
      {
        propertyType: 'Independent House',
        propertyCost: '10000000',
        monthlyIncome: 60000,
        coApplicantIncome: 20000,
        otherEmis: 10000,
      },
      3989548,
      5243003,
      '~₹40 Lacs - ~₹52 Lacs',
    ],
    [
      { propertyType: 'Apartments/Flats', propertyCost: '₹50 - ₹75 Lacs', monthlyIncome: 100000 },
      4375000,
      5312500,
      '~₹44 Lacs - ~₹53 Lacs',
    ],
    [
      { propertyType: 'Independent House', propertyCost: '₹1.5 Cr. +', monthlyIncome: 200000 },
      9750000,
      12000000,
      '~₹98 Lacs - ~₹1.20 Cr',
    ],
  ])('%o gives %d to %d, shown %s', (input, min, max, text) => {
    const range = calculateEligibility(input);
    // The exact rupees are compared as well as the text, because the text rounds to whole lakhs
    // and would hide small changes.
    expect(range).toEqual({ minEligibleAmount: min, maxEligibleAmount: max });
    expect(shown(range)).toBe(text);
    expect(isOfferDeclined(input)).toBe(false);
  });

  // The lower end shows which bound was used: the property bound would give 936250 × 0.65 =
  // 608562.5 here, not 569935.
  it('takes the income bound when its upper end equals the property bound', () => {
    // 65 % of 10000 repays 749000 rupees at 8.5 % over 20 years, and 80 % of 936250 is 749000.
    expect(
      calculateEligibility({
        propertyType: 'Independent House',
        propertyCost: '936250',
        monthlyIncome: 10000,
      }),
    ).toEqual({ minEligibleAmount: 569935, maxEligibleAmount: 749000 });
    // One rupee less of cost and the property bound is used.
    expect(
      calculateEligibility({
        propertyType: 'Independent House',
        propertyCost: '936249',
        monthlyIncome: 10000,
      }),
    ).toEqual({ minEligibleAmount: 936249 * 0.65, maxEligibleAmount: 936249 * 0.8 });
  });

  it('treats "Not Decided" and any unknown type like an apartment', () => {
    const apartment = calculateEligibility({
      propertyType: 'Apartments/Flats',
      propertyCost: '8000000',
      monthlyIncome: 100000,
    });
    // Types are matched letter for letter, so even "plots" takes the default shares instead of
    // those of "Plots".
    for (const propertyType of ['Not Decided', 'plots', '']) {
      expect(
        calculateEligibility({ propertyType, propertyCost: '8000000', monthlyIncome: 100000 }),
      ).toEqual(apartment);
    }
  });

  it('counts absent, zero or non-numeric co-applicant income and EMIs as none', () => {
    // The cost is high enough (55 % of it is 4.95 crore) for income to decide; under the property
    // bound a wrongly counted extra would leave the result unchanged.
    const base = { propertyType: 'Plots', propertyCost: '90000000', monthlyIncome: 50000 };
    const plain = calculateEligibility(base);
    for (const extra of [0, NaN, undefined]) {
      expect(calculateEligibility({ ...base, coApplicantIncome: extra, otherEmis: extra })).toEqual(
        plain,
      );
    }
    // Only undefined and NaN are replaced by 0, so a negative EMI is subtracted as it stands:
    // 40,000 + 10,000 = 50,000.
    expect(calculateEligibility({ ...base, monthlyIncome: 40000, otherEmis: -10000 })).toEqual(
      calculateEligibility(base),
    );
  });

  it.each(PROPERTY_COST_RANGES.map((range) => [range.label, range.amount]))(
    'the range %s gives the same result as typing %d',
    (label, amount) => {
      // This income repays about ₹2.25 crore, above 80 % of the highest range amount, so the
      // property bound applies throughout and each result depends on the cost.
      const input = { propertyType: 'Independent House', monthlyIncome: 300000 };
      expect(calculateEligibility({ ...input, propertyCost: label })).toEqual(
        calculateEligibility({ ...input, propertyCost: String(amount) }),
      );
    },
  );

  // The first case is the boundary, a net income of exactly 0; the second goes below it, to
  // −20,000.
  it.each<[string, EligibilityInput]>([
    [
      'EMIs equal to the incomes',
      {
        propertyType: 'Plots',
        propertyCost: '5000000',
        monthlyIncome: 40000,
        coApplicantIncome: 10000,
        otherEmis: 50000,
      },
    ],
    [
      'EMIs above the income',
      { propertyType: 'Plots', propertyCost: '5000000', monthlyIncome: 40000, otherEmis: 60000 },
    ],
  ])('declines the offer for %s', (_, input) => {
    expect(isOfferDeclined(input)).toBe(true);
  });

  // These were declined too, until only a net income of zero or less declined: the borrower was
  // told of a low credit score for a typo, or for a cost of 0.
  it.each([
    ['an income that is not a number', NaN, '5000000', false],
    ['a typed cost of 0', 100000, '0', true],
  ])('does not decline %s (readable: %s)', (_, monthlyIncome, propertyCost, readable) => {
    const input = { propertyType: 'Plots', propertyCost, monthlyIncome };
    // NaN is not finite, so it fails the decline check before the comparison with 0. It also makes
    // both ends of the range NaN, which is what marks the estimate unreadable.
    expect(isOfferDeclined(input)).toBe(false);
    expect(isEstimateReadable(input)).toBe(readable);
  });

  it('gives 0 to 0 for a typed cost of 0', () => {
    // Any positive income bound exceeds a property bound of 0, so both ends are shares of the
    // cost.
    expect(
      calculateEligibility({ propertyType: 'Plots', propertyCost: '0', monthlyIncome: 100000 }),
    ).toEqual({ minEligibleAmount: 0, maxEligibleAmount: 0 });
  });
});

describe('parsePropertyCost', () => {
  // A closed range stands for its midpoint, as 62.5 lakh for 50 to 75, and an open one for its
  // single limit. Text must match a label exactly, down to case and spaces. Typed digits give 0
  // here because calculateEligibility converts them with Number and passes only labels to this
  // function.
  it.each<[string | number, number]>([
    ['Under ₹50 Lacs', 5000000],
    ['₹50 - ₹75 Lacs', 6250000],
    ['₹75 lacs - ₹1 Cr.', 8750000],
    ['₹1 - ₹1.5 Cr.', 12500000],
    ['₹1.5 Cr. +', 15000000],
    [7500000, 7500000],
    ['under ₹50 lacs', 0],
    ['₹1.5 Cr.+', 0],
    ['7500000', 0],
  ])('%p is %d rupees', (cost, amount) => {
    expect(parsePropertyCost(cost)).toBe(amount);
  });
});
