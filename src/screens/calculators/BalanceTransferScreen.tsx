/*
 * Compares an existing home loan with a transferred one and, when switching costs are typed, shows
 * whether and when the saving covers them. The screen keeps the costs in its own state and builds
 * from them a calculator definition, whose compute step reads them, and an extra input, which
 * draws, checks and resets them. Both go to the shared calculator frame, which handles the five
 * loan fields. Any change to the costs must therefore reach both objects, which is why they are
 * memoised on the costs.
 */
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
  calculateTransferWithCosts,
  NO_SWITCHING_COSTS,
  type BalanceTransferInput,
  type BalanceTransferWithCosts,
  type SwitchingCostEntry,
} from '@/loan/balanceTransfer';
import { accepted } from '@/loan/calculatorOutcome';
import type { CalculatorField } from '@/loan/calculatorValidation';
import { formatRupees } from '@/format/rupeeText';
import { breakEvenText, englishSay, rangedText, type SavingsSay } from '@/format/savingsText';
import { savingsEn } from '@/i18n/areas/savings.en';
import { useTranslation } from '@/i18n/i18n';

import { LOAN_DETAILS_HEADING, RATE_INPUT, TENURE_INPUT } from './commonFields';
import { checkSwitchingCosts, SwitchingCostsSection, type CostField } from './SwitchingCosts';

/**
 * Ties the field keys to the calculation's input, so a renamed or misspelt key fails to compile.
 */
type Field = keyof BalanceTransferInput;

/** In check order: the new rate is checked before the tenure left, above it on screen. */
function balanceTransferFields(say: SavingsSay): readonly CalculatorField<Field>[] {
  const existing = say('savings.existingSection');
  const renewed = say('savings.newSection');
  // Position in this array decides the check order, while row and section decide the place on
  // screen, so the two can differ. Spread order matters as well: what follows RATE_INPUT or
  // TENURE_INPUT replaces the shared entry of the same name. That is how the new loan's fields get
  // a range text of their own while their limits are still read from the shared inputs.
  return [
    {
      key: 'outstanding',
      label: say('savings.transfer.outstandingLabel'),
      placeholder: say('savings.transfer.outstandingPlaceholder'),
      ...rangedText(say, 'savings.transfer.outstandingRange', 100000, 100000000, 'rupees'),
      row: 1,
      section: existing,
    },
    { key: 'interestRate', ...RATE_INPUT, row: 2, section: existing },
    {
      key: 'newInterestRate',
      ...RATE_INPUT,
      ...rangedText(
        say,
        'savings.transfer.newRateRange',
        RATE_INPUT.min,
        RATE_INPUT.max,
        'percent',
      ),
      row: 3,
      section: renewed,
    },
    {
      key: 'tenureLeft',
      ...TENURE_INPUT,
      label: say('savings.transfer.tenureLeftLabel'),
      row: 2,
      section: existing,
    },
    {
      key: 'newTenureLeft',
      ...TENURE_INPUT,
      label: say('savings.transfer.newTenureLabel'),
      ...rangedText(
        say,
        'savings.transfer.newTenureRange',
        TENURE_INPUT.min,
        TENURE_INPUT.max,
        'plain',
      ),
      row: 3,
      section: renewed,
    },
  ];
}

/** Where the saving never covers the costs, in English. */
export const NO_PAYBACK = savingsEn.transfer.noPayback;

/**
 * Shows one of three endings below the comparison. Without a switching part it stops at the
 * monthly saving. With costs that are paid back it adds the costs, the net saving and the
 * break-even month, for example ₹44,500, ₹4,90,866 and month 15. With a null break-even month it
 * shows the costs and a warning instead of a net saving.
 */
function BalanceTransferCard({ result }: { result: BalanceTransferWithCosts }) {
  const { t } = useTranslation();
  // The cast only narrows the type to the savings texts and changes nothing at run time.
  const say = t as SavingsSay;
  const { switching } = result;
  return (
    <ResultCard>
      <View>
        <HeadlineFigure figure={formatRupees(result.totalSavings)} />
        <Text style={styles.caption}>{say('savings.transfer.totalSaving')}</Text>
      </View>
      <BarPair
        captions="above"
        bars={[
          {
            caption: say('savings.transfer.existingEmi'),
            figure: formatRupees(result.existingEMI),
            value: result.existingEMI,
          },
          {
            caption: say('savings.transfer.newEmi'),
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
        label={say('savings.transfer.monthlySavings')}
        icon={<SmileyIcon />}
        figure={formatRupees(result.monthlySavings)}
        green
      />
      {switching ? (
        <>
          <FigureCard
            label={say('savings.transfer.switchingCosts')}
            figure={formatRupees(switching.costs)}
          />
          {switching.breakEvenMonth !== null ? (
            <>
              <FigureCard
                label={say('savings.transfer.netSaving')}
                figure={formatRupees(switching.netSaving)}
                green
              />
              <FigureCard
                label={say('savings.transfer.breaksEven')}
                figure={breakEvenText(say, switching.breakEvenMonth)}
              />
            </>
          ) : (
            <View style={styles.noPayback} testID="no-payback">
              <Text style={styles.noPaybackText}>{say('savings.transfer.noPayback')}</Text>
            </View>
          )}
        </>
      ) : null}
    </ResultCard>
  );
}

/**
 * Binds one set of costs into the definition. The fields default to freshly built ones, which
 * suits the constant below; the screen passes its own memoised list, so that a new definition per
 * typed cost does not mean new fields.
 */
function definitionWith(
  costs: SwitchingCostEntry,
  say: SavingsSay,
  fields = balanceTransferFields(say),
): CalculatorDefinition<Field, BalanceTransferWithCosts> {
  return {
    // The draft keeps this name in every language, so a switch or a reload keeps the figures.
    id: 'Balance Transfer Calculator',
    title: say('savings.transfer.title'),
    heading: LOAN_DETAILS_HEADING,
    fields,
    // The costs are the ones captured when the definition was built, not read at the time of the
    // call. The outcome is wrapped as accepted, so a bad cost has to be stopped by the validate
    // step of the extra input.
    compute: (values) => accepted(calculateTransferWithCosts(values, costs)),
    renderResult: (result) => <BalanceTransferCard result={result} />,
  };
}

/** The calculator in English with no switching costs typed: the comparison alone. */
export const BALANCE_TRANSFER_CALCULATOR = definitionWith(NO_SWITCHING_COSTS, englishSay);

/**
 * Owns all state of the costs section: the typed entries, whether it is open, and which fields are
 * red. Because it lives here, closing the section loses nothing that was typed.
 */
export function BalanceTransferScreen() {
  const { t } = useTranslation();
  const say = t as SavingsSay;
  const [costs, setCosts] = useState(NO_SWITCHING_COSTS);
  const [open, setOpen] = useState(false);
  const [invalid, setInvalid] = useState<ReadonlySet<CostField>>(new Set());
  // The fields' texts are kept apart from the costs, so that typing a cost keeps them as they are.
  const fields = useMemo(() => balanceTransferFields(say), [say]);
  // A new definition for each change of the costs, since compute would otherwise go on using the
  // earlier ones.
  const definition = useMemo(() => definitionWith(costs, say, fields), [costs, say, fields]);
  // The costs and the language function must be among the dependencies because validate closes
  // over both; open and invalid are there for the drawn section.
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
      // While the loan fields have not passed their own checks, rangesChecked is false and the
      // costs are not looked at. An empty check stands in, so no cost is marked and the section is
      // not opened. With a foreclosure charge of -5 and an empty loan field, the user first sees
      // only the message about empty fields; once those are filled, the charge is refused.
      validate: (rangesChecked) => {
        const check = rangesChecked ? checkSwitchingCosts(costs, say) : { message: '', fields: [] };
        // Replaces the whole set on each check, so marks from an earlier attempt go away once the
        // cost is corrected.
        setInvalid(new Set(check.fields));
        // A cost that is not accepted is brought into view.
        if (check.message !== '') setOpen(true);
        // An empty message means there is no objection to the costs.
        return check.message;
      },
      // Puts back the starting costs, including the fee's unit, and clears the red marks. The
      // section stays open or closed as it was.
      reset: () => {
        setCosts(NO_SWITCHING_COSTS);
        setInvalid(new Set());
      },
    }),
    [costs, open, invalid, say],
  );
  return <CalculatorFrame definition={definition} extra={extra} />;
}

/**
 * The arrow starts at its full width and gives way first, but never below its own height. The
 * drawing inside takes 100 % of that box and so shrinks with it.
 */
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
