/**
 * One offer of the comparison as typed, and what it gives: its figures once every required
 * field is accepted, or the fields that are not and their messages. The field rules are the
 * calculators' own, from the kit the screen is built with.
 */
import type { CompareKit } from '@/screens/calculators/compareKit';
import type { ChargeRule, FeeEntry } from '@/loan/fees';
import { isNumberValid } from '@/format/numberHelpers';
import { formatRupees } from '@/format/rupeeText';
import type { compareEn } from '@/i18n/areas/compare.en';
import { offerCost, type Offer, type OfferCost } from '@/loan/offerCost';

export interface OfferTexts {
  /** Stays with the offer while others are added and removed. */
  id: number;
  lender: string;
  amount: string;
  rate: string;
  tenure: string;
  fee: FeeEntry;
  otherCharges: string;
}

/** The typed figures, in check order. */
export type OfferField = 'amount' | 'rate' | 'tenure' | 'fee' | 'otherCharges';

export type OfferRules = Pick<CompareKit, 'fields' | 'fees'>;

export const LENDER_MAX_LENGTH = 60;

/**
 * A field's message, as a key of the compare area's `errors` with its figures, so that the
 * screen writes it in the language shown. The limits are the rules' own.
 */
export interface OfferMessage {
  key: keyof typeof compareEn.errors;
  values?: { min: string; max: string };
}

export const FEES_ABOVE_LOAN: OfferMessage = { key: 'feesAboveLoan' };

const percent = (value: number) => `${value}%`;
/** How each required field's limits are written: "₹1,00,000", "1%", "30" (years). */
const LIMIT_TEXT = { amount: formatRupees, rate: percent, tenure: String } as const;

function rangeMessage(
  field: OfferField,
  { min, max }: { min: number; max: number },
  write: (value: number) => string,
): OfferMessage {
  return { key: field, values: { min: write(min), max: write(max) } };
}

export function emptyOffer(id: number, { fees }: OfferRules): OfferTexts {
  return { id, lender: '', amount: '', rate: '', tenure: '', fee: fees.NO_FEE, otherCharges: '' };
}

export type OfferOutcome =
  | { kind: 'ready'; offer: Offer; cost: OfferCost }
  /** `failing`: each typed figure not accepted with its message, in check order. */
  | { kind: 'notReady'; failing: { field: OfferField; message: OfferMessage }[] };

const REQUIRED = ['amount', 'rate', 'tenure'] as const;

/**
 * Checks an offer's texts with the calculators' rules: the loan amount, rate and tenure within
 * their ranges, the fee and other charges empty or within theirs. An empty required field is
 * not a failure, only not ready yet.
 */
export function evaluateOffer(texts: OfferTexts, { fields, fees }: OfferRules): OfferOutcome {
  const failing: { field: OfferField; message: OfferMessage }[] = [];
  for (const field of REQUIRED) {
    const text = texts[field];
    const { min, max } = fields[field];
    const value = Number(text);
    if (text !== '' && !(isNumberValid(text) && value >= min && value <= max)) {
      failing.push({ field, message: rangeMessage(field, fields[field], LIMIT_TEXT[field]) });
    }
  }
  const optional: [OfferField, string, ChargeRule, (value: number) => string][] = [
    [
      'fee',
      texts.fee.text,
      fees.FEE_RULES[texts.fee.basis],
      texts.fee.basis === 'percent' ? percent : formatRupees,
    ],
    ['otherCharges', texts.otherCharges, fees.OTHER_CHARGES_RULE, formatRupees],
  ];
  for (const [field, text, rule, write] of optional) {
    if (!fees.chargeTextAccepted(text, rule)) {
      failing.push({ field, message: rangeMessage(field, rule, write) });
    }
  }
  if (failing.length > 0 || REQUIRED.some((field) => texts[field] === '')) {
    return { kind: 'notReady', failing };
  }
  const principal = Number(texts.amount);
  const otherCharges = texts.otherCharges === '' ? 0 : Number(texts.otherCharges);
  const offer: Offer = {
    principal,
    ratePercent: Number(texts.rate),
    years: Number(texts.tenure),
    feesAndCharges: fees.feeAmount(texts.fee, principal) + otherCharges,
  };
  // The borrower would receive nothing: there is no rate to speak of.
  if (offer.feesAndCharges >= principal) {
    return {
      kind: 'notReady',
      failing: [
        { field: 'fee', message: FEES_ABOVE_LOAN },
        { field: 'otherCharges', message: FEES_ABOVE_LOAN },
      ],
    };
  }
  return { kind: 'ready', offer, cost: offerCost(offer) };
}
