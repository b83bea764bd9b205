import { type Locator, type Page } from '@playwright/test';

import { expect } from './fixtures';

// Scrolling as a user does, with the mouse wheel over the content: a script's scrollIntoView
// would move even a box that the user cannot scroll.

/** Wheels down over the middle of the window until `target` is wholly in view. */
export async function wheelUntilInView(page: Page, target: Locator) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let i = 0; i < 60; i++) {
    if ((await target.count()) > 0 && (await isWhollyInView(page, target))) return;
    await page.mouse.wheel(0, height / 2);
    await page.waitForTimeout(50);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

async function isWhollyInView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const { height } = page.viewportSize()!;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}
