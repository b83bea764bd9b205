/**
 * The estimated home loan range that the eligibility flow shows at its end. The loan is bounded
 * once by the property (a share of its cost that depends on the kind of property) and once by
 * what the household's income can repay over 20 years; the range of the bound with the lower
 * upper end is shown, both ends from the same bound. Pure and immediate: nothing is asked of the
 * service.
 */
import { calculateLoanAmount } from './loanFormulas';

/** The property cost ranges the flow offers, in the order shown, with the amount each stands for. */
export const PROPERTY_COST_RANGES = [
  { label: 'Under ₹50 Lacs', amount: 5000000 },
  { label: '₹50 - ₹75 Lacs', amount: 6250000 },
  { label: '₹75 lacs - ₹1 Cr.', amount: 8750000 },
  { label: '₹1 - ₹1.5 Cr.', amount: 12500000 },
  { label: '₹1.5 Cr. +', amount: 15000000 },
] as const;

/** True for one of the five range labels, letter for letter. */
export function isPropertyCostRange(cost: string): boolean {
  return PROPERTY_COST_RANGES.some((range) => range.label === cost);
}

/** Shares of the cost a lender finances, by property type; any other type takes `default`. */
const PROPERTY_SHARES: Record<'Plots' | 'Independent House' | 'default', [number, number]> = {
  Plots: [0.4, 0.55],
  'Independent House': [0.65, 0.8],
  default: [0.7, 0.85],
};

export interface EligibilityInput {
  /** The property type label as chosen ("Plots", "Independent House", "Apartments/Flats" …). */
  propertyType: string;
  /** A typed cost in rupees (digits) or one of the five range labels. */
  propertyCost: string | number;
  /** Monthly income in rupees. */
  monthlyIncome: number;
  /** A co-applicant's monthly income in rupees; absent, 0 or NaN counts as none. */
  coApplicantIncome?: number;
  /** Existing EMIs per month in rupees; absent, 0 or NaN counts as none. */
  otherEmis?: number;
}

export interface EligibilityRange {
  minEligibleAmount: number;
  maxEligibleAmount: number;
}

/** Rupees of a range label; a number is taken as it is, and any other text is 0. */
export function parsePropertyCost(cost: string | number): number {
  if (typeof cost === 'number') return cost;
  return PROPERTY_COST_RANGES.find((range) => range.label === cost)?.amount ?? 0;
}

function orZero(amount: number | undefined): number {
  return amount === undefined || Number.isNaN(amount) ? 0 : amount;
}

const INCOME_BOUND_YEARS = 20;

/**
 * The loan range for the flow's answers. Income-bound amounts are whole rupees (55 % of the net
 * income as the instalment at 10 % a year, 65 % at 8.5 %, over 20 years); property-bound amounts
 * are the plain products of cost and share. When the two upper ends are equal the income bound
 * wins. A net income of zero or less, or one that is not a number, carries through unchecked:
 * see `isOfferDeclined` and `isEstimateReadable`.
 */
export function calculateEligibility({
  propertyType,
  propertyCost,
  monthlyIncome,
  coApplicantIncome,
  otherEmis,
}: EligibilityInput): EligibilityRange {
  const netIncome = monthlyIncome + orZero(coApplicantIncome) - orZero(otherEmis);
  const cost =
    typeof propertyCost === 'string' && isPropertyCostRange(propertyCost)
      ? parsePropertyCost(propertyCost)
      : Number(propertyCost);
  const [lowerShare, upperShare] =
    propertyType === 'Plots' || propertyType === 'Independent House'
      ? PROPERTY_SHARES[propertyType]
      : PROPERTY_SHARES.default;

  const propertyMax = cost * upperShare;
  const incomeMax = calculateLoanAmount(8.5, netIncome * 0.65, INCOME_BOUND_YEARS);
  if (incomeMax > propertyMax) {
    return { minEligibleAmount: cost * lowerShare, maxEligibleAmount: propertyMax };
  }
  return {
    minEligibleAmount: calculateLoanAmount(10, netIncome * 0.55, INCOME_BOUND_YEARS),
    maxEligibleAmount: incomeMax,
  };
}

/**
 * No loan can be offered when the existing EMIs reach the household's income: the net income is
 * then zero or less, and so is what it could repay. Only that declines; a cost of 0 gives the
 * range 0 to 0, and answers that cannot be read are not a decline (see `isEstimateReadable`).
 */
export function isOfferDeclined({
  monthlyIncome,
  coApplicantIncome,
  otherEmis,
}: EligibilityInput): boolean {
  const netIncome = monthlyIncome + orZero(coApplicantIncome) - orZero(otherEmis);
  return Number.isFinite(netIncome) && netIncome <= 0;
}

/** Whether the answers give an estimate at all: a monthly income and a cost that are amounts. */
export function isEstimateReadable(input: EligibilityInput): boolean {
  const { maxEligibleAmount, minEligibleAmount } = calculateEligibility(input);
  return Number.isFinite(maxEligibleAmount) && Number.isFinite(minEligibleAmount);
}
