import { StyleSheet, Text, View } from 'react-native';

import { BarPair } from '@/components/calculator/BarPair';
import {
  CalculatorFrame,
  type CalculatorDefinition,
} from '@/components/calculator/CalculatorFrame';
import { FigureCard, HeadlineFigure, ResultCard } from '@/components/calculator/ResultParts';
import { SmileyIcon } from '@/components/icons/SmileyIcon';
import { TransferArrow } from '@/components/icons/TransferArrow';
import { colors, fonts, fontSizes, sizes } from '@/config/theme';
import {
  calculateNewMonthlyPayment,
  type BalanceTransferInput,
  type BalanceTransferResult,
} from '@/utils/balanceTransfer';
import { accepted } from '@/utils/calculatorOutcome';
import type { CalculatorFieldSpec } from '@/utils/calculatorValidation';
import { formatRupees, formatUngroupedRupees } from '@/utils/rupeeText';

import { INPUT_HEADING, RATE_FIELD, TENURE_FIELD } from './commonFields';

type Field = keyof BalanceTransferInput;

const EXISTING = 'Enter your existing loan details';
const NEW = 'Enter your new loan details';

/** In check order: the new rate is checked before the tenure left, above it on screen. */
const BALANCE_TRANSFER_FIELDS: readonly CalculatorFieldSpec<Field>[] = [
  {
    key: 'outstanding',
    label: 'Outstanding Principal (₹)',
    placeholder: 'Enter outstanding principle',
    min: 100000,
    max: 100000000,
    message: 'Outstanding Principal should be a number between ₹1,00,000 and ₹10,00,00,000',
    row: 1,
    section: EXISTING,
  },
  { key: 'interestRate', ...RATE_FIELD, row: 2, section: EXISTING },
  {
    key: 'newInterestRate',
    ...RATE_FIELD,
    message: 'New Rate of Interest should be a number between 1% and 30%',
    row: 3,
    section: NEW,
  },
  {
    key: 'tenureLeft',
    ...TENURE_FIELD,
    label: 'Tenure left (years)',
    row: 2,
    section: EXISTING,
  },
  {
    key: 'newTenureLeft',
    ...TENURE_FIELD,
    label: 'New Tenure (years)',
    message: 'New Loan Tenure should be a number between 1 and 30 years',
    row: 3,
    section: NEW,
  },
];

function BalanceTransferCard({ result }: { result: BalanceTransferResult }) {
  return (
    <ResultCard>
      <View>
        <HeadlineFigure figure={formatUngroupedRupees(result.totalSavings)} />
        <Text style={styles.caption}>Total Saving on Transfer</Text>
      </View>
      <BarPair
        captions="above"
        bars={[
          {
            caption: 'Existing EMI',
            figure: formatRupees(result.existingEMI),
            value: result.existingEMI,
          },
          {
            caption: 'New EMI',
            figure: formatRupees(result.newEMI),
            value: result.newEMI,
            highlighted: true,
          },
        ]}
        between={
          <View style={styles.arrow}>
            <TransferArrow width="100%" height={sizes.transferArrowHeight} />
          </View>
        }
      />
      <FigureCard
        label="Monthly Savings"
        icon={<SmileyIcon />}
        figure={formatRupees(result.monthlySavings)}
        green
      />
    </ResultCard>
  );
}

export const BALANCE_TRANSFER_CALCULATOR: CalculatorDefinition<Field, BalanceTransferResult> = {
  title: 'Balance Transfer Calculator',
  heading: INPUT_HEADING,
  fields: BALANCE_TRANSFER_FIELDS,
  compute: (values) => accepted(calculateNewMonthlyPayment(values)),
  renderResult: (result) => <BalanceTransferCard result={result} />,
};

export function BalanceTransferScreen() {
  return <CalculatorFrame definition={BALANCE_TRANSFER_CALCULATOR} />;
}

const styles = StyleSheet.create({
  caption: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.mutedText },
  // Narrows on small screens so that both instalments keep their full width.
  arrow: {
    flexShrink: 1,
    flexBasis: sizes.transferArrowWidth,
    maxWidth: sizes.transferArrowWidth,
    minWidth: sizes.transferArrowHeight,
    height: sizes.transferArrowHeight,
    alignSelf: 'center',
  },
});
