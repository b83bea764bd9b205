import type { Page } from '@playwright/test';

// What the page fetched before the Tools home was first drawn: the first screen's own scripts.
// The other screens' code may come right after (the app fetches it once idle), never before.

declare global {
  interface Window {
    __homeDrawnAt?: number;
  }
}

/** Notes the time of the first frame showing the Tools tiles; call before `page.goto`. */
export async function watchFirstDraw(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const check = () =>
      requestAnimationFrame(() => {
        if (document.querySelector('[aria-label="EMI Calculator"]')) {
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
      .filter((entry) => entry.initiatorType === 'script')
      .filter((entry) => entry.startTime < (window.__homeDrawnAt as number))
      .map((entry) => entry.name.split('/').pop() as string),
  );
}
