/**
 * What the eligibility result shows, from the flow's answers: the estimate's input, the range's
 * text and the summary rows. Pure functions, apart from React.
 */
import type { TFunction } from 'i18next';

import '@/i18n/areas/flow.en';
import { englishText } from '@/i18n/englishText';
import { isNumberValid } from '@/format/numberHelpers';
import { formatEstimateRupees, formatTypedRupees } from '@/format/rupeeText';
import {
  isPropertyCostRange,
  type EligibilityInput,
  type EligibilityRange,
} from '@/loan/offerEstimate';

import {
  costRangeLabel,
  employmentTypeLabel,
  propertyTypeLabel,
  type EligibilityAnswers,
} from './answers';

const english = englishText as unknown as TFunction;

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
 * "~₹56 Lacs - ~₹68 Lacs", or in the form of `format` (the language's own: "~₹56 लाख - ~₹68
 * लाख"). The blanks inside each end are no-break spaces, so that on a narrow phone the range
 * wraps only at its dash.
 */
export function rangeText(
  { minEligibleAmount, maxEligibleAmount }: EligibilityRange,
  format?: { range(low: number, high: number): string },
): string {
  if (format) return format.range(minEligibleAmount, maxEligibleAmount);
  const end = (amount: number) => `~${formatEstimateRupees(amount)}`.replace(/ /g, '\u00A0');
  return `${end(minEligibleAmount)} - ${end(maxEligibleAmount)}`;
}

/**
 * The summary rows of the answers, as label and value, in the order shown, in the language of
 * `t` (English without one): a chosen option shows by its label, what was typed as typed.
 */
export function detailRows(
  { basicDetails, propertyType, propertyCost, employmentDetails }: EligibilityAnswers,
  t: TFunction = english,
): [string, string][] {
  const rows: [string, string][] = [[t('flow.result.rows.name'), basicDetails?.name ?? '']];
  if (propertyType) rows.push([t('flow.result.rows.type'), propertyTypeLabel(t, propertyType)]);
  if (propertyCost) {
    // A range label carries its own rupee signs; a typed amount is grouped.
    const cost = propertyCost.includes('₹')
      ? costRangeLabel(t, propertyCost)
      : formatTypedRupees(propertyCost);
    rows.push([t('flow.result.rows.cost'), cost]);
  }
  rows.push([
    t('flow.result.rows.occupation'),
    employmentTypeLabel(t, employmentDetails?.employmentType ?? ''),
  ]);
  rows.push([
    t('flow.result.rows.income'),
    formatTypedRupees(employmentDetails?.monthlyIncome ?? ''),
  ]);
  return rows;
}
