import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from './fixtures';

// Chromium's own verdict on whether the web build can be installed, read over the DevTools
// protocol: the manifest parses, its icons load and are the right size, and the page qualifies.
// Chromium never offers to install from a private window, which every ordinary test context is,
// so this one runs in a profile on disk.
test('Chromium finds the app installable from every kind of page', async ({
  playwright,
  baseURL,
}) => {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrava-install-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    args: test.info().project.use.launchOptions?.args,
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const session = await context.newCDPSession(page);
    for (const address of ['/', '/emi', '/documents/home-loan', '/my-loan']) {
      await page.goto(address);
      await expect(page.locator('#root')).not.toBeEmpty();
      const manifest = await session.send('Page.getAppManifest');
      expect(manifest.url, address).toMatch(/\/manifest\.webmanifest$/);
      expect(manifest.errors, address).toEqual([]);
      const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
      expect(installabilityErrors, address).toEqual([]);
    }
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});

test('the page carries the theme colour and the home-screen tags', async ({ page, request }) => {
  await page.goto('/');
  const head = page.locator('head');
  await expect(head.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#008601');
  await expect(head.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute(
    'content',
    'yes',
  );
  const touchIcon = await head.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const answer = await request.get(touchIcon!);
  expect(answer.ok()).toBe(true);
  expect(answer.headers()['content-type']).toBe('image/png');
});
