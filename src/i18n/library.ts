import { createInstance } from 'i18next';

import { englishAreas, onEnglishArea } from './areaTexts';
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
    resources: { en: { translation: { ...en, ...englishAreas() } } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  // An area whose chunk runs after i18next is in brings its English texts along.
  onEnglishArea((area, texts) => {
    instance.addResourceBundle('en', 'translation', { [area]: texts }, true, true);
  });
  return instance;
}
