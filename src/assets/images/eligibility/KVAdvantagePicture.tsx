/*
 * Draws the advantage picture on react-native-svg's own components, with colours and default size
 * from the theme. The shapes are layered from the backdrop to the coin, and the rupee sign is a
 * nested glyph placed in the same 126 × 120 units.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { RupeeGlyph } from '@/assets/images/home/RupeeGlyph';
import { colors, sizes } from '@/config/theme';

const INK = colors.art.ink;
const BRIGHT = colors.art.bright;
const LEAF = colors.art.leaf;
const TINT = colors.art.tint;
const PALE = colors.art.pale;
const PAPER = colors.art.paper;
const GOLD = colors.art.gold;

/**
 * `kvAdvantageImg`: a shield with a tick guarding a house and a coin, drawn on a 126 × 120 grid.
 * Shown 86 × 80 on the advantages card and 126 × 120 beside the partner banks; it scales to fit.
 */
export function KVAdvantagePicture({
  width = sizes.advantageWidth,
  height = sizes.advantageHeight,
  ...props
}: SvgProps) {
  // House, door and coin all stand on the ground line at y = 104 (the coin at 92 + 12). The shield
  // begins at x = 60 and the house ends at 70, so the shield must come later to stand in front;
  // the coin in turn overlaps the shield. The tick follows the shield because the shield's fill
  // would cover it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 126 120"
      fill="none"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Circle cx={66} cy={62} r={54} fill={PALE} />
      <Path d="M18 104h92" stroke={LEAF} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M26 66l22-18 22 18v38H26z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={42} y={82} width={12} height={22} rx={1.5} fill={BRIGHT} />
      <Rect x={33} y={70} width={8} height={8} rx={1} fill={TINT} stroke={INK} strokeWidth={1.6} />
      <Path
        d="M86 14l26 10v22c0 18-11 30-26 36-15-6-26-18-26-36V24z"
        fill={TINT}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M74 46l8 8 16-17"
        stroke={INK}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={96} cy={92} r={12} fill={GOLD} stroke={INK} strokeWidth={2.2} />
      <RupeeGlyph x={92.2} y={86} size={12} color={INK} strokeWidth={2} />
      <Circle cx={16} cy={34} r={3} fill={BRIGHT} />
      <Circle cx={30} cy={18} r={2} fill={LEAF} />
    </Svg>
  );
}
