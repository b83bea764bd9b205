/**
 * A text a pure module gives the screen without knowing the language shown: a key of the app's
 * catalogue with the values it names (figures already written, or further keyed texts), said in
 * the language of the moment by `sayPhrase`. A plain string is a text already written, shown as
 * it is.
 */
export interface KeyedText {
  key: string;
  values?: Readonly<Record<string, string | number | KeyedText>>;
}

export type Phrase = string | KeyedText;

/** A catalogue's lookup: i18next's `t`, or the English catalogue's before i18next is in. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

export function keyed(key: string, values?: KeyedText['values']): KeyedText {
  return values === undefined ? { key } : { key, values };
}

/** The phrase in the language of `t`; keyed values are said first, so one sentence holds another. */
export function sayPhrase(t: Translate, phrase: Phrase): string {
  if (typeof phrase === 'string') return phrase;
  if (phrase.values === undefined) return t(phrase.key);
  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(phrase.values)) {
    values[name] = typeof value === 'object' ? sayPhrase(t, value) : value;
  }
  return t(phrase.key, values);
}
