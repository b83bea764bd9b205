/**
 * What the eligibility result shows, from the flow's answers: the estimate's input, the range's
 * text and the summary rows. Pure functions, apart from React.
 */
import { isNumberValid } from '@/format/numberHelpers';
import { formatEstimateRupees, formatTypedRupees } from '@/format/rupeeText';
import {
  isPropertyCostRange,
  type EligibilityInput,
  type EligibilityRange,
} from '@/loan/offerEstimate';

import type { EligibilityAnswers } from './answers';

/**
 * The estimate's input from the flow's answers. An amount is a plain number (`isNumberValid`, as
 * the flow's fields check it), an absent or empty text is 0, and anything else is not a number,
 * which the estimate counts as none for the co-applicant and the EMIs. A monthly income or a cost
 * that is not a finite amount (a text that failed the income step's check, or hundreds of digits)
 * leaves nothing to estimate: the income then goes as NaN, and the screen asks for the details
 * to be edited instead of showing a figure the estimate could not read, or a decline.
 */
export function estimateInput({
  propertyType,
  propertyCost,
  employmentDetails,
}: EligibilityAnswers): EligibilityInput {
  const amount = (text: string | undefined) => {
    if (!text) return 0;
    return isNumberValid(text) ? Number(text) : NaN;
  };
  const cost = isPropertyCostRange(propertyCost ?? '') ? propertyCost : amount(propertyCost);
  const income = amount(employmentDetails?.monthlyIncome);
  const readable = Number.isFinite(income) && (typeof cost === 'string' || Number.isFinite(cost));
  return {
    propertyType,
    propertyCost: cost,
    monthlyIncome: readable ? income : NaN,
    coApplicantIncome: amount(employmentDetails?.coapplicantIncome),
    otherEmis: amount(employmentDetails?.emi),
  };
}

/**
 * "~₹56 Lacs - ~₹68 Lacs". The blanks inside each end are no-break spaces, so that on a narrow
 * phone the range wraps only at its dash.
 */
export function rangeText({ minEligibleAmount, maxEligibleAmount }: EligibilityRange): string {
  const end = (amount: number) => `~${formatEstimateRupees(amount)}`.replace(/ /g, '\u00A0');
  return `${end(minEligibleAmount)} - ${end(maxEligibleAmount)}`;
}

/** The summary rows of the answers, as label and value, in the order shown. */
export function detailRows({
  basicDetails,
  propertyType,
  propertyCost,
  employmentDetails,
}: EligibilityAnswers): [string, string][] {
  const rows: [string, string][] = [['Customer name', basicDetails?.name ?? '']];
  if (propertyType) rows.push(['Property type', propertyType]);
  if (propertyCost) {
    // A range label carries its own rupee signs; a typed amount is grouped.
    const cost = propertyCost.includes('₹') ? propertyCost : formatTypedRupees(propertyCost);
    rows.push(['Property cost', cost]);
  }
  rows.push(['Occupation', employmentDetails?.employmentType ?? '']);
  rows.push(['Monthly Income', formatTypedRupees(employmentDetails?.monthlyIncome ?? '')]);
  return rows;
}
