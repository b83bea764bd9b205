import { ToWords } from 'to-words/hi-IN';

/**
 * Amounts in Hindi words ("बारह लाख पचास हज़ार रुपये"), for whole rupees from 0 to
 * 19,99,99,99,99,999 like the English words. The number words come from to-words; two of its
 * habits are set right here: it writes one hundred as a bare "सौ" (borrowers and banks say "एक सौ", as it
 * does itself for 105), and it counts 100 crore and more in "अरब", where Indian banks, and the
 * English words beside them, keep counting in crores ("एक सौ पचास करोड़").
 */

const CRORE = 10_000_000;
const SCALES = new Set(['हज़ार', 'लाख', 'करोड़']);

let converter: ToWords | null = null;

function numberWords(value: number): string {
  converter ??= new ToWords({ localeCode: 'hi-IN' });
  const words = converter.convert(value).split(' ');
  // A bare "सौ" opens the number or follows a scale word ("एक लाख सौ"): it is one hundred.
  return words
    .flatMap((word, i) =>
      word === 'सौ' && (i === 0 || SCALES.has(words[i - 1])) ? ['एक', word] : [word],
    )
    .join(' ');
}

/** The amount in Hindi words with "रुपये" ("एक रुपया" for one); outside whole rupees, null. */
export function amountInHindiWords(value: number): string | null {
  if (!Number.isInteger(value) || value < 0 || value >= 2_000 * CRORE) return null;
  if (value === 0) return 'शून्य रुपये';
  if (value === 1) return 'एक रुपया';
  const crores = Math.floor(value / CRORE);
  const rest = value % CRORE;
  const parts: string[] = [];
  if (crores > 0) parts.push(`${numberWords(crores)} करोड़`);
  if (rest > 0) parts.push(numberWords(rest));
  return `${parts.join(' ')} रुपये`;
}
