import Svg, { Circle, Path, type SvgProps } from '@/components/svg';

import { colors } from '@/config/theme';

/** A right chevron, on a 16 × 16 grid. */
export function ChevronRightIcon({
  width = 16,
  height = 16,
  color = colors.accent,
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M6 3.5L10.5 8L6 12.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A green telephone handset in a pale green disc, on a 40 × 40 grid. */
export function PhoneCallIcon({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill={colors.accentSoft} />
      <Path
        d="M15.2 11.5c.6-.2 1.3 0 1.7.6l1.9 2.9c.4.6.3 1.4-.2 1.9l-1.3 1.2c.9 2 2.5 3.6 4.5 4.6l1.2-1.3c.5-.5 1.3-.6 1.9-.2l2.9 1.9c.6.4.8 1.1.6 1.7l-.6 1.8c-.4 1.1-1.5 1.8-2.7 1.6C18.6 27.5 12.5 21.4 11.7 14.9c-.2-1.2.5-2.3 1.6-2.7l1.9-.7z"
        fill={colors.accent}
      />
      <Path
        d="M23 12.5a5 5 0 014.5 4.5M23 9.2a8.3 8.3 0 017.8 7.8"
        stroke={colors.accent}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An expert's badge: a teal rosette with a dark-blue ribbon and a star, on a 32 × 32 grid. */
export function ExpertBadgeIcon({ width = 32, height = 32, ...rest }: SvgProps) {
  const teal = colors.myLoan.expertTeal;
  const navy = colors.myLoan.expertNavy;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path d="M10.5 19L7 29l4.2-1.8L13.6 31l2.9-9.8z" fill={navy} />
      <Path d="M21.5 19L25 29l-4.2-1.8L18.4 31l-2.9-9.8z" fill={navy} />
      <Circle cx={16} cy={13} r={11} fill={teal} />
      <Circle cx={16} cy={13} r={8} fill={colors.white} />
      <Path
        d="M16 7.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6L16 16l-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z"
        fill={navy}
      />
    </Svg>
  );
}

/** The relationship manager's picture when the photo cannot be loaded: a head and shoulders. */
export function ManagerAvatar({ width = 48, height = 48, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...rest}>
      <Circle cx={24} cy={24} r={24} fill={colors.accentSoft} />
      <Circle cx={24} cy={19} r={8} fill={colors.accent} />
      <Path
        d="M9.5 40c2-7.5 8-11.5 14.5-11.5S36.5 32.5 38.5 40A23.9 23.9 0 0124 48c-5.5 0-10.5-3-14.5-8z"
        fill={colors.accent}
      />
    </Svg>
  );
}
