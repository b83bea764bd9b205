import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { flowStyles } from './flowStyles';
import { PressableOption } from './PressableOption';

export interface ChoiceGroupProps {
  /** The chips' values, in order: what `value` holds and `onSelect` reports. */
  options: readonly string[];
  /** The text a chip shows for its value, in the language shown; the value itself without it. */
  labelOf?: (option: string) => string;
  /** The chosen option, if any. */
  value?: string;
  /** Where more than one chip may show as chosen (the city chips with "Other city" open). */
  isSelected?: (option: string) => boolean;
  onSelect: (option: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The flow's option chips, two to a row: one radio group that owns its role and which chip shows
 * as chosen.
 */
export function ChoiceGroup({
  options,
  labelOf,
  value,
  isSelected,
  onSelect,
  style,
}: ChoiceGroupProps) {
  return (
    <View style={[flowStyles.chips, style]} accessibilityRole="radiogroup">
      {options.map((option) => (
        <PressableOption
          key={option}
          type={option}
          label={labelOf?.(option)}
          isSelected={isSelected ? isSelected(option) : option === value}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
