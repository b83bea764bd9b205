/**
 * A stand-in for '@/state/store' whose store is the one of the current run of the app, so that
 * a test file can start the app afresh, as a new process would:
 *
 *   jest.mock('@/state/store', () => jest.requireActual('@/test/storeOfThisRun'));
 *
 * then `startApp` from '@/test/appStart'. It imports nothing, so that the mock can load it
 * while the app's modules are still loading.
 */
import type { StoreHandle } from '@/state/makeStore';

let current: StoreHandle | undefined;

export function setStoreOfThisRun(handle: StoreHandle): void {
  current = handle;
}

function handle(): StoreHandle {
  if (!current) throw new Error('startApp() has not run');
  return current;
}

export const store = new Proxy({} as StoreHandle['store'], {
  get: (_target, key) => Reflect.get(handle().store, key),
});
export const persistor = new Proxy({} as StoreHandle['persistor'], {
  get: (_target, key) => Reflect.get(handle().persistor, key),
});
