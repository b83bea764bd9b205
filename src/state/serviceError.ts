import { isRecord } from '@/utils/isRecord';

/** What went wrong with a call of the service, as a screen needs to know it. */
export type ServiceError =
  /** No answer: no connection, or the connection failed. */
  | { kind: 'offline' }
  /** No answer within the time limit. */
  | { kind: 'timeout' }
  /** A 401: the service would not take the session (or, signing in, the code). */
  | { kind: 'refusedSession'; message?: string }
  /** Another 4xx: the service refused this request, with its message when it gave one. */
  | { kind: 'refused'; status: number; message?: string }
  /** A 5xx (with the service's message when it gave one), or a step of a chain refused. */
  | { kind: 'fault'; status?: number; message?: string }
  /** An answer that could not be read (not JSON: a Wi-Fi sign-in page answering for the service). */
  | { kind: 'unreadable'; status: number };

const HTTP_UNAUTHORIZED = 401;

/** The `message` of the service's error answer, when it carries a non-empty one. */
function messageOf(data: unknown): string | undefined {
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * A failure kept as text: the client's own for a request without an answer ("TypeError: Network
 * request failed"), or a step of a call made of several requests, which names the failure of its
 * request ("TimeoutError: …", "SyntaxError: …") or its refusal ("Failed to fetch user details").
 */
function chainFailure(text: unknown): ServiceError {
  if (typeof text !== 'string') return { kind: 'offline' };
  if (/^TimeoutError\b/.test(text)) return { kind: 'timeout' };
  if (/^SyntaxError\b/.test(text)) return { kind: 'unreadable', status: 200 };
  if (/^Failed to fetch [a-z]/.test(text)) return { kind: 'fault' };
  return { kind: 'offline' };
}

/**
 * The kind of a call's error value: the client's own records (`status` a number, or one of its
 * named failures), as the hooks and `initiate` hand them back. Anything else is a fault.
 */
export function serviceErrorOf(error: unknown): ServiceError {
  if (!isRecord(error)) return { kind: 'fault' };
  const { status } = error;
  if (typeof status === 'number') {
    const message = messageOf(error.data);
    const withMessage = message === undefined ? {} : { message };
    if (status === HTTP_UNAUTHORIZED) return { kind: 'refusedSession', ...withMessage };
    if (status >= 400 && status < 500) return { kind: 'refused', status, ...withMessage };
    return { kind: 'fault', status, ...withMessage };
  }
  switch (status) {
    case 'TIMEOUT_ERROR':
      return { kind: 'timeout' };
    case 'FETCH_ERROR':
      return chainFailure(error.error);
    case 'PARSING_ERROR':
      return {
        kind: 'unreadable',
        status: typeof error.originalStatus === 'number' ? error.originalStatus : 0,
      };
    default:
      return { kind: 'fault' };
  }
}

/** The service's own words for the failure of a call, when its answer gave any. */
export function serviceMessageOf(error: unknown): string | undefined {
  const failure = serviceErrorOf(error);
  return 'message' in failure ? failure.message : undefined;
}
