/**
 * The language code of the browser's first language ("hi" of "hi-IN"), or null. Read from
 * `navigator.languages` as expo-localization reads it, without the number formats that
 * expo-localization works out for every language on the way, which held up the first screen.
 */
export function deviceLanguageCode(): string | null {
  if (typeof navigator === 'undefined') return null;
  const first = navigator.languages?.[0] ?? navigator.language;
  return first ? first.split(/[-_]/)[0].toLowerCase() : null;
}
