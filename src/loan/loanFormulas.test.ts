/*
 * Checks the loan formulas against fixed figures and against each other. An instalment is worked
 * out from a known loan, then fed to the inverse for the principal or the rate, which must give
 * the starting value back within what rounding allows. The rate search is also tested alone, with
 * its count of trials, because it can end by meeting its tolerance, by using up its trials with a
 * rate, or with no rate at all.
 */
import * as fc from 'fast-check';

import {
  calculateLoanAmount,
  calculateROI,
  calculateTenure,
  findROI,
  roundedEMI,
  searchRate,
} from './loanFormulas';

/** The calculators' instalment, to the paisa, for a rate in percent and a tenure in years. */
const emiOf = (rate: number, years: number, amount: number) =>
  roundedEMI({ principal: amount, annualRatePercent: rate, months: years * 12 });

const annualRate = fc.double({ min: 1, max: 30, noNaN: true });
const wholeYears = fc.integer({ min: 1, max: 30 });
const principal = fc.integer({ min: 100000, max: 100000000 });

describe('calculateEMI', () => {
  it.each([
    [8.5, 20, 1000000, 8678.23],
    [10, 20, 100000, 965.02],
    [8.5, 20, 100000, 867.82],
    [12, 1, 100000, 8884.88],
  ])('at %p %% over %p years on %p is %p', (rate, years, amount, emi) => {
    expect(emiOf(rate, years, amount)).toBe(emi);
  });

  it('gives the total interest the EMI screen shows', () => {
    // 8678.23 × 240 is 2082775.2. The interest comes from the instalment already rounded to the
    // paisa, so a change to that rounding shows here 240 times over.
    expect(emiOf(8.5, 20, 1000000) * 240 - 1000000).toBeCloseTo(1082775.2, 6);
  });

  it('gives NaN at a rate of 0', () => {
    expect(emiOf(0, 20, 1000000)).toBeNaN();
  });
});

describe('calculateLoanAmount', () => {
  it.each([
    [8.5, 8678, 20, 999973],
    // The offer estimate's income bounds.
    [10, 55000, 20, 5699354],
    [8.5, 65000, 20, 7490005],
    [10, 27500, 20, 2849677],
    [8.5, 32500, 20, 3745002],
    [10, 38500, 20, 3989548],
    [8.5, 45500, 20, 5243003],
    [10, 110000, 20, 11398708],
    [8.5, 130000, 20, 14980009],
  ])('at %p %% with EMI %p over %p years is %p', (rate, emi, years, amount) => {
    // The first row does not return 1000000 because 8678 is 0.23 below the exact instalment, and
    // each rupee of instalment carries about 115 rupees of loan, which makes some 27 rupees.
    expect(calculateLoanAmount(rate, emi, years)).toBe(amount);
  });

  it('gives NaN at a rate of 0', () => {
    expect(calculateLoanAmount(0, 8678, 20)).toBeNaN();
  });

  it('gives back the principal behind an EMI, within what rounding the EMI to paise allows', () => {
    fc.assert(
      fc.property(
        annualRate,
        fc.double({ min: 1, max: 30, noNaN: true }),
        principal,
        (rate, years, amount) => {
          const r = rate / 1200;
          // Rupees of loan per rupee of instalment: the EMI's paise rounding is magnified by it.
          const annuity = (1 - (1 + r) ** -(years * 12)) / r;
          const back = calculateLoanAmount(rate, emiOf(rate, years, amount), years);
          // 0.5 allows for rounding the loan to whole rupees, 0.005 × annuity for the half paisa
          // the instalment may be off, and 1e-6 for floating point. At 8.5 % over 20 years the
          // annuity is about 115, so the limit is near 1.08 rupees.
          expect(Math.abs(back - amount)).toBeLessThanOrEqual(0.5 + 0.005 * annuity + 1e-6);
        },
      ),
    );
  });

  it('gives back the principal within a rupee where a rupee of EMI carries under 200 of loan', () => {
    fc.assert(
      fc.property(annualRate, wholeYears, principal, (rate, years, amount) => {
        const r = rate / 1200;
        // Draws with a larger annuity are discarded, not failed. Below 200 the bound is at most
        // 0.5 + 0.005 × 200 = 1.5, the limit used below. A rate of 1 % over 30 years gives about
        // 311 and is skipped.
        fc.pre((1 - (1 + r) ** -(years * 12)) / r < 200);
        const back = calculateLoanAmount(rate, emiOf(rate, years, amount), years);
        expect(Math.abs(back - amount)).toBeLessThanOrEqual(1.5);
      }),
    );
  });
});

describe('calculateTenure', () => {
  it.each([
    [8.5, 8678, 1000000, 20],
    [8.5, 8678.23, 1000000, 20],
    // Repaid in about 5.1 months: rounds to 0 years.
    [8.5, 200000, 1000000, 0],
    // About 7 months rounds up to a year.
    [8.5, 147000, 1000000, 1],
  ])('at %p %% with EMI %p on %p is %p years', (rate, emi, amount, years) => {
    expect(calculateTenure(rate, emi, amount)).toBe(years);
  });

  it('has no tenure when the EMI only pays the interest, or less', () => {
    // At 12 % a year, a month's interest on 1000000 is 10000, so this instalment never lowers the
    // debt. Callers have to expect both Infinity and NaN for a loan that is not repaid.
    expect(calculateTenure(12, 10000, 1000000)).toBe(Infinity);
    expect(calculateTenure(12, 9999, 1000000)).toBeNaN();
  });

  it('gives NaN at a rate of 0', () => {
    expect(calculateTenure(0, 8678, 1000000)).toBeNaN();
  });
});

describe('findROI', () => {
  it('finds the rate of a loan on its 37th trial', () => {
    // Payments are negative and the principal positive, and the rate found is a fraction per
    // period, hence 0.085 / 12 for monthly instalments.
    const search = searchRate({ nper: 240, pmt: -8678, pv: 1000000 });
    expect(search.trials).toBe(37);
    expect(search.rate).toBeCloseTo(0.085 / 12, 6);
    expect(findROI({ nper: 240, pmt: -8678, pv: 1000000 })).toBe(search.rate);
  });

  it('accepts the guess when it is already the rate', () => {
    // No guess is passed, so this also fixes the default at 0.1: 100 × 1.1 − 50 − 60 is 0 on the
    // first trial.
    expect(searchRate({ nper: 1, pmt: -50, pv: 100, fv: -60 })).toEqual({ rate: 0.1, trials: 1 });
  });

  it('takes payments at the start of each period for any type other than 0', () => {
    // (100 - 60) × (1 + r) - 60 = 0 at r = 0.5.
    const options = { nper: 2, pmt: -60, pv: 100 };
    expect(findROI({ ...options, type: 1 })).toBeCloseTo(0.5, 6);
    expect(findROI({ ...options, type: 1, guess: 0.7 })).toBeCloseTo(0.5, 6);
    // At the end of each period: 100 × (1 + r)² - 60 × (2 + r) = 0.
    expect(findROI(options)).toBeCloseTo((-140 + Math.sqrt(140 ** 2 + 4 * 100 * 20)) / 200, 6);
  });

  it('rolls a fractional number of periods over the next whole number', () => {
    // Exact equality, not closeness: 239.5 periods must lead to the very same search as 240.
    expect(findROI({ nper: 239.5, pmt: -8678, pv: 1000000 })).toBe(
      findROI({ nper: 240, pmt: -8678, pv: 1000000 }),
    );
  });

  it('settles on the bracket when the tolerance is finer than 40 trials can reach', () => {
    const search = searchRate({ nper: 360, pmt: -16710, pv: 1000000 });
    // 40 trials do not by themselves mean failure: here a rate still comes back, while payments
    // that fall short use the same 40 and give undefined.
    expect(search.trials).toBe(40);
    expect(search.rate).toBeCloseTo(0.2 / 12, 6);
  });

  it('settles near 0 when payments that add up to the principal never meet the tolerance', () => {
    // 1000 payments of 1000 equal the principal, so the true rate is 0 and the search can only
    // close in on it from above.
    const search = searchRate({ nper: 1000, pmt: -1000, pv: 1000000 });
    expect(search.trials).toBe(40);
    expect(search.rate).toBeGreaterThan(0);
    expect(search.rate).toBeLessThan(1e-12);
    // A paisa short of the principal: no positive rate exists.
    expect(findROI({ nper: 1000, pmt: -999.99, pv: 1000000 })).toBeUndefined();
  });

  it('finds nothing when the payments fall short of the principal', () => {
    expect(searchRate({ nper: 240, pmt: -4000, pv: 1000000 })).toEqual({
      rate: undefined,
      trials: 40,
    });
  });
});

describe('calculateROI', () => {
  it.each([
    [8678, 20, 1000000, 8.5],
    [8800, 20, 1000000, 8.69],
    [8600, 20, 1000000, 8.38],
    [16710, 30, 1000000, 20],
    // Instalments that add up exactly to the principal.
    [10000, 10, 1200000, 0],
    // Instalments that fall short of the principal: no rate exists.
    [4000, 20, 1000000, -1200],
    [4166, 20, 1000000, -1200],
  ])('with EMI %p over %p years on %p is %p', (emi, years, amount, rate) => {
    // Where findROI gives undefined, this gives -1200, which callers must treat as no rate. 4166 ×
    // 240 is 999840, only 160 short of the principal, and already counts as such.
    expect(calculateROI(emi, years, amount)).toBe(rate);
  });

  it('finds the rate behind any EMI the calculators accept', () => {
    fc.assert(
      fc.property(annualRate, wholeYears, principal, (rate, years, amount) => {
        const emi = emiOf(rate, years, amount);
        // The rate comes back to two decimals, which alone can move it by 0.005; the remaining
        // 0.001 covers the instalment's rounding to the paisa.
        expect(Math.abs(calculateROI(emi, years, amount) - rate)).toBeLessThanOrEqual(0.006);
      }),
    );
  });
});
