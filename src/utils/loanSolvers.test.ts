import { solveInterestRate, solveLoanAmount, solveLoanTenure } from './loanSolvers';

const ok = (solved: number, principal: number, interest: number) => ({
  ok: true,
  result: { solved, principal, interest },
});
const refusedEmi = (message: string) => ({ ok: false, message, fields: ['emi'] });

describe('solveLoanAmount', () => {
  it.each([
    [{ emi: 8678, rate: 8.5, years: 20 }, ok(999973, 999973, 1082747)],
    // The largest loan the fields allow: 10 lakh a month at 1 % over 30 years.
    [{ emi: 1000000, rate: 1, years: 30 }, ok(310907067, 310907067, 49092933)],
  ])('%j', (input, outcome) => {
    expect(solveLoanAmount(input)).toEqual(outcome);
  });
});

describe('solveLoanTenure', () => {
  it('finds 20 years for 10 lakh at 8,678 a month and 8.5 %', () => {
    expect(solveLoanTenure({ loanAmount: 1000000, emi: 8678, rate: 8.5 })).toEqual(
      ok(20, 1000000, 1082720),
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
    // About 5.1 months.
    [
      { loanAmount: 1000000, emi: 200000, rate: 8.5 },
      'At this EMI the loan is repaid in less than 6 months, a Loan Tenure of 0 years; try a smaller EMI',
    ],
    // About 16.9 months, rounded to 1 year: 12 EMIs of 60,000 repay 7.2 lakh only.
    [
      { loanAmount: 1000000, emi: 60000, rate: 1 },
      'At this EMI the Loan Tenure rounds to 1 year, and 12 EMIs do not add up to the Loan Amount; try a smaller EMI',
    ],
  ])('refuses %j', (input, message) => {
    expect(solveLoanTenure(input)).toEqual(refusedEmi(message));
  });

  it('accepts an EMI a paisa above one month’s interest', () => {
    expect(solveLoanTenure({ loanAmount: 1000000, emi: 7083.34, rate: 8.5 }).ok).toBe(true);
  });
});

describe('solveInterestRate', () => {
  it.each([
    // 8.69 % and 8.38 %, shown as whole percents.
    [{ loanAmount: 1000000, emi: 8800, years: 20 }, ok(9, 1000000, 1112000)],
    [{ loanAmount: 1000000, emi: 8600, years: 20 }, ok(8, 1000000, 1064000)],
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
    expect(solveInterestRate(input)).toEqual(refusedEmi(message));
  });

  it('accepts the smallest EMI that the message names', () => {
    expect(solveInterestRate({ loanAmount: 1000000, emi: 4166.67, years: 20 }).ok).toBe(true);
  });
});
