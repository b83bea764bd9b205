/**
 * The kept language, read at once: AsyncStorage keeps it in the page's localStorage under the
 * same key. Undefined when the storage cannot be read.
 */
export function keptLanguageNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
