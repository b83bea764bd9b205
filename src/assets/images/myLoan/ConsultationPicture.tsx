/*
 * Draws one fixed scene from flat shapes that are painted in source order, so a later shape covers
 * an earlier one. The tinted disc comes first as the ground, then the two people, the desk, the
 * card and the bubble. The desk's top edge is at y = 120 while both bodies end at y = 122, so the
 * desk hides their lower edge; moving it ahead of them would let them show in front of it.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '@/components/svg';

import { RupeeGlyph } from '@/assets/images/home/RupeeGlyph';
import { colors, sizes } from '@/config/theme';

/**
 * These are read once, when the module loads, and shared by each drawing. Several shapes use the
 * same constant: LEAF fills both faces and the house, so changing it recolours all three.
 */
const INK = colors.art.ink;
const BRIGHT = colors.art.bright;
const LEAF = colors.art.leaf;
const TINT = colors.art.tint;
const PAPER = colors.art.paper;

/**
 * A home loan consultation, on a 160 × 160 grid: an adviser and a borrower at a desk, a house
 * card with the rupee sign between them, and a speech bubble.
 */
export function ConsultationPicture({
  width = sizes.carouselPicture,
  height = sizes.carouselPicture,
  ...rest
}: SvgProps) {
  // The shapes' coordinates are tied to the viewBox, and width and height only scale the result:
  // at 80 × 80 a stroke of 2.4 comes out 1.2 wide. The remaining props are spread last, so a
  // caller's viewBox or fill would replace the one set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" fill="none" {...rest}>
      <Circle cx={80} cy={86} r={68} fill={TINT} />
      {/* Adviser, on the left */}
      <Path d="M28 122c0-20 10-32 24-32s24 12 24 32z" fill={INK} />
      <Path d="M46 90l6 9 6-9" stroke={PAPER} strokeWidth={2.4} strokeLinejoin="round" />
      <Circle cx={52} cy={70} r={12} fill={LEAF} stroke={INK} strokeWidth={2.4} />
      <Path d="M40.5 67c2-8 8-11 13-11 6 0 10 4 11 9-5 0-12-1-15-5-2 3-5 6-9 7z" fill={INK} />
      {/* Borrower, on the right */}
      <Path d="M86 122c0-18 9-29 22-29s22 11 22 29z" fill={BRIGHT} />
      <Circle cx={108} cy={75} r={11} fill={LEAF} stroke={INK} strokeWidth={2.4} />
      <Path d="M97.5 72c1-7 6-10 11-10s9.5 3.5 10 9c-3-2-8-3-12-2-3 .5-6 2-9 3z" fill={INK} />
      {/* Desk */}
      <Rect x={18} y={120} width={124} height={9} rx={4.5} fill={INK} />
      <Rect x={30} y={129} width={6} height={15} rx={2} fill={INK} />
      <Rect x={124} y={129} width={6} height={15} rx={2} fill={INK} />
      {/* House card on the desk */}
      <Rect
        x={64}
        y={88}
        width={32}
        height={32}
        rx={4}
        fill={PAPER}
        stroke={INK}
        strokeWidth={2.4}
      />
      <Path
        d="M70 104l10-8 10 8v10H70z"
        fill={LEAF}
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <RupeeGlyph x={77} y={104} size={8} color={INK} strokeWidth={1.6} />
      {/* Speech bubble */}
      <Path
        d="M68 28h30a6 6 0 016 6v14a6 6 0 01-6 6H84l-7 7v-7h-9a6 6 0 01-6-6V34a6 6 0 016-6z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Circle cx={73} cy={41} r={2.6} fill={BRIGHT} />
      <Circle cx={83} cy={41} r={2.6} fill={BRIGHT} />
      <Circle cx={93} cy={41} r={2.6} fill={BRIGHT} />
    </Svg>
  );
}
