import defaults from '../../config/defaults.json' with { type: 'json' };

import { DEFAULT_OTP_LIMITS, DEFAULT_SESSION_LIFETIME_MS, type OtpLimits } from './auth';
import type { ContactSettings } from './contact';
import type { RateLimit } from './rateLimit';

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
 * Leads one caller may send in 15 minutes. A person sends one or two; the end-to-end tests and
 * the load tests raise it.
 */
export const DEFAULT_LEAD_LIMIT: RateLimit = { windowMs: 15 * MINUTE_MS, perCaller: 20 };

/** The service's settings, all read from KESTRAVA_* (and HOST, PORT) in one place. */
export interface ServiceSettings {
  host: string;
  port: number;
  dev: boolean;
  dbPath?: string;
  webRoot?: string;
  otpSecret?: string;
  seed: boolean;
  sessionLifetimeMs: number;
  otpLimits: OtpLimits;
  leadLimit: RateLimit;
  contact: ContactSettings;
}

type Env = Record<string, string | undefined>;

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
  const port = Number(text('PORT') ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('PORT must be a port number from 0 to 65535');
  }

  return {
    host: text('HOST') ?? '127.0.0.1',
    port,
    dev: env.KESTRAVA_DEV === '1',
    dbPath: text('KESTRAVA_DB'),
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
      perIp: positive('KESTRAVA_OTP_PER_IP', DEFAULT_OTP_LIMITS.perIp),
    },
    leadLimit: {
      windowMs:
        positive('KESTRAVA_LEAD_WINDOW_MINUTES', DEFAULT_LEAD_LIMIT.windowMs / MINUTE_MS) *
        MINUTE_MS,
      perCaller: positive('KESTRAVA_LEAD_PER_IP', DEFAULT_LEAD_LIMIT.perCaller),
    },
    contact: {
      supportWhatsApp: text('KESTRAVA_SUPPORT_WHATSAPP') ?? DEFAULT_CONTACT.supportWhatsApp,
      managerName: text('KESTRAVA_RM_NAME') ?? DEFAULT_CONTACT.managerName,
      managerPhone: text('KESTRAVA_RM_PHONE') ?? DEFAULT_CONTACT.managerPhone,
    },
  };
}
