/**
 * The message of a figure typed out of its range, written from the field's own limits so that
 * a limit and its text cannot disagree: "Loan Amount should be a number between ₹1,00,000 and
 * ₹10,00,00,000", "Rate of Interest should be a number between 1% and 30%".
 */
import { formatRupees } from './rupeeText';

/** How a limit is written: in rupees, in percent, as years, or as a bare number. */
export type RangeUnit = 'rupees' | 'percent' | 'years' | 'plain';

export interface RangeOptions {
  /** The figure is a count: "a whole number between …". */
  whole?: boolean;
  /** Words after the range, e.g. " a year". */
  after?: string;
}

function limitText(value: number, unit: RangeUnit): string {
  if (unit === 'rupees') return formatRupees(value);
  if (unit === 'percent') return `${value}%`;
  return String(value);
}

export function rangeMessage(
  name: string,
  min: number,
  max: number,
  unit: RangeUnit,
  { whole = false, after = '' }: RangeOptions = {},
): string {
  const years = unit === 'years' ? ' years' : '';
  return `${name} should be a ${whole ? 'whole ' : ''}number between ${limitText(min, unit)} and ${limitText(max, unit)}${years}${after}`;
}

/** A field's limits with their message, to spread into its definition. */
export function ranged(
  name: string,
  min: number,
  max: number,
  unit: RangeUnit,
  options?: RangeOptions,
): { min: number; max: number; message: string } {
  return { min, max, message: rangeMessage(name, min, max, unit, options) };
}
