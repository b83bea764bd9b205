import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, fonts, fontSizes, spacing } from '@/config/theme';

import { ErrorRow } from './ErrorRow';
import { flowStyles } from './flowStyles';

export interface FormFieldProps extends Omit<TextInputProps, 'ref'> {
  /** The field's name for accessibility, and its visible label with `showLabel`. */
  label: string;
  /** Draws `label` above the field. */
  showLabel?: boolean;
  /** Shown in the error row under the field while not empty. */
  error?: string;
  /** Drawn before the text (the rupee sign). */
  prefix?: ReactNode;
  /** Drawn at the right end of the field (the "RECOMMENDED" badge). */
  accessory?: ReactNode;
  inputRef?: Ref<TextInputInstance>;
  /** False hides the error row, as the city field does while it is closed. */
  showError?: boolean;
  /** A line under the field saying what it takes ("10-digit mobile number"). */
  hint?: string;
}

/** A one-line field of the eligibility flow: the text on an underline, its error row beneath. */
export function FormField({
  label,
  showLabel = false,
  error = '',
  prefix,
  accessory,
  inputRef,
  showError = true,
  hint,
  style,
  onFocus,
  onBlur,
  ...rest
}: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  const failing = showError && error !== '';
  return (
    <View>
      {showLabel ? <Text style={flowStyles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {prefix}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          aria-invalid={failing}
          accessibilityHint={hint}
          placeholderTextColor={colors.placeholder}
          style={[styles.input, NO_FOCUS_BOX, style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...rest}
        />
        {accessory}
      </View>
      {/* The underline shows where the typing goes: green under the focused field, red on an error. */}
      <View
        style={[
          styles.underline,
          focused && styles.underlineFocused,
          failing && styles.underlineError,
        ]}
      />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <ErrorRow message={showError ? error : ''} />
    </View>
  );
}

/** The underline marks the focused field; the browser's own focus box would draw a second mark. */
const NO_FOCUS_BOX = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: spacing.sm,
    fontFamily: fonts.medium,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  underline: { height: 1, backgroundColor: colors.border },
  hint: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: colors.mutedText,
    marginTop: spacing.xs,
  },
  underlineFocused: { height: 2, backgroundColor: colors.accent },
  underlineError: { height: 2, backgroundColor: colors.error },
});
