import Svg, { Path, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

/** An arrow rising out of an open tray, on a 24 × 24 grid; green unless told otherwise. */
export function ShareIcon({
  width = sizes.shareIcon,
  height = sizes.shareIcon,
  color = colors.accent,
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 15V3.5M7.5 8 12 3.5 16.5 8M5 12v7.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
