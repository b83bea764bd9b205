import defaults from '../../config/defaults.json' with { type: 'json' };

import { DEFAULT_OTP_LIMITS, DEFAULT_SESSION_LIFETIME_MS, type OtpLimits } from './auth';
import type { ContactSettings } from './contact';
import type { LeadLimit } from './leadLimit';
import type { HttpSenderSettings } from './senders';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * What the contact page shows. The app reads the same variables at build time and takes the same
 * defaults from config/defaults.json, so the page and the app agree.
 */
export const DEFAULT_CONTACT: ContactSettings = {
  supportWhatsApp: defaults.supportWhatsApp,
  managerName: defaults.managerName,
  managerPhone: defaults.managerPhone,
};

/**
 * Leads in 15 minutes, per caller and per mobile number. A person sends one or two; but a mobile
 * network puts many of its subscribers behind one IPv4 address (carrier NAT), so the address
 * limit leaves room for many borrowers, and the number limit holds back one number's repeats.
 * The end-to-end tests and the load tests raise both.
 */
export const DEFAULT_LEAD_LIMIT: LeadLimit = {
  windowMs: 15 * MINUTE_MS,
  perCaller: 200,
  perMobile: 5,
};

/** The text message of a code. */
export const DEFAULT_SMS_TEMPLATE =
  '{code} is your Kestrava OTP. It is valid for 2 minutes. Do not share it with anyone.';

/** A request must have arrived whole (headers and body) within this time, or it is cut. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 10 * 1000;
/** A connection with no traffic for this long is closed. */
export const DEFAULT_CONNECTION_TIMEOUT_MS = 30 * 1000;
/** Connections held open at once; beyond it, new ones are refused. */
export const DEFAULT_MAX_CONNECTIONS = 1000;

/** The service's settings, all read from KESTRAVA_* (and HOST, PORT) in one place. */
export interface ServiceSettings {
  host: string;
  port: number;
  dev: boolean;
  dbPath?: string;
  databaseUrl?: string;
  webRoot?: string;
  otpSecret?: string;
  seed: boolean;
  sessionLifetimeMs: number;
  otpLimits: OtpLimits;
  leadLimit: LeadLimit;
  requestTimeoutMs: number;
  connectionTimeoutMs: number;
  maxConnections: number;
  /** The least level of the JSON request logs ("silent" for none). */
  logLevel: string;
  /** The SMS gateway, when KESTRAVA_SMS_URL is set. */
  sms?: HttpSenderSettings;
  contact: ContactSettings;
}

type Env = Record<string, string | undefined>;

const LOG_LEVELS = ['trace', 'debug', 'info', 'warn', 'error', 'fatal', 'silent'];

/** Reads the settings; throws with the variable's name when one is not usable. */
export function readSettings(env: Env = process.env): ServiceSettings {
  const text = (name: string): string | undefined => {
    const raw = env[name];
    return raw === undefined || raw === '' ? undefined : raw;
  };
  const positive = (name: string, fallback: number): number => {
    const raw = text(name);
    if (raw === undefined) return fallback;
    const value = Number(raw);
    if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
    return value;
  };
  const smsUrl = text('KESTRAVA_SMS_URL');
  let sms: HttpSenderSettings | undefined;
  if (smsUrl !== undefined) {
    if (!/^https?:\/\//.test(smsUrl))
      throw new Error('KESTRAVA_SMS_URL must be an http(s) address');
    const template = text('KESTRAVA_SMS_TEMPLATE') ?? DEFAULT_SMS_TEMPLATE;
    if (!template.includes('{code}')) throw new Error('KESTRAVA_SMS_TEMPLATE must contain {code}');
    const apiKey = text('KESTRAVA_SMS_KEY');
    const senderId = text('KESTRAVA_SMS_SENDER_ID');
    if (apiKey === undefined) throw new Error('KESTRAVA_SMS_KEY must be set with KESTRAVA_SMS_URL');
    if (senderId === undefined) {
      throw new Error('KESTRAVA_SMS_SENDER_ID must be set with KESTRAVA_SMS_URL');
    }
    sms = {
      url: smsUrl,
      apiKey,
      senderId,
      template,
      timeoutMs: positive('KESTRAVA_SMS_TIMEOUT_SECONDS', 5) * 1000,
    };
  }
  const databaseUrl = text('KESTRAVA_DATABASE_URL');
  if (databaseUrl !== undefined) {
    if (!/^postgres(ql)?:\/\//.test(databaseUrl)) {
      throw new Error('KESTRAVA_DATABASE_URL must be a postgres:// address');
    }
    if (text('KESTRAVA_OTP_SECRET') === undefined) {
      throw new Error(
        'KESTRAVA_OTP_SECRET must be set with KESTRAVA_DATABASE_URL: every instance must hash codes with the same key',
      );
    }
  }
  const logLevel = text('KESTRAVA_LOG_LEVEL') ?? 'info';
  if (!LOG_LEVELS.includes(logLevel)) {
    throw new Error(`KESTRAVA_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  }
  const port = Number(text('PORT') ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('PORT must be a port number from 0 to 65535');
  }

  return {
    host: text('HOST') ?? '127.0.0.1',
    port,
    dev: env.KESTRAVA_DEV === '1',
    dbPath: text('KESTRAVA_DB'),
    databaseUrl: text('KESTRAVA_DATABASE_URL'),
    webRoot: text('KESTRAVA_WEB_ROOT'),
    otpSecret: text('KESTRAVA_OTP_SECRET'),
    seed: env.KESTRAVA_SEED !== '0',
    sessionLifetimeMs:
      positive('KESTRAVA_SESSION_DAYS', DEFAULT_SESSION_LIFETIME_MS / DAY_MS) * DAY_MS,
    otpLimits: {
      windowMs:
        positive('KESTRAVA_OTP_WINDOW_MINUTES', DEFAULT_OTP_LIMITS.windowMs / MINUTE_MS) *
        MINUTE_MS,
      perPhone: positive('KESTRAVA_OTP_PER_NUMBER', DEFAULT_OTP_LIMITS.perPhone),
      perPhoneTotal: positive('KESTRAVA_OTP_PER_NUMBER_TOTAL', DEFAULT_OTP_LIMITS.perPhoneTotal),
      perIp: positive('KESTRAVA_OTP_PER_IP', DEFAULT_OTP_LIMITS.perIp),
      verifyFailuresPerIp: positive(
        'KESTRAVA_OTP_VERIFY_FAILURES_PER_IP',
        DEFAULT_OTP_LIMITS.verifyFailuresPerIp,
      ),
    },
    leadLimit: {
      windowMs:
        positive('KESTRAVA_LEAD_WINDOW_MINUTES', DEFAULT_LEAD_LIMIT.windowMs / MINUTE_MS) *
        MINUTE_MS,
      perCaller: positive('KESTRAVA_LEAD_PER_IP', DEFAULT_LEAD_LIMIT.perCaller),
      perMobile: positive('KESTRAVA_LEAD_PER_MOBILE', DEFAULT_LEAD_LIMIT.perMobile),
    },
    requestTimeoutMs:
      positive('KESTRAVA_REQUEST_TIMEOUT_SECONDS', DEFAULT_REQUEST_TIMEOUT_MS / 1000) * 1000,
    connectionTimeoutMs:
      positive('KESTRAVA_CONNECTION_TIMEOUT_SECONDS', DEFAULT_CONNECTION_TIMEOUT_MS / 1000) * 1000,
    maxConnections: positive('KESTRAVA_MAX_CONNECTIONS', DEFAULT_MAX_CONNECTIONS),
    sms,
    logLevel,
    contact: {
      supportWhatsApp: text('KESTRAVA_SUPPORT_WHATSAPP') ?? DEFAULT_CONTACT.supportWhatsApp,
      managerName: text('KESTRAVA_RM_NAME') ?? DEFAULT_CONTACT.managerName,
      managerPhone: text('KESTRAVA_RM_PHONE') ?? DEFAULT_CONTACT.managerPhone,
    },
  };
}
