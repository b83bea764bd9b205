import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rule sets every screen is held to: WCAG 2.0 and 2.1, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Colour pairs the app keeps on purpose although they fall short of 4.5 : 1: the design fixes
 * both colours of each. The README's "Accessibility" section lists the same pairs. A contrast
 * finding on any other pair fails the scan.
 */
export const KEPT_COLOURS: readonly { foreground: string; background: string; where: string }[] = [
  { foreground: '#25ae25', background: '#ffffff', where: 'the label of a chosen option chip' },
  {
    foreground: '#e53f3e',
    background: '#ffffff',
    where: "a calculator's message, an eligibility field's error row",
  },
  { foreground: '#008601', background: '#f8f8f3', where: 'green words on the flow’s cream page' },
  { foreground: '#008601', background: '#f2f9f2', where: 'a success remark in its green bubble' },
  { foreground: '#fec258', background: '#fffcf7', where: 'the state tag of an open application' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** The scrollers on the page, each with how far it can scroll: every screen has at least one. */
function markScrollers(): number {
  const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((element) => {
    const style = getComputedStyle(element);
    const vertical =
      /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
    const horizontal =
      /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
    return (vertical || horizontal) && element.closest('[inert], [aria-hidden="true"]') === null;
  });
  scrollers.forEach((element, i) => element.setAttribute('data-axe-scroller', String(i)));
  return scrollers.length;
}

/** Moves scroller `index` on by most of its view; false once it is at its end. */
function stepScroller(index: number): boolean {
  const element = document.querySelector<HTMLElement>(`[data-axe-scroller="${index}"]`);
  if (!element) return false;
  const vertical = element.scrollHeight > element.clientHeight + 1;
  const before = vertical ? element.scrollTop : element.scrollLeft;
  if (vertical) element.scrollTop += element.clientHeight * 0.8;
  else element.scrollLeft += element.clientWidth;
  return (vertical ? element.scrollTop : element.scrollLeft) > before;
}

function resetScrollers() {
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-axe-scroller]'))) {
    element.scrollTop = 0;
    element.scrollLeft = 0;
    element.removeAttribute('data-axe-scroller');
  }
}

/** What is wrong on the part of the page that is on screen now, one line per element. */
async function findingsInView(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      let contrast = '';
      if (violation.id === 'color-contrast' && data) {
        const kept = KEPT_COLOURS.some(
          (pair) =>
            pair.foreground === data.fgColor?.toLowerCase() &&
            pair.background === data.bgColor?.toLowerCase(),
        );
        if (kept) continue;
        contrast = ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})`;
      }
      found.push(
        `${violation.id}${contrast}: ${node.target.join(' ')}\n    ${node.html.slice(0, 200)}\n    ${node.failureSummary?.replace(/\n/g, ' ')}`,
      );
    }
  }
  return found;
}

/**
 * Runs axe-core over the whole screen, scrolling every scroller to its end on the way (axe reads
 * only what is on screen), and reports every violation with the element it found, once.
 * `state` names what the user is looking at, for the failure text. The scrollers are back at
 * their start afterwards.
 */
export async function expectAccessible(page: Page, state: string) {
  // Animations (the chips' press tint, the tab bar, dialogs) settle before the page is read.
  await page.waitForTimeout(300);
  const found = new Set(await findingsInView(page));
  const scrollers = await page.evaluate(markScrollers);
  for (let index = 0; index < scrollers; index++) {
    for (let step = 0; step < 40 && (await page.evaluate(stepScroller, index)); step++) {
      await page.waitForTimeout(100);
      for (const finding of await findingsInView(page)) found.add(finding);
    }
  }
  await page.evaluate(resetScrollers);
  expect.soft([...found], `axe-core on ${state}:\n${[...found].join('\n')}`).toEqual([]);
}
