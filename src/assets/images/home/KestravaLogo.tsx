/*
 * Builds a wordmark as one stroked path, so it needs no font. Each letter is a function that
 * returns path data for a given left edge; the results are joined once at module load and the
 * component strokes them.
 */
import Svg, { Path, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

// "KESTRAVA" in monoline capitals, each letter 11 units wide with 4 units between letters.
const LETTERS: ((x: number) => string)[] = [
  // K
  (x) => `M${x + 1} 1V12M${x + 10} 1L${x + 1} 7.5M${x + 4.5} 5L${x + 10} 12`,
  // E
  (x) => `M${x + 10} 1H${x + 1}V12H${x + 10}M${x + 1} 6.5H${x + 8}`,
  // S
  (x) =>
    `M${x + 10} 2.6C${x + 9} 1.4 ${x + 7.5} 1 ${x + 5.5} 1C${x + 3} 1 ${x + 1} 2.2 ${x + 1} 3.8` +
    `C${x + 1} 5.6 ${x + 2.8} 6.1 ${x + 5.5} 6.5C${x + 8.4} 6.9 ${x + 10} 7.6 ${x + 10} 9.3` +
    `C${x + 10} 11 ${x + 8} 12 ${x + 5.5} 12C${x + 3.3} 12 ${x + 1.8} 11.5 ${x + 1} 10.4`,
  // T
  (x) => `M${x} 1H${x + 11}M${x + 5.5} 1V12`,
  // R
  (x) => `M${x + 1} 12V1H${x + 6.5}A3 3 0 0 1 ${x + 6.5} 7H${x + 1}M${x + 6} 7L${x + 10} 12`,
  // A
  (x) => `M${x} 12L${x + 5.5} 1L${x + 11} 12M${x + 2.6} 8H${x + 8.4}`,
  // V
  (x) => `M${x} 1L${x + 5.5} 12L${x + 11} 1`,
  // A
  (x) => `M${x} 12L${x + 5.5} 1L${x + 11} 12M${x + 2.6} 8H${x + 8.4}`,
];

/**
 * Letters start at x = 1, 16, 31 and so on to 106, a step of 11 + 4. The last one ends at 117, and
 * half the 2-unit stroke fills the 118-wide grid. Each letter begins with an M, so joining them
 * draws no line between neighbours.
 */
const WORDMARK = LETTERS.map((letter, i) => letter(1 + i * 15)).join('');

/** The app's wordmark, 118 × 13, in the app's green. */
export function KestravaLogo({
  width = sizes.logoWidth,
  height = sizes.logoHeight,
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 118 13" fill="none" {...rest}>
      <Path
        d={WORDMARK}
        stroke={colors.art.ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
