import { type Page } from '@playwright/test';

import { expect } from './fixtures';

// What the Hindi runs share: the language switch, every text a screen shows (lists scrolled to
// their ends), the Latin-script words left on it, text running out of its box, and the faces
// that drew the Devanagari.

export const LANGUAGE = { name: 'Language / भाषा', exact: true };

/** Latin-script words allowed on a Hindi screen: names, abbreviations and the glossary's loan words. */
export const LATIN_ALLOWED = new Set([
  'Kestrava',
  'English',
  'WhatsApp',
  'EMI',
  'PAN',
  'NOC',
  'CC',
  'ITR',
  'OTP',
  'CIBIL',
  'GST',
]);

/**
 * Every text the page shows, with each scroller moved through to its end on the way (a list
 * draws what comes into view), and the scrollers back at their start afterwards.
 */
export async function allText(page: Page): Promise<string> {
  const seen = new Set<string>();
  const collect = async () => {
    for (const text of await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[dir], div, span'))
        .filter((element) => element.children.length === 0 && element.innerText?.trim())
        .map((element) => element.innerText.trim()),
    )) {
      seen.add(text);
    }
  };
  await collect();
  for (let step = 0; step < 40; step++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        const style = getComputedStyle(element);
        if (
          /(auto|scroll)/.test(style.overflowY) &&
          element.scrollHeight > element.clientHeight + 1
        ) {
          const before = element.scrollTop;
          element.scrollTop += element.clientHeight * 0.8;
          any ||= element.scrollTop !== before;
        }
      }
      return any;
    });
    if (!moved) break;
    await page.waitForTimeout(100);
    await collect();
  }
  return [...seen].join('\n');
}

/** The Latin-script words of `text` that are not allowed on a Hindi screen. */
export function englishLeft(text: string): string[] {
  return (text.match(/[A-Za-z][A-Za-z'’-]*/g) ?? []).filter((word) => !LATIN_ALLOWED.has(word));
}

/** Text boxes whose text runs past their own box or the window's right edge. */
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    return Array.from(document.querySelectorAll<HTMLElement>('div[dir], span'))
      .filter((element) => element.innerText?.trim())
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.right > width + 0.5 || element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => element.innerText.trim().slice(0, 60));
  });
}

/** Faces of the page that have drawn Devanagari, and whether each loaded. */
export async function devanagariFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const found: string[] = [];
    document.fonts.forEach((face) => {
      if (face.unicodeRange.includes('U+900')) found.push(`${face.family} ${face.status}`);
    });
    return found.sort();
  });
}

/** Opens the Tools home in English and switches it to Hindi. */
export async function chooseHindi(page: Page) {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'EMI Calculator' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  // An English page draws the switch's "हिंदी" from its own few letters, and fetches neither
  // the Hindi chunk nor the Hindi faces.
  await expect(page.getByRole('button', LANGUAGE)).toHaveText('हिंदी');
  expect(await devanagariFaces(page)).toEqual(['Inter-Medium loaded']);
  expect(fetched.filter((path) => /NotoSansDevanagari-(Regular|Bold)|\/hindi-/.test(path))).toEqual(
    [],
  );
  await page.getByRole('button', LANGUAGE).click();
  await expect(page.getByText('होम लोन टूल्स', { exact: true })).toBeVisible();
}

// The formats of a shared file, which borrowers know by these names (docs/hindi-glossary.md).
for (const word of ['PDF', 'CSV']) LATIN_ALLOWED.add(word);
