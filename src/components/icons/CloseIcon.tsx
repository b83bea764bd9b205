/*
 * Draws the cross as one filled path in the theme's close colour; width and height scale it
 * through the viewBox, and the remaining props go to the Svg.
 */
import Svg, { Path, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

/** Upright cross on a 24 × 24 grid. */
export function CloseIcon({ width = sizes.icon, height = sizes.icon, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M18.3 5.71a1 1 0 0 0-1.41 0L12 10.59 7.11 5.7A1 1 0 0 0 5.7 7.11L10.59 12 5.7 16.89a1 1 0 1 0 1.41 1.41L12 13.41l4.89 4.89a1 1 0 0 0 1.41-1.41L13.41 12l4.89-4.89a1 1 0 0 0 0-1.4Z"
        fill={colors.closeIcon}
      />
    </Svg>
  );
}
