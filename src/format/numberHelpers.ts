/**
 * Text helpers for figures: checking typed numbers and names, Indian digit grouping
 * (12,34,567), short forms in lakhs and crores, amounts in words, the keys of the lead record,
 * and an age from a date of birth. Nothing throws; a formatter that cannot read its input
 * returns "Invalid Number".
 */
import { roundHalfAwayFromZero, roundHalfUp, toFixedHalfAwayFromZero } from '../loan/rounding';

const INVALID_NUMBER = 'Invalid Number';
const LAKH = 100000;
const CRORE = 10000000;

/** Digits with an optional point and digits: "100000", "8.5", "08". No sign, blank or comma. */
const PLAIN_NUMBER = /^[0-9]+(?:\.[0-9]+)?$/;
/** ASCII letters and whitespace: blanks, tabs, line breaks and the Unicode space separators. */
const PLAIN_NAME = /^[A-Za-z\t\n\v\f\r\u2028\u2029\p{Zs}]+$/u;
/**
 * The longest leading decimal number of a text: optional sign, digits with an optional point
 * and fraction, or a point and fraction (".5"), then an optional exponent. "Infinity" and
 * hexadecimal are not numbers here.
 */
const LEADING_DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?/;

export function isNumberValid(text: string): boolean {
  return PLAIN_NUMBER.test(text);
}

export function isValidName(text: string): boolean {
  return PLAIN_NAME.test(text);
}

/** Reads "25000.50 rupees" as 25000.5; a text that does not start with a number is NaN. */
function readNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  const match = LEADING_DECIMAL.exec(value.trimStart());
  return match ? Number(match[0]) : NaN;
}

/**
 * The shortest digits that read back as `value`, without an exponent ("1e+21" is written out
 * in full, "1e-7" as "0.0000001"), and negative zero as "0".
 */
function writeNumber(value: number): string {
  if (value === 0) return '0';
  const text = String(value);
  if (!text.includes('e')) return text;
  const exponential = /^(-?)([0-9])(?:\.([0-9]+))?e([+-][0-9]+)$/.exec(text);
  if (!exponential) return text;
  const [, sign, lead, fraction = '', exponent] = exponential;
  const digits = lead + fraction;
  const point = 1 + Number(exponent);
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Puts "," after each digit followed by 3, 5, 7 … more digits: 1234567 -> 12,34,567; a leading
 * "-" stays in front. Cut by hand from the right: a pattern with a look-ahead cost more than
 * the whole of the en-IN number format.
 */
export function groupIndian(whole: string): string {
  const start = whole.startsWith('-') ? 1 : 0;
  let cut = whole.length - 3;
  if (cut <= start) return whole;
  let grouped = whole.slice(cut);
  for (; cut - start > 2; cut -= 2) grouped = `${whole.slice(cut - 2, cut)},${grouped}`;
  return `${whole.slice(0, cut)},${grouped}`;
}

/**
 * Indian digit grouping of a number, or of a text read as one ("25000.50" -> "25,000.5").
 * The fraction is kept as written, unrounded; callers round first and put "₹" in front.
 */
export function formatNumberToIndianCurrency(value: number | string): string {
  const number = readNumber(value);
  if (Number.isNaN(number)) return INVALID_NUMBER;
  const text = writeNumber(number);
  if (!Number.isFinite(number)) return text;
  const point = text.indexOf('.');
  return point < 0 ? groupIndian(text) : groupIndian(text.slice(0, point)) + text.slice(point);
}

const UNITS = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const TENS = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

/** Words of a whole number below 2000: 105 -> "One Hundred And Five". */
function partWords(n: number): string {
  if (n < 20) return UNITS[n];
  if (n < 100) {
    const unit = n % 10;
    return unit === 0 ? TENS[Math.floor(n / 10)] : `${TENS[Math.floor(n / 10)]} ${UNITS[unit]}`;
  }
  const hundreds = `${UNITS[Math.floor(n / 100)]} Hundred`;
  return n % 100 === 0 ? hundreds : `${hundreds} And ${partWords(n % 100)}`;
}

/**
 * An amount in words in the Indian system: 1234567 -> "Twelve Lakh Thirty Four Thousand Five
 * Hundred And Sixty Seven". Defined for whole numbers from 0 to 19,999,999,999; callers pass
 * nothing else (no fractions, no negative amounts).
 */
export function formatNumberToIndianSystem(value: number | string): string {
  const number = readNumber(value);
  if (Number.isNaN(number)) return INVALID_NUMBER;
  if (number === 0) return 'Zero';
  const scales: [number, string][] = [
    [Math.floor(number / CRORE), 'Crore'],
    [Math.floor((number % CRORE) / LAKH), 'Lakh'],
    [Math.floor((number % LAKH) / 1000), 'Thousand'],
  ];
  let words = '';
  for (const [count, scale] of scales) {
    if (count > 0) words += ` ${partWords(count)} ${scale}`;
  }
  const hundreds = Math.floor((number % 1000) / 100);
  if (hundreds !== 0) words += ` ${UNITS[hundreds]} Hundred`;
  const rest = number % 100;
  if (rest !== 0) words += `${words ? ' And ' : ''}${partWords(rest)}`;
  return words.trim();
}

const EN_IN = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** Below a lakh: grouped, at most three decimals, halves away from zero, never "-0". */
function formatBelowLakh(value: number): string {
  return EN_IN.format(roundHalfAwayFromZero(value, 3));
}

function formatCrores(value: number): string {
  return `${toFixedHalfAwayFromZero(value / CRORE, 2)} Cr`;
}

/** Short form of an estimate: "99,999", whole lakhs ("6 Lacs", halves up) or "1.50 Cr". */
export function formatRoundup(value: number): string {
  if (value < LAKH) return formatBelowLakh(value);
  if (value < CRORE) return `${roundHalfUp(value / LAKH)} Lacs`;
  return formatCrores(value);
}

/** Short form of an amount: "99,999", lakhs with two decimals ("5.50 Lacs") or "1.00 Cr". */
export function formatAmount(value: number): string {
  if (value < LAKH) return formatBelowLakh(value);
  if (value < CRORE) return `${toFixedHalfAwayFromZero(value / LAKH, 2)} Lacs`;
  return formatCrores(value);
}

/** Key of a chosen option in the lead record: "Independent House" -> "independent_house". */
export function enCodeLeadGenOption(text?: string | null): string {
  return (text ?? '').trim().replace(/ /g, '_').replace(/[,.]/g, '').toLowerCase();
}

/** Readable text of a lead-record key: "independent_house" -> "independent house". */
export function deCodeLeadGenOption(text: string): string {
  return text.replace(/_/g, ' ').replace(/[,.]/g, '').toLowerCase();
}

/** Age in whole years on `today` of someone born on `dateOfBirth`, written "day/month/year". */
export function calculateAge(dateOfBirth: string, today: Date = new Date()): number {
  const [day, month, year] = dateOfBirth.split('/').map((part) => parseInt(part, 10));
  const birth = new Date(year, month - 1, day);
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return today.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
}
