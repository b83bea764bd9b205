/**
 * Every rupee text of the app: no screen writes "₹" before a figure itself. The calculators'
 * amounts are rounded to whole rupees (halves away from zero) before they are written, so the
 * card, the legend and the report follow one rule: 1234567.5 is "₹12,34,568" on a card and
 * "₹ 12,34,568" in the report. The eligibility estimate and My Loan have forms of their own
 * below.
 */
import { formatAmount, formatNumberToIndianCurrency, formatRoundup } from './numberHelpers';
import { roundHalfAwayFromZero, toFixedHalfAwayFromZero } from '../loan/rounding';

/** The whole figure with Indian grouping and no sign: 17.18 -> "17", 1234567 -> "12,34,567". */
export function formatWhole(value: number): string {
  return formatNumberToIndianCurrency(roundHalfAwayFromZero(value));
}

/** "₹" and the grouped whole-rupee figure: ₹20,82,775. */
export function formatRupees(value: number): string {
  return `₹${formatWhole(value)}`;
}

/** The repayment report's form, with a blank after the sign: "₹ 9,98,405". */
export function formatReportRupees(value: number): string {
  return `₹ ${formatWhole(value)}`;
}

/** "₹" and the whole-rupee figure without grouping: ₹123456. */
export function formatUngroupedRupees(value: number): string {
  return `₹${roundHalfAwayFromZero(value)}`;
}

/**
 * "₹" and a typed amount grouped as typed, without rounding: the text "25000.50" is
 * "₹25,000.5". Only for texts that passed the field check.
 */
export function formatTypedRupees(text: string): string {
  return `₹${formatNumberToIndianCurrency(text)}`;
}

/**
 * Two decimals when the amount has paise, else whole: 8333.333 -> "₹8,333.33", 7079.9 ->
 * "₹7,079.90", 4000 -> "₹4,000".
 */
export function formatRupeesAndPaise(value: number): string {
  const paise = roundHalfAwayFromZero(value, 2);
  if (Number.isInteger(paise)) return `₹${formatNumberToIndianCurrency(paise)}`;
  const [whole, fraction] = toFixedHalfAwayFromZero(paise, 2).split('.');
  return `₹${formatNumberToIndianCurrency(whole)}.${fraction}`;
}

/** An estimate's short form: "₹99,999", "₹56 Lacs" (whole lakhs, halves up), "₹1.50 Cr". */
export function formatEstimateRupees(value: number): string {
  return `₹${formatRoundup(value)}`;
}

/** An amount's short form after "₹ ": "₹ 99,999", "₹ 5.50 Lacs", "₹ 1.00 Cr". */
export function formatShortRupees(value: number): string {
  return `₹ ${formatAmount(value)}`;
}

/**
 * "₹ " and the value: a number with the grouping and decimal sign of `locale` (the phone's when
 * absent) and at most three decimals, a text unchanged.
 */
export function formatLocaleRupees(value: string | number, locale?: string): string {
  if (typeof value === 'string') return `₹ ${value}`;
  return `₹ ${new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(value)}`;
}

/** "1 year", "20 years", "1.5 years": a count and its unit, the unit singular for one. */
export function formatCount(value: number, unit: string): string {
  return `${formatNumberToIndianCurrency(value)} ${unit}${value === 1 ? '' : 's'}`;
}

/**
 * A tenure given in months as years and months, each left out when nought: 175 -> "14 years 7
 * months", 9 -> "9 months", 12 -> "1 year", 0 -> "0 months". Fractions of a month round to the
 * nearest whole month first.
 */
export function formatTenureMonths(months: number): string {
  const whole = roundHalfAwayFromZero(months);
  const years = Math.floor(whole / 12);
  const rest = whole - years * 12;
  if (years === 0) return formatCount(rest, 'month');
  return rest === 0
    ? formatCount(years, 'year')
    : `${formatCount(years, 'year')} ${formatCount(rest, 'month')}`;
}

/** A rate in percent with two decimals and the whole part grouped: 8.69 -> "8.69", 8.5 -> "8.50". */
export function formatPercent(rate: number): string {
  const [whole, fraction] = toFixedHalfAwayFromZero(rate, 2).split('.');
  return `${formatNumberToIndianCurrency(whole)}.${fraction}`;
}
