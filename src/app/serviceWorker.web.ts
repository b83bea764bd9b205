/**
 * The web build's service worker (dist/sw.js, from src/web/serviceWorker.js): registered once the
 * page has loaded, so that its download of the whole build never competes with the first screen.
 * When a new build's worker has installed beside the one in charge, the page is told; it takes
 * over, and the page reloads, only when the user asks (`applyUpdate`).
 */
let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function ready(worker: ServiceWorker) {
  waiting = worker;
  for (const listener of listeners) listener();
}

function watch(registration: ServiceWorkerRegistration | undefined) {
  // A browser with workers turned off may resolve with no registration: nothing to watch.
  if (!registration) return;
  const container = navigator.serviceWorker;
  // A worker that installs while none is in charge is the first one: nothing to offer.
  if (registration.waiting && container.controller) ready(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    if (!installing) return;
    installing.addEventListener('statechange', () => {
      if (installing.state === 'installed' && container.controller) ready(installing);
    });
  });
}

let registered = false;

export function registerServiceWorker(): void {
  if (registered || __DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) {
    return;
  }
  registered = true;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').then(watch, (error: unknown) => {
      // The app works as before without it, only not offline.
      console.warn('SERVICE_WORKER', error instanceof Error ? error.message : String(error));
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Calls `listener` when a new version is ready (at once if one already is); returns the undo. */
export function onUpdateReady(listener: () => void): () => void {
  listeners.add(listener);
  if (waiting) listener();
  return () => {
    listeners.delete(listener);
  };
}

/** Lets the waiting worker take over, then reloads the page on the new build. */
export function applyUpdate(): void {
  const worker = waiting;
  if (!worker) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
