import { useMemo } from 'react';

import { CalculatorFrame } from '@/components/calculator/CalculatorFrame';
import {
  PrincipalInterestCard,
  type LegendRow,
} from '@/components/calculator/PrincipalInterestCard';
import { accepted, type CalculatorOutcome } from '@/loan/calculatorOutcome';
import type { CalculatorField } from '@/loan/calculatorValidation';
import type { SolvedLoan } from '@/loan/loanSolvers';
import type { Phrase } from '@/loan/phrase';
import { formatTypedRupees } from '@/format/rupeeText';

import { LOAN_DETAILS_HEADING } from './commonFields';

/** A solved loan with the EMI as it was typed, for the card's "Monthly EMI" row. */
interface SolverResult extends SolvedLoan {
  emiText: string;
}

/**
 * The loan amount, tenure and rate calculators: three fields, one of them the EMI, solved for
 * the missing quantity, on the shared principal-and-interest card.
 */
export function SolverScreen<K extends string>({
  id,
  title,
  fields,
  solve,
  headline,
  figure,
  extraRows,
}: {
  /** The calculator's stable name, under which its typed figures are kept. */
  id: string;
  title: Phrase;
  fields: readonly CalculatorField<K | 'emi'>[];
  solve: (values: Record<K | 'emi', number>) => CalculatorOutcome<SolvedLoan, K | 'emi'>;
  headline: Phrase;
  /** The headline figure, from the solved quantity. */
  figure: (solved: number) => Phrase;
  /** Rows of the legend below "Monthly EMI". */
  extraRows?: (result: SolvedLoan) => readonly LegendRow[];
}) {
  const definition = useMemo(
    () => ({
      id,
      title,
      heading: LOAN_DETAILS_HEADING,
      fields,
      compute: (
        values: Record<K | 'emi', number>,
        texts: Record<K | 'emi', string>,
      ): CalculatorOutcome<SolverResult, K | 'emi'> => {
        const outcome = solve(values);
        return outcome.ok ? accepted({ ...outcome.result, emiText: texts.emi }) : outcome;
      },
      renderResult: (result: SolverResult) => (
        <PrincipalInterestCard
          title={headline}
          figure={figure(result.solved)}
          principal={result.principal}
          interest={result.interest}
          monthlyEmi={formatTypedRupees(result.emiText)}
          extraRows={extraRows?.(result)}
        />
      ),
    }),
    [id, title, fields, solve, headline, figure, extraRows],
  );
  return <CalculatorFrame definition={definition} />;
}
