/**
 * How long the app waits for the service. A request that has had no answer by then is given up
 * as failed, so that no button stays busy and no screen waits for ever on a connection that has
 * silently died (a phone moving between cell towers keeps such sockets open for minutes).
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The failure of a request given up after `REQUEST_TIMEOUT_MS`. */
export class RequestTimeoutError extends Error {
  name = 'TimeoutError';
  constructor() {
    super(`no answer within ${REQUEST_TIMEOUT_MS / 1000} s`);
  }
}

export interface TimedSignal {
  /** Aborts when `outer` does, or once the time is up. */
  signal: AbortSignal;
  /** Whether the time ran out (as opposed to `outer` aborting or nothing happening). */
  timedOut(): boolean;
  /** Call once the request has ended: stops the clock and lets go of `outer`. */
  clear(): void;
}

/**
 * A signal for one request sent outside the service client (which keeps its own time limit):
 * the caller's `outer` signal, if any, with the time limit added.
 */
export function timedSignal(outer?: AbortSignal, ms = REQUEST_TIMEOUT_MS): TimedSignal {
  const controller = new AbortController();
  let late = false;
  const timer = setTimeout(() => {
    late = true;
    controller.abort();
  }, ms);
  // Once `outer` aborts the time limit no longer matters: its clock stops with it, even where the
  // request never settles (and so never reaches `clear`).
  const forward = () => {
    clearTimeout(timer);
    controller.abort();
  };
  if (outer?.aborted) forward();
  else outer?.addEventListener('abort', forward);
  return {
    signal: controller.signal,
    timedOut: () => late,
    clear: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    },
  };
}
