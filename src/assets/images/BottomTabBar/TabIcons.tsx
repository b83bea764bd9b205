/*
 * Draws the tab bar's icons as vector shapes on a 24 by 24 grid, which scales to the width and
 * height given. Each icon turns `active` into one colour, used for its outlines and, when focused,
 * for its fill. Remaining props are spread last on the `Svg`, so a caller's value wins over those
 * set before them.
 */
import Svg, { Path, Rect, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

export interface TabIconProps extends SvgProps {
  /** The focused tab is drawn filled in the app's green; the others as grey outlines. */
  active: boolean;
}

function tint(active: boolean) {
  return active ? colors.accent : colors.tabIconInactive;
}

/** Tools tab: four rounded squares. */
export function ToolsTabIcon({
  active,
  width = sizes.tabIcon,
  height = sizes.tabIcon,
  ...rest
}: TabIconProps) {
  const color = tint(active);
  // Top-left corners: with sides of 7.5, a row covers 3 to 10.5 and 13.5 to 21, leaving a gap and
  // margins of 3. Keep the bottom-right square last, since index 3 stays unfilled even when
  // focused.
  const squares = [
    [3, 3],
    [13.5, 3],
    [3, 13.5],
    [13.5, 13.5],
  ];
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      {squares.map(([x, y], i) => (
        <Rect
          key={i}
          x={x}
          y={y}
          width={7.5}
          height={7.5}
          rx={2}
          stroke={color}
          strokeWidth={1.8}
          fill={active && i !== 3 ? color : 'none'}
        />
      ))}
    </Svg>
  );
}

/** My Loan tab: a house with a rupee-coin door. */
export function MyLoanTabIcon({
  active,
  width = sizes.tabIcon,
  height = sizes.tabIcon,
  ...rest
}: TabIconProps) {
  const color = tint(active);
  // The door is drawn after the house so that the fill does not cover it, and is white when
  // focused to show against that fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3.5 10.2L12 3.5L20.5 10.2V19.5A1.5 1.5 0 0 1 19 21H5A1.5 1.5 0 0 1 3.5 19.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={active ? color : 'none'}
      />
      <Path
        d="M9.5 21V15.5A1 1 0 0 1 10.5 14.5H13.5A1 1 0 0 1 14.5 15.5V21"
        stroke={active ? colors.white : color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Blogs tab: a page with a folded corner and lines of text. */
export function BlogsTabIcon({
  active,
  width = sizes.tabIcon,
  height = sizes.tabIcon,
  ...rest
}: TabIconProps) {
  const color = tint(active);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M5 4.5A1.5 1.5 0 0 1 6.5 3H14.5L19 7.5V19.5A1.5 1.5 0 0 1 17.5 21H6.5A1.5 1.5 0 0 1 5 19.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={active ? color : 'none'}
      />
      <Path
        d="M8.5 11H15.5M8.5 14.5H15.5M8.5 18H12.5"
        stroke={active ? colors.white : color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
