import { type UnknownAction } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery, type CombinedState } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';

import { settings } from '@/config/settings';

import type { LoginTokenState } from './loginTokenSlice';
import { PERSIST_KEY, settledApiCache } from './persistence';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** Every path of a call is appended to this address, "/v1" included. */
export const apiBaseUrl = `${settings.apiUrl}/v1`;

/** The marker the service expects beside the token on signed-in requests. */
export const REQUEST_ORIGIN = 'kv-app';

// Read from the store by shape, not through its root type, which is built from this client.
interface SessionState {
  loginToken: LoginTokenState;
}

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
  baseQuery: fetchBaseQuery({
    baseUrl: apiBaseUrl,
    // A request without an answer by then fails like one without a connection.
    timeout: REQUEST_TIMEOUT_MS,
    prepareHeaders: (headers, { getState }) => {
      const { token } = (getState() as SessionState).loginToken;
      // Signed out, the request carries no sign-in headers at all.
      if (token) {
        headers.set('Authorization', `Bearer ${token}`);
        headers.set('request-origin', REQUEST_ORIGIN);
      }
      return headers;
    },
  }),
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
