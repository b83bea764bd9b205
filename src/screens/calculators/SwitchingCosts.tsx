/*
 * Collects and checks the optional costs of moving a loan to another lender. The section keeps no
 * state: the caller holds the typed costs, the open flag and the set of failing fields, and hears
 * of edits and presses through callbacks. The check is a separate function over the same costs,
 * and the field names it returns are the ones the section looks up to mark its inputs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextField } from '@/components/TextField';
import { FeeField } from '@/components/calculator/FeeField';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import type { SavingsSay } from '@/format/savingsText';
import '@/i18n/areas/savings.en';
import { useTranslation } from '@/i18n/i18n';
import type { SwitchingCostEntry } from '@/loan/balanceTransfer';
import {
  chargeMessage,
  chargeTextAccepted,
  FEE_RULES,
  FORECLOSURE_RULE,
  OTHER_CHARGES_RULE,
  type ChargeRule,
} from '@/loan/fees';

/**
 * These names link a failed check to its input. They differ from the keys of the entry, where the
 * text of otherCharges, for one, is held as otherChargesText.
 */
export type CostField = 'fee' | 'otherCharges' | 'foreclosure';

/**
 * The costs in check order (as on screen): every failing one is marked, and the message is that
 * of the last. Empty costs are none and always pass.
 */
export function checkSwitchingCosts(
  costs: SwitchingCostEntry,
  say?: SavingsSay,
): {
  /**
   * Empty when no cost fails.
   */
  message: string;
  fields: CostField[];
} {
  // The order decides which message wins, so it must follow the screen. The fee's rule depends on
  // the basis chosen for it, so the same text can pass on one basis and fail on another.
  const rules: [CostField, string, ChargeRule][] = [
    ['fee', costs.fee.text, FEE_RULES[costs.fee.basis]],
    ['otherCharges', costs.otherChargesText, OTHER_CHARGES_RULE],
    ['foreclosure', costs.foreclosureText, FORECLOSURE_RULE],
  ];
  // Filtering keeps the order. If the fee and the foreclosure charges both fail, both fields are
  // returned and the message is that of the foreclosure rule, the third item of the last tuple.
  const failing = rules.filter(([, text, rule]) => !chargeTextAccepted(text, rule));
  return {
    message: failing.length > 0 ? chargeMessage(failing[failing.length - 1][2], say) : '',
    fields: failing.map(([field]) => field),
  };
}

/**
 * What moving the loan costs, closed until opened: the new lender's fee, other charges and the
 * current lender's foreclosure charges. Closing keeps what was typed, and it still counts.
 */
export function SwitchingCostsSection({
  costs,
  onChange,
  open,
  onToggle,
  invalid,
}: {
  /**
   * The typed texts live with the caller, which is why they outlast the inputs when the section
   * closes.
   */
  costs: SwitchingCostEntry;
  /**
   * Receives a whole new entry at each edit, with the other costs copied over; the old object is
   * not changed.
   */
  onChange: (costs: SwitchingCostEntry) => void;
  open: boolean;
  onToggle: () => void;
  /**
   * Marks are drawn only while the section is open, because the inputs are not rendered when it is
   * closed.
   */
  invalid: ReadonlySet<CostField>;
}) {
  const { t } = useTranslation();
  const say = t as SavingsSay;
  const title = say('savings.switching.title');
  // The open state is given both as the aria attribute and as the accessibility state, and shown
  // to the eye by the plus or minus sign. The title also names the group of fields for screen
  // readers.
  return (
    <View style={styles.wrap}>
      <Button
        text={title}
        variant="bare"
        onPress={onToggle}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        style={styles.toggle}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.sign}>{open ? '−' : '+'}</Text>
      </Button>
      {open ? (
        <View role="group" aria-label={title} style={styles.fields}>
          <Text style={styles.hint}>{say('savings.switching.hint')}</Text>
          <FeeField
            label={say('savings.switching.feeLabel')}
            fee={costs.fee}
            onChange={(fee) => onChange({ ...costs, fee })}
            invalid={invalid.has('fee')}
          />
          <TextField
            look="box"
            label={say('savings.switching.otherLabel')}
            placeholder={say('savings.switching.otherPlaceholder')}
            value={costs.otherChargesText}
            onChangeText={(otherChargesText) => onChange({ ...costs, otherChargesText })}
            invalid={invalid.has('otherCharges')}
          />
          <TextField
            look="box"
            label={say('savings.switching.foreclosureLabel')}
            placeholder={say('savings.switching.foreclosurePlaceholder')}
            value={costs.foreclosureText}
            onChangeText={(foreclosureText) => onChange({ ...costs, foreclosureText })}
            invalid={invalid.has('foreclosure')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The toggle keeps a height of at least 44 although its title is small, so the area to press does
 * not shrink to the text.
 */
const styles = StyleSheet.create({
  wrap: { gap: spacing.lg },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.mutedText },
  sign: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.accent },
  fields: { gap: spacing.lg },
  hint: { fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.mutedText },
});
