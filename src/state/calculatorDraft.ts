/**
 * A calculator's typed figures kept for the page's session, so that a reload of the browser tab
 * shows them again. They are loan figures only, nothing about the person, and sessionStorage
 * drops them with the tab. Where there is no sessionStorage (the phone app, whose screen keeps
 * its state while the app runs) nothing is kept. Storage that cannot be read or written (a
 * private window, a full quota) only means nothing is kept.
 */

const PREFIX = 'kestrava.calculator.';

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The figures kept under `name` for exactly these fields, or null; anything else is ignored. */
export function readCalculatorDraft<K extends string>(
  name: string,
  keys: readonly K[],
): Record<K, string> | null {
  try {
    const text = sessionStore()?.getItem(PREFIX + name);
    if (text == null) return null;
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
    const draft = {} as Record<K, string>;
    for (const key of keys) {
      const value = (stored as Record<string, unknown>)[key];
      if (typeof value !== 'string') return null;
      draft[key] = value;
    }
    return draft;
  } catch {
    return null;
  }
}

/** Keeps the figures; all of them empty removes what was kept. */
export function writeCalculatorDraft(name: string, texts: Readonly<Record<string, string>>): void {
  try {
    const store = sessionStore();
    if (Object.values(texts).every((text) => text === '')) store?.removeItem(PREFIX + name);
    else store?.setItem(PREFIX + name, JSON.stringify(texts));
  } catch {
    // Nothing is kept; the calculator works as before.
  }
}

export function clearCalculatorDraft(name: string): void {
  try {
    sessionStore()?.removeItem(PREFIX + name);
  } catch {
    // As above.
  }
}
