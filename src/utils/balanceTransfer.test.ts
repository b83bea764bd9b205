/*
 * Checks the comparison of a running loan with its replacement, first against the shared loan
 * formulas and fixed figures, then where one or both savings are held at 0. Monthly and total
 * savings are floored separately, so either can be 0 while the other is not.
 */
import { calculateNewMonthlyPayment } from './balanceTransfer';
import { calculateEMI } from './loanFormulas';

/**
 * Each rate comes before its tenure, existing loan first: 9.5, 15, 8.5, 15.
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
    expect(r.existingEMI).toBeCloseTo(calculateEMI(9.5, 15, 5000000), 2);
    expect(r.newEMI).toBeCloseTo(calculateEMI(8.5, 15, 5000000), 2);
    expect(r.existingEMI).toBeCloseTo(52211.234, 3);
    expect(r.newEMI).toBeCloseTo(49236.978, 3);
    expect(r.monthlySavings).toBeCloseTo(2974.256, 3);
    expect(r.totalSavings).toBeCloseTo(535366.124, 3);
  });

  it('saves nothing a month on a dearer new loan, yet may save in total on a shorter one', () => {
    const r = calculateNewMonthlyPayment(input(5000000, 9.5, 10, 10, 8));
    expect(r.newEMI).toBeGreaterThan(r.existingEMI);
    expect(r.monthlySavings).toBe(0);
    // 96 new instalments against 120 old ones outweigh the higher monthly sum.
    expect(r.totalSavings).toBeCloseTo(480254.687, 3);
  });

  it('saves a month but nothing in total on a longer, dearer loan', () => {
    const r = calculateNewMonthlyPayment(input(5000000, 8.5, 10, 9.5, 20));
    expect(r.monthlySavings).toBeCloseTo(15386.285, 3);
    // 240 new instalments against 120 make the difference negative, which is floored to 0.
    expect(r.totalSavings).toBe(0);
  });

  it('saves nothing when rate and tenure stay the same', () => {
    const r = calculateNewMonthlyPayment(input(2500000, 8.5, 20, 8.5, 20));
    // Exact equality holds because both instalments come from the same formula with identical
    // arguments.
    expect(r.newEMI).toBe(r.existingEMI);
    expect(r).toMatchObject({ monthlySavings: 0, totalSavings: 0 });
  });
});
