import { render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { makeStore, type StoreHandle } from '@/state/makeStore';
import { pocketApi } from '@/state/pocketApi';

import { setStoreOfThisRun } from './storeOfThisRun';

/** The My Loan screens load when the tab first opens, which takes a while on a cold cache. */
export const LOADED = { timeout: 10_000 };

let running: StoreHandle | undefined;

/**
 * Starts the whole app as a new process would, over whatever the device's storage holds: a new
 * store restores from it, and the app is drawn until the Tools home shows and the restore is
 * over. The test file must mock '@/state/store' with '@/test/storeOfThisRun'.
 */
export async function startApp(): Promise<StoreHandle> {
  running = makeStore();
  setStoreOfThisRun(running);
  await render(<App />);
  expect(await screen.findByText('Home Loan Tools')).toBeOnTheScreen();
  await running.restored;
  return running;
}

/** Ends the requests the last run left open, so that none answers into the next test. */
export function stopApp(): void {
  running?.store.dispatch(pocketApi.util.resetApiState());
  running = undefined;
}
