import { StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSizes } from '@/config/theme';
import { LEAD_FIELD_MAX_LENGTH } from '@/state/leadLimits';
import { amountFieldDisplay, amountFieldStore } from '@/format/amountInput';

import { TextField, type LineFieldProps } from '@/components/TextField';

export interface AmountFieldProps extends Omit<
  LineFieldProps,
  'look' | 'value' | 'onChangeText' | 'keyboardType' | 'prefix'
> {
  /** The stored text: as typed, without commas or leading zeros. */
  value: string;
  /** Called with the new text, commas removed. */
  onChangeText: (stored: string) => void;
}

/**
 * The flow's one amount field: numeric keyboard and "₹" before the text (dark once something
 * is typed). It stores what is typed without commas and shows all of it, its leading digits
 * grouped the Indian way: 5000000 shows as 50,00,000, 50000.5 as 50,000.5.
 */
export function AmountField({ value, onChangeText, style, ...rest }: AmountFieldProps) {
  return (
    <TextField
      look="line"
      value={amountFieldDisplay(value)}
      onChangeText={(text) => onChangeText(amountFieldStore(text))}
      keyboardType="numeric"
      maxLength={LEAD_FIELD_MAX_LENGTH}
      prefix={<Text style={[styles.sign, value === '' && styles.signEmpty]}>₹</Text>}
      style={[styles.amount, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  sign: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: colors.text },
  signEmpty: { color: colors.placeholder },
  amount: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg },
});
