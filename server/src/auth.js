'use strict';

const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const OTP_LIFETIME_MS = 120 * 1000;
const OTP_MAX_WRONG_TRIES = 5;
const DEFAULT_SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const DEFAULT_OTP_LIMITS = {
  windowMs: 15 * 60 * 1000,
  perPhone: 5,
  perIp: 30,
};

const PHONE_PATTERN = /^[6-9][0-9]{9}$/;
const COUNTRY_CODE_PATTERN = /^[0-9]{1,3}$/;
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43,128}$/;

function sha256(text) {
  return crypto.createHash('sha256').update(text).digest('hex');
}

function sameHash(a, b) {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

/**
 * One-time passwords and sessions, kept in the database. Codes and tokens are never stored in
 * the clear: a code as an HMAC keyed by `secret` (six digits would fall to a plain hash at once),
 * a token as its SHA-256.
 */
function createAuth(db, { now, secret, limits, sessionLifetimeMs }) {
  const otpLimits = { ...DEFAULT_OTP_LIMITS, ...limits };
  const sessionLifetime = sessionLifetimeMs || DEFAULT_SESSION_LIFETIME_MS;
  const hashCode = (phone, code) =>
    crypto.createHmac('sha256', secret).update(`${phone}:${code}`).digest('hex');

  const q = {
    pruneRequests: db.prepare('DELETE FROM otp_requests WHERE requested_at <= ?'),
    phoneRequests: db.prepare(
      'SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM otp_requests WHERE phone = ? AND requested_at > ?',
    ),
    ipRequests: db.prepare(
      'SELECT COUNT(*) AS n, MIN(requested_at) AS first FROM otp_requests WHERE ip = ? AND requested_at > ?',
    ),
    addRequest: db.prepare('INSERT INTO otp_requests (phone, ip, requested_at) VALUES (?, ?, ?)'),
    putCode: db.prepare(
      `INSERT INTO otp_codes (phone, code_hash, expires_at, wrong_tries) VALUES (?, ?, ?, 0)
       ON CONFLICT(phone) DO UPDATE SET
         code_hash = excluded.code_hash, expires_at = excluded.expires_at, wrong_tries = 0`,
    ),
    getCode: db.prepare('SELECT code_hash, expires_at, wrong_tries FROM otp_codes WHERE phone = ?'),
    dropCode: db.prepare('DELETE FROM otp_codes WHERE phone = ?'),
    dropCodeIf: db.prepare('DELETE FROM otp_codes WHERE phone = ? AND code_hash = ?'),
    countWrongTry: db.prepare('UPDATE otp_codes SET wrong_tries = wrong_tries + 1 WHERE phone = ?'),
    pruneSessions: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),
    addSession: db.prepare(
      'INSERT INTO sessions (token_hash, phone, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ),
    getSession: db.prepare('SELECT phone FROM sessions WHERE token_hash = ? AND expires_at > ?'),
  };

  /** Seconds until the oldest request of a full window leaves it. */
  const retryAfter = (first, at) =>
    Math.max(1, Math.ceil((first + otpLimits.windowMs - at) / 1000));

  /**
   * Issues a fresh code for `phone`, replacing any earlier one. Answers { code } or, when the
   * number or the caller asked too often, { retryAfterSeconds }.
   */
  const issueCode = db.transaction((phone, ip) => {
    const at = now();
    const windowStart = at - otpLimits.windowMs;
    q.pruneRequests.run(windowStart);
    const byPhone = q.phoneRequests.get(phone, windowStart);
    if (byPhone.n >= otpLimits.perPhone) {
      return { retryAfterSeconds: retryAfter(byPhone.first, at) };
    }
    const byIp = q.ipRequests.get(ip, windowStart);
    if (byIp.n >= otpLimits.perIp) {
      return { retryAfterSeconds: retryAfter(byIp.first, at) };
    }
    const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
    q.putCode.run(phone, hashCode(phone, code), at + OTP_LIFETIME_MS);
    q.addRequest.run(phone, ip, at);
    return { code };
  });

  /** Withdraws a code that could not be delivered (unless a newer one has replaced it). */
  function withdrawCode(phone, code) {
    q.dropCodeIf.run(phone, hashCode(phone, code));
  }

  function startSession(phone, at) {
    const token = crypto.randomBytes(32).toString('base64url');
    q.pruneSessions.run(at);
    q.addSession.run(sha256(token), phone, at, at + sessionLifetime);
    return token;
  }

  /**
   * Checks a code. Answers { token } on success, or { reason } with 'none', 'expired', 'wrong'
   * or 'exhausted' (the code died with this wrong try).
   */
  const verifyCode = db.transaction((phone, otp) => {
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

  /** The phone number of the session that an Authorization header names, or null. */
  function sessionPhone(authorization) {
    if (typeof authorization !== 'string') return null;
    const match = /^Bearer +(\S+)\s*$/i.exec(authorization);
    if (!match || !TOKEN_PATTERN.test(match[1])) return null;
    const row = q.getSession.get(sha256(match[1]), now());
    return row ? row.phone : null;
  }

  return { issueCode, withdrawCode, verifyCode, sessionPhone, limits: otpLimits };
}

module.exports = {
  createAuth,
  PHONE_PATTERN,
  COUNTRY_CODE_PATTERN,
  OTP_LIFETIME_MS,
  OTP_MAX_WRONG_TRIES,
  DEFAULT_OTP_LIMITS,
  DEFAULT_SESSION_LIFETIME_MS,
};
