/*
 * Compares keeping a loan with moving its balance to a new rate and tenure, first without and then
 * with the costs of switching. The savings are checked against fixed figures and the loan
 * formulas. The break-even month is checked against a separate walk through both loans. The last
 * group requires that costs of nothing leave the plain comparison unchanged.
 */
import {
  breakEvenMonth,
  calculateNewMonthlyPayment,
  calculateTransferWithCosts,
  NO_SWITCHING_COSTS,
} from './balanceTransfer';
import { roundedEMI } from './loanFormulas';

/**
 * Rates are yearly percentages and tenures are in years, so 15 here means 180 instalments.
 */
const input = (
  outstanding: number,
  interestRate: number,
  tenureLeft: number,
  newInterestRate: number,
  newTenureLeft: number,
) => ({ outstanding, interestRate, tenureLeft, newInterestRate, newTenureLeft });

describe('calculateNewMonthlyPayment', () => {
  it('compares 50 lakh at 9.5 % with 8.5 %, both over 15 years', () => {
    const r = calculateNewMonthlyPayment(input(5000000, 9.5, 15, 8.5, 15));
    // The same instalments as the loan formulas give, unrounded.
    expect(r.existingEMI).toBeCloseTo(
      roundedEMI({ principal: 5000000, annualRatePercent: 9.5, months: 180 }),
      2,
    );
    expect(r.newEMI).toBeCloseTo(
      roundedEMI({ principal: 5000000, annualRatePercent: 8.5, months: 180 }),
      2,
    );
    expect(r.existingEMI).toBeCloseTo(52211.234, 3);
    expect(r.newEMI).toBeCloseTo(49236.978, 3);
    expect(r.monthlySavings).toBeCloseTo(2974.256, 3);
    // The unrounded monthly saving over 180 instalments, which is why it differs by a few paise
    // from 2974.256 × 180.
    expect(r.totalSavings).toBeCloseTo(535366.124, 3);
  });

  it('saves nothing a month on a dearer new loan, yet may save in total on a shorter one', () => {
    const r = calculateNewMonthlyPayment(input(5000000, 9.5, 10, 10, 8));
    expect(r.newEMI).toBeGreaterThan(r.existingEMI);
    // A higher new EMI counts as a saving of 0, not a negative one. The total is worked out apart
    // from it: 96 new instalments against 120 old ones.
    expect(r.monthlySavings).toBe(0);
    expect(r.totalSavings).toBeCloseTo(480254.687, 3);
  });

  it('saves a month but nothing in total on a longer, dearer loan', () => {
    const r = calculateNewMonthlyPayment(input(5000000, 8.5, 10, 9.5, 20));
    expect(r.monthlySavings).toBeCloseTo(15386.285, 3);
    // The ₹15,386 saved in each of the first 120 months is outweighed by 120 further instalments
    // of ₹46,607, and the loss is reported as 0.
    expect(r.totalSavings).toBe(0);
  });

  it('saves nothing when rate and tenure stay the same', () => {
    const r = calculateNewMonthlyPayment(input(2500000, 8.5, 20, 8.5, 20));
    expect(r.newEMI).toBe(r.existingEMI);
    expect(r).toMatchObject({ monthlySavings: 0, totalSavings: 0 });
  });
});

describe('switching costs', () => {
  // GST applies to the fee alone. A fee of ₹25,000 becomes ₹29,500, and ₹5,000 and ₹10,000 of
  // other charges bring it to ₹44,500. A percentage is taken of the outstanding balance: 0.5 % of
  // ₹50,00,000 is ₹25,000.
  const costs = (
    feeText: string,
    basis: 'percent' | 'rupees',
    gst: boolean,
    other = '',
    foreclosure = '',
  ) => ({
    fee: { text: feeText, basis, gst },
    otherChargesText: other,
    foreclosureText: foreclosure,
  });

  /**
   * The break-even month found apart from the code: each loan's balance walked month by month,
   * each month paying the instalment or what is left, until the running saving reaches the
   * costs. Whole-year tenures only, where the last instalment clears the balance.
   */
  function walkedBreakEven(i: ReturnType<typeof input>, cost: number): number | null {
    // The sign makes payments on the old loan add to the saving and payments on the new one reduce
    // it. Dividing by 1200 turns a yearly percentage into a monthly fraction.
    const loans = [
      { balance: i.outstanding, r: i.interestRate / 1200, months: i.tenureLeft * 12, sign: 1 },
      {
        balance: i.outstanding,
        r: i.newInterestRate / 1200,
        months: i.newTenureLeft * 12,
        sign: -1,
      },
    ].map((l) => ({ ...l, emi: (l.balance * l.r) / (1 - (1 + l.r) ** -l.months) }));
    let saved = 0;
    // Reaching the costs once is not enough. The longer loan passes ₹1,000 in month 1 but ends in
    // a loss, so the final saving decides whether this month is returned.
    let firstReached: number | null = null;
    // The walk goes on until both loans are repaid, since the saving still changes after the
    // shorter one ends. A balance below 1e-6 is floating-point residue and counts as repaid.
    for (let month = 1; loans.some((l) => l.balance > 1e-6); month += 1) {
      for (const l of loans) {
        if (l.balance <= 1e-6) continue;
        // The last month pays no more than the balance and its interest, so the loan cannot go
        // below zero by more than rounding error.
        const pay = Math.min(l.emi, l.balance * (1 + l.r));
        l.balance = l.balance * (1 + l.r) - pay;
        saved += l.sign * pay;
      }
      if (firstReached === null && saved >= cost - 1e-6) firstReached = month;
    }
    // Costs the whole saving does not cover are never paid back.
    return saved >= cost - 1e-6 ? firstReached : null;
  }

  it.each([
    [
      'a rupee fee with GST',
      input(5000000, 9.5, 15, 8.5, 15),
      costs('25000', 'rupees', true, '5000', '10000'),
      44500,
    ],
    [
      'a percentage fee without GST',
      input(5000000, 9.5, 15, 8.5, 15),
      costs('0.5', 'percent', false),
      25000,
    ],
    [
      'costs that the first month covers',
      input(5000000, 9.5, 15, 8.5, 15),
      costs('', 'percent', true, '2974'),
      2974,
    ],
    [
      'a dearer, shorter new loan',
      input(5000000, 9.5, 10, 10, 8),
      costs('1', 'percent', true),
      59000,
    ],
    [
      'a longer new loan that never pays back',
      input(5000000, 8.5, 10, 9.5, 20),
      costs('', 'rupees', true, '1000'),
      1000,
    ],
    [
      'costs above the whole saving',
      input(2500000, 9, 20, 8.9, 20),
      costs('1', 'percent', true),
      29500,
    ],
  ])('%s breaks even in the month a month-by-month walk finds', (_what, i, entry, cost) => {
    const r = calculateTransferWithCosts(i, entry);
    expect(r.switching?.costs).toBeCloseTo(cost, 6);
    // The net saving may be negative: the longer loan saves 0 in total, so costs of ₹1,000 give
    // -₹1,000.
    expect(r.switching?.netSaving).toBeCloseTo(r.totalSavings - cost, 6);
    expect(r.switching?.breakEvenMonth).toBe(walkedBreakEven(i, cost));
  });

  it('finds the months of the worked examples', () => {
    const example = input(5000000, 9.5, 15, 8.5, 15);
    // ₹44,500 at ₹2,974.26 a month: 14 months (₹41,640) fall short, 15 (₹44,614) reach it.
    expect(
      calculateTransferWithCosts(example, costs('25000', 'rupees', true, '5000', '10000'))
        .switching,
    ).toMatchObject({ breakEvenMonth: 15 });
    // The dearer, shorter loan costs ₹11,172 a month more for 96 months (₹10,72,516 in all); the
    // ₹64,699 a month saved once it is repaid make that up in 16.58 months, by month 113.
    expect(
      breakEvenMonth(
        input(5000000, 9.5, 10, 10, 8),
        calculateNewMonthlyPayment(input(5000000, 9.5, 10, 10, 8)),
        1,
      ),
    ).toBe(113);
    // The longer loan saves ₹15,386 a month for ten years, then pays ₹46,607 a month for ten more.
    expect(
      calculateTransferWithCosts(
        input(5000000, 8.5, 10, 9.5, 20),
        costs('', 'rupees', true, '1000'),
      ).switching?.breakEvenMonth,
    ).toBeNull();
  });

  it.each([
    ['all empty', NO_SWITCHING_COSTS],
    ['zeros', costs('0', 'rupees', false, '0', '0')],
    ['an empty fee with GST switched off', costs('', 'rupees', false)],
  ])('costs of %s leave every figure as it was', (_what, entry) => {
    // The loans cover a cheaper rate, a shorter and a longer dearer loan, no change at all, and
    // tenures that are not whole years.
    for (const i of [
      input(5000000, 9.5, 15, 8.5, 15),
      input(5000000, 9.5, 10, 10, 8),
      input(5000000, 8.5, 10, 9.5, 20),
      input(2500000, 8.5, 20, 8.5, 20),
      input(250000, 7.25, 1.1, 7, 1.5),
    ]) {
      // `toStrictEqual` also counts keys set to undefined, so a `switching: undefined` on one side
      // only would fail.
      expect(calculateTransferWithCosts(i, entry)).toStrictEqual(calculateNewMonthlyPayment(i));
    }
  });
});
