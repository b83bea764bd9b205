import '@/i18n/areas/calculators.en';
import { englishText } from '@/i18n/englishText';
import { sayPhrase, type Phrase } from '@/loan/phrase';

/** The phrase in English whatever the language shown: for names that must not change, like test ids. */
export function englishPhrase(phrase: Phrase): string {
  return sayPhrase(englishText, phrase);
}
