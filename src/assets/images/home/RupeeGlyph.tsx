import { G, Path } from '@/components/svg';

// The rupee sign drawn as strokes on a 10 × 16 grid: two bars, the bowl and the leg.
const RUPEE = 'M0 1h10M0 5h10M3 1a4 4 0 0 1 0 8H0l7 6';

export interface RupeeGlyphProps {
  /** Top-left corner of the glyph inside the parent drawing. */
  x: number;
  y: number;
  /** Height of the glyph in the parent's units; the width is 10/16 of it. */
  size: number;
  color: string;
  /** Stroke width in the parent's units. */
  strokeWidth?: number;
}

/** The "₹" sign for use inside another drawing, independent of the fonts on the device. */
export function RupeeGlyph({ x, y, size, color, strokeWidth = size / 8 }: RupeeGlyphProps) {
  const scale = size / 16;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d={RUPEE}
        stroke={color}
        strokeWidth={strokeWidth / scale}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}
