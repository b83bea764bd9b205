import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';

import type { Db } from './db';

export const OTP_LIFETIME_MS = 120 * 1000;
export const OTP_MAX_WRONG_TRIES = 5;
export const DEFAULT_SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Limits of the code requests, over a rolling window. */
export interface OtpLimits {
  windowMs: number;
  /** Codes per number in a window. */
  perPhone: number;
  /** Codes per caller (see callerKey) in a window. */
  perIp: number;
}

export const DEFAULT_OTP_LIMITS: OtpLimits = {
  windowMs: 15 * 60 * 1000,
  perPhone: 5,
  perIp: 30,
};

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43,128}$/;

/** Why a code was refused: none sent, expired, wrong, or wrong for the last allowed time. */
export type VerifyFailure = 'none' | 'expired' | 'wrong' | 'exhausted';

export type IssueResult = { code: string } | { code?: undefined; retryAfterSeconds: number };
export type VerifyResult = { token: string } | { token?: undefined; reason: VerifyFailure };

export interface Auth {
  /**
   * Issues a fresh code for `phone`, replacing any earlier one. Answers { code } or, when the
   * number or the caller asked too often, { retryAfterSeconds }.
   */
  issueCode(phone: string, caller: string): IssueResult;
  /** Withdraws a code that could not be delivered (unless a newer one has replaced it). */
  withdrawCode(phone: string, code: string): void;
  /** Checks a code: { token } on success, or { reason }. */
  verifyCode(phone: string, otp: string): VerifyResult;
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
    addRequest: db.prepare('INSERT INTO otp_requests (phone, ip, requested_at) VALUES (?, ?, ?)'),
    putCode: db.prepare(
      `INSERT INTO otp_codes (phone, code_hash, expires_at, wrong_tries) VALUES (?, ?, ?, 0)
       ON CONFLICT(phone) DO UPDATE SET
         code_hash = excluded.code_hash, expires_at = excluded.expires_at, wrong_tries = 0`,
    ),
    getCode: db.prepare<[string], CodeRow>(
      'SELECT code_hash, expires_at, wrong_tries FROM otp_codes WHERE phone = ?',
    ),
    dropCode: db.prepare('DELETE FROM otp_codes WHERE phone = ?'),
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

  const issueCode = db.transaction((phone: string, caller: string): IssueResult => {
    const at = now();
    const windowStart = at - otpLimits.windowMs;
    q.pruneRequests.run(windowStart);
    const byPhone = q.phoneRequests.get(phone, windowStart);
    if (byPhone && byPhone.n >= otpLimits.perPhone) {
      return { retryAfterSeconds: retryAfter(byPhone.first, at) };
    }
    const byIp = q.ipRequests.get(caller, windowStart);
    if (byIp && byIp.n >= otpLimits.perIp) {
      return { retryAfterSeconds: retryAfter(byIp.first, at) };
    }
    const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
    q.putCode.run(phone, hashCode(phone, code), at + OTP_LIFETIME_MS);
    q.addRequest.run(phone, caller, at);
    return { code };
  });

  function withdrawCode(phone: string, code: string): void {
    q.dropCodeIf.run(phone, hashCode(phone, code));
  }

  function startSession(phone: string, at: number): string {
    const token = crypto.randomBytes(32).toString('base64url');
    q.pruneSessions.run(at);
    q.addSession.run(sha256(token), phone, at, at + sessionLifetime);
    return token;
  }

  const verifyCode = db.transaction((phone: string, otp: string): VerifyResult => {
    const at = now();
    const row = q.getCode.get(phone);
    if (!row) return { reason: 'none' };
    if (at >= row.expires_at) {
      q.dropCode.run(phone);
      return { reason: 'expired' };
    }
    if (sameHash(row.code_hash, hashCode(phone, otp))) {
      q.dropCode.run(phone);
      return { token: startSession(phone, at) };
    }
    if (row.wrong_tries + 1 >= OTP_MAX_WRONG_TRIES) {
      q.dropCode.run(phone);
      return { reason: 'exhausted' };
    }
    q.countWrongTry.run(phone);
    return { reason: 'wrong' };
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
    verifyCode: (phone, otp) => verifyCode(phone, otp),
    sessionPhone,
    limits: otpLimits,
  };
}
