import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';

/** A module of code loaded on first use, or earlier through `preload`, and what it draws. */
export interface LazyChunk<M> {
  /**
   * Fetches the code now. Settles once it is in (rejects when the fetch fails, and the next
   * call tries again); from then on every component of the chunk draws at once.
   */
  preload(): Promise<void>;
  /** The module itself, fetched as `preload` fetches it. */
  load(): Promise<M>;
  /** A component of the chunk, with `fallback` drawn in its place until the code is in. */
  component<P extends object>(
    pick: (module: M) => ComponentType<P>,
    fallback: ReactNode,
  ): ComponentType<P>;
  /** A screen of the chunk, with a blank page in the app's background colour until it is in. */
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
 * Once the code is in, a component draws directly, without suspending: that would cost more than
 * the fetch, since React keeps a stand-in on screen for at least 300 ms once it has shown one.
 * The chunk, not each component, knows that it is in, so that the second screen of a chunk
 * draws as promptly as the first.
 */
export function lazyChunk<M>(load: () => Promise<M>): LazyChunk<M> {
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

  const chunk: LazyChunk<M> = {
    preload: () => fetchCode().then(() => undefined),
    load: fetchCode,
    component<P extends object>(pick: (module: M) => ComponentType<P>, fallback: ReactNode) {
      const Suspended = lazy(async () => ({ default: pick(await fetchCode()) }));
      function Lazy(props: P) {
        // Chosen once for each instance: trading one tree for the other would draw the
        // component afresh and lose its state.
        const [Ready] = useState(() => (loaded ? pick(loaded.module) : null));
        if (Ready) return <Ready {...props} />;
        return (
          <Suspense fallback={fallback}>
            <Suspended {...props} />
          </Suspense>
        );
      }
      return Lazy;
    },
    screen: (pick) => chunk.component(pick, <View style={styles.blank} />),
  };
  return chunk;
}

/** A chunk that holds one screen: `lazyScreen(() => import('./X'), (m) => m.XScreen)`. */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> & { preload: () => Promise<void> } {
  const chunk = lazyChunk(load);
  return Object.assign(chunk.screen(pick), { preload: chunk.preload });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
