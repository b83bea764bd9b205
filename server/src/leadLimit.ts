import type { Db } from './db';

/** How many leads may come over a rolling window, from one caller and for one mobile number. */
export interface LeadLimit {
  windowMs: number;
  /** Leads per caller (see callerKey). Many borrowers on a mobile network share one address. */
  perCaller: number;
  /** Leads per mobile number, as the lead's ten digits. */
  perMobile: number;
}

export interface LeadLimiter {
  /**
   * Counts one lead of `caller` for `mobile` when both still have room and answers 0; otherwise
   * counts nothing and answers the seconds until the oldest lead that holds it back leaves the
   * window. Run it inside the transaction that stores the lead.
   */
  take(caller: string, mobile: string, at: number): number;
}

/**
 * The number a lead's mobile field names: its last ten digits, whatever spacing or "+91" came
 * with them. A field without digits counts against the caller only.
 */
export function mobileKey(mobile: string): string {
  return mobile.replace(/[^0-9]/g, '').slice(-10);
}

interface CountRow {
  n: number;
  first: number | null;
}

/**
 * The lead limits, counted in the database: they survive a restart and hold for every service
 * on the same database.
 */
export function createLeadLimiter(db: Db, limit: LeadLimit): LeadLimiter {
  const q = {
    prune: db.prepare('DELETE FROM lead_requests WHERE requested_at <= ?'),
    byCaller: db.prepare<[string, number], CountRow>(
      'SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM lead_requests WHERE caller = ? AND requested_at > ?',
    ),
    byMobile: db.prepare<[string, number], CountRow>(
      'SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM lead_requests WHERE mobile = ? AND requested_at > ?',
    ),
    add: db.prepare('INSERT INTO lead_requests (caller, mobile, requested_at) VALUES (?, ?, ?)'),
  };
  const wait = (row: CountRow | undefined, max: number, at: number) =>
    row && row.n >= max
      ? Math.max(1, Math.ceil(((row.first ?? at) + limit.windowMs - at) / 1000))
      : 0;

  return {
    take(caller, mobile, at) {
      const windowStart = at - limit.windowMs;
      q.prune.run(windowStart);
      const number = mobileKey(mobile);
      const seconds = Math.max(
        wait(q.byCaller.get(caller, windowStart), limit.perCaller, at),
        number ? wait(q.byMobile.get(number, windowStart), limit.perMobile, at) : 0,
      );
      if (seconds === 0) q.add.run(caller, number, at);
      return seconds;
    },
  };
}
