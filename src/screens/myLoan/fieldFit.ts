/**
 * The type size at which a field's placeholder fits its width, on the web (where a placeholder
 * is cut at the field's edge) as on a phone: the field's own size when there is room, else the
 * largest whole size down to a floor.
 */

/** Room for what a width in ems leaves out: kerning, rounding of the layout to pixels. */
const SAFETY = 1.04;

/**
 * The largest whole size from `largest` down to `smallest` at which a text `textEm` ems wide
 * fits `room` points; `smallest` when none does, or while the room is not yet known.
 */
export function fittingFontSize(
  textEm: number,
  room: number,
  largest: number,
  smallest: number,
): number {
  if (!(room > 0) || !(textEm > 0)) return largest;
  const fits = Math.floor(room / (textEm * SAFETY));
  return Math.max(smallest, Math.min(largest, fits));
}
