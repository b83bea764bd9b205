import { getLocales } from 'expo-localization';

/** The language code of the device's first language ("hi", "en"), or null. */
export function deviceLanguageCode(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
