import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';

import { LoadingDots } from './LoadingDots';

export interface MyLoanButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  label: string;
  /** Grey while the input it acts on is incomplete; green otherwise. */
  ready: boolean;
  /** The call it started is running: the label gives way to the loading animation. */
  busy?: boolean;
}

/** The one wide action button of the My Loan screens. It can be pressed only when ready and not busy. */
export function MyLoanButton({ label, ready, busy = false, ...rest }: MyLoanButtonProps) {
  const disabled = !ready || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: ready ? colors.accent : colors.buttonDisabled },
        pressed && styles.pressed,
      ]}
      {...rest}
    >
      {busy ? <LoadingDots /> : <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.white },
});
