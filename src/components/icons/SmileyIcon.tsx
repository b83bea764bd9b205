/*
 * Draws a smiling face from three filled circles and one stroked curve, handing the caller's
 * remaining props to the outer drawing.
 */
import Svg, { Circle, Path, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

/** A yellow smiling face, drawn on an 18 × 18 grid and shown at 18 × 18 unless told otherwise. */
export function SmileyIcon({ width = sizes.smiley, height = sizes.smiley, ...rest }: SvgProps) {
  // The face's radius of 8.5 around (9, 9) leaves half a unit free on each side of the grid.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <Circle cx={9} cy={9} r={8.5} fill={colors.smileyFace} />
      <Circle cx={6.2} cy={7.2} r={1.1} fill={colors.smileyFeatures} />
      <Circle cx={11.8} cy={7.2} r={1.1} fill={colors.smileyFeatures} />
      <Path
        d="M5.4 10.6C6.2 12.3 7.5 13.1 9 13.1C10.5 13.1 11.8 12.3 12.6 10.6"
        stroke={colors.smileyFeatures}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
