import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';

import { sql } from 'kysely';

import { row, rows, type Runner, type Store } from './store';

export const OTP_LIFETIME_MS = 120 * 1000;
/** Wrong tries one caller may make at one code; the last of them ends the code for that caller. */
export const OTP_MAX_WRONG_TRIES = 5;
/** Wrong tries at one code from all callers together; the last of them ends the code. */
export const OTP_MAX_WRONG_TRIES_TOTAL = 10;
export const DEFAULT_SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Limits of the code requests and verifications, over a rolling window. */
export interface OtpLimits {
  windowMs: number;
  /** Codes one caller may have sent to one number in a window. */
  perPhone: number;
  /**
   * Codes one number may be sent in a window by all callers together. A caller that has had no
   * code for the number in the window still gets one, so nobody can lock a number out.
   */
  perPhoneTotal: number;
  /** Codes per caller (see callerKey) in a window, whatever the numbers. */
  perIp: number;
  /** Failed verifications per caller in a window; beyond it, verifications answer 429. */
  verifyFailuresPerIp: number;
}

export const DEFAULT_OTP_LIMITS: OtpLimits = {
  windowMs: 15 * 60 * 1000,
  perPhone: 5,
  perPhoneTotal: 15,
  perIp: 30,
  verifyFailuresPerIp: 30,
};

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43,128}$/;

/** Why a code was refused: none sent, expired, wrong, or wrong for the last allowed time. */
export type VerifyFailure = 'none' | 'expired' | 'wrong' | 'exhausted';

export type IssueResult = { code: string } | { code?: undefined; retryAfterSeconds: number };
export type VerifyResult =
  | { token: string; reason?: undefined; retryAfterSeconds?: undefined }
  | { token?: undefined; reason: VerifyFailure; retryAfterSeconds?: undefined }
  | { token?: undefined; reason: 'limited'; retryAfterSeconds: number };

export interface Auth {
  /**
   * Issues a fresh code for `phone`, replacing any earlier one. Answers { code } or, when the
   * number or the caller asked too often, { retryAfterSeconds }.
   */
  issueCode(phone: string, caller: string): Promise<IssueResult>;
  /** Withdraws a code that could not be delivered (unless a newer one has replaced it). */
  withdrawCode(phone: string, code: string): Promise<void>;
  /**
   * Checks a code sent by `caller`: { token } on success, { reason } on failure, or, when the
   * caller has failed too often, { reason: 'limited', retryAfterSeconds } without looking.
   */
  verifyCode(phone: string, otp: string, caller: string): Promise<VerifyResult>;
  /** The phone number of the session that an Authorization header names, or null. */
  sessionPhone(authorization: string | undefined): Promise<string | null>;
  limits: OtpLimits;
}

export interface AuthOptions {
  now: () => number;
  secret: crypto.BinaryLike;
  limits?: Partial<OtpLimits>;
  sessionLifetimeMs?: number;
}

interface CountRow {
  n: number;
  first: number | null;
}

interface CodeRow {
  code_hash: string;
  expires_at: number;
  wrong_tries: number;
}

function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

/**
 * One-time passwords and sessions, kept in the database. Codes and tokens are never stored in
 * the clear: a code as an HMAC keyed by `secret` (six digits would fall to a plain hash at once),
 * a token as its SHA-256.
 */
export function createAuth(
  store: Store,
  { now, secret, limits, sessionLifetimeMs }: AuthOptions,
): Auth {
  const otpLimits: OtpLimits = { ...DEFAULT_OTP_LIMITS, ...limits };
  const sessionLifetime = sessionLifetimeMs || DEFAULT_SESSION_LIFETIME_MS;
  const hashCode = (phone: string, code: string) =>
    crypto.createHmac('sha256', secret).update(`${phone}:${code}`).digest('hex');

  const count = (tx: Runner, query: ReturnType<typeof sql<CountRow>>) =>
    row(tx, query).then((found) => found ?? { n: 0, first: null });

  /** Seconds until the oldest request of a full window leaves it. */
  const retryAfter = (first: number | null, at: number) =>
    Math.max(1, Math.ceil(((first ?? at) + otpLimits.windowMs - at) / 1000));

  /** A number's code goes with the wrong tries counted against it. */
  const dropCode = async (tx: Runner, phone: string) => {
    await sql`DELETE FROM otp_codes WHERE phone = ${phone}`.execute(tx);
    await sql`DELETE FROM otp_code_tries WHERE phone = ${phone}`.execute(tx);
  };

  const issueCode = (phone: string, caller: string) =>
    store.transaction([`otp:${phone}`, `caller:${caller}`], async (tx): Promise<IssueResult> => {
      const at = now();
      const windowStart = at - otpLimits.windowMs;
      await sql`DELETE FROM otp_requests WHERE requested_at <= ${windowStart}`.execute(tx);
      // Counted per caller as well as per number: the requests of a stranger who keeps asking
      // for a borrower's number hold back that stranger, not the borrower.
      const mine = await count(
        tx,
        sql<CountRow>`SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM otp_requests
                       WHERE phone = ${phone} AND ip = ${caller} AND requested_at > ${windowStart}`,
      );
      if (mine.n >= otpLimits.perPhone) {
        return { retryAfterSeconds: retryAfter(mine.first, at) };
      }
      const byPhone = await count(
        tx,
        sql<CountRow>`SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM otp_requests
                       WHERE phone = ${phone} AND requested_at > ${windowStart}`,
      );
      if (mine.n > 0 && byPhone.n >= otpLimits.perPhoneTotal) {
        return { retryAfterSeconds: retryAfter(mine.first, at) };
      }
      const byIp = await count(
        tx,
        sql<CountRow>`SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM otp_requests
                       WHERE ip = ${caller} AND requested_at > ${windowStart}`,
      );
      if (byIp.n >= otpLimits.perIp) {
        return { retryAfterSeconds: retryAfter(byIp.first, at) };
      }
      const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
      await sql`INSERT INTO otp_codes (phone, code_hash, expires_at, wrong_tries)
                VALUES (${phone}, ${hashCode(phone, code)}, ${at + OTP_LIFETIME_MS}, 0)
                ON CONFLICT (phone) DO UPDATE SET
                  code_hash = excluded.code_hash, expires_at = excluded.expires_at, wrong_tries = 0`.execute(
        tx,
      );
      await sql`DELETE FROM otp_code_tries WHERE phone = ${phone}`.execute(tx);
      await sql`INSERT INTO otp_requests (phone, ip, requested_at) VALUES (${phone}, ${caller}, ${at})`.execute(
        tx,
      );
      return { code };
    });

  const withdrawCode = (phone: string, code: string) =>
    store.transaction([`otp:${phone}`], async (tx) => {
      const gone = await rows(
        tx,
        sql<{ phone: string }>`DELETE FROM otp_codes
                                WHERE phone = ${phone} AND code_hash = ${hashCode(phone, code)}
                                RETURNING phone`,
      );
      if (gone.length > 0) await sql`DELETE FROM otp_code_tries WHERE phone = ${phone}`.execute(tx);
    });

  async function startSession(tx: Runner, phone: string, at: number): Promise<string> {
    const token = crypto.randomBytes(32).toString('base64url');
    await sql`DELETE FROM sessions WHERE expires_at <= ${at}`.execute(tx);
    await sql`INSERT INTO sessions (token_hash, phone, created_at, expires_at)
              VALUES (${sha256(token)}, ${phone}, ${at}, ${at + sessionLifetime})`.execute(tx);
    return token;
  }

  const verifyCode = (phone: string, otp: string, caller: string) =>
    store.transaction([`otp:${phone}`, `caller:${caller}`], async (tx): Promise<VerifyResult> => {
      const at = now();
      const windowStart = at - otpLimits.windowMs;
      await sql`DELETE FROM otp_failures WHERE failed_at <= ${windowStart}`.execute(tx);
      const failures = await count(
        tx,
        sql<CountRow>`SELECT COUNT(*) AS n, MIN(failed_at) AS first FROM otp_failures
                       WHERE caller = ${caller} AND failed_at > ${windowStart}`,
      );
      if (failures.n >= otpLimits.verifyFailuresPerIp) {
        return { reason: 'limited', retryAfterSeconds: retryAfter(failures.first, at) };
      }
      const fail = async (reason: VerifyFailure): Promise<VerifyResult> => {
        await sql`INSERT INTO otp_failures (caller, failed_at) VALUES (${caller}, ${at})`.execute(
          tx,
        );
        return { reason };
      };

      const code = await row(
        tx,
        sql<CodeRow>`SELECT code_hash, expires_at, wrong_tries FROM otp_codes WHERE phone = ${phone}`,
      );
      if (!code) return fail('none');
      if (at >= code.expires_at) {
        await dropCode(tx, phone);
        return fail('expired');
      }
      // A caller that has used up its tries at this code is not heard any more, right code or not.
      const mine =
        (
          await row(
            tx,
            sql<{ tries: number }>`SELECT tries FROM otp_code_tries
                                    WHERE phone = ${phone} AND caller = ${caller}`,
          )
        )?.tries ?? 0;
      if (mine >= OTP_MAX_WRONG_TRIES) return fail('none');
      if (sameHash(code.code_hash, hashCode(phone, otp))) {
        await dropCode(tx, phone);
        return { token: await startSession(tx, phone, at) };
      }
      if (code.wrong_tries + 1 >= OTP_MAX_WRONG_TRIES_TOTAL) {
        await dropCode(tx, phone);
        return fail('exhausted');
      }
      await sql`UPDATE otp_codes SET wrong_tries = wrong_tries + 1 WHERE phone = ${phone}`.execute(
        tx,
      );
      await sql`INSERT INTO otp_code_tries (phone, caller, tries) VALUES (${phone}, ${caller}, 1)
                ON CONFLICT (phone, caller) DO UPDATE SET tries = otp_code_tries.tries + 1`.execute(
        tx,
      );
      return fail(mine + 1 >= OTP_MAX_WRONG_TRIES ? 'exhausted' : 'wrong');
    });

  async function sessionPhone(authorization: string | undefined): Promise<string | null> {
    if (typeof authorization !== 'string') return null;
    const match = /^Bearer +(\S+)\s*$/i.exec(authorization);
    if (!match || !TOKEN_PATTERN.test(match[1])) return null;
    const session = await row(
      store.db,
      sql<{ phone: string }>`SELECT phone FROM sessions
                              WHERE token_hash = ${sha256(match[1])} AND expires_at > ${now()}`,
    );
    return session ? session.phone : null;
  }

  return {
    issueCode,
    withdrawCode,
    verifyCode,
    sessionPhone,
    limits: otpLimits,
  };
}
