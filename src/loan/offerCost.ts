/**
 * One loan offer's true cost: its instalment, the interest over the tenure, what the lender
 * charges besides, and the annual percentage rate that counts those charges; and which of
 * several offers costs least.
 */
import { calculateEMI, roundedEMI } from './loanFormulas';
import { roundHalfAwayFromZero } from './rounding';

export interface Offer {
  /** Rupees lent. */
  principal: number;
  /** Annual rate in percent. */
  ratePercent: number;
  /** Years; may have a fraction. */
  years: number;
  /** The processing fee (its GST included) and other charges, rupees. */
  feesAndCharges: number;
}

export interface OfferCost {
  /** Monthly instalment, two decimals, as the EMI calculator gives it. */
  emi: number;
  /** emi × months − principal. */
  totalInterest: number;
  /** The processing fee (GST included when on) plus the other charges. */
  feesAndCharges: number;
  /** totalInterest + feesAndCharges. */
  totalCost: number;
  /** Annual percentage rate, twelve times the monthly rate, in percent, unrounded. */
  apr: number;
}

/** What `months` instalments of `emi` are worth today at `monthlyRate`. */
function presentValue(emi: number, monthlyRate: number, months: number): number {
  if (monthlyRate === 0) return emi * months;
  return (emi * (1 - (1 + monthlyRate) ** -months)) / monthlyRate;
}

/**
 * The monthly rate at which `months` instalments of `emi` are worth `received` today.
 * The value falls as the rate rises, so a bracket is widened until it holds the rate and then
 * halved until it is far narrower than the two decimals shown.
 */
export function monthlyRateOf(emi: number, months: number, received: number): number {
  let low = 0;
  let high = 0.01;
  while (presentValue(emi, high, months) > received && high < 1e6) high *= 2;
  for (let i = 0; i < 200 && high - low > 1e-15; i += 1) {
    const mid = (low + high) / 2;
    if (presentValue(emi, mid, months) > received) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

export function offerCost({ principal, ratePercent, years, feesAndCharges }: Offer): OfferCost {
  const months = years * 12;
  const emi = roundedEMI({ principal, annualRatePercent: ratePercent, months });
  const totalInterest = emi * months - principal;
  const rate = ratePercent / 1200;
  // Without charges the borrower receives the whole loan, and the APR is the rate itself.
  const apr =
    feesAndCharges === 0
      ? ratePercent
      : monthlyRateOf(
          // The instalment before rounding, which the APR discounts.
          calculateEMI({ principal, monthlyRate: rate, months }),
          months,
          principal - feesAndCharges,
        ) * 1200;
  return { emi, totalInterest, feesAndCharges, totalCost: totalInterest + feesAndCharges, apr };
}

export interface Ranking {
  /** Offers whose total cost, to the rupee, is the lowest. */
  lowestCost: number[];
  /** Offers with the lowest rate. */
  lowestRate: number[];
  /**
   * Set when no offer with the lowest rate has the lowest cost: the first offer of each, and
   * how many rupees the cheapest saves over the lowest rate.
   */
  rateIsNotCheapest?: { lowestRate: number; lowestCost: number; saving: number };
}

/**
 * Ranks the offers that have figures (null for one still being filled in). Costs are compared
 * in whole rupees, as shown; with fewer than two offers there is nothing to rank.
 */
export function rankOffers(
  offers: readonly ({ ratePercent: number; cost: OfferCost } | null)[],
): Ranking {
  const ready = offers.flatMap((o, i) =>
    o ? [{ i, rate: o.ratePercent, cost: roundHalfAwayFromZero(o.cost.totalCost) }] : [],
  );
  if (ready.length < 2) return { lowestCost: [], lowestRate: [] };
  const minCost = Math.min(...ready.map((o) => o.cost));
  const minRate = Math.min(...ready.map((o) => o.rate));
  const lowestCost = ready.filter((o) => o.cost === minCost).map((o) => o.i);
  const lowestRate = ready.filter((o) => o.rate === minRate).map((o) => o.i);
  const ranking: Ranking = { lowestCost, lowestRate };
  if (!lowestRate.some((i) => lowestCost.includes(i))) {
    const rateOffer = ready.find((o) => o.i === lowestRate[0])!;
    ranking.rateIsNotCheapest = {
      lowestRate: lowestRate[0],
      lowestCost: lowestCost[0],
      saving: rateOffer.cost - minCost,
    };
  }
  return ranking;
}
