/**
 * The browser half of the benchmark: Chromium with the CPU slowed down (the DevTools protocol's
 * `Emulation.setCPUThrottlingRate`, the slowdown Lighthouse uses to stand for a mid-range phone)
 * and the cache disabled, on the exported web build. Every run opens a fresh browser context, so
 * nothing is kept from one run to the next; the app's and the floor's runs alternate.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Locator, type Page } from '@playwright/test';

import { CHROMIUM_ARGS } from '../scripts/chromium';

import { installPageHelpers, type DrawnAt, type PageState, type Probe } from './page';
import { HOME, type Scenario, type Step, type Target } from './scenarios';

const STEP_TIMEOUT_MS = 20000;
const REQUIRE_TIMEOUT_MS = 10000;
const VIEWPORT = { width: 390, height: 844 };
/** The floor's first screen is drawn when its one tile shows. */
const FLOOR_HOME: Probe = { text: 'EMI Calculator' };

export interface ColdStart {
  /** From navigation to the first frame showing the first screen, ms. */
  drawn: number;
  firstContentfulPaint: number | null;
  /** Address paths of the scripts fetched before the first screen was drawn. */
  scripts: string[];
}

/** One run of a scenario: its figures by measure and what failed, or why there are none. */
export type ScenarioRun =
  | { status: 'measured'; values: Record<string, number | null>; errors: string[] }
  | { status: 'absent'; reason: string };

export interface MeasureInfo {
  unit: 'ms' | 'MB';
  /** An interaction's duration from the Event Timing entries. */
  interaction: boolean;
}

/** What each measure a scenario reports is, by name. */
export const measures = new Map<string, MeasureInfo>();

interface Session {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

async function openSession(browser: Browser, slowdown: number, coldProbe: Probe | null) {
  // Every run is a first visit. The service worker, which fetches the whole build once the page
  // has loaded and serves later visits, is kept out so that its download does not land in the
  // middle of a scenario's presses (and the figures stay comparable with earlier runs).
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(installPageHelpers, coldProbe);
  const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (coldProbe) await throttle(slowdown);
  const session: Session = { page, cdp, close: () => context.close() };
  return { session, throttle };
}

export async function coldStart(
  browser: Browser,
  url: string,
  which: 'app' | 'floor',
  slowdown: number,
): Promise<ColdStart> {
  const { session } = await openSession(browser, slowdown, which === 'app' ? HOME : FLOOR_HOME);
  try {
    await session.page.goto(url, { waitUntil: 'commit' });
    const drawn = await session.page.evaluate(() => window.__bench.cold as Promise<DrawnAt>);
    return await session.page.evaluate(async (at) => {
      // The paint entries arrive once the frame has been shown; give them a moment.
      const paint = await new Promise<PerformanceEntry | undefined>((resolve) => {
        new PerformanceObserver((list) => {
          resolve(list.getEntriesByName('first-contentful-paint')[0]);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(undefined), 2000);
      });
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        // A page drawn ahead preloads its scripts (a `link`) for public/boot.js to run.
        .filter((entry) => entry.startTime < at && new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => ['script', 'link'].includes(entry.initiatorType))
        .map((entry) => new URL(entry.name).pathname);
      return { drawn: at, firstContentfulPaint: paint ? paint.startTime : null, scripts };
    }, drawn.at);
  } finally {
    await session.close();
  }
}

/** The launcher's tile as each first screen shows it (the app's first on its drawing). */
const TILE: Record<'app' | 'floor', Probe> = {
  app: { label: 'EMI Calculator' },
  floor: FLOOR_HOME,
};
/** The calculator a press on that tile opens, drawn by the app itself. */
const CALCULATOR: Record<'app' | 'floor', Probe> = {
  app: { all: [{ label: 'Loan Amount (₹)' }, { absent: '[data-prerendered]' }] },
  floor: { text: 'Calculate' },
};

/**
 * A person who taps the EMI tile the moment it shows, with the mouse: from navigation to the first
 * frame showing the calculator it opened, ms. On the app the tile shows first on the page's
 * drawing, before the app has started, and the press is made once the app has the page.
 */
export async function tilePressedAtOnce(
  browser: Browser,
  url: string,
  which: 'app' | 'floor',
  slowdown: number,
): Promise<number> {
  const { session } = await openSession(browser, slowdown, TILE[which]);
  const { page } = session;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.evaluate(() => window.__bench.cold as Promise<DrawnAt>);
    const opened = watch(page, CALCULATOR[which], { timeoutMs: STEP_TIMEOUT_MS });
    opened.catch(() => {}); // awaited below; a click that fails first must not leave it unhandled
    const tile =
      which === 'app'
        ? page.getByRole('button', { name: 'EMI Calculator', exact: true })
        : page.getByText('EMI Calculator', { exact: true });
    await tile.click({ timeout: STEP_TIMEOUT_MS });
    return (await opened).at;
  } finally {
    await session.close();
  }
}

/**
 * Only what is shown counts, and a control's accessible name beats a text that reads the same
 * (the "Balance Transfer" tile against the "Balance Transfer" checklist card). A stack keeps the
 * screens beneath the top one in the page, and the top one comes last: a button is the last one
 * shown ("Continue" is on every step), unless `nth` says which; a field is the first one shown,
 * or the `nth`.
 */
async function locate(page: Page, target: Target): Promise<Locator> {
  if ('tab' in target) return page.getByRole('tab', { name: target.tab, exact: true });
  let named: Locator;
  let lookalike: Locator;
  if ('button' in target) {
    named = page.getByRole('button', { name: target.button, exact: true });
    lookalike = page.getByText(target.button, { exact: true });
  } else {
    named = page.getByLabel(target.field, { exact: true });
    lookalike = page.getByPlaceholder(target.placeholder ?? target.field, { exact: true });
  }
  named = named.filter({ visible: true });
  lookalike = lookalike.filter({ visible: true });
  await named.or(lookalike).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  const found = (await named.count()) > 0 ? named : lookalike;
  if (target.nth !== undefined) return found.nth(target.nth);
  return 'button' in target ? found.last() : found.first();
}

const watch = (page: Page, probe: Probe, options: Parameters<Window['__bench']['watch']>[1]) =>
  page.evaluate(([p, o]) => window.__bench.watch(p, o), [probe, options] as const);

const now = (page: Page) => page.evaluate(() => performance.now());

/** The longest event of each interaction that began at or after `since`, in order. */
async function interactionsSince(page: Page, since: number): Promise<number[]> {
  await page.evaluate(() => window.__bench.settle());
  const state: PageState = await page.evaluate(() => window.__bench.state);
  const longest = new Map<number, number>();
  for (const event of state.events) {
    if (event.start < since) continue;
    longest.set(event.interaction, Math.max(longest.get(event.interaction) ?? 0, event.duration));
  }
  return [...longest.values()];
}

class Absent extends Error {}

type Measured = ScenarioRun & { status: 'measured' };

const firstLine = (error: unknown) =>
  error instanceof Error ? error.message.split('\n')[0] : String(error);

/** Steps that only watch: when one fails, the steps after it can still run. */
const onlyWatches = (step: Step) => 'scrollFrom' in step || 'afterTwoSecondTimer' in step;

async function runStep(session: Session, step: Step, values: Measured) {
  const { page, cdp } = session;
  const record = (name: string, value: number | null, info: Partial<MeasureInfo> = {}) => {
    measures.set(name, { unit: 'ms', interaction: false, ...info });
    values.values[name] = value;
  };

  if ('require' in step) {
    await watch(page, step.require, { timeoutMs: REQUIRE_TIMEOUT_MS }).catch(() => {
      throw new Absent(step.absent);
    });
  } else if ('waitFor' in step) {
    await watch(page, step.waitFor, { timeoutMs: STEP_TIMEOUT_MS });
  } else if (!('measure' in step)) {
    if ('fill' in step) {
      await (await locate(page, step.fill)).fill(step.text, { timeout: STEP_TIMEOUT_MS });
    } else await (await locate(page, step.press)).click({ timeout: STEP_TIMEOUT_MS });
  } else if ('press' in step) {
    const since = await now(page);
    const drawn = watch(page, step.done, { afterPressSince: since, timeoutMs: STEP_TIMEOUT_MS });
    drawn.catch(() => {}); // awaited below; a click that fails first must not leave it unhandled
    await (await locate(page, step.press)).click({ timeout: STEP_TIMEOUT_MS });
    const at = await drawn.catch((error: Error) => {
      if (step.absent) throw new Absent(step.absent);
      throw error;
    });
    const [interaction] = await interactionsSince(page, since);
    const state: PageState = await page.evaluate(() => window.__bench.state);
    const press = state.presses.find((t) => t >= since) ?? since;
    record(step.measure, interaction ?? null, { interaction: true });
    record(`${step.measure}, to drawn`, at.at - press);
  } else if ('type' in step) {
    const field = await locate(page, step.type);
    await field.click({ timeout: STEP_TIMEOUT_MS });
    const since = await now(page);
    await field.pressSequentially(step.text, { delay: 100, timeout: STEP_TIMEOUT_MS });
    const keys = await interactionsSince(page, since);
    record(step.measure, keys.length > 0 ? Math.max(...keys) : null, { interaction: true });
  } else if ('scrollFrom' in step) {
    const at = await watch(page, step.until, {
      inViewport: true,
      scrollToEndOf: step.scrollFrom,
      timeoutMs: STEP_TIMEOUT_MS,
    });
    record(step.measure, at.at - at.started);
    record(`${step.measure}, longest frame`, at.longestFrame);
  } else if ('afterTwoSecondTimer' in step) {
    const at = await watch(page, step.done, { timeoutMs: STEP_TIMEOUT_MS });
    const timers: number[] = await page.evaluate(() => window.__bench.state.twoSecondTimers);
    const fired = timers.filter((t) => t <= at.at).pop();
    if (fired === undefined) throw new Error('the screen set no 2-second timer');
    record(step.measure, at.at - fired);
  } else {
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    record(step.measure, heap.usedSize / 2 ** 20, { unit: 'MB' });
  }
}

export async function runScenario(
  browser: Browser,
  url: string,
  scenario: Scenario,
  slowdown: number,
): Promise<ScenarioRun> {
  const { session, throttle } = await openSession(browser, slowdown, null);
  const run: Measured = { status: 'measured', values: {}, errors: [] };
  const fail = async (error: unknown) => {
    const shot = path.join(os.tmpdir(), `kestrava-bench-${scenario.name.replace(/\W+/g, '-')}.png`);
    await session.page.screenshot({ path: shot }).catch(() => {});
    run.errors.push(`${firstLine(error)} (screen: ${fs.existsSync(shot) ? shot : 'none'})`);
  };
  try {
    // The app loads at full speed; the slowdown starts with the user's first step.
    await session.page.goto(url);
    await watch(session.page, HOME, { timeoutMs: 60000 });
    await throttle(slowdown);
    for (const step of scenario.steps) {
      try {
        await runStep(session, step, run);
      } catch (error) {
        if (error instanceof Absent || !onlyWatches(step)) throw error;
        await fail(error);
      }
    }
  } catch (error) {
    if (error instanceof Absent) return { status: 'absent', reason: error.message };
    await fail(error);
  } finally {
    await session.close();
  }
  return run;
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, '--disable-extensions'] });
}
