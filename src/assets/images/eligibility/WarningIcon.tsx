/**
 * Before an error message: a red circle with an exclamation mark. Apart from the flow's other
 * icons because every text field's error row draws it, in chunks that need none of the others.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

export function WarningIcon({ style, ...props }: SvgProps) {
  const grid = sizes.errorIcon;
  const { width = grid, height = grid } = props;
  return (
    <Svg
      viewBox={`0 0 ${grid} ${grid}`}
      fill="none"
      {...props}
      width={width}
      height={height}
      style={[styles.keepSize, style]}
    >
      <Circle cx={9} cy={9} r={7.5} stroke={colors.error} strokeWidth={1.5} />
      <Path
        d="M9 5v5"
        stroke={colors.error}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={12.7} r={1} fill={colors.error} />
    </Svg>
  );
}

/** The icon keeps its size beside text that wraps. */
const styles = StyleSheet.create({ keepSize: { flexShrink: 0 } });
