/*
 * Draws a comparison picture of two sheets on a 48 × 48 grid, in theme colours and at the tile
 * size unless the caller passes another.
 */
import Svg, { Path, Rect, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

const INK = colors.art.ink;
const LINE = 2.5;

/** Two offer sheets side by side, the cheaper one ticked; drawn like the other tool pictures. */
export function CompareOffersIcon({
  width = sizes.tileIcon,
  height = sizes.tileIcon,
  ...rest
}: SvgProps) {
  // The sheets span x = 4 to 22 and 26 to 44, so the gap equals the outer margins. The right sheet
  // has two text lines instead of three, which leaves room for the tick between y = 27 and 34.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...rest}>
      <Rect
        x={4}
        y={9}
        width={18}
        height={30}
        rx={3}
        fill={colors.art.paper}
        stroke={INK}
        strokeWidth={LINE}
      />
      <Rect
        x={26}
        y={9}
        width={18}
        height={30}
        rx={3}
        fill={colors.art.tint}
        stroke={INK}
        strokeWidth={LINE}
      />
      <Path d="M8 17H18M8 23H18M8 29H14" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Path d="M30 17H40M30 23H36" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M30.5 30.5L34 34L40 27"
        stroke={colors.art.bright}
        strokeWidth={LINE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
