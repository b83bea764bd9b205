import { ANALYTICS_EVENTS, logEvent } from '@/config/analytics';
import { settings } from '@/config/settings';
import { RequestTimeoutError, timedSignal } from '@/state/requestTimeout';
import type { LeadBody } from '@/state/serviceContract';
import { leadingWholeDigits } from '@/utils/amountInput';
import { enCodeLeadGenOption } from '@/utils/numberHelpers';
import { isPropertyCostRange } from '@/utils/offerEstimate';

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
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/**
 * Posts the lead straight to the service (not through the signed-in client: no token, no
 * request origin). A 2xx answer with a JSON body is a success and logs "eligibility_form_submit";
 * every failure ends in one error line and nothing else: the user has already moved on to the
 * estimate, which does not depend on the lead. A lead without an answer within the service time
 * limit counts as failed. Resolves to whether the lead was accepted; never rejects.
 */
export async function submitLead(
  body: LeadBody,
  send: LeadSender = fetch,
  serviceUrl: string = settings.apiUrl,
): Promise<boolean> {
  const text = JSON.stringify(body);
  console.log('Success:', text);
  const timed = timedSignal();
  try {
    const response = await send(`${serviceUrl}${LEAD_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: text,
      signal: timed.signal,
    });
    if (!response.ok) throw new Error(`The lead was refused with status ${response.status}`);
    console.log('Success:', await response.json());
    logEvent(ANALYTICS_EVENTS.eligibilityFormSubmit);
    return true;
  } catch (error) {
    console.error('LEAD_SUBMIT_ERROR', timed.timedOut() ? new RequestTimeoutError() : error);
    return false;
  } finally {
    timed.clear();
  }
}
