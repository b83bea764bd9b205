import { formatRoundup } from './numberHelpers';
import { roundHalfUp, toFixedHalfAwayFromZero } from '../loan/rounding';

/**
 * Short forms and dates for the Hindi screens. Figures keep Western digits with Indian
 * grouping, as Hindi banking apps print them; only the scale words and month names change.
 */

const LAKH = 100_000;
const CRORE = 10_000_000;

export const HINDI_LAKH = 'लाख';
export const HINDI_CRORE = 'करोड़';

/** Hindi month names, January first. */
export const HINDI_MONTH_NAMES = [
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
] as const;

/** Below a lakh both languages show the grouped figure itself. */
const belowLakh = formatRoundup;

function crores(value: number): string {
  return `${toFixedHalfAwayFromZero(value / CRORE, 2)} ${HINDI_CRORE}`;
}

/** Short form of an estimate: "99,999", whole lakhs ("6 लाख", halves up) or "1.50 करोड़". */
export function formatRoundupHindi(value: number): string {
  if (value < LAKH) return belowLakh(value);
  if (value < CRORE) return `${roundHalfUp(value / LAKH)} ${HINDI_LAKH}`;
  return crores(value);
}

/** Short form of an amount: "99,999", lakhs with two decimals ("5.50 लाख") or "1.00 करोड़". */
export function formatAmountHindi(value: number): string {
  if (value < LAKH) return belowLakh(value);
  if (value < CRORE) return `${toFixedHalfAwayFromZero(value / LAKH, 2)} ${HINDI_LAKH}`;
  return crores(value);
}

/** A calendar date in Hindi, in the device's local time: "5 मार्च 2026". */
export function formatDateHindi(date: Date): string {
  return `${date.getDate()} ${HINDI_MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}
