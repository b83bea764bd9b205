/**
 * Closed loan formulas for the calculators, in the order the screens pass their figures:
 * an annual rate in percent (8.5 means 8.5 % a year), a tenure in years (may be fractional),
 * amounts in rupees. The monthly rate is rate / 12 / 100 and the number of months years × 12.
 *
 * Nothing here validates: a rate of 0 divides zero by zero and gives NaN, so callers keep the
 * rate within their 1 to 30 % range. `calculateEMI` is the one instalment formula of the app:
 * the schedule, the planner and the calculators all call it, with the rate in the unit they hold.
 */
import { roundHalfAwayFromZero, roundHalfUp } from './rounding';

function monthlyRate(annualRatePercent: number): number {
  return annualRatePercent / 12 / 100;
}

/** A loan as the instalment formula reads it: the rate either a year in percent or a month. */
export type EMITerms = {
  /** Rupees lent (or still owed). */
  principal: number;
  /** Number of monthly instalments; may have a fraction (1.1 years is 13.2 months). */
  months: number;
} & (
  | {
      /** Annual rate in percent: 8.5 means 8.5 % a year (a month: 8.5 / 12 / 100). */
      annualRatePercent: number;
    }
  | {
      /** Monthly rate as a fraction: 8.5 % a year is 8.5 / 12 / 100. */
      monthlyRate: number;
    }
);

/**
 * Monthly instalment in rupees, unrounded (the calculators show it to the paisa: see
 * `roundedEMI`). A fractional number of months takes the fractional power.
 */
export function calculateEMI(terms: EMITerms): number {
  const { principal, months } = terms;
  const r = 'monthlyRate' in terms ? terms.monthlyRate : monthlyRate(terms.annualRatePercent);
  const growth = (1 + r) ** months;
  return (principal * r * growth) / (growth - 1);
}

/** The instalment the calculators show: `calculateEMI` to two decimals (halves away from zero). */
export function roundedEMI(terms: EMITerms): number {
  return roundHalfAwayFromZero(calculateEMI(terms), 2);
}

/** The principal that a monthly instalment repays over the tenure, in whole rupees (halves up). */
export function calculateLoanAmount(annualRatePercent: number, emi: number, years: number): number {
  const r = monthlyRate(annualRatePercent);
  const growth = (1 + r) ** (years * 12);
  return roundHalfUp((emi * (growth - 1)) / (r * growth));
}

/**
 * Whole years (halves up, never months) to repay `principal` with instalment `emi`.
 * An instalment equal to one month's interest gives Infinity and a smaller one NaN: no tenure
 * exists, and callers must not chart either.
 */
export function calculateTenure(annualRatePercent: number, emi: number, principal: number): number {
  const r = monthlyRate(annualRatePercent);
  const months = Math.log(emi / (emi - principal * r)) / Math.log(1 + r);
  return roundHalfUp(months / 12);
}

export interface FindROIOptions {
  /** Number of periods; a fractional count rolls forward over the next whole number of periods. */
  nper: number;
  /** Payment per period, signed (a loan's instalment is negative against a positive `pv`). */
  pmt: number;
  /** Present value, signed. */
  pv: number;
  /** Value left after the last period. */
  fv?: number;
  /** 0: payments at the end of each period; any other value: at the start. */
  type?: number;
  /** First rate per period to try. */
  guess?: number;
}

export interface RateSearch {
  /** Rate per period, or undefined when none was found. */
  rate: number | undefined;
  /** How many trial rates were rolled forward. */
  trials: number;
}

const MAX_TRIALS = 40;
/** A bracket this narrow pins the annual rate far finer than the two decimals shown. */
const NARROW_BRACKET = 1e-9;

function rollForward(rate: number, { nper, pmt, pv, type = 0 }: FindROIOptions): number {
  let value = pv;
  for (let period = 0; period < nper; period += 1) {
    value = type === 0 ? value * (1 + rate) + pmt : (value + pmt) * (1 + rate);
  }
  return value;
}

/**
 * The bisection behind `findROI`, reporting how many trials it took.
 *
 * It accepts a trial when the rolled-forward value is within 5e-8 × the payment of `-fv`.
 * For long, dear loans that tolerance is finer than 40 halvings of the bracket can resolve
 * (over 30 years at about 20 % the value still moves by a few paise between the last two trials,
 * against a tolerance below a tenth of a paisa), so the search used to give up on ordinary loans. When the trials run out with the root
 * still bracketed in a very narrow interval, the bracket's midpoint is the answer.
 */
export function searchRate(options: FindROIOptions): RateSearch {
  const { pmt, fv = 0, guess = 0.1 } = options;
  const tolerance = Math.abs(5e-8 * pmt);
  let lower = 0;
  let upper = 1;
  let lowerFromTrial = false;
  let upperFromTrial = false;
  let trial = guess;
  let trials = 0;
  while (trials < MAX_TRIALS) {
    const value = rollForward(trial, options) + fv;
    trials += 1;
    if (Math.abs(value) < tolerance) return { rate: trial, trials };
    if (value > 0) {
      upper = trial;
      upperFromTrial = true;
      trial = (trial + lower) / 2;
    } else {
      // Zero, negative or NaN.
      lower = trial;
      lowerFromTrial = true;
      trial = (upper + lower) / 2;
    }
  }
  // Bracketed: a trial came out positive, and the lower end is not positive, either because a
  // trial put it there or because the value at rate 0 (pv, every payment and fv) is not.
  const lowerNotPositive = lowerFromTrial || !(rollForward(0, options) + fv > 0);
  if (upperFromTrial && lowerNotPositive && upper - lower < NARROW_BRACKET) {
    return { rate: (lower + upper) / 2, trials };
  }
  return { rate: undefined, trials };
}

/** Rate per period that rolls `pv` with payments `pmt` forward to `-fv`, or undefined. */
export function findROI(options: FindROIOptions): number | undefined {
  return searchRate(options).rate;
}

/**
 * Annual rate in percent, two decimals (halves away from zero), at which `emi` a month for
 * `years` repays `principal`. -1200 when no rate exists, e.g. when the instalments add up to
 * less than the principal; callers must check for it before charting.
 */
export function calculateROI(emi: number, years: number, principal: number): number {
  const rate = findROI({ nper: years * 12, pmt: -emi, pv: principal }) ?? -1;
  return roundHalfAwayFromZero(rate * 100 * 12, 2);
}
