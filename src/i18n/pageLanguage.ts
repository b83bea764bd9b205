import type { Language } from './i18n';

/** Phones have no page whose language to set. */
export function followPageLanguage(_language: Language): void {}
