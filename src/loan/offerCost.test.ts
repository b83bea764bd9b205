/*
 * Checks what one offer costs, its APR included, and how several offers rank. Offers are built
 * from typed fee text by the functions in fees, then priced by offerCost. The expected APRs come
 * from a separate Newton search, so an error in the bisection that offerCost uses would show as a
 * difference. The ranking tests price their offers first and then compare positions in the list.
 */
import { chargeValue, feeAmount, NO_FEE, type FeeEntry } from './fees';
import { offerCost, rankOffers, type Offer } from './offerCost';

/**
 * A spreadsheet's RATE, written apart from the code: Newton's method on
 * pv·(1+r)^n + pmt·((1+r)^n − 1)/r = 0, payments at the end of each month.
 */
function rate(nper: number, pmt: number, pv: number): number {
  // With the loan received positive and the instalments negative, this is zero at the rate sought.
  // It divides by r, so the search starts above 0.
  const f = (r: number) => pv * (1 + r) ** nper + (pmt * ((1 + r) ** nper - 1)) / r;
  let r = 0.01;
  for (let i = 0; i < 100; i += 1) {
    // A central difference stands in for the derivative; its width scales with r, to stay small
    // beside a monthly rate.
    const h = r * 1e-6;
    const step = f(r) / ((f(r + h) - f(r - h)) / (2 * h));
    r -= step;
    if (Math.abs(step) < 1e-14) break;
  }
  return r;
}

/**
 * Left unrounded because offerCost discounts the unrounded instalment for the APR, and uses the
 * rounded one only for the totals.
 */
const annuity = (principal: number, annualPercent: number, months: number) => {
  const r = annualPercent / 1200;
  return (principal * r) / (1 - (1 + r) ** -months);
};

const fee = (text: string, basis: FeeEntry['basis'], gst = true): FeeEntry => ({
  text,
  basis,
  gst,
});
/**
 * GST applies to the fee alone: ₹10,000 with GST and ₹5,000 of other charges give 11,800 + 5,000 =
 * 16,800.
 */
const offer = (
  principal: number,
  ratePercent: number,
  years: number,
  f: FeeEntry = NO_FEE,
  otherChargesText = '',
): Offer => ({
  principal,
  ratePercent,
  years,
  feesAndCharges: feeAmount(f, principal) + chargeValue(otherChargesText),
});

describe('offerCost', () => {
  it('costs ₹30 lakh over 20 years at 8.40 % with a ₹25,000 fee and GST, against 8.50 % without', () => {
    const withFee = offerCost(offer(3000000, 8.4, 20, fee('25000', 'rupees')));
    expect(withFee.emi).toBe(25845.13);
    // 25,845.13 × 240 − 30,00,000, so the interest follows from the rounded instalment.
    expect(withFee.totalInterest).toBeCloseTo(3202831.2, 6);
    expect(withFee.feesAndCharges).toBeCloseTo(29500, 9);
    expect(withFee.totalCost).toBeCloseTo(3232331.2, 6);
    expect(withFee.apr).toBeCloseTo(8.5353216, 6);

    const plain = offerCost(offer(3000000, 8.5, 20));
    expect(plain).toMatchObject({ emi: 26034.7, feesAndCharges: 0, apr: 8.5 });
    expect(plain.totalCost).toBeCloseTo(3248328, 6);
  });

  it.each([
    ['a percentage fee with GST', offer(2500000, 8.75, 25, fee('0.5', 'percent')), 14750],
    ['a percentage fee without GST', offer(2500000, 8.75, 25, fee('0.5', 'percent', false)), 12500],
    ['rupees and other charges', offer(1000000, 9.1, 15, fee('10000', 'rupees'), '5000'), 16800],
    ['other charges alone', offer(500000, 12, 5, NO_FEE, '7500.5'), 7500.5],
    ['the largest fee on the smallest loan', offer(100000, 30, 1, fee('10', 'percent')), 11800],
    ['a fractional tenure', offer(4000000, 7.2, 12.5, fee('0.25', 'percent')), 11800],
  ])(
    'the APR of %s is the rate that discounts the EMIs to what is received',
    (_what, o, charges) => {
      const cost = offerCost(o);
      expect(cost.feesAndCharges).toBeCloseTo(charges, 6);
      const months = o.years * 12;
      const expected = rate(
        months,
        -annuity(o.principal, o.ratePercent, months),
        o.principal - charges,
      );
      expect(cost.apr).toBeCloseTo(expected * 1200, 6);
      // Strictly above, since every case has charges and the same instalments then repay a smaller
      // sum received.
      expect(cost.apr).toBeGreaterThan(o.ratePercent);
      expect(cost.totalCost).toBeCloseTo(cost.totalInterest + charges, 6);
    },
  );

  it.each([
    [100000, 1, 1],
    [3000000, 8.125, 20],
    [100000000, 30, 30],
    [1500000, 10.99, 7.5],
  ])('without fees the APR of %d at %d %% over %d years is the rate', (principal, r, years) => {
    // Exact equality holds because zero charges return the given rate without a search, which
    // could differ in the last digits.
    expect(offerCost(offer(principal, r, years)).apr).toBe(r);
    // Fees typed as zero are no fees.
    expect(offerCost(offer(principal, r, years, fee('0', 'rupees'), '0')).apr).toBe(r);
  });
});

describe('rankOffers', () => {
  // A null keeps its place in the list, so the positions returned are those of the arguments.
  const ranked = (...offers: (Offer | null)[]) =>
    rankOffers(offers.map((o) => (o ? { ratePercent: o.ratePercent, cost: offerCost(o) } : null)));

  it('marks the cheaper offer and says when the lowest rate is not it', () => {
    // 8.40 % with a ₹60,000 fee and GST (₹70,800) against 8.50 % with none: the saving in
    // interest (₹45,496.80) does not cover the fee.
    const r = ranked(offer(3000000, 8.4, 20, fee('60000', 'rupees')), offer(3000000, 8.5, 20));
    expect(r.lowestCost).toEqual([1]);
    expect(r.lowestRate).toEqual([0]);
    // Costs are rounded before subtracting: 32,73,631 − 32,48,328 = 25,303.
    expect(r.rateIsNotCheapest).toEqual({ lowestRate: 0, lowestCost: 1, saving: 25303 });
  });

  it('says nothing more when the lowest rate is also the cheapest', () => {
    const r = ranked(offer(3000000, 8.4, 20, fee('25000', 'rupees')), offer(3000000, 8.5, 20));
    expect(r).toEqual({ lowestCost: [0], lowestRate: [0] });
  });

  it('marks every offer tied at the lowest cost, and ranks only offers with figures', () => {
    const same = offer(2000000, 9, 15, fee('1', 'percent'));
    expect(ranked(same, null, same).lowestCost).toEqual([0, 2]);
    // One priced offer has nothing to be compared with, so neither list marks it.
    expect(ranked(same, null)).toEqual({ lowestCost: [], lowestRate: [] });
  });
});
