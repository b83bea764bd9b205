import type { LeadBody } from '@kestrava/contract';
import { leadingWholeDigits } from '@/format/amountInput';
import { enCodeLeadGenOption } from '@/format/numberHelpers';
import { isPropertyCostRange } from '@/loan/offerEstimate';

import type { BasicDetails, IncomeAnswers } from './answers';

export type { LeadBody };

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
