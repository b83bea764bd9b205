import { render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { makeStore, type StoreHandle } from '@/state/makeStore';
import { pocketApi } from '@/state/pocketApi';

import { ANIMATION_END_MS, flushDeferred } from './flushDeferred';
import { setStoreOfThisRun } from './storeOfThisRun';

/** The My Loan screens load when the tab first opens, which takes a while on a cold cache. */
export const LOADED = { timeout: 10_000 };

let running: StoreHandle | undefined;

/**
 * Starts the whole app as a new process would, over whatever the device's storage holds: a new
 * store restores from it, and the app is drawn until the Tools home shows and (unless told not
 * to wait) the restore is over. The test file must mock '@/state/store' with
 * '@/test/storeOfThisRun'.
 */
export async function startApp({ untilRestored = true } = {}): Promise<StoreHandle> {
  running = makeStore();
  setStoreOfThisRun(running);
  await render(<App />);
  await flushDeferred(ANIMATION_END_MS);
  expect(await screen.findByText('Home Loan Tools')).toBeOnTheScreen();
  if (untilRestored) await running.restored;
  return running;
}

/** Ends the requests the last run left open, so that none answers into the next test. */
export function stopApp(): void {
  // Aborted, a request lets go of its time limit's clock (a fetch that follows its signal).
  const store = running?.store;
  store?.dispatch(pocketApi.util.getRunningQueriesThunk()).forEach((query) => query.abort());
  store?.dispatch(pocketApi.util.getRunningMutationsThunk()).forEach((call) => call.abort());
  store?.dispatch(pocketApi.util.resetApiState());
  running = undefined;
}
