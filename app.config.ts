import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Operator settings come from KESTRAVA_* environment variables at build time. Only the
 * variables that are set are forwarded; src/config/settings.ts owns the defaults.
 */
const SETTING_VARIABLES = {
  apiUrl: 'KESTRAVA_API_URL',
  facebookAppId: 'KESTRAVA_FACEBOOK_APP_ID',
  supportWhatsApp: 'KESTRAVA_SUPPORT_WHATSAPP',
  contactFormUrl: 'KESTRAVA_CONTACT_FORM_URL',
  managerName: 'KESTRAVA_RM_NAME',
  managerPhone: 'KESTRAVA_RM_PHONE',
  managerPhotoUrl: 'KESTRAVA_RM_PHOTO_URL',
  blogBaseUrl: 'KESTRAVA_BLOG_URL',
} as const;

function forwardedSettings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, variable] of Object.entries(SETTING_VARIABLES)) {
    const value = process.env[variable];
    if (value !== undefined && value !== '') out[key] = value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestrava',
  slug: process.env.KESTRAVA_SLUG || 'kestrava',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'kestrava',
  android: {
    package: process.env.KESTRAVA_ANDROID_PACKAGE || 'com.kestrava.app',
  },
  ios: {
    bundleIdentifier: process.env.KESTRAVA_IOS_BUNDLE_ID || 'com.kestrava.app',
  },
  web: {
    name: 'Kestrava',
    shortName: 'Kestrava',
    bundler: 'metro',
    output: 'single',
    backgroundColor: '#ffffff',
    themeColor: '#008601',
  },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-font',
  ],
  extra: {
    settings: forwardedSettings(),
  },
});
