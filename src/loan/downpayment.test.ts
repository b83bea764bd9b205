/*
 * Checks how a property's cost is split, with one ordinary case and one whose odd total brings out
 * the roundings and the base of the fee.
 */
import { calculateDownPayCost } from './downpayment';

describe('calculateDownPayCost', () => {
  it('splits a 50 lakh property with 20 % down and a 1 % fee, 8.5 % over 20 years', () => {
    const r = calculateDownPayCost({
      totalCost: 5000000,
      downPayment: 20,
      processingFee: 1,
      ROI: 8.5,
      loanTerm: 20,
    });
    expect(r.emi).toBeCloseTo(34712.929, 3);
    expect(r).toMatchObject({
      totalCost: 4000000,
      processingFee: 50000,
      downpayment: 1000000,
      interest: 4331103,
    });
  });

  it('takes the fee from the total cost, not from the loan, and rounds halves up', () => {
    const r = calculateDownPayCost({
      totalCost: 100001,
      downPayment: 50,
      processingFee: 0.5,
      ROI: 8.5,
      loanTerm: 1,
    });
    // 0.5 % of 1,00,001 is 500.005; 50 % is 50,000.5.
    expect(r.processingFee).toBe(500);
    // The downpayment rounds up while the loan keeps its half rupee, so the two add up to
    // 100001.5, not 100001.
    expect(r.downpayment).toBe(50001);
    expect(r.totalCost).toBe(50000.5);
  });
});
