/*
 * Draws four small vector pictures for the document checklists. Each exported picture hands its
 * props to one shared frame, which settles the size and the 60 × 50 coordinate grid, and passes
 * its shapes as children. Shapes are painted in the order they are written, so a later one covers
 * an earlier one where they overlap.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from '@/components/svg';

import { RupeeGlyph } from '@/assets/images/home/RupeeGlyph';
import { colors, sizes } from '@/config/theme';

const INK = colors.art.ink;
const BRIGHT = colors.art.bright;
const TINT = colors.art.tint;
const PAPER = colors.art.paper;

/** Section pictures of the document checklists, drawn on a 60 × 50 grid. */
function SectionPicture({
  width = sizes.checklistPictureWidth,
  height = sizes.checklistPictureHeight,
  children,
  ...rest
}: SvgProps & { children: ReactNode }) {
  // The remaining props are spread last, so a caller can replace even the viewBox or the fill. The
  // "none" fill is inherited by shapes that set no fill of their own, which keeps open stroked
  // lines from being filled in.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 50" fill="none" {...rest}>
      {children}
    </Svg>
  );
}

/** An identity card with a portrait and text lines. */
export function IdentityProofPicture(props: SvgProps) {
  return (
    <SectionPicture {...props}>
      <Rect x={8} y={10} width={44} height={30} rx={4} fill={PAPER} stroke={INK} strokeWidth={2} />
      <Path d="M8 17H52" stroke={BRIGHT} strokeWidth={2} />
      <Circle cx={20} cy={25} r={4} fill={TINT} stroke={INK} strokeWidth={1.6} />
      <Path
        d="M13.5 35C14.5 31 17 29.5 20 29.5S25.5 31 26.5 35"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M31 24H46M31 29H46M31 34H40"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
        opacity={0.6}
      />
    </SectionPicture>
  );
}

/** A banknote with the rupee sign and a rising bar chart. */
export function IncomeProofPicture(props: SvgProps) {
  // The glyph is placed by its corner: at size 7.6 it is 4.75 wide, so its middle falls at about
  // (22, 24), the centre of the circle. The three bars all end at y = 40 (30 + 10, 24 + 16, 16 +
  // 24), where the baseline runs.
  return (
    <SectionPicture {...props}>
      <Rect x={6} y={14} width={32} height={20} rx={3} fill={TINT} stroke={INK} strokeWidth={2} />
      <Circle cx={22} cy={24} r={6} fill={PAPER} stroke={INK} strokeWidth={1.6} />
      <RupeeGlyph x={19.6} y={20.2} size={7.6} color={INK} strokeWidth={1.4} />
      <Rect x={40} y={30} width={4} height={10} rx={1} fill={BRIGHT} />
      <Rect x={46} y={24} width={4} height={16} rx={1} fill={BRIGHT} />
      <Rect x={52} y={16} width={4} height={24} rx={1} fill={INK} />
      <Path d="M38 40H58" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
    </SectionPicture>
  );
}

/** A folder with papers showing. */
export function OtherDocumentsPicture(props: SvgProps) {
  // The sheet reaches down to y = 34 and the folder starts at y = 16, so the folder must come
  // after the sheet to hide its lower part.
  return (
    <SectionPicture {...props}>
      <Rect
        x={17}
        y={8}
        width={24}
        height={26}
        rx={2}
        fill={PAPER}
        stroke={INK}
        strokeWidth={1.6}
      />
      <Path
        d="M21 14H37M21 19H33"
        stroke={INK}
        strokeWidth={1.4}
        strokeLinecap="round"
        opacity={0.6}
      />
      <Path
        d="M10 16H22L25 19H50V40A2 2 0 0 1 48 42H12A2 2 0 0 1 10 40Z"
        fill={TINT}
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M10 24H50" stroke={BRIGHT} strokeWidth={2} />
    </SectionPicture>
  );
}

/** A house with a key. */
export function PropertyProofPicture(props: SvgProps) {
  // The roof runs from x = 8 to 40, 4 units past the walls on both sides. The key's shaft starts
  // at y = 35, the lower edge of its ring (30 + 5).
  return (
    <SectionPicture {...props}>
      <Rect
        x={12}
        y={22}
        width={24}
        height={20}
        rx={1.5}
        fill={PAPER}
        stroke={INK}
        strokeWidth={2}
      />
      <Path
        d="M8 24L24 10L40 24"
        stroke={INK}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={21} y={32} width={6} height={10} rx={1} fill={INK} />
      <Circle cx={44} cy={30} r={5} fill={TINT} stroke={BRIGHT} strokeWidth={2.2} />
      <Path
        d="M44 35V44M44 39H47.5M44 42.5H47"
        stroke={BRIGHT}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </SectionPicture>
  );
}
