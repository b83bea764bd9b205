// Web build: public/index.html declares the four Inter faces and has the browser fetch them with
// the page's scripts, so nothing here waits for them; a file that comes late swaps in over the
// fallback face. The phone app loads useAppFonts.ts.

/** Whether the screens may be drawn: always, on the web. */
export function useAppFonts(): boolean {
  return true;
}
