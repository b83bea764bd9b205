/**
 * The one way the app calls the signed-in service: every endpoint of the client, and every step
 * of a call made of several requests (inside its `queryFn`), goes through `serviceQuery`. It owns
 * the sign-in headers, the time limit, the 401 that ends the session and the redaction of the
 * secrets a refusal may quote back; `serviceErrorOf` reads what went wrong as one of a few kinds.
 */
import type {
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { redactSecrets } from '@/config/diagnostics';
import { settings } from '@/config/settings';

import { resetLoginToken, type LoginTokenState } from './loginTokenSlice';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** Every path of a call is appended to this address, "/v1" included. */
export const apiBaseUrl = `${settings.apiUrl}/v1`;

/** The marker the service expects beside the token on signed-in requests. */
export const REQUEST_ORIGIN = 'kv-app';

const HTTP_UNAUTHORIZED = 401;

// Read from the store by shape, not through its root type, which is built from the client.
interface SessionState {
  loginToken: LoginTokenState;
}
const tokenOf = (getState: () => unknown): string => (getState() as SessionState).loginToken.token;

/** What an endpoint says of its requests, as its `extraOptions`. */
export interface ServiceOptions {
  /**
   * A 401 refuses only this request and leaves the session as it is: the sign-in calls, where a
   * 401 refuses the code, not a session. Otherwise a 401 ends the session the request was sent in.
   */
  keepsSessionOn401?: boolean;
}

const fetchFromService = fetchBaseQuery({
  baseUrl: apiBaseUrl,
  // A request without an answer by then fails like one without a connection.
  timeout: REQUEST_TIMEOUT_MS,
  prepareHeaders: (headers, { getState }) => {
    const token = tokenOf(getState);
    // Signed out, the request carries no sign-in headers at all; a request that names its own
    // authorisation (the steps of the loan request) keeps the headers it names.
    if (token && !headers.has('Authorization')) {
      headers.set('Authorization', `Bearer ${token}`);
      headers.set('request-origin', REQUEST_ORIGIN);
    }
    return headers;
  },
});

/**
 * An answer that could not be read as JSON keeps its raw text in `data`. A verification answer
 * may hold the session token there, so that text never leaves the transport (nor reaches a log).
 */
function withoutRawText(error: FetchBaseQueryError): FetchBaseQueryError {
  if (error.status !== 'PARSING_ERROR') return error;
  return {
    status: 'PARSING_ERROR',
    originalStatus: error.originalStatus,
    data: '',
    error: error.error,
  };
}

/** The one-time password a request carries in its body, if any. */
function codeIn(args: string | FetchArgs): string | undefined {
  if (typeof args === 'string') return undefined;
  const body: unknown = args.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const { otp } = body as { otp?: unknown };
  return typeof otp === 'string' ? otp : undefined;
}

/**
 * The base query of the service client. On a 401 it ends the session the request was sent with
 * (a newer sign-in made while it was in flight stays), unless the endpoint keeps it. An error
 * never holds the code or the token, even where the service quotes them, nor the raw text of an
 * unreadable answer.
 */
export const serviceQuery: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  ServiceOptions,
  FetchBaseQueryMeta
> = async (args, api, extraOptions = {}) => {
  const sentWith = tokenOf(api.getState);
  const result = await fetchFromService(args, api, extraOptions);
  if (!result.error) return result;
  const { status } = result.error;
  if (
    status === HTTP_UNAUTHORIZED &&
    !extraOptions.keepsSessionOn401 &&
    sentWith !== '' &&
    tokenOf(api.getState) === sentWith
  ) {
    api.dispatch(resetLoginToken());
  }
  const secrets = [codeIn(args), sentWith, tokenOf(api.getState)];
  return { ...result, error: redactSecrets(withoutRawText(result.error), secrets) };
};
