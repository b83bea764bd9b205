import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextField } from '@/components/TextField';
import { FeeField } from '@/components/calculator/FeeField';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import type { SwitchingCostEntry } from '@/loan/balanceTransfer';
import { chargeTextAccepted, FEE_RULES, FORECLOSURE_RULE, OTHER_CHARGES_RULE } from '@/loan/fees';

export type CostField = 'fee' | 'otherCharges' | 'foreclosure';

export const SWITCHING_COSTS_TITLE = 'Switching costs';

/**
 * The costs in check order (as on screen): every failing one is marked, and the message is that
 * of the last. Empty costs are none and always pass.
 */
export function checkSwitchingCosts(costs: SwitchingCostEntry): {
  message: string;
  fields: CostField[];
} {
  const rules: [CostField, string, { message: string; min: number; max: number }][] = [
    ['fee', costs.fee.text, FEE_RULES[costs.fee.basis]],
    ['otherCharges', costs.otherChargesText, OTHER_CHARGES_RULE],
    ['foreclosure', costs.foreclosureText, FORECLOSURE_RULE],
  ];
  const failing = rules.filter(([, text, rule]) => !chargeTextAccepted(text, rule));
  return {
    message: failing.length > 0 ? failing[failing.length - 1][2].message : '',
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
  costs: SwitchingCostEntry;
  onChange: (costs: SwitchingCostEntry) => void;
  open: boolean;
  onToggle: () => void;
  invalid: ReadonlySet<CostField>;
}) {
  return (
    <View style={styles.wrap}>
      <Button
        text={SWITCHING_COSTS_TITLE}
        variant="bare"
        onPress={onToggle}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        style={styles.toggle}
      >
        <Text style={styles.title}>{SWITCHING_COSTS_TITLE}</Text>
        <Text style={styles.sign}>{open ? '−' : '+'}</Text>
      </Button>
      {open ? (
        <View role="group" aria-label={SWITCHING_COSTS_TITLE} style={styles.fields}>
          <Text style={styles.hint}>Left empty, the transfer is compared without costs.</Text>
          <FeeField
            label="New lender's processing fee"
            fee={costs.fee}
            onChange={(fee) => onChange({ ...costs, fee })}
            invalid={invalid.has('fee')}
          />
          <TextField
            look="box"
            label="Other charges (₹)"
            placeholder="Enter other charges"
            value={costs.otherChargesText}
            onChangeText={(otherChargesText) => onChange({ ...costs, otherChargesText })}
            invalid={invalid.has('otherCharges')}
          />
          <TextField
            look="box"
            label="Current lender's foreclosure charges (₹)"
            placeholder="Enter foreclosure charges"
            value={costs.foreclosureText}
            onChangeText={(foreclosureText) => onChange({ ...costs, foreclosureText })}
            invalid={invalid.has('foreclosure')}
          />
        </View>
      ) : null}
    </View>
  );
}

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
