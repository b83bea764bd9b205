import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '@/state/makeStore';

import { ANIMATION_END_MS, flushDeferred } from './flushDeferred';

/** A phone-sized window with a notch and a home indicator, the same in every test. */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface RenderWithProvidersOptions extends RenderOptions {
  /** Slices to start from; the others start at their initial values. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own; by default a fresh one that never touches storage. */
  store?: AppStore;
}

/**
 * Renders `ui` under the safe-area provider and the store provider, as the app does (without
 * the persistence gate; navigation containers are added by the caller), and lets the work put
 * off until after the first frame, and the first screen's slide-in, run. Returns the store with the render result.
 */
export async function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState, { persist: false }).store,
    wrapper: InnerWrapper,
    ...renderOptions
  }: RenderWithProvidersOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = InnerWrapper ? <InnerWrapper>{children}</InnerWrapper> : children;
    return (
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <Provider store={store}>{content}</Provider>
      </SafeAreaProvider>
    );
  }
  const result = await render(ui, { ...renderOptions, wrapper: Wrapper });
  await flushDeferred(ANIMATION_END_MS);
  return { store, ...result };
}
