import Svg, { Circle, Path, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

/** A price tag with its hole, on a 12 × 12 grid, shown at 12 × 12 unless told otherwise. */
export function TagIcon({
  width = sizes.tagIcon,
  height = sizes.tagIcon,
  color = colors.white,
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...rest}>
      <Path
        d="M1 2.2C1 1.54 1.54 1 2.2 1H5.6C5.92 1 6.22 1.13 6.45 1.35L10.65 5.55C11.12 6.02 11.12 6.78 10.65 7.25L7.25 10.65C6.78 11.12 6.02 11.12 5.55 10.65L1.35 6.45C1.13 6.22 1 5.92 1 5.6V2.2Z"
        fill={color}
      />
      <Circle cx={3.6} cy={3.6} r={1} fill={colors.accent} />
    </Svg>
  );
}
