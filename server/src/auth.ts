import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';

import type { Db } from './db';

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
  issueCode(phone: string, caller: string): IssueResult;
  /** Withdraws a code that could not be delivered (unless a newer one has replaced it). */
  withdrawCode(phone: string, code: string): void;
  /**
   * Checks a code sent by `caller`: { token } on success, { reason } on failure, or, when the
   * caller has failed too often, { reason: 'limited', retryAfterSeconds } without looking.
   */
  verifyCode(phone: string, otp: string, caller: string): VerifyResult;
  /** The phone number of the session that an Authorization header names, or null. */
  sessionPhone(authorization: string | undefined): string | null;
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
export function createAuth(db: Db, { now, secret, limits, sessionLifetimeMs }: AuthOptions): Auth {
  const otpLimits: OtpLimits = { ...DEFAULT_OTP_LIMITS, ...limits };
  const sessionLifetime = sessionLifetimeMs || DEFAULT_SESSION_LIFETIME_MS;
  const hashCode = (phone: string, code: string) =>
    crypto.createHmac('sha256', secret).update(`${phone}:${code}`).digest('hex');

  const q = {
    pruneRequests: db.prepare('DELETE FROM otp_requests WHERE requested_at <= ?'),
    phoneRequests: db.prepare<[string, number], CountRow>(
      'SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM otp_requests WHERE phone = ? AND requested_at > ?',
    ),
    ipRequests: db.prepare<[string, number], CountRow>(
      'SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM otp_requests WHERE ip = ? AND requested_at > ?',
    ),
    phoneIpRequests: db.prepare<[string, string, number], CountRow>(
      'SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM otp_requests WHERE phone = ? AND ip = ? AND requested_at > ?',
    ),
    addRequest: db.prepare('INSERT INTO otp_requests (phone, ip, requested_at) VALUES (?, ?, ?)'),
    pruneFailures: db.prepare('DELETE FROM otp_failures WHERE failed_at <= ?'),
    callerFailures: db.prepare<[string, number], CountRow>(
      'SELECT COUNT(*) AS n, MIN(failed_at) AS first FROM otp_failures WHERE caller = ? AND failed_at > ?',
    ),
    addFailure: db.prepare('INSERT INTO otp_failures (caller, failed_at) VALUES (?, ?)'),
    callerTries: db.prepare<[string, string], { tries: number }>(
      'SELECT tries FROM otp_code_tries WHERE phone = ? AND caller = ?',
    ),
    countCallerTry: db.prepare(
      `INSERT INTO otp_code_tries (phone, caller, tries) VALUES (?, ?, 1)
       ON CONFLICT(phone, caller) DO UPDATE SET tries = tries + 1`,
    ),
    dropTries: db.prepare('DELETE FROM otp_code_tries WHERE phone = ?'),
    putCode: db.prepare(
      `INSERT INTO otp_codes (phone, code_hash, expires_at, wrong_tries) VALUES (?, ?, ?, 0)
       ON CONFLICT(phone) DO UPDATE SET
         code_hash = excluded.code_hash, expires_at = excluded.expires_at, wrong_tries = 0`,
    ),
    getCode: db.prepare<[string], CodeRow>(
      'SELECT code_hash, expires_at, wrong_tries FROM otp_codes WHERE phone = ?',
    ),
    dropCodeRow: db.prepare('DELETE FROM otp_codes WHERE phone = ?'),
    dropCodeIf: db.prepare('DELETE FROM otp_codes WHERE phone = ? AND code_hash = ?'),
    countWrongTry: db.prepare('UPDATE otp_codes SET wrong_tries = wrong_tries + 1 WHERE phone = ?'),
    pruneSessions: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),
    addSession: db.prepare(
      'INSERT INTO sessions (token_hash, phone, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ),
    getSession: db.prepare<[string, number], { phone: string }>(
      'SELECT phone FROM sessions WHERE token_hash = ? AND expires_at > ?',
    ),
  };

  /** Seconds until the oldest request of a full window leaves it. */
  const retryAfter = (first: number | null, at: number) =>
    Math.max(1, Math.ceil(((first ?? at) + otpLimits.windowMs - at) / 1000));

  /** A number's code goes with the wrong tries counted against it. */
  const dropCode = (phone: string) => {
    q.dropCodeRow.run(phone);
    q.dropTries.run(phone);
  };

  const issueCode = db.transaction((phone: string, caller: string): IssueResult => {
    const at = now();
    const windowStart = at - otpLimits.windowMs;
    q.pruneRequests.run(windowStart);
    // Counted per caller as well as per number: the requests of a stranger who keeps asking
    // for a borrower's number hold back that stranger, not the borrower.
    const mine = q.phoneIpRequests.get(phone, caller, windowStart);
    if (mine && mine.n >= otpLimits.perPhone) {
      return { retryAfterSeconds: retryAfter(mine.first, at) };
    }
    const byPhone = q.phoneRequests.get(phone, windowStart);
    if (mine && mine.n > 0 && byPhone && byPhone.n >= otpLimits.perPhoneTotal) {
      return { retryAfterSeconds: retryAfter(mine.first, at) };
    }
    const byIp = q.ipRequests.get(caller, windowStart);
    if (byIp && byIp.n >= otpLimits.perIp) {
      return { retryAfterSeconds: retryAfter(byIp.first, at) };
    }
    const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
    q.putCode.run(phone, hashCode(phone, code), at + OTP_LIFETIME_MS);
    q.dropTries.run(phone);
    q.addRequest.run(phone, caller, at);
    return { code };
  });

  const withdrawCode = db.transaction((phone: string, code: string): void => {
    if (q.dropCodeIf.run(phone, hashCode(phone, code)).changes > 0) q.dropTries.run(phone);
  });

  function startSession(phone: string, at: number): string {
    const token = crypto.randomBytes(32).toString('base64url');
    q.pruneSessions.run(at);
    q.addSession.run(sha256(token), phone, at, at + sessionLifetime);
    return token;
  }

  const verifyCode = db.transaction((phone: string, otp: string, caller: string): VerifyResult => {
    const at = now();
    const windowStart = at - otpLimits.windowMs;
    q.pruneFailures.run(windowStart);
    const failures = q.callerFailures.get(caller, windowStart);
    if (failures && failures.n >= otpLimits.verifyFailuresPerIp) {
      return { reason: 'limited', retryAfterSeconds: retryAfter(failures.first, at) };
    }
    const fail = (reason: VerifyFailure): VerifyResult => {
      q.addFailure.run(caller, at);
      return { reason };
    };

    const row = q.getCode.get(phone);
    if (!row) return fail('none');
    if (at >= row.expires_at) {
      dropCode(phone);
      return fail('expired');
    }
    // A caller that has used up its tries at this code is not heard any more, right code or not.
    const mine = q.callerTries.get(phone, caller)?.tries ?? 0;
    if (mine >= OTP_MAX_WRONG_TRIES) return fail('none');
    if (sameHash(row.code_hash, hashCode(phone, otp))) {
      dropCode(phone);
      return { token: startSession(phone, at) };
    }
    if (row.wrong_tries + 1 >= OTP_MAX_WRONG_TRIES_TOTAL) {
      dropCode(phone);
      return fail('exhausted');
    }
    q.countWrongTry.run(phone);
    q.countCallerTry.run(phone, caller);
    return fail(mine + 1 >= OTP_MAX_WRONG_TRIES ? 'exhausted' : 'wrong');
  });

  function sessionPhone(authorization: string | undefined): string | null {
    if (typeof authorization !== 'string') return null;
    const match = /^Bearer +(\S+)\s*$/i.exec(authorization);
    if (!match || !TOKEN_PATTERN.test(match[1])) return null;
    const row = q.getSession.get(sha256(match[1]), now());
    return row ? row.phone : null;
  }

  return {
    issueCode: (phone, caller) => issueCode(phone, caller),
    withdrawCode,
    verifyCode: (phone, otp, caller) => verifyCode(phone, otp, caller),
    sessionPhone,
    limits: otpLimits,
  };
}
