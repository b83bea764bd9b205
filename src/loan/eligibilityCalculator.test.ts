/*
 * Covers eligibility at two levels: the unrounded calculation, then the card or refusal built from
 * it. Both use the same inputs, with tenure and rate defaulting to 20 years and 8.5 %, so the
 * cases differ only in income and other instalments. Together they separate two limits: above half
 * the income the loan is 0, and above the whole income there is no card.
 */
import { englishPhrase } from '@/components/calculator/englishPhrase';

import { calculateEligibility, eligibilityOutcome } from './eligibilityCalculator';

const input = (
  incomeAmount: number,
  otherEmiAmount: number,
  loanTenure = 20,
  interestRate = 8.5,
) => ({
  incomeAmount,
  otherEmiAmount,
  loanTenure,
  interestRate,
});

describe('calculateEligibility', () => {
  it('carries 40,000 a month, half of 1 lakh less 10,000, at 8.5 % over 20 years', () => {
    const r = calculateEligibility(input(100000, 10000));
    expect(r.emi).toBe(40000);
    expect(r.eligibleLoanAmount).toBeCloseTo(4609233.593, 3);
    expect(r).toMatchObject({ incomeAmount: 100000, otherEmiAmount: 10000 });
  });

  // The middle row leaves an instalment of 0.5, which would still carry a small positive loan;
  // only the floor of one rupee on the instalment brings both figures to 0.
  it.each([
    ['other EMIs of exactly half the income', 50000],
    ['other EMIs leaving less than a rupee', 49999.5],
    ['other EMIs above half the income', 60000],
  ])('leaves no home loan for %s', (_case, other) => {
    expect(calculateEligibility(input(100000, other))).toMatchObject({
      emi: 0,
      eligibleLoanAmount: 0,
    });
  });
});

describe('eligibilityOutcome', () => {
  it('gives the card of the worked example, the remaining salary from the rounded figures', () => {
    expect(eligibilityOutcome(input(100000, 10000))).toEqual({
      ok: true,
      result: {
        eligibleAmount: 4609234,
        homeLoanEmi: 40000,
        otherEmis: 10000,
        remainingSalary: 50000,
      },
    });
  });

  it('keeps the card with ₹0 when the other EMIs take the whole half, or all, of the income', () => {
    expect(eligibilityOutcome(input(100000, 60000))).toEqual({
      ok: true,
      result: { eligibleAmount: 0, homeLoanEmi: 0, otherEmis: 60000, remainingSalary: 40000 },
    });
    // 20000 − 0 − 20000 is exactly 0, which is still accepted: only a negative remainder is
    // refused.
    expect(eligibilityOutcome(input(20000, 20000))).toMatchObject({
      ok: true,
      result: { remainingSalary: 0 },
    });
  });

  it('refuses other EMIs above the income', () => {
    const outcome = eligibilityOutcome(input(20000, 30000));
    // The message is a phrase, so it is turned into English before comparing. An accepted outcome
    // has no message and passes through unchanged, to fail the comparison as it stands.
    expect(outcome.ok ? outcome : { ...outcome, message: englishPhrase(outcome.message) }).toEqual({
      ok: false,
      message: 'Other Monthly EMIs should be a number between ₹0 and ₹20,000, the monthly income',
      fields: ['otherEmiAmount'],
    });
  });
});
