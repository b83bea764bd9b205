/*
 * Pins the rupee, tenure, count and rate texts down to their blanks, grouping and decimals. Most
 * cases are tables of a formatter, a value and the expected text, run through one shared
 * assertion. The short forms are checked in pairs, because the same value reads differently as an
 * estimate and as an amount.
 */
import {
  formatReportRupees,
  formatRupees,
  formatCount,
  formatEstimateRupees,
  formatLocaleRupees,
  formatPercent,
  formatRupeesAndPaise,
  formatShortRupees,
  formatTenureMonths,
  formatTypedRupees,
  formatUngroupedRupees,
  formatWhole,
} from './rupeeText';

describe('rupee texts', () => {
  // Small negatives must come out as a plain zero without a minus sign. Paise appear only if the
  // amount rounded to two decimals is not whole: 7079.9 is padded to .90, while 4000 has none.
  it.each([
    // Card and report round the same way: halves away from zero, then Indian grouping.
    [formatRupees, 2082775.2, '₹20,82,775'],
    [formatRupees, 1234567.5, '₹12,34,568'],
    [formatReportRupees, 1234567.5, '₹ 12,34,568'],
    [formatReportRupees, 998405.1, '₹ 9,98,405'],
    [formatRupees, -0.2, '₹0'],
    [formatReportRupees, -0.4, '₹ 0'],
    [formatUngroupedRupees, 535366.12, '₹535366'],
    [formatUngroupedRupees, 0.5, '₹1'],
    [formatWhole, 17.18, '17'],
    [formatWhole, 102.82, '103'],
    [formatRupeesAndPaise, 8333.333, '₹8,333.33'],
    [formatRupeesAndPaise, 4000, '₹4,000'],
    [formatRupeesAndPaise, 7079.9, '₹7,079.90'],
    [formatRupeesAndPaise, 562795.4, '₹5,62,795.40'],
  ] as const)('%p(%p) is %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('writes a typed amount grouped as typed, unrounded', () => {
    // The text is grouped without rounding to rupees, but its trailing zero is lost: "25000.50"
    // gives 25,000.5.
    expect(formatTypedRupees('25000.50')).toBe('₹25,000.5');
    expect(formatTypedRupees('8678')).toBe('₹8,678');
  });
});

describe('tenure, count and rate texts', () => {
  // 175 months are 14 × 12 + 7. The rate 1199.995 rounds up into the whole part before grouping,
  // hence 1,200.00. formatCount is wrapped because it also needs a unit.
  it.each([
    [formatTenureMonths, 175, '14 years 7 months'],
    [formatTenureMonths, 241, '20 years 1 month'],
    [formatTenureMonths, 9, '9 months'],
    [formatTenureMonths, 1, '1 month'],
    [formatTenureMonths, 12, '1 year'],
    [formatTenureMonths, 120, '10 years'],
    // A fractional month rounds first: 102.6 is 103 months, 11.5 a year.
    [formatTenureMonths, 102.6, '8 years 7 months'],
    [formatTenureMonths, 11.5, '1 year'],
    [(years: number) => formatCount(years, 'year'), 1, '1 year'],
    [(years: number) => formatCount(years, 'year'), 1.5, '1.5 years'],
    [formatPercent, 8.69, '8.69'],
    [formatPercent, 8.5, '8.50'],
    [formatPercent, 1199.995, '1,200.00'],
  ] as const)('%p(%p) is %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });
});

describe('formatLocaleRupees', () => {
  // Numbers follow the locale and keep at most three decimals; a string passes through unchanged,
  // so its Indian grouping survives en-US.
  it.each([
    [2500000, 'en-IN', '₹ 25,00,000'],
    [2500000, 'en-US', '₹ 2,500,000'],
    [1234.56789, 'en-IN', '₹ 1,234.568'],
    [1234.5, 'de-DE', '₹ 1.234,5'],
    ['12,00,000', 'en-US', '₹ 12,00,000'],
  ])('%p in %s → %p', (value, locale, expected) => {
    expect(formatLocaleRupees(value, locale)).toBe(expected);
  });
});

describe('the short forms', () => {
  // At 5.5 lakh the estimate rounds to whole lakhs, giving 6, while the amount keeps 5.50. Below a
  // lakh both write the full figure, and in crores both keep two decimals.
  it.each([
    [99999, '₹99,999', '₹ 99,999'],
    [550000, '₹6 Lacs', '₹ 5.50 Lacs'],
    [15000000, '₹1.50 Cr', '₹ 1.50 Cr'],
  ])('%p is %p as an estimate and %p as an amount', (value, estimate, amount) => {
    expect(formatEstimateRupees(value)).toBe(estimate);
    expect(formatShortRupees(value)).toBe(amount);
  });
});
