import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { spaceKeyPresses } from '@/components/spaceKey';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';

export interface PressableOptionProps {
  /** The value reported to `onSelect`. */
  type: string;
  /** The text shown and read out; `type` where there is none. */
  label?: string;
  onSelect: (type: string) => void;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
  /** Inner border while not selected. */
  color1?: string;
  /** Outer border. */
  color2?: string;
}

/**
 * An option chip, two to a row: green border and label when selected, light green while
 * pressed. It has no haptic feedback of its own; a screen adds it where it wants it.
 */
export function PressableOption({
  type,
  label = type,
  onSelect,
  isSelected,
  style,
  color1 = colors.chipBorder,
  color2 = colors.chipOuterBorder,
}: PressableOptionProps) {
  return (
    <Pressable
      onPress={() => onSelect(type)}
      {...spaceKeyPresses(() => onSelect(type))}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, selected: isSelected }}
      aria-checked={isSelected}
      style={[styles.chip, { borderColor: color2 }, style]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.inner,
            { borderColor: isSelected ? colors.chipSelected : color1 },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.label, isSelected && styles.labelSelected]} numberOfLines={2}>
            {breakableAtSlash(label)}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/** "Apartments/Flats" may wrap after its slash on a narrow phone rather than inside a word. */
function breakableAtSlash(label: string): string {
  return label.replace(/\//g, '/\u200B');
}

const styles = StyleSheet.create({
  chip: { width: '46%', borderWidth: 2, borderRadius: radii.md + 2 },
  inner: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.accentPressed },
  label: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.text,
    textAlign: 'center',
  },
  labelSelected: { color: colors.chipSelected },
});
