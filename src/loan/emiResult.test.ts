import { calculateEMIResult } from './emiResult';

describe('calculateEMIResult', () => {
  it('works out 10 lakh at 8.5 % over 20 years in whole rupees, with its 240-row schedule', () => {
    const r = calculateEMIResult({ amount: 1000000, rate: 8.5, years: 20 });
    expect(r).toMatchObject({ emi: 8678, interest: 1082775, principal: 1000000 });
    expect(r.schedule).toHaveLength(240);
  });

  it('takes the interest of a tenure that ends part way through a month from its schedule', () => {
    // 2.5 lakh at 7.25 % for 13.2 months: EMI × 13.2 − loan was ₹10,855; month 13 pays what is
    // left, so the loan costs ₹10,841, as the report's months add up to.
    const r = calculateEMIResult({ amount: 250000, rate: 7.25, years: 1.1 });
    const paid = 12 * 19761.76 + (r.settling?.amount ?? 0);
    expect(r.emi).toBe(19762);
    expect(r.interest).toBe(10841);
    expect(Math.abs(paid - 250000 - r.interest)).toBeLessThan(1);
  });
});
