import { useCallback } from 'react';

import '@/i18n/areas/calculators.en';
import { useTranslation } from '@/i18n/i18n';
import { sayPhrase, type Phrase, type Translate } from '@/loan/phrase';

/** Says phrases in the language shown; the component draws again when the language changes. */
export function usePhrase(): (phrase: Phrase) => string {
  const { t } = useTranslation();
  return useCallback((phrase: Phrase) => sayPhrase(t as unknown as Translate, phrase), [t]);
}
