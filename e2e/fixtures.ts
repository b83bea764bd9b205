import { expect, test as base, type ConsoleMessage, type Page } from '@playwright/test';

// The test and expect of every end-to-end test file. Each test's browser console is gathered, every
// argument of every line read in full, together with the session tokens and one-time passwords
// that went between the page and the service in it. At the end of each test its lines and the
// page's storage are checked against every secret the suite has seen so far, and at the end of
// the run all lines against all secrets: none may appear. An error the page did not catch fails
// its test too.

interface SuiteConsole {
  lines: string[];
  secrets: Set<string>;
  tests: number;
}

// One worker runs the whole suite (playwright.config.ts), so this is the run's record; Playwright
// starts a new worker after a failed test, and the record then starts afresh with it.
const suite: SuiteConsole = { lines: [], secrets: new Set(), tests: 0 };

/** A secret the test learnt some other way than through the page (a code read from the service). */
export function rememberSecret(secret: string): void {
  if (secret !== '') suite.secrets.add(secret);
}

/** Every token and code the suite has seen so far. */
export function secretsSeen(): string[] {
  return [...suite.secrets];
}

/** The line's text, and each argument copied out in full: an object's text is only its outline. */
async function lineOf(message: ConsoleMessage): Promise<string> {
  const parts = [`${message.type()}: ${message.text()}`];
  for (const arg of message.args()) {
    try {
      parts.push(JSON.stringify(await arg.jsonValue()));
    } catch {
      // A value that cannot be copied out (a DOM node, a page already gone); its outline is above.
    }
  }
  return parts.join(' ');
}

/** Watches what the page sends to and gets from the service for codes and tokens. */
function watchSecrets(page: Page, pending: Promise<unknown>[]) {
  page.on('request', (request) => {
    if (!request.url().endsWith('/v1/otp/verifyOtp')) return;
    try {
      const otp = (request.postDataJSON() as { otp?: unknown } | null)?.otp;
      if (typeof otp === 'string') rememberSecret(otp);
    } catch {
      // A body that is not JSON holds no code the app could have logged.
    }
  });
  page.on('response', (response) => {
    if (!response.url().endsWith('/v1/otp/verifyOtp')) return;
    pending.push(
      response
        .json()
        .then((body: { data?: { token?: unknown } }) => {
          if (typeof body?.data?.token === 'string') rememberSecret(body.data.token);
        })
        .catch(() => {}),
    );
  });
}

function leaks(text: string): string[] {
  return secretsSeen().filter((secret) => text.includes(secret));
}

export const test = base.extend<{ consoleCheck: void }, { suiteConsoleCheck: void }>({
  consoleCheck: [
    async ({ page }, use) => {
      const lines: string[] = [];
      const pageErrors: string[] = [];
      const pending: Promise<unknown>[] = [];
      page.on('console', (message) => pending.push(lineOf(message).then((l) => lines.push(l))));
      page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
      watchSecrets(page, pending);

      await use();

      await Promise.all(pending);
      suite.lines.push(...lines);
      suite.tests += 1;
      expect(leaks(lines.join('\n')), 'a token or a code reached the console').toEqual([]);
      // The web build's plain storage, where the app keeps its record, holds neither either.
      const stored = await page
        .evaluate(() => JSON.stringify(Object.entries(window.localStorage)))
        .catch(() => '');
      expect(leaks(stored), 'a token or a code in the page storage').toEqual([]);
      expect(pageErrors, 'errors the page did not catch').toEqual([]);
    },
    { auto: true },
  ],
  suiteConsoleCheck: [
    // Playwright reads a fixture's needs from its first parameter; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await use();
      // A secret learnt in a later test may have been written in an earlier one.
      const found = leaks(suite.lines.join('\n'));
      console.log(
        `Console check: ${suite.lines.length} lines from ${suite.tests} tests against ` +
          `${suite.secrets.size} tokens and codes; ${found.length} found`,
      );
      expect(found, 'a token or a code reached the console').toEqual([]);
    },
    { auto: true, scope: 'worker' },
  ],
});

export { expect };
