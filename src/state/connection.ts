/**
 * What the app can know of the connection without a package of its own: a browser says when it is
 * offline and fires `online` when the connection returns; a phone's JavaScript is told neither, so
 * there a screen tries again on its next focus or when the user asks.
 */

interface Page {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: 'online', listener: () => void) => void;
  removeEventListener?: (type: 'online', listener: () => void) => void;
}

/** The browser's page; on a phone the global object has neither `onLine` nor page events. */
function browser(): Page | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as Page);
}

/** True only where the platform says there is no connection now. */
export function isKnownOffline(): boolean {
  const page = browser();
  return page?.navigator?.onLine === false;
}

/** Calls `listener` each time the browser's connection returns; returns what stops that. */
export function onConnectionBack(listener: () => void): () => void {
  const page = browser();
  if (!page?.addEventListener || !page.removeEventListener) return () => {};
  page.addEventListener('online', listener);
  return () => page.removeEventListener?.('online', listener);
}
