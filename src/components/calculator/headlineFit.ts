/**
 * Sizing of a result card's headline figure so that it is never cut off, on the web (which
 * ignores the platform's shrink-to-fit text) as on a phone: the figure takes the largest size
 * at which it fits beside its chart, a little smaller if need be; when even that does not fit,
 * the chart goes below it and the figure takes the whole width, smaller still if need be.
 */

/**
 * Advance widths, in ems, of the bold Inter glyphs that headline figures are made of (read from
 * the font's metrics, rounded up). Anything else counts as wide as Inter's widest letter.
 */
const BOLD_ADVANCE_EM: Readonly<Record<string, number>> = {
  '0': 0.675,
  '1': 0.432,
  '2': 0.63,
  '3': 0.646,
  '4': 0.677,
  '5': 0.623,
  '6': 0.65,
  '7': 0.582,
  '8': 0.651,
  '9': 0.65,
  ',': 0.334,
  '.': 0.334,
  '₹': 0.572,
  '%': 1.016,
  ' ': 0.237,
  a: 0.581,
  e: 0.596,
  p: 0.631,
  r: 0.408,
  s: 0.561,
  y: 0.603,
};
const WIDEST_EM = 0.94;
/** Room for what the metrics leave out: kerning left alone, rounding of the layout to pixels. */
const SAFETY = 1.04;

/** Width of `text` set in bold Inter at a size of 1. */
export function boldTextWidthEm(text: string): number {
  let em = 0;
  for (const ch of text) em += BOLD_ADVANCE_EM[ch] ?? WIDEST_EM;
  return em * SAFETY;
}

export interface HeadlineSpace {
  /** Width of the headline row. */
  width: number;
  /** Width of what stands beside the figure (the chart); 0 when nothing does. */
  besideWidth: number;
  /** Space between the figure and what stands beside it. */
  gap: number;
  maxFontSize: number;
  /** The smallest size at which the figure still stands beside the chart. */
  minBesideFontSize: number;
  minFontSize: number;
}

export interface HeadlineFit {
  fontSize: number;
  /** True when what stood beside the figure must go below it. */
  besideGoesBelow: boolean;
}

export function fitHeadline(figure: string, space: HeadlineSpace): HeadlineFit {
  const { width, besideWidth, gap, maxFontSize, minBesideFontSize, minFontSize } = space;
  const em = boldTextWidthEm(figure);
  const sizeIn = (room: number) => Math.min(maxFontSize, Math.floor(room / em));
  if (besideWidth > 0) {
    const besideSize = sizeIn(width - besideWidth - gap);
    if (besideSize >= minBesideFontSize) return { fontSize: besideSize, besideGoesBelow: false };
  }
  return { fontSize: Math.max(minFontSize, sizeIn(width)), besideGoesBelow: besideWidth > 0 };
}
