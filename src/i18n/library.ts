import { createInstance } from 'i18next';

import { en } from './en';
import { LANGUAGES } from './languages';

/**
 * The app's i18next instance, English built in; Hindi is added when first chosen. Fetched when
 * Hindi is first asked for (src/i18n/i18n.ts): an English start draws from the catalogue.
 */
export function createLibrary() {
  const instance = createInstance();
  void instance.init({
    lng: 'en',
    fallbackLng: 'en',
    supportedLngs: LANGUAGES,
    resources: { en: { translation: en } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}
