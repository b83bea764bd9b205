import type { Language } from './i18n';

/** The page's `lang` follows the language shown, so screen readers and fonts read it rightly. */
export function followPageLanguage(language: Language): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
