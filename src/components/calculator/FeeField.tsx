/*
 * Draws a fee as a text box, a pair of radio chips and a switch, and keeps no state of its own.
 * All three show parts of the one `fee` passed in, and each change goes out through `onChange` as
 * a new entry copied from `fee` with one property replaced. The caller has to store that entry and
 * pass it back for the change to show. The chosen basis also sets the box's placeholder and
 * whether its keyboard offers a decimal point.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { spaceKeyPresses } from '@/components/spaceKey';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import type { SavingsSay } from '@/format/savingsText';
import '@/i18n/areas/savings.en';
import { useTranslation } from '@/i18n/i18n';
import type { FeeBasis, FeeEntry } from '@/loan/fees';

import { TextField } from '@/components/TextField';

/**
 * The chips are drawn in this order. The key types check only the `savings.` prefix, so a misspelt
 * key still compiles.
 */
const BASES: readonly {
  basis: FeeBasis;
  label: `savings.${string}`;
  placeholder: `savings.${string}`;
}[] = [
  { basis: 'percent', label: 'savings.fee.percent', placeholder: 'savings.fee.percentPlaceholder' },
  { basis: 'rupees', label: 'savings.fee.rupees', placeholder: 'savings.fee.rupeesPlaceholder' },
];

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
  /**
   * Gets the whole entry, not just the part that changed.
   */
  onChange: (fee: FeeEntry) => void;
  invalid: boolean;
  /**
   * Runs when the figure's box loses focus; the chips and the switch do not call it.
   */
  onBlur?: () => void;
}) {
  const { t } = useTranslation();
  const say = t as SavingsSay;
  // Each `FeeBasis` needs a row in `BASES`: without one this is undefined, and reading its
  // placeholder below throws while drawing.
  const chosen = BASES.find((b) => b.basis === fee.basis)!;
  // Both the visible text and the switch's spoken name. Inside `onValueChange` the same name is
  // the switch's new boolean.
  const gst = say('savings.fee.gst');
  return (
    <View style={styles.wrap}>
      <TextField
        look="box"
        label={label}
        placeholder={say(chosen.placeholder)}
        value={fee.text}
        onChangeText={(text) => onChange({ ...fee, text })}
        invalid={invalid}
        decimal={fee.basis === 'percent'}
        onBlur={onBlur}
      />
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        aria-label={say('savings.fee.basisGroup', { label })}
      >
        {BASES.map(({ basis, label: key }) => {
          const text = say(key);
          const selected = basis === fee.basis;
          // Nothing is converted: "2" as a percentage becomes "2" rupees, with `gst` as it was.
          // Pressing the chosen chip again still calls `onChange`, with equal contents.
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
        <Text style={styles.gstText}>{gst}</Text>
        <Switch
          value={fee.gst}
          onValueChange={(gst) => onChange({ ...fee, gst })}
          accessibilityLabel={gst}
          trackColor={{ false: colors.switchTrackOff, true: colors.accent }}
          thumbColor={colors.white}
          {...WEB_THUMB_ON}
        />
      </View>
    </View>
  );
}

/**
 * Both chips have `flex: 1` and the chosen one changes no border width, so the semi-bold text does
 * not shift the row.
 */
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
