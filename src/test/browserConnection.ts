/**
 * Gives the test's global object what a browser's page has of the connection, switched by the
 * test: `navigator.onLine` and the `online` event. Call `restore` after.
 */
export function browserConnection() {
  const page = window as unknown as Record<string, unknown>;
  const before = {
    navigator: page.navigator,
    addEventListener: page.addEventListener,
    removeEventListener: page.removeEventListener,
  };
  const events = new EventTarget();
  const navigator = { onLine: true };
  Object.assign(page, {
    navigator,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
  return {
    goOffline() {
      navigator.onLine = false;
      events.dispatchEvent(new Event('offline'));
    },
    comeBackOnline() {
      navigator.onLine = true;
      events.dispatchEvent(new Event('online'));
    },
    restore() {
      Object.assign(page, before);
    },
  };
}
