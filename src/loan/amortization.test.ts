/*
 * Checks the repayment arithmetic from the single instalment up to the finished table. Most fixed
 * figures come from one loan of ₹10,00,000 at 8.5 % over 20 years. The table built in one walk is
 * compared with a table that works out each month afresh, on chosen and on random loans. The last
 * group covers tenures that end part way through a month, where the final payment must clear the
 * balance.
 */
import * as fc from 'fast-check';

import {
  calculateInterestForNthMonth,
  calculatePrincipalOutstandingAfterNMonths,
  calculatePrincipalPaidForNthMonth,
  generateEMIDetails,
  generateRepaymentSchedule,
  getAmortizationSchedule,
  getEverythingForNthMonth,
  type MonthRecord,
  type ScheduleRow,
} from './amortization';
import { calculateEMI } from './loanFormulas';

/**
 * The low-level functions take this monthly fraction, about 0.0070833, while the table functions
 * take the yearly 8.5.
 */
const r = 8.5 / 12 / 100;
const instalment = calculateEMI({ principal: 1000000, monthlyRate: r, months: 240 });

/** The table as the documented per-month walk gives it. */
function rowsMonthByMonth(
  principal: number,
  rate: number,
  years: number,
  firstMonth = 1,
): ScheduleRow[] {
  // Month m costs m - 1 steps for its interest and m for its balance, so 240 rows take 240 × 240 =
  // 57,600 steps.
  const rows: ScheduleRow[] = [];
  // The month goes up by one from `firstMonth` even when that is a fraction: 2.5 gives 2.5, 3.5
  // and so on, as in `generateEMIDetails`.
  for (let month = firstMonth; month <= years * 12; month += 1) {
    // Nothing is carried over from the row before, so a slip in the balance that the single walk
    // carries shows up as a difference.
    const record = getEverythingForNthMonth(principal, rate, years, month);
    rows.push({
      month: record.month,
      principalPaid: record.principalPaidForCurrentMonth,
      interestPaid: record.interestForCurrentMonth,
      balance: record.principalOutstandingAfterCurrentMonth,
    });
  }
  return rows;
}

describe('calculateEMI', () => {
  it('takes a monthly rate and a month count and does not round', () => {
    expect(instalment).toBeCloseTo(8678.2323, 4);
    expect(instalment).not.toBe(8678.23);
  });

  it('uses the fractional power for a fractional number of months', () => {
    const months = 13.2;
    const growth = (1 + r) ** months;
    expect(calculateEMI({ principal: 1000000, monthlyRate: r, months: months })).toBe(
      (1000000 * r * growth) / (growth - 1),
    );
    // Guards against cutting the tenure to whole months, which would give the larger instalment of
    // a 13-month loan.
    expect(calculateEMI({ principal: 1000000, monthlyRate: r, months: 13.2 })).not.toBe(
      calculateEMI({ principal: 1000000, monthlyRate: r, months: 13 }),
    );
  });

  it('gives NaN at a rate of 0', () => {
    // With no interest the growth is 1, so the formula divides 0 by 0. Callers have to deal with a
    // zero rate before they use the instalment.
    expect(calculateEMI({ principal: 1000000, monthlyRate: 0, months: 240 })).toBeNaN();
  });
});

describe('balance walk', () => {
  it('charges the first month interest on the whole principal', () => {
    // No instalment comes before month 1, so the balance loop does not run and the equality is
    // exact.
    expect(calculateInterestForNthMonth(1000000, r, instalment, 1)).toBe(1000000 * r);
  });

  it('charges later months on the balance left after the instalments before them', () => {
    // The brackets follow the order of steps in `payInstalment`; regrouping the terms could change
    // the last bits and break the exact comparison below.
    const afterOne = 1000000 - (instalment - 1000000 * r);
    expect(calculateInterestForNthMonth(1000000, r, instalment, 2)).toBe(afterOne * r);
  });

  it('splits an instalment into interest and principal', () => {
    expect(calculatePrincipalPaidForNthMonth(8678.23, 7083.33)).toBeCloseTo(1594.9, 9);
  });

  // Zero instalments return the principal itself, as text. After one, 1000000 - 1594.899 =
  // 998405.101, which is cut to "998405.10".
  it.each([
    [0, '1000000.00'],
    [1, '998405.10'],
    [12, '980097.71'],
    // The last walk ends a hair below zero; its two-decimal form carries no sign.
    [240, '0.00'],
  ])('after %p instalments leaves %p', (months, text) => {
    expect(calculatePrincipalOutstandingAfterNMonths(1000000, r, instalment, months)).toBe(text);
  });
});

describe('getEverythingForNthMonth', () => {
  it('describes the first month of a loan', () => {
    const record: MonthRecord = getEverythingForNthMonth(1000000, 8.5, 20, 1);
    expect(record.month).toBe(1);
    expect(record.interestForCurrentMonth).toBeCloseTo(7083.3333, 4);
    expect(record.principalPaidForCurrentMonth).toBeCloseTo(1594.899, 4);
    // The text "998405.10" is read back as a number, so this balance is already rounded while the
    // interest and principal parts are not.
    expect(record.principalOutstandingAfterCurrentMonth).toBe(998405.1);
  });

  it('reads a zero balance as 0, never -0', () => {
    const last = getEverythingForNthMonth(1000000, 8.5, 20, 240);
    // `Object.is` tells 0 from -0, which `===` does not; a balance a hair below zero would
    // otherwise round to -0.
    expect(Object.is(last.principalOutstandingAfterCurrentMonth, 0)).toBe(true);
  });
});

describe('generateEMIDetails', () => {
  it('lays out a 20-year loan month by month', () => {
    const rows = generateEMIDetails(1000000, 8.5, 20);
    expect(rows).toHaveLength(240);
    expect(rows.map((row) => row.month)).toEqual(Array.from({ length: 240 }, (_, i) => i + 1));
    expect(rows[0].interestPaid).toBeCloseTo(7083.3333, 4);
    expect(rows[0].principalPaid).toBeCloseTo(1594.899, 4);
    expect(rows[0].balance).toBe(998405.1);
    expect(Object.is(rows[239].balance, 0)).toBe(true);
  });

  it('stops at the last whole month of a fractional tenure, with principal still owed', () => {
    // 1.1 years is 13.2 months, and month 14 lies beyond that, so the walk stops at 13.
    const rows = generateEMIDetails(1000000, 8.5, 1.1);
    expect(rows).toHaveLength(13);
    expect(rows[12].month).toBe(13);
    expect(rows[12].balance).toBeGreaterThan(0);
    // The instalment is still spread over 13.2 months, not the 13 shown, which is why 13 of them
    // do not clear the loan.
    expect(rows[0].principalPaid).toBe(
      calculateEMI({ principal: 1000000, monthlyRate: r, months: 13.2 }) - 1000000 * r,
    );
  });

  it('has 18 rows for a tenure of a year and a half', () => {
    expect(generateEMIDetails(1000000, 8.5, 1.5)).toHaveLength(18);
  });

  it('is empty when the first month lies beyond the tenure', () => {
    // Month 13 is past the 12 months of the tenure, so the loop never starts.
    expect(generateEMIDetails(1000000, 8.5, 1, 13)).toEqual([]);
  });

  // The odd first months test how instalments are counted. From month 2.5, two instalments come
  // before the interest and a third before the balance. At month 0 none is paid, so the balance
  // stays the whole principal.
  it.each([
    [1000000, 8.5, 20, 1],
    [1000000, 8.5, 1.1, 1],
    [250000, 30, 1.5, 1],
    [100000000, 1, 30, 1],
    [537000, 12.75, 5, 7],
    [537000, 12.75, 5, 2.5],
    [537000, 12.75, 5, 0],
    // Balances beyond 2^45 rupees, where the two-decimal text itself decides the balance.
    [1e14, 8.5, 2, 1],
  ])(
    'matches the month-by-month walk exactly for %p at %p %% over %p years from month %p',
    (principal, rate, years, firstMonth) => {
      // No tolerance is allowed: both sides must do the same floating-point steps in the same
      // order, so reordering the arithmetic in either one can fail here.
      expect(generateEMIDetails(principal, rate, years, firstMonth)).toEqual(
        rowsMonthByMonth(principal, rate, years, firstMonth),
      );
    },
  );

  // The tenure is any double from 1 to 30 years, so most runs end part way through a month.
  it('matches the month-by-month walk to the paisa for any loan the calculators accept', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 100000, max: 100000000 }),
        fc.double({ min: 1, max: 30, noNaN: true }),
        fc.double({ min: 1, max: 30, noNaN: true }),
        (principal, rate, years) => {
          expect(generateEMIDetails(principal, rate, years)).toEqual(
            rowsMonthByMonth(principal, rate, years),
          );
        },
      ),
      { numRuns: 40 },
    );
  });

  // Over whole years the last instalment leaves only a floating-point remainder, which rounding to
  // two decimals turns into 0.
  it('repays every whole-year loan to a balance of exactly 0', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 100000, max: 100000000 }),
        fc.double({ min: 1, max: 30, noNaN: true }),
        fc.integer({ min: 1, max: 30 }),
        (principal, rate, years) => {
          const rows = generateEMIDetails(principal, rate, years);
          expect(rows).toHaveLength(years * 12);
          expect(Object.is(rows[rows.length - 1].balance, 0)).toBe(true);
        },
      ),
    );
  });
});

describe('getAmortizationSchedule', () => {
  it('is empty without a grouping', () => {
    // The grouping defaults to an empty map, so there is no group to walk.
    expect(getAmortizationSchedule(1000000, 8.5, 20)).toEqual(new Map());
  });

  it('collects the months of each group, groups ascending, months as asked', () => {
    // Groups and months are both given out of order: groups must come back sorted, months must
    // not. Group 3 gets no entry, since an entry is made only with its first record.
    const grouping = new Map([
      [2, [14, 13]],
      [1, [1, 12]],
      [3, []],
    ]);
    const schedule = getAmortizationSchedule(1000000, 8.5, 20, grouping);
    expect([...schedule.keys()]).toEqual([1, 2]);
    const month = (m: number) => getEverythingForNthMonth(1000000, 8.5, 20, m);
    expect(schedule.get(1)).toEqual([month(1), month(12)]);
    expect(schedule.get(2)).toEqual([month(14), month(13)]);
  });
});

describe('generateRepaymentSchedule', () => {
  it('ends a tenure with a fraction of a month at ₹0, its last month paying what is left', () => {
    // 1.1 years is 13.2 months: the table of whole months ended at month 13 with ₹3,938.09 owed.
    const { rows, settling } = generateRepaymentSchedule(250000, 7.25, 1.1);
    // A separate table is needed for comparison, because the repayment schedule replaces the last
    // row of the one it builds.
    const plain = generateEMIDetails(250000, 7.25, 1.1);
    expect(plain[12].balance).toBe(3938.09);

    expect(rows).toHaveLength(13);
    expect(rows.slice(0, 12)).toEqual(plain.slice(0, 12));
    // Month 13 repays the ₹23,557.53 owed after month 12, and its interest as before.
    expect(rows[12]).toEqual({ ...plain[12], principalPaid: expect.any(Number), balance: 0 });
    expect(rows[12].principalPaid).toBeCloseTo(23557.53, 2);
    expect(settling).toEqual({ month: 13, amount: expect.any(Number) });
    // The payment is about ₹23,699.86. Less the ₹3,938.09 that the plain table leaves owed, that
    // is the usual EMI of about ₹19,761.77.
    expect(settling?.amount).toBeCloseTo(23557.53 + 142.33, 1);
  });

  it('repays exactly the loan over any typed tenure, and leaves whole months as they are', () => {
    // Rates in hundredths and tenures in tenths are built from integers, so they are numbers a
    // person could type.
    fc.assert(
      fc.property(
        fc.integer({ min: 100000, max: 100000000 }),
        fc.integer({ min: 100, max: 3000 }).map((hundredths) => hundredths / 100),
        fc.integer({ min: 10, max: 300 }).map((tenths) => tenths / 10),
        (principal, rate, years) => {
          const { rows, settling } = generateRepaymentSchedule(principal, rate, years);
          // The principal parts are unrounded and each is the drop in the balance, so they add up
          // to the loan but for floating-point error, hence the small tolerance.
          const repaid = rows.reduce((sum, row) => sum + row.principalPaid, 0);
          expect(Math.abs(repaid - principal)).toBeLessThan(0.01);
          expect(Object.is(rows[rows.length - 1].balance, 0)).toBe(true);
          // In tenths of a year only whole and half years give whole months: 2.5 years is 30
          // months, 1.1 years is 13.2.
          if (Number.isInteger(years * 12)) {
            expect(settling).toBeNull();
            expect(rows).toEqual(generateEMIDetails(principal, rate, years));
          } else {
            // The two parts of the first row add up to the usual EMI. That row is never the
            // settling one, as a tenure of a year or more has at least 12 rows.
            const emi = rows[0].principalPaid + rows[0].interestPaid;
            expect(settling?.month).toBe(rows.length);
            // The settling month pays a full EMI plus what the plain table would still leave owed,
            // so it must be larger.
            expect(settling?.amount).toBeGreaterThan(emi);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
