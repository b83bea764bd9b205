/**
 * A one-time part-payment on a running loan whose instalment stays the same: how much interest
 * and how many instalments it saves.
 */
import { calculateEMI } from './loanFormulas';
import { accepted, refused, type CalculatorOutcome } from './calculatorOutcome';
import { formatRupees } from '../format/rupeeText';
import { englishSay, yearsText, type SavingsSay } from '../format/savingsText';

export interface PrepayInput {
  /** The loan's amount, rupees. */
  loanAmount: number;
  /** Annual rate in percent (8.5 means 8.5 %). */
  yearlyROI: number;
  /** The loan's tenure, years. */
  tenure: number;
  /** Instalments already paid. */
  installmentDone: number;
  /** The part-payment, rupees. */
  prePayAmount: number;
}

export interface PrepayResult {
  /** The loan's tenure in months. */
  oldTenure: number;
  /** currentInterest − newInterest. */
  interestSaved: number;
  /** Months saved, fractional. */
  tenureReduced: number;
  /** Total interest without the prepayment. */
  currentInterest: number;
  /** Total interest with the prepayment. */
  newInterest: number;
  /** Months of the loan with the prepayment, the instalments already paid included; fractional. */
  remainTenure: number;
  /** Principal owed just before the prepayment. */
  outStandingPrincipal: number;
  /** The unchanged monthly instalment, unrounded. */
  emi: number;
  /** 1 when the figures have no meaning (see below), else 0. */
  error: 0 | 1;
}

/**
 * All figures unrounded. The prepayment is made right after the instalment that follows the
 * ones already paid, so the principal owed is walked forward `installmentDone` + 1 instalments.
 * `error` is 1 when the prepayment is larger than what is still owed, or when the loan is
 * repaid before the prepayment falls due; the other figures are then meaningless.
 */
export function calculatePrepayResult({
  loanAmount,
  yearlyROI,
  tenure,
  installmentDone,
  prePayAmount,
}: PrepayInput): PrepayResult {
  const r = yearlyROI / 12 / 100;
  const oldTenure = tenure * 12;
  const f = (1 + r) ** oldTenure;
  const emi = loanAmount * r * (f / (f - 1));
  const currentInterest = emi * oldTenure - loanAmount;

  let outStandingPrincipal = loanAmount;
  for (let i = 1; i <= installmentDone + 1; i += 1) {
    const principalPart = emi - (outStandingPrincipal * yearlyROI) / 12 / 100;
    outStandingPrincipal -= principalPart;
  }

  const remaining = outStandingPrincipal - prePayAmount;
  const monthsAfter = Math.log(emi / (emi - remaining * r)) / Math.log(1 + r) + 1;
  const newInterest = emi * (monthsAfter + installmentDone) + prePayAmount - loanAmount;
  const interestSaved = currentInterest - newInterest;
  const tenureReduced = oldTenure - monthsAfter - installmentDone;
  const error = interestSaved < 0 || tenureReduced < 0 || remaining < 0 ? 1 : 0;

  return {
    oldTenure,
    interestSaved,
    tenureReduced,
    currentInterest,
    newInterest,
    remainTenure: monthsAfter + installmentDone,
    outStandingPrincipal,
    emi,
    error,
  };
}

/**
 * The prepayment card's figures, or the message for figures with no meaning: instalments paid
 * that leave nothing owed by the time of the prepayment, or a prepayment above what is owed.
 * Messages are in the language of `say`.
 */
export function prepaymentOutcome(
  input: PrepayInput,
  say: SavingsSay = englishSay,
): CalculatorOutcome<PrepayResult, keyof PrepayInput> {
  // The instalment after the paid ones is the last one (or beyond it): nothing is left to prepay.
  // Told before the balance is walked forward, which takes one step per instalment paid: the
  // field has no upper limit, and a count of 10^11 would hold the screen for minutes.
  const lastPayable = Math.ceil(input.tenure * 12) - 1;
  if (input.installmentDone >= lastPayable) {
    return refused(
      say('savings.prepayment.paidTooMany', {
        last: lastPayable,
        tenure: yearsText(say, input.tenure),
      }),
      ['installmentDone'],
    );
  }
  const result = calculatePrepayResult(input);
  const figures = Object.values(result) as number[];
  if (result.error === 0 && figures.every(Number.isFinite)) return accepted(result);

  if (result.outStandingPrincipal < input.prePayAmount) {
    return refused(
      say('savings.prepayment.amountAboveOwed', {
        min: formatRupees(1),
        max: formatRupees(Math.floor(result.outStandingPrincipal)),
      }),
      ['prePayAmount'],
    );
  }
  return refused(say('savings.prepayment.noResult'));
}

/**
 * Less than a rupee left after the prepayment: the largest prepayment the field takes (the
 * principal owed, to the rupee below) leaves a few paise, which no EMI is worth.
 */
const CLOSES_BELOW = 1;

/** The other way to take a prepayment: the tenure stays and the EMI goes down. */
export interface KeepTenureResult {
  /** The instalment that repays what is left after the prepayment in the months left; unrounded. */
  newEMI: number;
  /** The old EMI − `newEMI`: how much less is paid each month. */
  emiReduced: number;
  /** Instalments left after the prepayment, as many as the loan had left; fractional for a fractional tenure. */
  remainingMonths: number;
  /** Total interest with the prepayment and the lower EMI. */
  newInterest: number;
  /** Total interest without the prepayment − `newInterest`. */
  interestSaved: number;
  /**
   * The prepayment pays all but less than a rupee of what is owed: there is no EMI left to lower,
   * the prepayment closes the loan.
   */
  closesLoan: boolean;
}

/**
 * The same prepayment, made at the same time, with the tenure kept: what is still owed after it
 * is repaid over the months the loan had left (the tenure less the instalments paid and the one
 * the prepayment follows). Null where the prepayment itself has no result, and where less than
 * one instalment would be left to lower (the end of a tenure that is not whole months).
 */
export function calculateKeepTenureResult(input: PrepayInput): KeepTenureResult | null {
  if (!prepaymentOutcome(input).ok) return null;
  const { loanAmount, yearlyROI, installmentDone, prePayAmount } = input;
  const prepay = calculatePrepayResult(input);
  const remainingMonths = prepay.oldTenure - installmentDone - 1;
  if (!(remainingMonths >= 1)) return null;

  const remaining = prepay.outStandingPrincipal - prePayAmount;
  const newEMI = calculateEMI({
    principal: remaining,
    monthlyRate: yearlyROI / 12 / 100,
    months: remainingMonths,
  });
  const paid = prepay.emi * (installmentDone + 1) + prePayAmount + newEMI * remainingMonths;
  const newInterest = paid - loanAmount;
  const result = {
    newEMI,
    emiReduced: prepay.emi - newEMI,
    remainingMonths,
    newInterest,
    interestSaved: prepay.currentInterest - newInterest,
  };
  if (!Object.values(result).every(Number.isFinite)) return null;
  return { ...result, closesLoan: remaining < CLOSES_BELOW };
}
