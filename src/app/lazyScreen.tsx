import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';

/**
 * Wraps a screen module so that its code (and the artwork, charts and animations it imports)
 * loads only when the screen first opens; the web export puts each such module in a chunk of its
 * own. `load` must be a literal `import()` so the bundler can split it, and `pick` names the
 * screen's export:
 *
 *   lazyScreen(() => import('@/screens/calculators/EMIScreen'), (m) => m.EMIScreen)
 *
 * While the chunk loads, the screen shows a blank page in the app's background colour.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
