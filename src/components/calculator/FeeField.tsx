import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { spaceKeyPresses } from '@/components/spaceKey';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import type { FeeBasis, FeeEntry } from '@/loan/fees';

import { TextField } from '@/components/TextField';

const BASES: readonly { basis: FeeBasis; label: string; placeholder: string }[] = [
  { basis: 'percent', label: '% of loan', placeholder: 'Enter fee in %' },
  { basis: 'rupees', label: '₹ amount', placeholder: 'Enter fee in ₹' },
];

export const GST_SWITCH_LABEL = 'Add 18% GST on the fee';

// The web switch draws its thumb white when on only when told to.
const WEB_THUMB_ON = { activeThumbColor: colors.white } as object;

/**
 * A processing fee: its figure, whether that is a percentage of the loan or rupees, and the
 * switch that adds GST to it. The figure keeps what was typed when the choice changes.
 */
export function FeeField({
  label,
  fee,
  onChange,
  invalid,
  onBlur,
}: {
  label: string;
  fee: FeeEntry;
  onChange: (fee: FeeEntry) => void;
  invalid: boolean;
  onBlur?: () => void;
}) {
  const chosen = BASES.find((b) => b.basis === fee.basis)!;
  return (
    <View style={styles.wrap}>
      <TextField
        look="box"
        label={label}
        placeholder={chosen.placeholder}
        value={fee.text}
        onChangeText={(text) => onChange({ ...fee, text })}
        invalid={invalid}
        decimal={fee.basis === 'percent'}
        onBlur={onBlur}
      />
      <View style={styles.row} accessibilityRole="radiogroup" aria-label={`${label} in`}>
        {BASES.map(({ basis, label: text }) => {
          const selected = basis === fee.basis;
          const choose = () => onChange({ ...fee, basis });
          return (
            <Pressable
              key={basis}
              onPress={choose}
              {...spaceKeyPresses(choose)}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.gst}>
        <Text style={styles.gstText}>{GST_SWITCH_LABEL}</Text>
        <Switch
          value={fee.gst}
          onValueChange={(gst) => onChange({ ...fee, gst })}
          accessibilityLabel={GST_SWITCH_LABEL}
          trackColor={{ false: colors.switchTrackOff, true: colors.accent }}
          thumbColor={colors.white}
          {...WEB_THUMB_ON}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    flex: 1,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.sm,
  },
  chipSelected: { borderColor: colors.accent, backgroundColor: colors.accentSoft },
  chipText: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.text },
  chipTextSelected: { color: colors.accent, fontFamily: fonts.semiBold },
  gst: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  gstText: { flex: 1, fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.text },
});
