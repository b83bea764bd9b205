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
  { foreground: '#e53f3e', background: '#ffffff', where: "an eligibility field's error row" },
  { foreground: '#008601', background: '#f8f8f3', where: 'green words on the flow’s cream page' },
  { foreground: '#008601', background: '#f2f9f2', where: 'a success remark in its green bubble' },
  { foreground: '#fec258', background: '#fffcf7', where: 'the state tag of an open application' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * Runs axe-core over the whole page and fails with a readable list of every violation, each
 * with the elements it found. `state` names what the user is looking at, for the failure text.
 */
export async function expectAccessible(page: Page, state: string) {
  // Animations (the chips' press tint, the tab bar, dialogs) settle before the page is read.
  await page.waitForTimeout(300);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast') return true;
      const data = node.any[0]?.data as ContrastData | undefined;
      return !KEPT_COLOURS.some(
        (kept) =>
          kept.foreground.toLowerCase() === data?.fgColor?.toLowerCase() &&
          kept.background.toLowerCase() === data?.bgColor?.toLowerCase(),
      );
    });
    for (const node of nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      const contrast =
        violation.id === 'color-contrast' && data
          ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})`
          : '';
      found.push(
        `${violation.id}${contrast}: ${node.target.join(' ')}\n    ${node.html.slice(0, 200)}\n    ${node.failureSummary?.replace(/\n/g, ' ')}`,
      );
    }
  }
  expect.soft(found, `axe-core on ${state}:\n${found.join('\n')}`).toEqual([]);
}
