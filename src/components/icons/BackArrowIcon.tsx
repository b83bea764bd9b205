/*
 * Draws the arrow as one filled path in the theme's icon colour; other props are spread last, onto
 * the Svg, so they override its defaults.
 */
import Svg, { Path, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

/** Left-pointing arrow on a 24 × 24 grid. */
export function BackArrowIcon({ width = sizes.icon, height = sizes.icon, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M20 11H7.83l5.59-5.59a1 1 0 0 0-1.42-1.41l-7.3 7.3a1 1 0 0 0 0 1.41l7.3 7.3a1 1 0 0 0 1.42-1.41L7.83 13H20a1 1 0 1 0 0-2Z"
        fill={colors.icon}
      />
    </Svg>
  );
}
