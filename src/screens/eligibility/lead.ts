import { ANALYTICS_EVENTS, logEvent } from '@/config/analytics';
import { settings } from '@/config/settings';
import { RequestTimeoutError, timedSignal } from '@/state/requestTimeout';
import type { LeadBody } from '@/state/serviceContract';
import { leadingWholeDigits } from '@/format/amountInput';
import { enCodeLeadGenOption } from '@/format/numberHelpers';
import { isPropertyCostRange } from '@/loan/offerEstimate';

import type { BasicDetails, IncomeAnswers } from './answers';

export type { LeadBody };

/** Where leads go, after the service's address. */
export const LEAD_PATH = '/v1/airtable/web-lead/leadgen';

/**
 * A typed amount goes as the whole number its field showed ("50000.5" as 50000): the option
 * encoder would delete the point and send ten times the amount.
 */
function typedAmount(text: string | undefined): string {
  return leadingWholeDigits(text ?? '');
}

/**
 * The lead record for the flow's answers. Chosen labels, the typed city and the name go through
 * the option encoder (trimmed, blanks to "_", no commas or full stops, lower case); a range label
 * keeps its rupee signs. The mobile number goes as typed. The employment type, the co-applicant
 * income, the EMIs and the assistance answer are not sent.
 */
export function buildLeadBody(
  { propertyLocation, propertyType, propertyCost, employmentDetails }: IncomeAnswers,
  { name, mobile }: BasicDetails,
): LeadBody {
  return {
    city: enCodeLeadGenOption(propertyLocation),
    propertyType: enCodeLeadGenOption(propertyType),
    propertyCost:
      propertyCost && isPropertyCostRange(propertyCost)
        ? enCodeLeadGenOption(propertyCost)
        : typedAmount(propertyCost),
    monthlyIncome: typedAmount(employmentDetails?.monthlyIncome),
    name: enCodeLeadGenOption(name),
    mobile,
    leadType: 'HomeLoan',
    touchPoint: 'KV-APP-HomeLoanEligibility',
    source: 'KV App',
  };
}

/** The part of `fetch` the submission needs; tests hand in their own. */
export type LeadSender = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
  headers?: { get(name: string): string | null };
}>;

/** What one attempt to send a lead came to. */
export type LeadOutcome =
  /** The service stored it (a 2xx answer with a JSON body). */
  | { kind: 'accepted' }
  /** Refused for a reason that sending the same lead again cannot change (most 4xx answers). */
  | { kind: 'refused'; status: number }
  /** Worth sending again: no answer, a time-out, a 5xx, 408, 425, 429, or a body that is not JSON. */
  | { kind: 'retry'; retryAfterMs?: number };

/** Refusals that can pass: the request was too early, too slow or too many. */
const PASSING_REFUSALS = new Set([408, 425, 429]);
/** The longest wait a `Retry-After` is followed for; a later date waits this long. */
export const MAX_RETRY_AFTER_MS = 24 * 60 * 60 * 1000;

/**
 * The wait a `Retry-After` header asks for: a number of seconds or an HTTP date; undefined for
 * none or for a value that cannot be read.
 */
export function parseRetryAfter(value: string | null | undefined, now: number): number | undefined {
  if (value == null) return undefined;
  const text = value.trim();
  let ms: number;
  if (/^[0-9]+$/.test(text)) ms = Number(text) * 1000;
  else {
    // An HTTP date names its day and month; a bare "-5" would read as a year.
    const date = /[A-Za-z]/.test(text) ? Date.parse(text) : NaN;
    if (Number.isNaN(date)) return undefined;
    ms = date - now;
  }
  return Math.min(Math.max(ms, 0), MAX_RETRY_AFTER_MS);
}

class LeadRefusedError extends Error {
  name = 'LeadRefusedError';
  constructor(status: number) {
    super(`The lead was refused with status ${status}`);
  }
}

/**
 * One attempt to post a lead straight to the service (not through the signed-in client: no
 * token, no request origin), under its idempotency key, so that the service keeps one lead
 * however often the same one arrives. A 2xx answer with a JSON body is a success and logs
 * "eligibility_form_submit"; every failure ends in one error line. A lead without an answer
 * within the service time limit counts as failed. Never rejects.
 */
export async function submitLead(
  body: LeadBody,
  idempotencyKey: string,
  send: LeadSender = fetch,
  serviceUrl: string = settings.apiUrl,
): Promise<LeadOutcome> {
  const text = JSON.stringify(body);
  console.log('Success:', text);
  const timed = timedSignal();
  let outcome: LeadOutcome = { kind: 'retry' };
  try {
    const response = await send(`${serviceUrl}${LEAD_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': idempotencyKey },
      body: text,
      signal: timed.signal,
    });
    if (!response.ok) {
      const { status } = response;
      if (status >= 400 && status < 500 && !PASSING_REFUSALS.has(status)) {
        outcome = { kind: 'refused', status };
      } else {
        const retryAfterMs = parseRetryAfter(response.headers?.get('Retry-After'), Date.now());
        outcome = retryAfterMs === undefined ? { kind: 'retry' } : { kind: 'retry', retryAfterMs };
      }
      throw new LeadRefusedError(status);
    }
    // A page that is not JSON (a Wi-Fi sign-in page answering for the service) is no receipt.
    console.log('Success:', await response.json());
    logEvent(ANALYTICS_EVENTS.eligibilityFormSubmit);
    return { kind: 'accepted' };
  } catch (error) {
    console.error('LEAD_SUBMIT_ERROR', timed.timedOut() ? new RequestTimeoutError() : error);
    return outcome;
  } finally {
    timed.clear();
  }
}
