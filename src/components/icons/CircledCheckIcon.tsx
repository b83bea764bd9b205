import Svg, { Circle, Path, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

/** Green circle with a tick, drawn on a 14 × 14 grid and shown at 18 × 18 unless told otherwise. */
export function CircledCheckIcon({
  width = sizes.checkIcon,
  height = sizes.checkIcon,
  color = colors.accent,
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Circle cx={7} cy={7} r={6.25} stroke={color} strokeWidth={1.2} />
      <Path
        d="M4.4 7.2L6.2 9L9.8 5.2"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
