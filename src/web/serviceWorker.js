/* The web build's service worker. The build (scripts/webOffline.js) writes it to dist/sw.js with
 * the list of every file of the export and each file's revision (a hash of its bytes) in place of
 * the marker below. It keeps those files in a cache of its own so that the app opens and every
 * calculator and checklist works without a connection.
 *
 * - A file is fetched again only when its revision changes: a new build installs a new worker
 *   that copies the unchanged files over from the old cache and fetches the rest.
 * - The new worker waits until the page asks it to take over ("A new version is ready"), so a
 *   page never runs code of two builds at once.
 * - Nothing else is ever cached: the service's answers (/v1/...) carry personal data and always
 *   go to the network, and so does any request for a file the build does not have.
 */
const PRECACHE = self.__KESTRAVA_PRECACHE__;
const CACHE_PREFIX = 'kestrava-precache-';
const CACHE_NAME = CACHE_PREFIX + PRECACHE.build;

/** The cache key of a file: its address with its revision, so that two builds never mix. */
function keyOf(entry) {
  return new URL(entry.url + '?__revision=' + entry.revision, self.location.origin).href;
}

const keysByPath = new Map(PRECACHE.files.map((entry) => [entry.url, keyOf(entry)]));

/**
 * The page a navigation to one of the app's addresses opens (its own page, or the app's shell).
 * Any other address (the service's contact page, its blog) is left to the network.
 */
function pageKeyFor(pathname) {
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const page = Object.prototype.hasOwnProperty.call(PRECACHE.pages, trimmed)
    ? PRECACHE.pages[trimmed]
    : undefined;
  return page === undefined ? undefined : keysByPath.get(page);
}

async function copyOrFetch(cache, entry) {
  const key = keyOf(entry);
  const kept = await caches.match(key);
  if (kept) return cache.put(key, kept);
  const response = await fetch(entry.url, { cache: 'reload', credentials: 'same-origin' });
  if (!response.ok) throw new Error('Could not fetch ' + entry.url + ': ' + response.status);
  return cache.put(key, response);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => Promise.all(PRECACHE.files.map((entry) => copyOrFetch(cache, entry)))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname === '/v1' || url.pathname.startsWith('/v1/')) return;

  const key = request.mode === 'navigate' ? pageKeyFor(url.pathname) : keysByPath.get(url.pathname);
  if (!key) return;
  event.respondWith(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.match(key))
      .then((cached) => cached || fetch(request)),
  );
});
