/**
 * Every figure text of the calculators. Amounts are rounded to whole rupees (halves away from
 * zero) before they are written, so the card, the legend and the report follow one rule:
 * 1234567.5 is "₹12,34,568" on a card and "₹ 12,34,568" in the report.
 */
import { formatNumberToIndianCurrency } from './numberHelpers';
import { roundHalfAwayFromZero, toFixedHalfAwayFromZero } from './rounding';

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
