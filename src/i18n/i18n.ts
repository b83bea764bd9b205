import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { lazyChunk } from '@/app/lazyScreen';

import { loadDevanagariFonts } from './devanagariFonts';
import { deviceLanguageCode } from './deviceLanguageCode';
import { en } from './en';
import { keptLanguageNow } from './keptLanguageNow';
import { followPageLanguage } from './pageLanguage';

export const LANGUAGES = ['en', 'hi'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Where the borrower's choice is kept on the device. */
export const LANGUAGE_STORAGE_KEY = 'kestrava.language';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof en };
  }
}

/** The app's one i18next instance, English built in; Hindi is added when first chosen. */
export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: LANGUAGES,
  resources: { en: { translation: en } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

export const hindiChunk = lazyChunk(() => import('./hindi'));

/** Amounts in Hindi words, once the Hindi chunk is in. */
export let hindiWords: ((value: number) => string | null) | null = null;

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** The language the device asks for: Hindi when its first language is Hindi, else English. */
export function deviceLanguage(): Language {
  try {
    return deviceLanguageCode() === 'hi' ? 'hi' : 'en';
  } catch {
    return 'en';
  }
}

/** The language shown now. */
export function currentLanguage(): Language {
  return i18n.language === 'hi' ? 'hi' : 'en';
}

/** Shows `language` (fetching Hindi's texts and fonts first, once); nothing is kept. */
export async function showLanguage(language: Language): Promise<void> {
  if (language === 'hi' && !i18n.hasResourceBundle('hi', 'translation')) {
    const hindi = await hindiChunk.load();
    hindiWords = hindi.amountInHindiWords;
    i18n.addResourceBundle('hi', 'translation', hindi.hi);
  }
  if (language === 'hi') loadDevanagariFonts();
  await i18n.changeLanguage(language);
  followPageLanguage(language);
}

/**
 * The borrower's choice: shown at once, on every screen, and kept for the next start. A choice
 * that cannot be kept still shows; a language whose texts cannot be fetched is not shown, and
 * the promise rejects so the control can say so.
 */
export async function chooseLanguage(language: Language): Promise<void> {
  await showLanguage(language);
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  } catch (error) {
    console.log('LANGUAGE_STORE', error);
  }
}

/**
 * At start: the kept choice, or the device's language when there is none. Settles when the
 * language is shown; when Hindi cannot be fetched, the app starts in English.
 */
export async function startLanguage(): Promise<Language> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    console.log('LANGUAGE_STORE', error);
  }
  const language = isLanguage(stored) ? stored : deviceLanguage();
  try {
    await showLanguage(language);
    return language;
  } catch (error) {
    console.log('LANGUAGE_LOAD', error);
    await showLanguage('en');
    return 'en';
  }
}

/**
 * Whether the app may start in English at once, without waiting for the storage: where the kept
 * choice can be read at once (the web) and it, or the device's language when there is none, is
 * English. The first screen of an English start is then drawn in its first frame.
 */
export function startsInEnglishAtOnce(): boolean {
  const kept = keptLanguageNow(LANGUAGE_STORAGE_KEY);
  if (kept === undefined) return false;
  if ((isLanguage(kept) ? kept : deviceLanguage()) !== 'en') return false;
  followPageLanguage('en');
  return true;
}
