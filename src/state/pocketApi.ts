import { type UnknownAction } from '@reduxjs/toolkit';
import { createApi, type CombinedState } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';

import { PERSIST_KEY, settledApiCache } from './persistence';
import { serviceQuery } from './serviceQuery';

interface RehydrateAction extends UnknownAction {
  key?: string;
  payload?: Record<string, unknown>;
}

/**
 * The client of the service. It defines no calls of its own: each area adds its calls with
 * `pocketApi.injectEndpoints`. It is not told of the app coming to the foreground or of the
 * network coming back, so nothing is fetched again on those events.
 */
export const pocketApi = createApi({
  reducerPath: 'pocketApi',
  // Headers, time limit, the 401 that ends the session and redaction: see `serviceQuery`.
  baseQuery: serviceQuery,
  // The stored record holds only finished query results; take them back at start so a cached
  // answer shows at once. Requests that were in flight at close are not in it and go out again.
  extractRehydrationInfo(action, { reducerPath }) {
    const rehydrate = action as RehydrateAction;
    if (rehydrate.type !== REHYDRATE || rehydrate.key !== PERSIST_KEY) return undefined;
    const stored = rehydrate.payload?.[reducerPath];
    if (stored === undefined) return undefined;
    const { queries, provided } = settledApiCache(stored);
    return {
      queries,
      mutations: {},
      provided,
      subscriptions: {},
      config: {},
    } as unknown as CombinedState<Record<string, never>, never, 'pocketApi'>;
  },
  endpoints: () => ({}),
});
