/** How many requests one caller may make over a rolling window. */
export interface RateLimit {
  windowMs: number;
  perCaller: number;
}

export interface RateLimiter {
  /**
   * Counts one request of `key` when the window still has room and answers 0; otherwise counts
   * nothing and answers the seconds until the oldest request leaves the window.
   */
  take(key: string): number;
}

/**
 * A rolling-window limit kept in memory: it starts afresh when the service restarts, which is
 * enough to keep one caller from filling the database. Keys whose window has passed are swept
 * once a window, so the map stays as small as the set of recent callers.
 */
export function createRateLimiter(
  { windowMs, perCaller }: RateLimit,
  now: () => number,
): RateLimiter {
  const recent = new Map<string, number[]>();
  let lastSweep = now();

  function sweep(at: number) {
    if (at - lastSweep < windowMs) return;
    lastSweep = at;
    for (const [key, times] of recent) {
      if (times[times.length - 1] <= at - windowMs) recent.delete(key);
    }
  }

  return {
    take(key) {
      const at = now();
      sweep(at);
      const times = (recent.get(key) ?? []).filter((time) => time > at - windowMs);
      if (times.length >= perCaller) {
        recent.set(key, times);
        return Math.max(1, Math.ceil((times[0] + windowMs - at) / 1000));
      }
      times.push(at);
      recent.set(key, times);
      return 0;
    },
  };
}
