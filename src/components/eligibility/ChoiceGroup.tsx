import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { flowStyles } from './flowStyles';
import { PressableOption } from './PressableOption';

export interface ChoiceGroupProps {
  /** The chips' labels, in order; each is also the value `onSelect` reports. */
  options: readonly string[];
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
export function ChoiceGroup({ options, value, isSelected, onSelect, style }: ChoiceGroupProps) {
  return (
    <View style={[flowStyles.chips, style]} accessibilityRole="radiogroup">
      {options.map((option) => (
        <PressableOption
          key={option}
          type={option}
          isSelected={isSelected ? isSelected(option) : option === value}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
