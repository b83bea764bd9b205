/**
 * What a lender charges besides interest: a processing fee typed as a percentage of the loan or
 * in rupees, with 18 % GST on it unless switched off, and charges typed in rupees. The fields
 * are optional: an empty text is no charge.
 */
import { isNumberValid } from '../format/numberHelpers';
import { ranged } from '../format/rangeMessage';

export type FeeBasis = 'percent' | 'rupees';

/** GST on a processing fee, as a fraction of the fee. */
export const GST_RATE = 0.18;

/** A processing fee as typed: the figure, what it is a figure of, and whether GST is added. */
export interface FeeEntry {
  text: string;
  basis: FeeBasis;
  gst: boolean;
}

export const NO_FEE: FeeEntry = { text: '', basis: 'percent', gst: true };

/** One optional charge field: its accepted range (inclusive) and its message when not. */
export interface ChargeRule {
  min: number;
  max: number;
  message: string;
}

export const FEE_RULES: Record<FeeBasis, ChargeRule> = {
  percent: ranged('Processing fee', 0, 10, 'percent'),
  rupees: ranged('Processing fee', 0, 1000000, 'rupees'),
};

export const OTHER_CHARGES_RULE: ChargeRule = ranged('Other charges', 0, 1000000, 'rupees');

export const FORECLOSURE_RULE: ChargeRule = ranged('Foreclosure charges', 0, 1000000, 'rupees');

/** True when the text is empty (no charge) or a plain number within the rule's range. */
export function chargeTextAccepted(text: string, rule: ChargeRule): boolean {
  if (text === '') return true;
  const value = Number(text);
  return isNumberValid(text) && value >= rule.min && value <= rule.max;
}

/** An accepted charge text as rupees; empty is 0. */
export function chargeValue(text: string): number {
  return text === '' ? 0 : Number(text);
}

/** The fee in rupees on a loan of `principal`, GST included when switched on. */
export function feeAmount(fee: FeeEntry, principal: number): number {
  const value = chargeValue(fee.text);
  const base = fee.basis === 'percent' ? (principal * value) / 100 : value;
  return fee.gst ? base * (1 + GST_RATE) : base;
}
