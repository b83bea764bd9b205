import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  type Persistor,
  type PersistorOptions,
} from 'redux-persist';

import { diagnostics } from '@/config/diagnostics';

import { apiErrorLogger } from './apiErrorLogger';
import { hardFlagsSlice } from './hardFlagsSlice';
import { homeExtraSlice } from './homeExtraSlice';
import { loginTokenSlice, resetLoginToken, setLoginToken } from './loginTokenSlice';
import { makePersistConfig, type RestoredTokenHooks } from './persistence';
import { pocketApi } from './pocketApi';
import { softFlagsSlice } from './softFlagsSlice';
import { removeToken, writeToken } from './tokenStorage';
import { userDetailsSlice } from './userDetailsSlice';

const rootReducer = combineReducers({
  loginToken: loginTokenSlice.reducer,
  userDetails: userDetailsSlice.reducer,
  homeExtra: homeExtraSlice.reducer,
  hardFlags: hardFlagsSlice.reducer,
  softFlags: softFlagsSlice.reducer,
  [pocketApi.reducerPath]: pocketApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

function createAppStore(
  reducer: typeof rootReducer,
  preloadedState?: Partial<RootState>,
  extra: Middleware[] = [],
) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          warnAfter: 128,
          // The persistence layer's control actions carry its callbacks.
          ignoredActions: [FLUSH, PAUSE, PERSIST, PURGE, REGISTER],
        },
        immutableCheck: false,
      }).concat(pocketApi.middleware, apiErrorLogger, ...extra),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Keeps protected storage in step with `loginToken.token`: each change made by `setLoginToken`
 * or `resetLoginToken` is written, and an emptied token is removed. Writes go out one after
 * another, so a later change never lands before an earlier one. A failed write is reported
 * without the token; the token stays valid in memory for the rest of the run and never falls
 * back to plain storage.
 *
 * Either action sent while the restore is still reading (nothing in the app does so before the
 * persistence gate opens, but nothing forbids it) wins over the older stored token: the restore
 * then leaves `loginToken` alone, and storage follows the newer state, even when the action
 * changed nothing in memory (a reset of a token not yet restored must still remove it).
 */
function createTokenSync(initial: string) {
  // The token in the store as last seen, which is also the one stored or queued for storage.
  let saved = initial;
  let restoring = true;
  let changedWhileRestoring = false;
  let writes: Promise<void> = Promise.resolve();
  const store = (token: string) => {
    saved = token;
    writes = writes
      .then(() => (token ? writeToken(token) : removeToken()))
      .catch((error: unknown) => {
        const kind = error instanceof Error ? error.name : 'unknown error';
        diagnostics.warn(
          'TOKEN_STORE',
          `session token not ${token ? 'saved' : 'removed'} (${kind})`,
        );
      });
  };
  const hooks: RestoredTokenHooks = {
    adopt(token) {
      const take = restoring && !changedWhileRestoring;
      restoring = false;
      if (take) saved = token;
      return take;
    },
    settle(dropStored) {
      const drop = dropStored && restoring && !changedWhileRestoring;
      restoring = false;
      if (drop) store('');
    },
  };
  /** Runs after each token action has been applied. */
  const middleware: Middleware<object, RootState> = (api) => (next) => (action) => {
    const result = next(action);
    if (setLoginToken.match(action) || resetLoginToken.match(action)) {
      const token = api.getState().loginToken.token;
      if (restoring) changedWhileRestoring = true;
      if (restoring || token !== saved) store(token);
    }
    return result;
  };
  return { hooks, middleware, flush: () => writes };
}

export interface MakeStoreOptions {
  /**
   * Restore from and write to the device (the record and the session token). On by default;
   * screen tests turn it off so that nothing leaks from one test to the next.
   */
  persist?: boolean;
}

export interface StoreHandle {
  store: AppStore;
  /** For the persistence gate, which opens once the record and the token are restored. */
  persistor: Persistor;
  /** Settles when the restore has finished (never, with persistence off). */
  restored: Promise<void>;
  /** Writes out whatever is still queued: the record and the session token. */
  flushStorage: () => Promise<void>;
}

/**
 * Creates a store with every slice at its initial value (or `preloadedState`) and, unless told
 * otherwise, starts restoring the persisted record and the session token at once.
 */
export function makeStore(
  preloadedState?: Partial<RootState>,
  { persist = true }: MakeStoreOptions = {},
): StoreHandle {
  if (!persist) {
    const store = createAppStore(rootReducer, preloadedState);
    // A persistor that is never started: nothing is read or written.
    const persistor = persistStore(store, { manualPersist: true } as PersistorOptions);
    return {
      store,
      persistor,
      restored: new Promise<void>(() => {}),
      flushStorage: () => Promise.resolve(),
    };
  }

  const tokenSync = createTokenSync(preloadedState?.loginToken?.token ?? '');
  const persisted = persistReducer(makePersistConfig<RootState>(tokenSync.hooks), rootReducer);
  const store = createAppStore(persisted as unknown as typeof rootReducer, preloadedState, [
    tokenSync.middleware,
  ]);

  let persistor!: Persistor;
  const restored = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return {
    store,
    persistor,
    restored,
    flushStorage: async () => {
      await persistor.flush();
      await tokenSync.flush();
    },
  };
}
