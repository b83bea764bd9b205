/** Phones read the kept language only asynchronously: not known at once. */
export function keptLanguageNow(_key: string): string | null | undefined {
  return undefined;
}
