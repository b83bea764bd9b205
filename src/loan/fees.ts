/**
 * What a lender charges besides interest: a processing fee typed as a percentage of the loan or
 * in rupees, with 18 % GST on it unless switched off, and charges typed in rupees. The fields
 * are optional: an empty text is no charge.
 */
import { isNumberValid } from '../format/numberHelpers';
import { englishSay, limitText, type SavingsSay } from '../format/savingsText';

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
  /** The message in English; `chargeMessage` gives it in the language shown. */
  message: string;
  /** The message's key in the catalogue, with the limits as `{{min}}` / `{{max}}`. */
  messageKey: `savings.${string}`;
  /** How the limits are written. */
  unit: 'rupees' | 'percent';
}

function rule(
  messageKey: ChargeRule['messageKey'],
  min: number,
  max: number,
  unit: ChargeRule['unit'],
): ChargeRule {
  const rule = { min, max, messageKey, unit, message: '' };
  return { ...rule, message: chargeMessage(rule) };
}

/** The rule's message in the language of `say` (English without one). */
export function chargeMessage(
  { messageKey, min, max, unit }: ChargeRule,
  say: SavingsSay = englishSay,
): string {
  return say(messageKey, { min: limitText(min, unit), max: limitText(max, unit) });
}

export const FEE_RULES: Record<FeeBasis, ChargeRule> = {
  percent: rule('savings.fee.feeRange', 0, 10, 'percent'),
  rupees: rule('savings.fee.feeRange', 0, 1000000, 'rupees'),
};

export const OTHER_CHARGES_RULE: ChargeRule = rule(
  'savings.fee.otherChargesRange',
  0,
  1000000,
  'rupees',
);

export const FORECLOSURE_RULE: ChargeRule = rule(
  'savings.fee.foreclosureRange',
  0,
  1000000,
  'rupees',
);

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
