import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BarPair } from '@/components/calculator/BarPair';
import {
  CalculatorFrame,
  type CalculatorDefinition,
  type CalculatorExtraInput,
} from '@/components/calculator/CalculatorFrame';
import { FigureCard, HeadlineFigure, ResultCard } from '@/components/calculator/ResultParts';
import { SmileyIcon } from '@/components/icons/SmileyIcon';
import { TransferArrow } from '@/components/icons/TransferArrow';
import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';
import {
  breakEvenText,
  calculateTransferWithCosts,
  NO_SWITCHING_COSTS,
  type BalanceTransferInput,
  type BalanceTransferWithCosts,
  type SwitchingCostEntry,
} from '@/loan/balanceTransfer';
import { accepted } from '@/loan/calculatorOutcome';
import type { CalculatorField } from '@/loan/calculatorValidation';
import { formatRupees } from '@/format/rupeeText';

import { INPUT_HEADING, RATE_FIELD, TENURE_FIELD } from './commonFields';
import { checkSwitchingCosts, SwitchingCostsSection, type CostField } from './SwitchingCosts';
import { ranged } from '@/format/rangeMessage';

type Field = keyof BalanceTransferInput;

const EXISTING = 'Enter your existing loan details';
const NEW = 'Enter your new loan details';

/** In check order: the new rate is checked before the tenure left, above it on screen. */
const BALANCE_TRANSFER_FIELDS: readonly CalculatorField<Field>[] = [
  {
    key: 'outstanding',
    label: 'Outstanding Principal (₹)',
    placeholder: 'Enter outstanding principal',
    ...ranged('Outstanding Principal', 100000, 100000000, 'rupees'),
    row: 1,
    section: EXISTING,
  },
  { key: 'interestRate', ...RATE_FIELD, row: 2, section: EXISTING },
  {
    key: 'newInterestRate',
    ...RATE_FIELD,
    ...ranged('New Rate of Interest', RATE_FIELD.min, RATE_FIELD.max, 'percent'),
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
    ...ranged('New Loan Tenure', TENURE_FIELD.min, TENURE_FIELD.max, 'years'),
    row: 3,
    section: NEW,
  },
];

export const NO_PAYBACK = 'This transfer does not pay back its costs';

function BalanceTransferCard({ result }: { result: BalanceTransferWithCosts }) {
  const { switching } = result;
  return (
    <ResultCard>
      <View>
        <HeadlineFigure figure={formatRupees(result.totalSavings)} />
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
      {switching ? (
        <>
          <FigureCard label="Switching costs" figure={formatRupees(switching.costs)} />
          {switching.breakEvenMonth !== null ? (
            <>
              <FigureCard label="Net saving" figure={formatRupees(switching.netSaving)} green />
              <FigureCard label="Breaks even in" figure={breakEvenText(switching.breakEvenMonth)} />
            </>
          ) : (
            <View style={styles.noPayback} testID="no-payback">
              <Text style={styles.noPaybackText}>{NO_PAYBACK}</Text>
            </View>
          )}
        </>
      ) : null}
    </ResultCard>
  );
}

function definitionWith(
  costs: SwitchingCostEntry,
): CalculatorDefinition<Field, BalanceTransferWithCosts> {
  return {
    title: 'Balance Transfer Calculator',
    heading: INPUT_HEADING,
    fields: BALANCE_TRANSFER_FIELDS,
    compute: (values) => accepted(calculateTransferWithCosts(values, costs)),
    renderResult: (result) => <BalanceTransferCard result={result} />,
  };
}

/** The calculator with no switching costs typed: the comparison alone. */
export const BALANCE_TRANSFER_CALCULATOR = definitionWith(NO_SWITCHING_COSTS);

export function BalanceTransferScreen() {
  const [costs, setCosts] = useState(NO_SWITCHING_COSTS);
  const [open, setOpen] = useState(false);
  const [invalid, setInvalid] = useState<ReadonlySet<CostField>>(new Set());
  const definition = useMemo(() => definitionWith(costs), [costs]);
  const extra = useMemo<CalculatorExtraInput>(
    () => ({
      input: (
        <SwitchingCostsSection
          costs={costs}
          onChange={setCosts}
          open={open}
          onToggle={() => setOpen((o) => !o)}
          invalid={invalid}
        />
      ),
      validate: (rangesChecked) => {
        const check = rangesChecked ? checkSwitchingCosts(costs) : { message: '', fields: [] };
        setInvalid(new Set(check.fields));
        // A cost that is not accepted is brought into view.
        if (check.message !== '') setOpen(true);
        return check.message;
      },
      reset: () => {
        setCosts(NO_SWITCHING_COSTS);
        setInvalid(new Set());
      },
    }),
    [costs, open, invalid],
  );
  return <CalculatorFrame definition={definition} extra={extra} />;
}

const styles = StyleSheet.create({
  noPayback: {
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningSoft,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  noPaybackText: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.text },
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
