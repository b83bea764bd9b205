/**
 * The display rule of the eligibility flow's amount fields. A field stores what was typed with
 * the grouping commas taken out, and shows only the whole number that the stored text begins
 * with, grouped the Indian way: "5000000" shows as 50,00,000, "50000.5" as 50,000, and a text
 * that does not begin with a number shows nothing (the stored text keeps every character).
 */
import { groupIndian } from './numberHelpers';

/** The text an amount field stores for what was typed: "1,00,000" -> "100000". */
export function stripCommas(text: string): string {
  return text.replace(/,/g, '');
}

/** Leading blanks, an optional sign, then the digits of the whole number, as an integer parse reads them. */
const LEADING_INTEGER = /^\s*([+-]?)([0-9]+)/;

/**
 * The whole number that `text` begins with, written as plain digits without leading zeros:
 * "50000.5" -> "50000", "0500" -> "500", " -12x" -> "-12", "abc" -> "". Exact for any number of
 * digits (no rounding through a floating-point number).
 */
export function leadingWholeDigits(text: string): string {
  const match = LEADING_INTEGER.exec(text);
  if (!match) return '';
  const digits = match[2].replace(/^0+(?=[0-9])/, '');
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits;
}

/** What an amount field shows for its stored text: 5000000 -> "50,00,000"; "abc" -> "". */
export function amountFieldDisplay(stored: string): string {
  return groupIndian(leadingWholeDigits(stored));
}
