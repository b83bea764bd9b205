import { fonts } from '@/config/theme';

/** Devanagari letters and signs, and the joiners and dotted circle its shaping uses. */
const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+25CC, U+A8E0-A8FF';

/** Each Inter weight the styles name, with the Noto Sans Devanagari weight drawn in its place. */
const FACES: [family: string, file: string][] = [
  [fonts.regular, 'NotoSansDevanagari-Regular'],
  [fonts.medium, 'NotoSansDevanagari-Regular'],
  [fonts.semiBold, 'NotoSansDevanagari-Bold'],
  [fonts.bold, 'NotoSansDevanagari-Bold'],
];

const STYLE_ID = 'devanagari-fonts';

/**
 * Adds the Devanagari faces (scripts/web-fonts.js makes the files) under the Inter family names,
 * limited to the Devanagari range: the browser draws Devanagari in Noto Sans Devanagari and the
 * rest in Inter, with no style changed. Called when Hindi is chosen, so an English page never
 * fetches them.
 */
export function loadDevanagariFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FACES.map(
    ([family, file]) =>
      `@font-face{font-family:'${family}';src:url('/fonts/${file}.woff2') format('woff2');` +
      `font-display:swap;unicode-range:${DEVANAGARI_RANGE};}`,
  ).join('\n');
  document.head.appendChild(style);
}
