import { memo, useCallback, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { ErrorRow } from '@/components/eligibility/ErrorRow';
import { flowStyles } from '@/components/eligibility/flowStyles';
import { colors, fontScaleCaps, fonts, fontSizes, radii, spacing } from '@/config/theme';

import { takeTypedText } from './typedOnDrawing';

interface CommonProps extends Omit<TextInputProps, 'ref' | 'value' | 'onChangeText'> {
  /** The field's name: always its accessibility label, and shown above it where the look has one. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInputInstance>;
}

/** The calculators' field: its label above a bordered box holding exactly what was typed. */
export interface BoxFieldProps extends CommonProps {
  look: 'box';
  /** Draws the border red. */
  invalid: boolean;
  /** Offers the keyboard with a decimal point, for figures that may have a fraction. */
  decimal?: boolean;
}

/** The eligibility flow's field: the text on an underline, its error row beneath. */
export interface LineFieldProps extends CommonProps {
  look: 'line';
  /** Draws `label` above the field. */
  showLabel?: boolean;
  /** Shown in the error row under the field while not empty. */
  error?: string;
  /** Drawn before the text (the rupee sign). */
  prefix?: ReactNode;
  /** Drawn at the right end of the field (the "RECOMMENDED" badge). */
  accessory?: ReactNode;
  /** False hides the error row, as the city field does while it is closed. */
  showError?: boolean;
  /** A line under the field saying what it takes ("10-digit mobile number"). */
  hint?: string;
}

/** A field that draws its own box (the sign-in's number fields): the label is its name only. */
export interface BareFieldProps extends CommonProps {
  look: 'bare';
}

export type TextFieldProps = BoxFieldProps | LineFieldProps | BareFieldProps;

/**
 * The app's one text field. Every field has a label, which a screen reader reads as its name;
 * the look decides where it shows. Drawn again only when its own props change, so that a
 * keystroke redraws one field, not the whole card.
 */
export const TextField = memo(function TextField(props: TextFieldProps) {
  if (props.look === 'box') return <BoxField {...props} />;
  if (props.look === 'line') return <LineField {...props} />;
  const { look: _look, label, inputRef, ...rest } = props;
  return (
    <TextInput
      ref={inputRef}
      accessibilityLabel={label}
      placeholderTextColor={colors.placeholder}
      {...rest}
    />
  );
});

/** Hands `node` on to the caller's ref, of either kind. */
function passRef(ref: Ref<TextInputInstance> | undefined, node: TextInputInstance | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: TextInputInstance | null }).current = node;
}

function BoxField({
  look: _look,
  label,
  invalid,
  decimal = false,
  inputRef,
  style,
  ...rest
}: BoxFieldProps) {
  // The calculators' pages are drawn ahead on the web: what was typed there is the state's too.
  const { value, onChangeText } = rest;
  const ref = useCallback(
    (node: TextInputInstance | null) => {
      takeTypedText(node, value, onChangeText);
      passRef(inputRef, node);
    },
    [inputRef, value, onChangeText],
  );
  return (
    <View style={styles.boxWrap}>
      <Text style={styles.boxLabel}>{label}</Text>
      <TextInput
        ref={ref}
        keyboardType={decimal ? 'decimal-pad' : 'numeric'}
        keyboardAppearance="light"
        autoFocus={false}
        accessibilityLabel={label}
        aria-invalid={invalid}
        placeholderTextColor={colors.placeholder}
        // The box is 44 points high: its text grows with the phone's font size up to a point.
        maxFontSizeMultiplier={fontScaleCaps.snug}
        style={[styles.box, { borderColor: invalid ? colors.fieldError : colors.border }, style]}
        {...rest}
      />
    </View>
  );
}

function LineField({
  look: _look,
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
}: LineFieldProps) {
  const [focused, setFocused] = useState(false);
  const failing = showError && error !== '';
  return (
    <View>
      {showLabel ? <Text style={flowStyles.label}>{label}</Text> : null}
      <View style={styles.lineRow}>
        {prefix}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          aria-invalid={failing}
          accessibilityHint={hint}
          placeholderTextColor={colors.placeholder}
          style={[styles.lineInput, NO_FOCUS_BOX, style]}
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
  boxWrap: { flex: 1, gap: spacing.sm },
  boxLabel: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.text },
  box: {
    height: 44,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.text,
    backgroundColor: colors.white,
  },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  lineInput: {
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
