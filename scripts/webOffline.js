// Writes the web build's service worker, dist/sw.js: src/web/serviceWorker.js with the list of
// every file of the export, each with a revision (a hash of its bytes), and the page that each of
// the app's addresses opens. Run after the export (scripts/exportWeb.js).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const WORKER_SOURCE = path.join(root, 'src', 'web', 'serviceWorker.js');
const MARKER = 'self.__KESTRAVA_PRECACHE__';

/**
 * Files of the export that the app never fetches, the worker itself, and the compressed copies
 * of files (the browser fetches the file; the service picks the copy).
 */
const LEFT_OUT = [/^sw\.js$/, /^metadata\.json$/, /\.map$/, /\.txt$/, /\.(br|gz)$/];

/** The route tables: the screens' own, and the calculators' (one `path: '...'` per screen). */
const ROUTE_TABLES = ['src/app/linking.ts', 'src/navigation/calculatorTable.ts'];

function routeTables() {
  return ROUTE_TABLES.map((file) => fs.readFileSync(path.join(root, file), 'utf8')).join('\n');
}

/** The app's addresses, "/" and "/emi" and so on, read from the route tables' source. */
function appPaths(linkingSource) {
  const paths = [...linkingSource.matchAll(/\bpath: '([^']*)'/g)].map((m) => '/' + m[1]);
  return [...new Set(paths)];
}

function filesUnder(dir, base = dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(full, base);
      return [path.relative(base, full).split(path.sep).join('/')];
    })
    .sort();
}

function revisionOf(bytes) {
  return crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 16);
}

/**
 * What the worker keeps: every file of `dist` with its revision; `pages` maps each app address
 * to the page it opens (its own pre-drawn `<address>/index.html` when the export has one, the
 * app's shell otherwise); `build` names the whole set, so that any changed file makes a new one.
 */
function precacheManifest(dist, addresses) {
  const files = filesUnder(dist)
    .filter((file) => !LEFT_OUT.some((pattern) => pattern.test(file)))
    .map((file) => ({
      url: '/' + file,
      revision: revisionOf(fs.readFileSync(path.join(dist, file))),
    }));
  const urls = new Set(files.map((entry) => entry.url));
  const shell = urls.has('/shell.html') ? '/shell.html' : '/index.html';
  const pages = {};
  for (const address of addresses) {
    const own = address === '/' ? '/index.html' : `${address}/index.html`;
    pages[address] = urls.has(own) ? own : shell;
  }
  const build = revisionOf(files.map((entry) => `${entry.url} ${entry.revision}`).join('\n'));
  return { build, pages, files };
}

function writeServiceWorker(dist) {
  const addresses = appPaths(routeTables());
  const manifest = precacheManifest(dist, addresses);
  const source = fs.readFileSync(WORKER_SOURCE, 'utf8');
  if (!source.includes(MARKER)) throw new Error(`${WORKER_SOURCE} has lost its ${MARKER} marker`);
  fs.writeFileSync(path.join(dist, 'sw.js'), source.replace(MARKER, JSON.stringify(manifest)));
  return manifest;
}

module.exports = { appPaths, precacheManifest, routeTables, writeServiceWorker };
