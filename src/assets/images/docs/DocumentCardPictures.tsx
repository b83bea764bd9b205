/*
 * Draws the two wide pictures of the document cards on a 97 × 65 grid. Both compose a local
 * paper-sheet helper with shapes of their own over a ground ellipse, and take the card size from
 * the theme unless the caller passes one. Paint order follows the order of the elements.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from '@/components/svg';

import { RupeeGlyph } from '@/assets/images/home/RupeeGlyph';
import { colors, sizes } from '@/config/theme';

const INK = colors.art.ink;
const BRIGHT = colors.art.bright;
const TINT = colors.art.tint;
const LEAF = colors.art.leaf;
const PAPER = colors.art.paper;

/** A sheet of paper with text lines, its top-left corner at (x, y). */
function Sheet({
  x,
  y,
  w,
  h,
  fill = PAPER,
}: {
  x: number;
  y: number;
  /**
   * Above 20, or the last text line, which runs from x + 6 to x + w - 14, would have no length or
   * turn back.
   */
  w: number;
  h: number;
  fill?: string;
}) {
  // Text lines sit at fixed shares of the height and the last one stops 8 units shorter. For x =
  // 14, y = 6, w = 36, h = 50 they lie at y = 21, 28.5, 36 and 43.5, from x = 20 to 44, the last
  // to 36. Each string starts with its own M, so they can be joined into one path.
  const lines = [0.3, 0.45, 0.6, 0.75].map(
    (f, i) => `M${x + 6} ${y + h * f}H${x + w - (i === 3 ? 14 : 6)}`,
  );
  // A fragment without an Svg of its own, so it has to be placed inside a parent drawing and uses
  // that drawing's units.
  return (
    <>
      <Rect x={x} y={y} width={w} height={h} rx={3} fill={fill} stroke={INK} strokeWidth={2} />
      <Path
        d={`M${x + 6} ${y + h * 0.15}H${x + w * 0.5}`}
        stroke={BRIGHT}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d={lines.join('')} stroke={INK} strokeWidth={1.6} strokeLinecap="round" opacity={0.6} />
    </>
  );
}

/** Home loan documents card: a document, a house and a tick, 97 × 65. */
export function HomeLoanDocsPicture({
  width = sizes.docCardPictureWidth,
  height = sizes.docCardPictureHeight,
  ...rest
}: SvgProps) {
  // Sheet, house and door all end at y = 56, the top of the ground ellipse (60 - 4). Move one and
  // the others have to follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 97 65" fill="none" {...rest}>
      <Ellipse cx={52} cy={60} rx={40} ry={4} fill={LEAF} />
      <Sheet x={14} y={6} w={36} h={50} />
      <Rect
        x={52}
        y={32}
        width={30}
        height={24}
        rx={1.5}
        fill={TINT}
        stroke={INK}
        strokeWidth={2}
      />
      <Path
        d="M48 34L67 18L86 34"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={63} y={44} width={8} height={12} rx={1} fill={INK} />
      <Circle cx={82} cy={14} r={9} fill={INK} />
      <Path
        d="M78 14.2L81 17.2L86.2 11.8"
        stroke={PAPER}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Balance transfer documents card: two documents with the arrows of a transfer, 97 × 65. */
export function RefinanceDocsPicture({
  width = sizes.docCardPictureWidth,
  height = sizes.docCardPictureHeight,
  ...rest
}: SvgProps) {
  // The sheets span x = 8 to 38 and 59 to 89, mirrored about x = 48.5, which is also the centre of
  // the coin. The coin comes after the arrows, and its glyph after the coin.
  return (
    <Svg width={width} height={height} viewBox="0 0 97 65" fill="none" {...rest}>
      <Ellipse cx={48} cy={60} rx={42} ry={4} fill={LEAF} />
      <Sheet x={8} y={10} w={30} h={44} fill={TINT} />
      <Sheet x={59} y={10} w={30} h={44} />
      <Path d="M41 24C45 18 52 18 56 24" stroke={BRIGHT} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M52 23.5L56.2 24.6L57.4 20.4"
        stroke={BRIGHT}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M56 40C52 46 45 46 41 40" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M45 40.5L40.8 39.4L39.6 43.6"
        stroke={INK}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={48.5} cy={32} r={6} fill={BRIGHT} stroke={INK} strokeWidth={1.6} />
      <RupeeGlyph x={46.4} y={28.6} size={6.6} color={PAPER} strokeWidth={1.3} />
    </Svg>
  );
}
