// The phone app has no service worker: nothing to register, and no update ever waits.

export function registerServiceWorker(): void {}

export function onUpdateReady(_listener: () => void): () => void {
  return () => {};
}

export function applyUpdate(): void {}
