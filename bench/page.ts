/**
 * What the benchmark runs inside the page, installed before the app's own scripts. It records
 * the Event Timing entries, the presses and the firing of the 2-second timers, and it watches for
 * something to be drawn. Watching works from a task after each frame, so that it never holds up
 * the frame it waits for; a "drawn" time is therefore late by at most the gap to that task.
 *
 * `installPageHelpers` is handed to the browser as source text: it must not use anything from
 * outside its own body.
 */

/** Something the user can see on screen. */
export type Probe =
  /** An element with this accessibility label (aria-label on the web). */
  | { label: string }
  /** An element with this test id. */
  | { testId: string }
  /** The innermost element whose text contains this text, even when split across pieces. */
  | { text: string }
  /** No element in the page matches this selector. */
  | { absent: string }
  /** Every one of these. */
  | { all: Probe[] };

export interface PageState {
  /** Time stamps of the pointerdown events, in order (the time of the input itself). */
  presses: number[];
  /** `performance.now()` at which each 2-second timer's callback started. */
  twoSecondTimers: number[];
  /** Event Timing entries that belong to an interaction. */
  events: { name: string; start: number; duration: number; interaction: number }[];
}

export interface DrawnAt {
  /** `performance.now()` when the watch began. */
  started: number;
  /** `performance.now()` of the check that first saw the probe drawn. */
  at: number;
  /** The longest gap between two frames while watching, in ms. */
  longestFrame: number;
}

export interface WatchOptions {
  /** Only a state seen after a press made after this time counts. */
  afterPressSince?: number;
  /** The element must lie inside the viewport, not just be shown. */
  inViewport?: boolean;
  /** Each frame, scroll the scrollable ancestor of this probe's element to its end. */
  scrollToEndOf?: Probe;
  timeoutMs?: number;
}

declare global {
  interface Window {
    __bench: {
      state: PageState;
      found(probe: Probe, inViewport?: boolean): boolean;
      watch(probe: Probe, options?: WatchOptions): Promise<DrawnAt>;
      /** Resolves after two more frames, once the Event Timing entries have been delivered. */
      settle(): Promise<void>;
      cold?: Promise<DrawnAt>;
    };
  }
}

/** Installed with `page.addInitScript`; `coldProbe` starts watching the first screen at once. */
export function installPageHelpers(coldProbe: Probe | null) {
  const state: PageState = { presses: [], twoSecondTimers: [], events: [] };

  addEventListener('pointerdown', (event) => state.presses.push(event.timeStamp), true);

  const plainSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (delay === 2000 && typeof handler === 'function') {
      const original = handler;
      handler = (...callArgs: unknown[]) => {
        state.twoSecondTimers.push(performance.now());
        return original(...callArgs);
      };
    }
    return plainSetTimeout(handler, delay, ...args);
  }) as typeof window.setTimeout;

  try {
    new PerformanceObserver((list) => {
      // `interactionId` ties the events of one press or key together.
      type EventEntry = PerformanceEventTiming & { interactionId?: number };
      for (const entry of list.getEntries() as EventEntry[]) {
        if (!entry.interactionId) continue;
        state.events.push({
          name: entry.name,
          start: entry.startTime,
          duration: entry.duration,
          interaction: entry.interactionId,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  } catch {
    // No Event Timing in this browser: interactions are then reported as not measured.
  }

  // Blanks of any kind match: screens keep figures together with no-break spaces.
  const plain = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ');
  const candidatesWithText = (root: Element, text: string, out: Element[]) => {
    let deeper = false;
    for (const child of Array.from(root.children)) {
      if (plain(child.textContent).includes(text)) {
        deeper = true;
        candidatesWithText(child, text, out);
      }
    }
    if (!deeper) out.push(root);
  };

  const shown = (element: Element, inViewport: boolean) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    if (!inViewport) return true;
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };

  const elementsOf = (probe: Probe): Element[] => {
    if ('label' in probe) {
      return Array.from(document.querySelectorAll(`[aria-label="${CSS.escape(probe.label)}"]`));
    }
    if ('testId' in probe) {
      return Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(probe.testId)}"]`));
    }
    if ('text' in probe) {
      const body = document.body;
      const text = plain(probe.text);
      if (!body || !plain(body.textContent).includes(text)) return [];
      const out: Element[] = [];
      candidatesWithText(body, text, out);
      return out;
    }
    return [];
  };

  const found = (probe: Probe, inViewport = false): boolean => {
    if ('all' in probe) return probe.all.every((p) => found(p, inViewport));
    if ('absent' in probe) return document.querySelector(probe.absent) === null;
    return elementsOf(probe).some((element) => shown(element, inViewport));
  };

  const scrollableAround = (probe: Probe): Element | null => {
    let element: Element | null = elementsOf(probe)[0] ?? null;
    while (element && element !== document.documentElement) {
      const style = getComputedStyle(element);
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) {
        return element;
      }
      element = element.parentElement;
    }
    const page = document.scrollingElement;
    return page && page.scrollHeight > page.clientHeight ? page : null;
  };

  /** Runs `check` in a task right after each frame until it returns true. */
  const afterEachFrame = (check: (frameGap: number) => boolean) => {
    let last = performance.now();
    const frame = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const now = performance.now();
          const gap = now - last;
          last = now;
          if (!check(gap)) frame();
        };
        channel.port2.postMessage(0);
      });
    frame();
  };

  const watch = (probe: Probe, options: WatchOptions = {}): Promise<DrawnAt> =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const timeout = options.timeoutMs ?? 30000;
      let longestFrame = 0;
      const scroller = options.scrollToEndOf ? scrollableAround(options.scrollToEndOf) : null;
      if (options.scrollToEndOf && !scroller) {
        reject(new Error(`nothing scrolls around ${JSON.stringify(options.scrollToEndOf)}`));
        return;
      }
      afterEachFrame((gap) => {
        longestFrame = Math.max(longestFrame, gap);
        const now = performance.now();
        const pressed =
          options.afterPressSince === undefined ||
          state.presses.some((t) => t >= (options.afterPressSince as number));
        if (pressed && found(probe, options.inViewport)) {
          resolve({ started, at: now, longestFrame });
          return true;
        }
        if (now - started > timeout) {
          reject(new Error(`not drawn within ${timeout} ms: ${JSON.stringify(probe)}`));
          return true;
        }
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        return false;
      });
    });

  const settle = () =>
    new Promise<void>((resolve) => {
      let frames = 0;
      afterEachFrame(() => {
        frames += 1;
        if (frames < 3) return false;
        plainSetTimeout(resolve, 50);
        return true;
      });
    });

  window.__bench = { state, found, watch, settle };
  if (coldProbe) window.__bench.cold = watch(coldProbe, { timeoutMs: 60000 });
}
