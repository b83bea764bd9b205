/*
 * Works out the EMI of a loan from its amount, rate and tenure, and offers that loan to the
 * prepayment planner. What is special to this calculator sits in one definition object, which the
 * screen hands to CalculatorFrame. The result of compute feeds the card, the two reports, the note
 * and the summary, so they agree on the same figures.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ToolsStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import {
  CalculatorFrame,
  type CalculatorDefinition,
} from '@/components/calculator/CalculatorFrame';
import { PrincipalInterestCard } from '@/components/calculator/PrincipalInterestCard';
import { accepted } from '@/loan/calculatorOutcome';
import type { CalculatorField } from '@/loan/calculatorValidation';
import { calculateEMIResult, type EMIInput, type EMIResult } from '@/loan/emiResult';
import { keyed } from '@/loan/phrase';
import { formatRupees } from '@/format/rupeeText';
import { usePhrase } from '@/components/calculator/usePhrase';
import { yearsOf } from '@/loan/yearlySchedule';

import { AMOUNT_INPUT, LOAN_DETAILS_HEADING, RATE_INPUT, TENURE_INPUT } from './commonFields';

type Field = keyof EMIInput;

/**
 * The keys must be those of EMIInput, because the values reach calculateEMIResult under these
 * names. Rate and years share row 2.
 */
const EMI_FIELDS: readonly CalculatorField<Field>[] = [
  { key: 'amount', ...AMOUNT_INPUT, row: 1 },
  { key: 'rate', ...RATE_INPUT, row: 2 },
  { key: 'years', ...TENURE_INPUT, row: 2 },
];

export const EMI_CALCULATOR: CalculatorDefinition<Field, EMIResult> = {
  id: 'EMI Calculator',
  title: keyed('calculators.titles.emi'),
  heading: LOAN_DETAILS_HEADING,
  fields: EMI_FIELDS,
  // The calculation returns a bare result, so it is wrapped here as an accepted outcome; this step
  // has no refusal of its own.
  compute: (values) => accepted(calculateEMIResult(values)),
  renderResult: (result) => (
    <>
      <PrincipalInterestCard
        title={keyed('calculators.results.monthlyEmi')}
        figure={formatRupees(result.emi)}
        principal={result.principal}
        interest={result.interest}
      />
      <PlanPrepaymentsButton loan={result.loan} />
    </>
  ),
  // The yearly report below groups these same rows, so a change to the schedule shows in both.
  report: (result) => result.schedule,
  yearlyReport: (result) => yearsOf(result.schedule),
  // Without a settling entry the note is null.
  reportNote: ({ settling }) =>
    settling
      ? keyed('calculators.report.settling', {
          month: settling.month,
          amount: formatRupees(settling.amount),
        })
      : null,
  reportSummary: ({ loan, emi, interest, principal }) => ({ ...loan, emi, interest, principal }),
};

/** Opens the prepayment planner on the loan of the result. */
function PlanPrepaymentsButton({ loan }: { loan: EMIInput }) {
  // The hooks sit in this component because renderResult is a plain callback of the definition.
  // The route receives a copy of the loan's fields, not the result's own object.
  const navigation = useNavigation<StackNavigationProp<ToolsStackParamList>>();
  const say = usePhrase();
  return (
    <Button
      text={say(keyed('calculators.results.planPrepayments'))}
      variant="outline"
      onPress={() => navigation.navigate('Planner', { ...loan })}
    />
  );
}

export function EMIScreen() {
  return <CalculatorFrame definition={EMI_CALCULATOR} />;
}
