import Constants from 'expo-constants';
import { Platform } from 'react-native';

import nativeDefaults from '../../config/defaults.json';

/**
 * Operator settings, read once. Each value is fed at build time from the KESTRAVA_*
 * environment variable named beside it (see app.config.ts and the README); the defaults
 * here are development values that point at the local service on loopback.
 */
export interface Settings {
  /** Service address without the trailing "/v1" (KESTRAVA_API_URL). Operator's host. */
  apiUrl: string;
  /** Facebook application identifier, 16 digits (KESTRAVA_FACEBOOK_APP_ID). Operator's Facebook app. */
  facebookAppId: string;
  /** Support WhatsApp number, "91" + ten digits, no plus (KESTRAVA_SUPPORT_WHATSAPP). */
  supportWhatsApp: string;
  /** Contact form opened when WhatsApp is not available (KESTRAVA_CONTACT_FORM_URL). */
  contactFormUrl: string;
  /** Relationship manager shown on My Loan (KESTRAVA_RM_NAME, KESTRAVA_RM_PHONE, KESTRAVA_RM_PHOTO_URL). */
  managerName: string;
  /** Ten digits, without the country code. */
  managerPhone: string;
  managerPhotoUrl: string;
  /** Base address of the blog articles (KESTRAVA_BLOG_URL). */
  blogBaseUrl: string;
}

const LOCAL_SERVICE = 'http://127.0.0.1:8080';

/** Development values, with the contact form, photo and blog served from `service`. */
function defaultsFor(service: string): Settings {
  return {
    apiUrl: service,
    facebookAppId: nativeDefaults.facebookAppId,
    supportWhatsApp: nativeDefaults.supportWhatsApp,
    contactFormUrl: `${service}/contact`,
    managerName: nativeDefaults.managerName,
    managerPhone: nativeDefaults.managerPhone,
    managerPhotoUrl: `${service}/assets/manager.png`,
    blogBaseUrl: `${service}/blog`,
  };
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function readSettings(
  forwarded: Partial<Settings> = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Settings>,
  origin: string | undefined = pageOrigin(),
): Settings {
  // On the web build the app and its service share one origin unless told otherwise.
  const base = defaultsFor(origin ?? LOCAL_SERVICE);
  const merged = { ...base, ...forwarded };
  return { ...merged, apiUrl: stripTrailingSlash(merged.apiUrl) };
}

export const settings: Settings = readSettings();
