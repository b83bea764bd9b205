/**
 * The texts of the saving calculators that are made from figures: limits in messages, tenures
 * in years and months, the month a transfer breaks even in. Each takes the `t` of the language
 * shown; without one, English.
 */
import '../i18n/areas/savings.en';
import { englishText } from '../i18n/englishText';
import { formatRupees } from './rupeeText';
import { roundHalfAwayFromZero } from '../loan/rounding';

/** A text of the `savings` catalogue by key, with its values: i18next's `t` fits it. */
export type SavingsSay = (key: `savings.${string}`, values?: Record<string, unknown>) => string;

/** The English texts, as the catalogue has them. */
export const englishSay: SavingsSay = (key, values) => englishText(key, values);

/** How a field's limit is written: "₹10,00,000", "30%", "30". */
export type LimitUnit = 'rupees' | 'percent' | 'plain';

export function limitText(value: number, unit: LimitUnit): string {
  if (unit === 'rupees') return formatRupees(value);
  if (unit === 'percent') return `${value}%`;
  return String(value);
}

/**
 * A field's limits with their message, to spread into its definition: the catalogue's
 * `key` with `{{min}}` and `{{max}}` written from the limits themselves.
 */
export function rangedText(
  say: SavingsSay,
  key: `savings.${string}`,
  min: number,
  max: number,
  unit: LimitUnit,
): { min: number; max: number; message: string } {
  return { min, max, message: say(key, { min: limitText(min, unit), max: limitText(max, unit) }) };
}

/** "1 year", "1.5 years", "7 months". */
export function yearsText(say: SavingsSay, years: number): string {
  return say('savings.durations.years', { count: years });
}

/**
 * A tenure given in months as years and months, each left out when nought: 175 -> "14 years 7
 * months", 9 -> "9 months", 12 -> "1 year", 0 -> "0 months". Fractions of a month round to the
 * nearest whole month first.
 */
export function tenureMonthsText(say: SavingsSay, months: number): string {
  const whole = roundHalfAwayFromZero(months);
  const years = Math.floor(whole / 12);
  const rest = whole - years * 12;
  const monthsPart = say('savings.durations.months', { count: rest });
  if (years === 0) return monthsPart;
  const yearsPart = yearsText(say, years);
  if (rest === 0) return yearsPart;
  return say('savings.durations.yearsAndMonths', { years: yearsPart, months: monthsPart });
}

/** "month 14 (1 year 2 months)", "month 12 (1 year)", "month 5 (5 months)". */
export function breakEvenText(say: SavingsSay, month: number): string {
  return say('savings.transfer.breakEvenMonth', {
    month,
    duration: tenureMonthsText(say, month),
  });
}
