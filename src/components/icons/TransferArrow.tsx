import Svg, { Path, type SvgProps } from '@/components/svg';

import { colors } from '@/config/theme';

/**
 * A wide arrow pointing right, pale green, drawn on a 131 × 20 grid. It stretches to the size it
 * is given (the balance transfer card narrows it on small screens), its head keeping its height.
 */
export function TransferArrow(props: SvgProps) {
  return (
    <Svg viewBox="0 0 131 20" preserveAspectRatio="none" {...props}>
      <Path d="M0 6H117V0L131 10L117 20V14H0Z" fill={colors.accent} fillOpacity={0.1} />
    </Svg>
  );
}
