import { StyleSheet, View } from 'react-native';

import {
  CalculatorFrame,
  type CalculatorDefinition,
} from '@/components/calculator/CalculatorFrame';
import { DonutChart } from '@/components/calculator/DonutChart';
import {
  formatRupees,
  LegendRow,
  ResultCard,
  ResultHeadline,
} from '@/components/calculator/ResultParts';
import { colors } from '@/config/theme';
import type { CalculatorFieldSpec } from '@/utils/calculatorValidation';
import { calculateEMIResult, type EMIResult } from '@/utils/emiResult';

type Field = 'amount' | 'rate' | 'years';

export const EMI_FIELDS: readonly CalculatorFieldSpec<Field>[] = [
  {
    key: 'amount',
    label: 'Loan Amount (₹)',
    placeholder: 'Enter loan amount',
    min: 100000,
    max: 100000000,
    message: 'Loan Amount should be a number between ₹1,00,000 and ₹10,00,00,000',
    row: 1,
  },
  {
    key: 'rate',
    label: 'Rate of Interest (%)',
    placeholder: 'Enter interest rate',
    min: 1,
    max: 30,
    message: 'Rate of Interest should be a number between 1% and 30%',
    row: 2,
    decimal: true,
  },
  {
    key: 'years',
    label: 'Loan Tenure (years)',
    placeholder: 'Enter loan tenure',
    min: 1,
    max: 30,
    message: 'Loan Tenure should be a number between 1 and 30 years',
    row: 2,
    decimal: true,
  },
];

function EMIResultCard({ result }: { result: EMIResult }) {
  const interest = Number(result.interest);
  const principal = Number(result.principal);
  return (
    <ResultCard>
      <ResultHeadline
        title="Monthly EMI"
        value={formatRupees(result.emi)}
        chart={
          <DonutChart
            slices={[
              { value: interest, color: colors.chart.interest },
              { value: principal, color: colors.chart.principal },
            ]}
          />
        }
      />
      <View style={styles.legend}>
        <LegendRow
          color={colors.chart.interest}
          label="Interest Amount"
          amount={formatRupees(result.interest)}
        />
        <LegendRow
          color={colors.chart.principal}
          label="Principal Amount"
          amount={formatRupees(result.principal)}
        />
        <LegendRow
          color={colors.chart.total}
          label="Total Amount"
          amount={formatRupees(principal + interest)}
        />
      </View>
    </ResultCard>
  );
}

const EMI_CALCULATOR: CalculatorDefinition<Field, EMIResult> = {
  title: 'EMI Calculator',
  heading: 'Input your loan details',
  fields: EMI_FIELDS,
  compute: ({ amount, rate, years }) => calculateEMIResult(amount, rate, years),
  renderResult: (result) => <EMIResultCard result={result} />,
  report: (result) => result.schedule,
};

export function EMIScreen() {
  return <CalculatorFrame definition={EMI_CALCULATOR} />;
}

const styles = StyleSheet.create({
  legend: { gap: 2 },
});
