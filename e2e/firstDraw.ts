import type { Page } from '@playwright/test';

// What the page fetched before the Tools home was first drawn: the first screen's own scripts.
// The other screens' code may come right after (the app fetches it once idle), never before.

declare global {
  interface Window {
    __homeDrawnAt?: number;
  }
}

/** Notes the time of the app's first frame showing the Tools tiles; call before `page.goto`. */
export async function watchFirstDraw(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const check = () =>
      requestAnimationFrame(() => {
        // The app's own frame: a page drawn ahead shows the tiles before any script has run.
        const tiles = document.querySelector('[aria-label="EMI Calculator"]');
        if (tiles && !document.querySelector('[data-prerendered]')) {
          window.__homeDrawnAt = performance.now();
        } else check();
      });
    check();
  });
}

/** The names of the scripts requested before the Tools home was first drawn. */
export async function scriptsBeforeFirstDraw(page: Page): Promise<string[]> {
  await page.waitForFunction(() => window.__homeDrawnAt !== undefined);
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      // A page drawn ahead preloads the app's scripts (a `link`) for public/boot.js to run.
      .filter((entry) => ['script', 'link'].includes(entry.initiatorType))
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .filter((entry) => entry.startTime < (window.__homeDrawnAt as number))
      .map((entry) => entry.name.split('/').pop() as string),
  );
}
