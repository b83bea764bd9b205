import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n, TFunction } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';

import { lazyChunk } from '@/app/lazyScreen';

import { loadDevanagariFonts } from './devanagariFonts';
import { deviceLanguageCode } from './deviceLanguageCode';
import type { AllTexts } from './allTexts';
import { englishText } from './englishText';
import { keptLanguageNow } from './keptLanguageNow';
import { LANGUAGES, type Language } from './languages';
import { followPageLanguage } from './pageLanguage';

export { LANGUAGES, type Language };

/** Where the borrower's choice is kept on the device. */
export const LANGUAGE_STORAGE_KEY = 'kestrava.language';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: AllTexts };
  }
}

/**
 * i18next, fetched as soon as Hindi is asked for. Until it is in, the app is in English and its
 * texts come from the English catalogue directly: an English start never waits for it.
 */
const libraryChunk = lazyChunk(() => import('./library'));
let library: I18n | null = null;

/** Fetches i18next now, once; from then on every text comes through it. */
export async function loadLibrary(): Promise<I18n> {
  if (library === null) {
    const { createLibrary } = await libraryChunk.load();
    library ??= createLibrary();
  }
  return library;
}

const listeners = new Set<() => void>();
let shownLanguage: Language = 'en';

function setShownLanguage(language: Language) {
  if (language === shownLanguage) return;
  shownLanguage = language;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function text(key: string, options?: Record<string, unknown>): string {
  return library !== null
    ? String(library.t(key as never, options as never))
    : englishText(key, options);
}

const translate = text as unknown as TFunction;

/** The app's texts: i18next's `t` once it is in, the English catalogue before. */
export const i18n = {
  get language(): Language {
    return shownLanguage;
  },
  t: translate,
};

/**
 * The texts of the language shown now, for a component: it draws again when the language
 * changes (a new `t` each time, so work that depends on it is done again).
 */
export function useTranslation(): { t: TFunction; i18n: { language: Language } } {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  const t = useMemo(() => textsOf(language), [language]);
  return { t, i18n: { language } };
}

/** A `t` of its own for each language shown, so that memoised work that uses it is redone. */
function textsOf(language: Language): TFunction {
  void language;
  return ((key: string, options?: Record<string, unknown>) =>
    text(key, options)) as unknown as TFunction;
}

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
  return shownLanguage;
}

/** Shows `language` (fetching Hindi's texts and fonts first, once); nothing is kept. */
let requests = 0;

export async function showLanguage(language: Language): Promise<void> {
  requests += 1;
  const request = requests;
  if (language === 'hi') {
    const [instance, hindi] = await Promise.all([loadLibrary(), hindiChunk.load()]);
    hindiWords = hindi.amountInHindiWords;
    if (!instance.hasResourceBundle('hi', 'translation')) {
      instance.addResourceBundle('hi', 'translation', hindi.hi);
    }
    // A later choice, made while Hindi was fetched, stands.
    if (request !== requests) return;
    loadDevanagariFonts();
  }
  // English needs nothing fetched: the catalogue is in the first screen's script.
  if (library !== null) await library.changeLanguage(language);
  setShownLanguage(language);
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
