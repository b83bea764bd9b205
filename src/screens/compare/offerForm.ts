/**
 * One offer of the comparison as typed, and what it gives: its figures once every required
 * field is accepted, or the fields that are not and their messages.
 */
import { AMOUNT_FIELD, RATE_FIELD, TENURE_FIELD } from '@/screens/calculators/commonFields';
import {
  chargeTextAccepted,
  FEE_RULES,
  NO_FEE,
  OTHER_CHARGES_RULE,
  type ChargeRule,
  type FeeEntry,
} from '@/utils/fees';
import { isNumberValid } from '@/utils/numberHelpers';
import { offerCost, type Offer, type OfferCost } from '@/utils/offerCost';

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

export const LENDER_MAX_LENGTH = 60;

export const FEES_ABOVE_LOAN = 'Fees and charges should be less than the loan amount';

export function emptyOffer(id: number): OfferTexts {
  return { id, lender: '', amount: '', rate: '', tenure: '', fee: NO_FEE, otherCharges: '' };
}

export type OfferOutcome =
  | { kind: 'ready'; offer: Offer; cost: OfferCost }
  /** `failing`: each typed figure not accepted with its message, in check order. */
  | { kind: 'notReady'; failing: { field: OfferField; message: string }[] };

const REQUIRED = [
  ['amount', AMOUNT_FIELD],
  ['rate', RATE_FIELD],
  ['tenure', TENURE_FIELD],
] as const;

function requiredAccepted(text: string, { min, max }: { min: number; max: number }): boolean {
  const value = Number(text);
  return isNumberValid(text) && value >= min && value <= max;
}

/**
 * Checks an offer's texts with the calculators' rules: the loan amount, rate and tenure within
 * their ranges, the fee and other charges empty or within theirs. An empty required field is
 * not a failure, only not ready yet.
 */
export function evaluateOffer(texts: OfferTexts): OfferOutcome {
  const failing: { field: OfferField; message: string }[] = [];
  for (const [field, rule] of REQUIRED) {
    const text = texts[field];
    if (text !== '' && !requiredAccepted(text, rule))
      failing.push({ field, message: rule.message });
  }
  const optional: [OfferField, string, ChargeRule][] = [
    ['fee', texts.fee.text, FEE_RULES[texts.fee.basis]],
    ['otherCharges', texts.otherCharges, OTHER_CHARGES_RULE],
  ];
  for (const [field, text, rule] of optional) {
    if (!chargeTextAccepted(text, rule)) failing.push({ field, message: rule.message });
  }
  if (failing.length > 0 || REQUIRED.some(([field]) => texts[field] === '')) {
    return { kind: 'notReady', failing };
  }
  const offer: Offer = {
    principal: Number(texts.amount),
    ratePercent: Number(texts.rate),
    years: Number(texts.tenure),
    fee: texts.fee,
    otherChargesText: texts.otherCharges,
  };
  const cost = offerCost(offer);
  // The borrower would receive nothing: there is no rate to speak of.
  if (cost.feesAndCharges >= offer.principal) {
    return {
      kind: 'notReady',
      failing: [
        { field: 'fee', message: FEES_ABOVE_LOAN },
        { field: 'otherCharges', message: FEES_ABOVE_LOAN },
      ],
    };
  }
  return { kind: 'ready', offer, cost };
}
