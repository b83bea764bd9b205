import { sql } from 'kysely';

import { row, type Runner } from './store';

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
   * window. Run it inside the transaction that stores the lead, which holds the locks of
   * `leadLockKeys`.
   */
  take(tx: Runner, caller: string, mobile: string, at: number): Promise<number>;
}

/**
 * The number a lead's mobile field names: its last ten digits, whatever spacing or "+91" came
 * with them. A field without digits counts against the caller only.
 */
export function mobileKey(mobile: string): string {
  return mobile.replace(/[^0-9]/g, '').slice(-10);
}

/** The keys a lead's transaction locks, so that instances count one caller or number in turn. */
export const leadLockKeys = (caller: string, mobile: string): string[] => [
  `lead-caller:${caller}`,
  `lead-mobile:${mobileKey(mobile)}`,
];

interface CountRow {
  n: number;
  first: number | null;
}

/**
 * The lead limits, counted in the database: they survive a restart and hold for every instance
 * on the same database.
 */
export function createLeadLimiter(limit: LeadLimit): LeadLimiter {
  const wait = (found: CountRow | undefined, max: number, at: number) =>
    found && found.n >= max
      ? Math.max(1, Math.ceil(((found.first ?? at) + limit.windowMs - at) / 1000))
      : 0;

  return {
    async take(tx, caller, mobile, at) {
      const windowStart = at - limit.windowMs;
      await sql`DELETE FROM lead_requests WHERE requested_at <= ${windowStart}`.execute(tx);
      const number = mobileKey(mobile);
      const byCaller = await row(
        tx,
        sql<CountRow>`SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM lead_requests
                       WHERE caller = ${caller} AND requested_at > ${windowStart}`,
      );
      const byMobile = number
        ? await row(
            tx,
            sql<CountRow>`SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM lead_requests
                           WHERE mobile = ${number} AND requested_at > ${windowStart}`,
          )
        : undefined;
      const seconds = Math.max(
        wait(byCaller, limit.perCaller, at),
        wait(byMobile, limit.perMobile, at),
      );
      if (seconds === 0) {
        await sql`INSERT INTO lead_requests (caller, mobile, requested_at)
                  VALUES (${caller}, ${number}, ${at})`.execute(tx);
      }
      return seconds;
    },
  };
}
