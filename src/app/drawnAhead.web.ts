import { calculatorsChunk } from './lazyChunks';

/**
 * The web build's pages come with their screen drawn ahead (scripts/webPrerender.js), marked
 * `data-prerendered`, and the app's first frame replaces it. A calculator's page needs the
 * calculators' code for that frame to show the calculator and not a blank page in its place, so
 * the app starts once that code is in (or could not be fetched: it then draws as it always has).
 * Null when the app can start at once.
 */
export function codeForDrawnScreen(): Promise<void> | null {
  if (typeof document === 'undefined') return null;
  const drawn = document.querySelector('#root > [data-prerendered]');
  if (!drawn || window.location.pathname === '/') return null;
  return calculatorsChunk.preload().catch(() => {});
}
