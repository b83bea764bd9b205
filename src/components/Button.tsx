import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';

/**
 * `filled`: a solid button with a white label; `outline`: white with a coloured border and label;
 * `bare`: no look of its own, for pressable cards and tiles that draw their own content.
 */
export type ButtonVariant = 'filled' | 'outline' | 'bare';

interface ButtonBaseProps extends Omit<
  PressableProps,
  'children' | 'style' | 'disabled' | 'accessibilityLabel'
> {
  /** A disabled button ignores presses, is drawn grey (filled) and says so to accessibility. */
  disabled?: boolean;
  variant?: ButtonVariant;
  /**
   * Filled: the background, instead of green (grey while disabled). Outline: the border and
   * label colour, instead of green.
   */
  color?: string;
  /** A vector picture drawn before the label. */
  svg?: ReactNode;
  /** A picture drawn 24 × 24 before the label. */
  image?: ImageSourcePropType;
  /** False for the rare control that keeps its look while pressed. */
  dimsWhenPressed?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export type ButtonProps = ButtonBaseProps &
  (
    | {
        /** The label: shown on the button, and its name for accessibility (the name only with `children`). */
        text: string;
        /** Content drawn in place of the label (an icon, the loading dots). */
        children?: ReactNode;
      }
    | {
        text?: undefined;
        /**
         * A card or banner drawn in place of the label. Without `text` the button is named by the
         * text these children show, in reading order, so that what is seen is what is heard (and
         * what a voice command can name).
         */
        children: ReactNode;
      }
  );

/**
 * The app's one button. Every pressable with a visible label or a card-like face goes through
 * it, so that all of them have a name and a role, report being disabled, and dim the same way
 * (half opacity) while a finger is on them.
 */
export function Button({
  text,
  disabled = false,
  variant = 'filled',
  color,
  svg,
  image,
  children,
  dimsWhenPressed = true,
  style,
  textStyle,
  accessibilityState,
  onPress,
  ...rest
}: ButtonProps) {
  const face = faceOf(variant, disabled, color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ ...accessibilityState, disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        face.box,
        pressed && !disabled && dimsWhenPressed && styles.pressed,
        style,
      ]}
      {...rest}
    >
      {children ?? (
        <>
          {svg ? <View style={styles.leading}>{svg}</View> : null}
          {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
          <Text style={[styles.label, face.label, textStyle]} numberOfLines={2}>
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}

function faceOf(variant: ButtonVariant, disabled: boolean, color: string | undefined) {
  switch (variant) {
    case 'filled':
      return {
        box: [
          styles.box,
          { backgroundColor: color ?? (disabled ? colors.buttonDisabled : colors.accent) },
        ],
        label: styles.filledLabel,
      };
    case 'outline':
      return {
        box: [styles.box, styles.outline, { borderColor: color ?? colors.accent }],
        label: { color: color ?? colors.accent },
      };
    case 'bare':
      return { box: undefined, label: undefined };
  }
}

const styles = StyleSheet.create({
  box: {
    minHeight: sizes.buttonHeight,
    borderRadius: radii.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  outline: { borderWidth: 1, backgroundColor: colors.white },
  pressed: { opacity: 0.5 },
  // Pictures keep their size when a long label has to wrap.
  leading: { flexShrink: 0 },
  image: { width: sizes.icon, height: sizes.icon, flexShrink: 0 },
  label: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, textAlign: 'center' },
  filledLabel: { color: colors.white },
});
