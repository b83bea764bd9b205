/*
 * Expects one loan's instalment, interest and principal in whole rupees, and a schedule row for
 * each of 20 × 12 months.
 */
import { calculateEMIResult } from './emiResult';

describe('calculateEMIResult', () => {
  it('works out 10 lakh at 8.5 % over 20 years in whole rupees, with its 240-row schedule', () => {
    const r = calculateEMIResult({ amount: 1000000, rate: 8.5, years: 20 });
    expect(r).toMatchObject({ emi: 8678, interest: 1082775, principal: 1000000 });
    expect(r.schedule).toHaveLength(240);
  });
});
