import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { AreaBoundary, AreaFailed, AreaLoading, type AreaLook } from './AreaStandIn';

export type { AreaLook };

/** A module of code loaded on first use, or earlier through `preload`, and what it draws. */
export interface LazyChunk<M> {
  /**
   * Fetches the code now. Settles once it is in (rejects when the fetch fails, and the next
   * call tries again); from then on every component of the chunk draws at once.
   */
  preload(): Promise<void>;
  /** The module itself, fetched as `preload` fetches it. */
  load(): Promise<M>;
  /**
   * A component of the chunk, with `fallback` drawn in its place until the code is in, and the
   * failure message with "Try again" when the code cannot be fetched or the component fails.
   */
  component<P extends object>(
    pick: (module: M) => ComponentType<P>,
    fallback: ReactNode,
  ): ComponentType<P>;
  /**
   * A screen of the chunk. Until the code is in, the screen's header (its route's title) on the
   * area's background, with a spinner after a moment; if the code cannot be fetched, or the
   * screen fails while drawing, a message with "Try again" under the same header, whose back
   * button still leads back.
   */
  screen<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P>;
}

/**
 * Code that the first screen does not need (other screens, with the artwork, charts and
 * animations they import) loads when first drawn or preloaded; the web export puts each such
 * module in a chunk of its own. `load` must be a literal `import()` so the bundler can split it:
 *
 *   const calculators = lazyChunk(() => import('./chunks/calculators'));
 *   export const EMIScreen = calculators.screen((m) => m.EMIScreen);
 *
 * A component never suspends: it waits for the code in an effect and then draws, since React
 * keeps a suspended stand-in on screen for at least 300 ms, longer than the fetch. The chunk, not
 * each component, knows that it is in, so that the second screen of a chunk draws as promptly as
 * the first. A chunk that fails to load, or a screen of it that fails while drawing, shows a
 * message with "Try again" in place of the screen only: the tab bar, the other screens and the
 * way back stay. An area gives its look while it loads as the second argument:
 *
 *   const planner = lazyChunk(() => import('./chunks/planner'), { background: colors.cream });
 */
export function lazyChunk<M>(load: () => Promise<M>, look: AreaLook = {}): LazyChunk<M> {
  let loaded: { module: M } | null = null;
  let loading: Promise<M> | null = null;
  const fetchCode = () => {
    loading ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function make<P extends object>(
    pick: (module: M) => ComponentType<P>,
    fallback: (failed: { retry: () => void } | null) => ReactNode,
  ): ComponentType<P> {
    function Lazy(props: P) {
      // Chosen once the code is in, and kept: trading one component for another would draw the
      // screen afresh and lose its state.
      const [Ready, setReady] = useState<ComponentType<P> | null>(() =>
        loaded ? pick(loaded.module) : null,
      );
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (Ready) return;
        let live = true;
        fetchCode().then(
          (module) => live && setReady(() => pick(module)),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [Ready, attempt]);

      if (Ready) {
        return (
          <AreaBoundary fallback={(retry) => fallback({ retry })}>
            {<Ready {...props} />}
          </AreaBoundary>
        );
      }
      if (failed) {
        return fallback({
          retry: () => {
            setFailed(false);
            setAttempt((n) => n + 1);
          },
        });
      }
      return fallback(null);
    }
    return Lazy;
  }

  const chunk: LazyChunk<M> = {
    preload: () => fetchCode().then(() => undefined),
    load: fetchCode,
    component: (pick, fallback) =>
      make(pick, (failed) => (failed ? <AreaFailed retry={failed.retry} bare /> : fallback)),
    screen: (pick) =>
      make(pick, (failed) =>
        failed ? <AreaFailed retry={failed.retry} look={look} /> : <AreaLoading look={look} />,
      ),
  };
  return chunk;
}

/** A chunk that holds one screen: `lazyScreen(() => import('./X'), (m) => m.XScreen)`. */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  look?: AreaLook,
): ComponentType<P> & { preload: () => Promise<void> } {
  const chunk = lazyChunk(load, look);
  return Object.assign(chunk.screen(pick), { preload: chunk.preload });
}
