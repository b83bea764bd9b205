/**
 * The display rule of the eligibility flow's amount fields. A field stores what was typed with
 * the grouping commas (and leading zeros) taken out, and shows exactly that text with its
 * leading digits grouped the Indian way: "5000000" shows as 50,00,000, "50000.5" as 50,000.5,
 * "5000." as 5,000. and "a12" as a12. Nothing stored is hidden, so a key typed after a point or
 * a letter lands where the borrower sees it, never among the digits of the whole rupees.
 */
import { groupIndian } from './numberHelpers';

/** The text an amount field stores for what was typed: "1,00,000" -> "100000". */
export function stripCommas(text: string): string {
  return text.replace(/,/g, '');
}

/**
 * What an amount field stores for the text in it: commas out, and the zeros in front of the
 * first digit that counts ("0500" -> "500", "0.5" and "0" stay), so that the grouping of the
 * shown text never starts with a zero.
 */
export function amountFieldStore(text: string): string {
  return stripCommas(text).replace(/^0+(?=[0-9])/, '');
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

/** The leading run of digits, and everything after it. */
const DIGIT_RUN = /^([0-9]+)([\s\S]*)$/;

/**
 * What an amount field shows for its stored text: the stored text itself, its leading digits
 * grouped: 5000000 -> "50,00,000", "7500000.50" -> "75,00,000.50", "abc" -> "abc". Taking the
 * commas out of what is shown gives the stored text back.
 */
export function amountFieldDisplay(stored: string): string {
  const match = DIGIT_RUN.exec(stored);
  return match ? groupIndian(match[1]) + match[2] : stored;
}
