/*
 * Checks the prepayment maths on one loan, ₹10 lakh at 10 % over 10 years unless a case gives
 * another tenure, varying the instalments paid and the sum prepaid. The raw calculation is judged
 * by its figures and error flag, the outcome wrapper by its exact refusal text and blamed field,
 * and the keep-tenure variant by its figures or null. That variant calls the other two, so a
 * change to the balance walk can show up in every group.
 */
import {
  calculateKeepTenureResult,
  calculatePrepayResult,
  prepaymentOutcome,
  type PrepayInput,
} from './prepayment';

const loan = (installmentDone: number, prePayAmount: number, tenure = 10): PrepayInput => ({
  loanAmount: 1000000,
  yearlyROI: 10,
  tenure,
  installmentDone,
  prePayAmount,
});

describe('calculatePrepayResult', () => {
  it('works out 1 lakh prepaid after 12 EMIs of a 10 lakh, 10 %, 10 year loan', () => {
    const r = calculatePrepayResult(loan(12, 100000));
    expect(r.error).toBe(0);
    expect(r.oldTenure).toBe(120);
    expect(r.emi).toBeCloseTo(13215.074, 3);
    expect(r.currentInterest).toBeCloseTo(585808.843, 3);
    // Principal owed after the 13th instalment, when the prepayment is made.
    expect(r.outStandingPrincipal).toBeCloseTo(933265.237, 3);
    expect(r.newInterest).toBeCloseTo(458761.862, 3);
    expect(r.interestSaved).toBeCloseTo(127046.98, 2);
    // The 102.819 months below include the 12 instalments paid and the 13th, so the saving is 120
    // − 102.819 = 17.181, kept fractional.
    expect(r.tenureReduced).toBeCloseTo(17.181, 3);
    expect(r.remainTenure).toBeCloseTo(102.819, 3);
  });

  // Called directly, the calculation still returns figures, with the flag set. With 119 paid it
  // walks 120 instalments, next to nothing is owed, and ₹1 prepaid takes the remainder below zero.
  it.each([
    ['a prepayment above the principal still owed', loan(12, 933266)],
    ['the loan repaid by the instalment before the prepayment', loan(119, 1)],
    ['more instalments paid than the tenure holds', loan(150, 1)],
  ])('reports error 1 for %s', (_case, input) => {
    expect(calculatePrepayResult(input).error).toBe(1);
  });
});

describe('prepaymentOutcome', () => {
  it('accepts a prepayment of all the principal still owed', () => {
    expect(prepaymentOutcome(loan(12, 933265)).ok).toBe(true);
    // 118 is the highest count accepted for 120 months: ceil(10 × 12) − 1 = 119 is already
    // refused.
    expect(prepaymentOutcome(loan(118, 1)).ok).toBe(true);
  });

  // The count is judged before the amount, so the row with 400 paid and ₹2.5 crore prepaid blames
  // only the count.
  it.each([
    [
      loan(12, 1000000),
      'Prepayment Amount should be a number between ₹1 and ₹9,33,265, the principal still owed',
      ['prePayAmount'],
    ],
    [
      loan(119, 1),
      'Installment: Number of EMIs should be a number less than 119 for a tenure of 10 years',
      ['installmentDone'],
    ],
    [
      loan(400, 25000000),
      'Installment: Number of EMIs should be a number less than 119 for a tenure of 10 years',
      ['installmentDone'],
    ],
    // The field has no upper limit: a count of any size is told at once, never walked.
    [
      loan(1e11, 1),
      'Installment: Number of EMIs should be a number less than 119 for a tenure of 10 years',
      ['installmentDone'],
    ],
    [
      loan(Infinity, 1),
      'Installment: Number of EMIs should be a number less than 119 for a tenure of 10 years',
      ['installmentDone'],
    ],
    // 1.1 years is 13.2 months: the 13th instalment is the last whole one.
    [
      loan(13, 1, 1.1),
      'Installment: Number of EMIs should be a number less than 13 for a tenure of 1.1 years',
      ['installmentDone'],
    ],
  ])('refuses %j: %s', (input, message, fields) => {
    expect(prepaymentOutcome(input)).toEqual({ ok: false, message, fields });
  });
});

describe('calculateKeepTenureResult', () => {
  it('lowers the EMI of the worked loan for the 107 months it has left', () => {
    const r = calculateKeepTenureResult(loan(12, 100000));
    expect(r).not.toBeNull();
    // The 13th instalment is paid, then the prepayment; 120 − 13 months remain.
    expect(r!.remainingMonths).toBe(107);
    expect(r!.newEMI).toBeCloseTo(11799.0696, 4);
    expect(r!.emiReduced).toBeCloseTo(1416.0041, 4);
    expect(r!.newInterest).toBeCloseTo(534296.4077, 4);
    expect(r!.interestSaved).toBeCloseTo(51512.4349, 4);
  });

  it('saves what the shorter tenure saves when the prepayment clears the loan', () => {
    // The principal owed does not depend on the prepayment, so a run with ₹1 serves to read it.
    // Prepaying exactly that leaves 0, and both ways then cost 13 instalments plus the prepayment.
    const everything = loan(12, calculatePrepayResult(loan(12, 1)).outStandingPrincipal);
    const r = calculateKeepTenureResult(everything);
    expect(r!.newEMI).toBe(0);
    expect(r!.closesLoan).toBe(true);
    expect(r!.interestSaved).toBeCloseTo(calculatePrepayResult(everything).interestSaved, 6);
  });

  it.each([
    // ₹9,33,265.38 owed: the largest prepayment the field takes leaves 38 paise, no EMI at all.
    [933265, true],
    // ₹1.38 left is still repaid by EMIs, of about 2 paise.
    [933264, false],
    [100000, false],
  ])('with a prepayment of ₹%p closes the loan: %p', (prepayment, closes) => {
    expect(calculateKeepTenureResult(loan(12, prepayment))!.closesLoan).toBe(closes);
  });

  // The first three are refused by `prepaymentOutcome`. The last gets past its instalment limit
  // (12 is below 13) and stops at the months left, 13.2 − 12 − 1 = 0.2.
  it.each([
    ['a prepayment above the principal still owed', loan(12, 1000000)],
    ['more instalments paid than the tenure holds', loan(400, 1)],
    ['the loan repaid by the instalment before the prepayment', loan(119, 1)],
    // 13.2 months: after the 13th instalment only a fifth of a month is left.
    ['less than one instalment left after the prepayment', loan(12, 1, 1.1)],
  ])('has no result for %s', (_case, input) => {
    expect(calculateKeepTenureResult(input)).toBeNull();
  });
});
