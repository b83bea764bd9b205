import * as fc from 'fast-check';

import { englishPhrase } from '@/components/calculator/englishPhrase';

import type { CalculatorOutcome } from './calculatorOutcome';
import { solveInterestRate, solveLoanAmount, solveLoanTenure } from './loanSolvers';

const ok = (solved: number, principal: number, interest: number) => ({
  ok: true,
  result: { solved, principal, interest },
});
const refusedEmi = (message: string) => ({ ok: false, message, fields: ['emi'] });
/** The outcome with its message as an English reader sees it. */
const inEnglish = <R>(outcome: CalculatorOutcome<R>) =>
  outcome.ok ? outcome : { ...outcome, message: englishPhrase(outcome.message) };

describe('solveLoanAmount', () => {
  it.each([
    [{ emi: 8678, rate: 8.5, years: 20 }, ok(999973, 999973, 1082747)],
    // The largest loan the fields allow: 10 lakh a month at 1 % over 30 years.
    [{ emi: 1000000, rate: 1, years: 30 }, ok(310907067, 310907067, 49092933)],
  ])('%j', (input, outcome) => {
    expect(solveLoanAmount(input)).toEqual(outcome);
  });
});

/**
 * The loan worked out apart from the solver, month by month: the balance after k EMIs is
 * L(1 + r)^k − E((1 + r)^k − 1) / r; the last EMI is the first month that owes no more than an
 * EMI, and pays that month's balance with its interest. The interest is all that was paid less
 * the loan.
 */
function repaidMonthByMonth(loanAmount: number, emi: number, rate: number) {
  const r = rate / 1200;
  const owedAfter = (k: number) => loanAmount * (1 + r) ** k - (emi * ((1 + r) ** k - 1)) / r;
  let emis = 1;
  while (owedAfter(emis - 1) * (1 + r) > emi + 0.005) emis += 1;
  const lastEmi = owedAfter(emis - 1) * (1 + r);
  return { emis, lastEmi, interest: emi * (emis - 1) + lastEmi - loanAmount };
}

describe('solveLoanTenure', () => {
  it.each([
    // An EMI near the loan: 8 EMIs of 1.2 lakh and a ninth of ₹74,475.26; whole years said
    // "1 years" and ₹4,40,000 interest.
    [{ loanAmount: 1000000, emi: 120000, rate: 8.5 }, 9, 34475, 74475.26],
    // 14 years 7 months, not 15 years: ₹22,36,977 interest, not ₹24,00,000.
    [{ loanAmount: 3000000, emi: 30000, rate: 8.5 }, 175, 2236977, 16977.32],
    // ₹8,678 is 23 paise below the EMI of 20 years: a 241st EMI repays ₹145.67 and its interest.
    // Whole years gave 20 years and ₹10,82,720; the real schedule gives 241 EMIs and ₹10,82,867.
    [{ loanAmount: 1000000, emi: 8678, rate: 8.5 }, 241, 1082867, 146.7],
    // Repaid by the first EMI, which pays the loan and one month's interest.
    [{ loanAmount: 100000, emi: 1000000, rate: 12 }, 1, 1000, 101000],
  ])('%j takes %p EMIs with ₹%p interest, the last ₹%p', (input, emis, interest, lastEmi) => {
    expect(solveLoanTenure(input)).toEqual({
      ok: true,
      result: { solved: emis, principal: input.loanAmount, interest, lastEmi },
    });
    const walked = repaidMonthByMonth(input.loanAmount, input.emi, input.rate);
    expect(walked.emis).toBe(emis);
    expect(walked.interest).toBeCloseTo(interest, -0.5);
    expect(walked.lastEmi).toBeCloseTo(lastEmi, 2);
  });

  it('agrees with the month-by-month walk for any loan the fields take', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 100000, max: 10000000 }),
        fc.integer({ min: 100, max: 3000 }).map((hundredths) => hundredths / 100),
        fc.double({ min: 1.01, max: 20, noNaN: true }),
        (loanAmount, rate, overInterest) => {
          // From just above one month's interest to far above it, within the EMI field's range.
          const emi = Math.min(1000000, Math.ceil((loanAmount * rate * overInterest) / 1200));
          const outcome = solveLoanTenure({ loanAmount, emi, rate });
          const walked = repaidMonthByMonth(loanAmount, emi, rate);
          if (!outcome.ok) throw new Error(englishPhrase(outcome.message));
          expect(outcome.result.solved).toBe(walked.emis);
          expect(Math.abs(outcome.result.interest - walked.interest)).toBeLessThanOrEqual(1);
          expect(outcome.result.lastEmi).toBeLessThanOrEqual(emi + 0.005);
          expect(outcome.result.lastEmi).toBeGreaterThan(0);
        },
      ),
      { numRuns: 200 },
    );
  });

  it.each([
    // One month's interest on 10 lakh at 8.5 % is 7,083.33: the loan is never repaid.
    [
      { loanAmount: 1000000, emi: 7083.33, rate: 8.5 },
      "EMI should be a number more than ₹7,083.33, one month's interest on the Loan Amount",
    ],
    [
      { loanAmount: 1200000, emi: 1000, rate: 1 },
      "EMI should be a number more than ₹1,000, one month's interest on the Loan Amount",
    ],
  ])('refuses %j', (input, message) => {
    expect(inEnglish(solveLoanTenure(input))).toEqual(refusedEmi(message));
  });

  it('accepts an EMI a paisa above one month’s interest', () => {
    expect(solveLoanTenure({ loanAmount: 1000000, emi: 7083.34, rate: 8.5 }).ok).toBe(true);
  });
});

describe('solveInterestRate', () => {
  it.each([
    // Two decimals: 8.69 % and 8.38 % (whole percents gave 9 and 8).
    [{ loanAmount: 1000000, emi: 8800, years: 20 }, ok(8.69, 1000000, 1112000)],
    [{ loanAmount: 1000000, emi: 8600, years: 20 }, ok(8.38, 1000000, 1064000)],
    // Instalments that add up to the loan exactly: no interest, a rate of 0.
    [{ loanAmount: 1200000, emi: 10000, years: 10 }, ok(0, 1200000, 0)],
  ])('%j', (input, outcome) => {
    expect(solveInterestRate(input)).toEqual(outcome);
  });

  it.each([
    [
      { loanAmount: 1000000, emi: 4000, years: 20 },
      'EMI should be at least ₹4,166.67, or the EMIs do not add up to the Loan Amount',
    ],
    // A monthly rate near 10, beyond what the search looks at.
    [
      { loanAmount: 100000, emi: 1000000, years: 1 },
      'No interest rate up to 1200% a year gives this EMI for this Loan Amount and Loan Tenure',
    ],
  ])('refuses %j', (input, message) => {
    expect(inEnglish(solveInterestRate(input))).toEqual(refusedEmi(message));
  });

  it('accepts the smallest EMI that the message names', () => {
    expect(solveInterestRate({ loanAmount: 1000000, emi: 4166.67, years: 20 }).ok).toBe(true);
  });
});
