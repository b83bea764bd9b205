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
import { formatRupees } from '@/format/rupeeText';
import { settlingNote } from '@/format/reportRows';
import { yearsOf } from '@/loan/yearlySchedule';

import { AMOUNT_FIELD, INPUT_HEADING, RATE_FIELD, TENURE_FIELD } from './commonFields';

type Field = keyof EMIInput;

const EMI_FIELDS: readonly CalculatorField<Field>[] = [
  { key: 'amount', ...AMOUNT_FIELD, row: 1 },
  { key: 'rate', ...RATE_FIELD, row: 2 },
  { key: 'years', ...TENURE_FIELD, row: 2 },
];

export const EMI_CALCULATOR: CalculatorDefinition<Field, EMIResult> = {
  title: 'EMI Calculator',
  heading: INPUT_HEADING,
  fields: EMI_FIELDS,
  compute: (values) => accepted(calculateEMIResult(values)),
  renderResult: (result) => (
    <>
      <PrincipalInterestCard
        title="Monthly EMI"
        figure={formatRupees(result.emi)}
        principal={result.principal}
        interest={result.interest}
      />
      <PlanPrepaymentsButton loan={result.loan} />
    </>
  ),
  report: (result) => result.schedule,
  yearlyReport: (result) => yearsOf(result.schedule),
  reportNote: ({ settling }) => (settling ? settlingNote(settling) : null),
  reportSummary: ({ loan, emi, interest, principal }) => ({ ...loan, emi, interest, principal }),
};

/** Opens the prepayment planner on the loan of the result. */
function PlanPrepaymentsButton({ loan }: { loan: EMIInput }) {
  const navigation = useNavigation<StackNavigationProp<ToolsStackParamList>>();
  return (
    <Button
      text="Plan prepayments"
      variant="outline"
      onPress={() => navigation.navigate('Planner', { ...loan })}
    />
  );
}

export function EMIScreen() {
  return <CalculatorFrame definition={EMI_CALCULATOR} />;
}
