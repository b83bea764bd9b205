import { englishAreas } from './areaTexts';
import { en } from './en';

type Options = Record<string, unknown> & { count?: unknown };

const englishPlurals = new Intl.PluralRules('en');

function lookUp(key: string): unknown {
  const [area, ...rest] = key.split('.');
  let node: unknown = englishAreas()[area] ?? (en as Record<string, unknown>)[area];
  for (const part of rest) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/**
 * An English text from the catalogue, as i18next gives it with `escapeValue: false`: a key with
 * a `count` takes its `_one` / `_other` form, `{{name}}` takes the option of that name, and a
 * key that is not in the catalogue comes back as itself.
 */
export function englishText(key: string, options?: Options): string {
  let text: unknown;
  if (typeof options?.count === 'number') {
    text = lookUp(`${key}_${englishPlurals.select(options.count)}`) ?? lookUp(`${key}_other`);
  }
  text ??= lookUp(key);
  if (typeof text !== 'string') return key;
  return text.replace(/\{\{\s*([^}\s]+)\s*\}\}/g, (whole, name: string) =>
    options !== undefined && name in options ? String(options[name]) : whole,
  );
}
