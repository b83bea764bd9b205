import { memo } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fontScaleCaps, fonts, fontSizes, radii, spacing } from '@/config/theme';

export interface CalculatorInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Draws the border red. */
  invalid: boolean;
  /** Offers the keyboard with a decimal point, for figures that may have a fraction. */
  decimal?: boolean;
}

/**
 * Label over a number field that holds exactly what was typed. Drawn again only when its own
 * props change, so that a keystroke redraws one field, not the whole card.
 */
export const CalculatorInput = memo(function CalculatorInput({
  label,
  value,
  onChangeText,
  invalid,
  decimal = false,
  style,
  ...rest
}: CalculatorInputProps) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType={decimal ? 'decimal-pad' : 'numeric'}
        keyboardAppearance="light"
        autoFocus={false}
        accessibilityLabel={label}
        aria-invalid={invalid}
        placeholderTextColor={colors.placeholder}
        // The box is 44 points high: its text grows with the phone's font size up to a point.
        maxFontSizeMultiplier={fontScaleCaps.snug}
        style={[styles.input, { borderColor: invalid ? colors.fieldError : colors.border }, style]}
        {...rest}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flex: 1, gap: spacing.sm },
  label: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.text },
  input: {
    height: 44,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.text,
    backgroundColor: colors.white,
  },
});
