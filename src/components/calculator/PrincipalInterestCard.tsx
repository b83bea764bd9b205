import { colors } from '@/config/theme';
import { keyed, type Phrase } from '@/loan/phrase';

import { DonutLegendCard, type ChartEntry } from './DonutLegendCard';

/** A legend row that is a figure only, not a slice: "No. of EMIs" and "175". */
export interface LegendRow {
  label: Phrase;
  text: string;
}

const MONTHLY_EMI = keyed('calculators.results.monthlyEmi');

/**
 * The card of the EMI calculator and of the loan amount, tenure and rate solvers: a headline,
 * a donut of interest (first slice) against principal, and the legend with the total. The
 * solvers pass the EMI as typed: their legend leads with the principal and ends with that EMI;
 * the EMI calculator's leads with the interest.
 */
export function PrincipalInterestCard({
  title,
  figure,
  principal,
  interest,
  monthlyEmi,
  extraRows = [],
}: {
  title: Phrase;
  figure: Phrase;
  /** Whole rupees. */
  principal: number;
  /** Whole rupees. */
  interest: number;
  /** The "Monthly EMI" row's text. */
  monthlyEmi?: string;
  /** With `monthlyEmi`: rows after it. */
  extraRows?: readonly LegendRow[];
}) {
  const interestEntry: ChartEntry = {
    label: keyed('calculators.results.interest'),
    color: colors.chart.interest,
    value: interest,
    slice: 0,
  };
  const principalEntry: ChartEntry = {
    label: keyed('calculators.results.principal'),
    color: colors.chart.principal,
    value: principal,
    slice: 1,
  };
  const total: ChartEntry = {
    label: keyed('calculators.results.total'),
    color: colors.chart.total,
    value: principal + interest,
  };
  const entries =
    monthlyEmi === undefined
      ? [interestEntry, principalEntry, total]
      : [
          principalEntry,
          interestEntry,
          total,
          { label: MONTHLY_EMI, color: colors.chart.total, value: 0, text: monthlyEmi },
          ...extraRows.map((row) => ({ ...row, color: colors.chart.total, value: 0 })),
        ];
  return <DonutLegendCard title={title} figure={figure} entries={entries} />;
}
