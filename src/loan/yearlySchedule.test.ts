/*
 * Checks that the yearly table is the month table added up. Fixed loans of 1.5 and 1.1 years show
 * how a broken last year is cut and closed; random loans then compare each year with its own slice
 * of twelve months or fewer, and the totals of both tables. Tenures come as whole months and as
 * typed tenths of a year, because the tenths can leave a fraction of a month that gets no row.
 */
import * as fc from 'fast-check';

import { generateEMIDetails, generateRepaymentSchedule } from './amortization';
import { formatWhole } from '@/format/rupeeText';
import { getYearlySchedule, monthsByYear } from './yearlySchedule';

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** A loan the EMI calculator accepts: amount, rate with up to two decimals, tenure in years. */
const loan = (tenure: fc.Arbitrary<number>) =>
  fc.record({
    amount: fc.integer({ min: 100000, max: 100000000 }),
    rate: fc.integer({ min: 100, max: 3000 }).map((hundredths) => hundredths / 100),
    years: tenure,
  });

/** Whole months, 1 to 30 years: 1, 1.0833…, …, 1.5, …, 30. */
const wholeMonths = fc.integer({ min: 12, max: 360 }).map((months) => months / 12);
/** As a user types it, one decimal: 1.1 years is 13.2 months, and the table stops at month 13. */
const typedTenths = fc.integer({ min: 10, max: 300 }).map((tenths) => tenths / 10);

describe('getYearlySchedule', () => {
  it('splits a 1.5-year loan into a full year and a half year', () => {
    const months = generateEMIDetails(1000000, 8.5, 1.5);
    const years = getYearlySchedule(1000000, 8.5, 1.5);

    expect(years.map((y) => y.year)).toEqual([1, 2]);
    // The half year is months 13 to 18, which start at index 12.
    expect(years[1].principalPaid).toBeCloseTo(
      sum(months.slice(12).map((m) => m.principalPaid)),
      6,
    );
    // A year's balance is copied from its last month, not summed, so it must match exactly.
    expect(years[0].balance).toBe(months[11].balance);
    expect(formatWhole(years[1].balance)).toBe('0');
  });

  it('ends a 1.1-year loan with a year of its one last month, at ₹0 owed', () => {
    // 1.1 × 12 is 13.2, so the count stops at 13, and ceil(13 / 12) puts that month in year 2.
    expect([...monthsByYear(1.1)]).toEqual([
      [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
      [2, [13]],
    ]);
    // Year 2 ended with ₹3,938.09 still owed, month 13's balance in the table of whole months;
    // month 13 now pays what is left, and the year ends at 0.
    const [first, last] = getYearlySchedule(250000, 7.25, 1.1);
    // This table leaves the ₹3,938.09 standing after month 13; the yearly one is built from
    // `generateRepaymentSchedule`, which clears it.
    expect(generateEMIDetails(250000, 7.25, 1.1)[12].balance).toBe(3938.09);
    expect(last.balance).toBe(0);
    expect(first.principalPaid + last.principalPaid).toBeCloseTo(250000, 2);
  });

  it.each([
    ['whole months', wholeMonths],
    ['typed tenths', typedTenths],
  ])('sums to the month table to the paisa, year by year (%s)', (_, tenure) => {
    fc.assert(
      fc.property(loan(tenure), ({ amount, rate, years }) => {
        const months = generateRepaymentSchedule(amount, rate, years).rows;
        const yearly = getYearlySchedule(amount, rate, years);

        // A started year counts as a row: 13 months give 2.
        expect(yearly).toHaveLength(Math.ceil(months.length / 12));
        yearly.forEach((row, i) => {
          // `slice` stops at the end of the table, so the last year may get fewer than 12 months.
          const its = months.slice(12 * i, 12 * i + 12);
          expect(row.year).toBe(i + 1);
          expect(Math.abs(row.principalPaid - sum(its.map((m) => m.principalPaid)))).toBeLessThan(
            0.005,
          );
          expect(Math.abs(row.interestPaid - sum(its.map((m) => m.interestPaid)))).toBeLessThan(
            0.005,
          );
          expect(row.balance).toBe(its[its.length - 1].balance);
        });
        for (const key of ['principalPaid', 'interestPaid'] as const) {
          const byYear = sum(yearly.map((row) => row[key]));
          const byMonth = sum(months.map((row) => row[key]));
          // Adding by year and adding by month group the same unrounded numbers differently, so
          // floating-point sums may differ slightly; half a paisa is the limit.
          expect(Math.abs(byYear - byMonth)).toBeLessThan(0.005);
        }
      }),
      { numRuns: 60 },
    );
  });

  it('ends every loan of whole months at ₹0 owed', () => {
    fc.assert(
      fc.property(loan(wholeMonths), ({ amount, rate, years }) => {
        const yearly = getYearlySchedule(amount, rate, years);
        // Compared as formatted text, so this checks the figure as written, not an exact zero.
        expect(formatWhole(yearly[yearly.length - 1].balance)).toBe('0');
      }),
      { numRuns: 60 },
    );
  });
});
