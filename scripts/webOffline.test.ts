/*
 * Checks the service worker's precache list against small exports written to temporary folders,
 * and the address reader against the app's real route tables. The manifest cases go through
 * `manifestOf`, which writes a map of file names to texts into a new folder and lists that folder,
 * so they share nothing but the constant file maps. The last case writes no export: it compares
 * addresses matched in source text with the screen objects imported from the app.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MY_LOAN_SCREENS, TOOLS_SCREENS } from '../src/app/linking';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appPaths, precacheManifest, routeTables } = require('./webOffline');

interface Manifest {
  build: string;
  pages: Record<string, string>;
  files: { url: string; revision: string }[];
}

/** A small export: two pages, a script, a font and what the worker must leave out. */
function exportWith(files: Record<string, string>): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrava-dist-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), text);
  }
  return dist;
}

function manifestOf(files: Record<string, string>, addresses: string[]): Manifest {
  return precacheManifest(exportWith(files), addresses);
}

/**
 * Taking `shell.html` out by destructuring gives the same export without a shell, for the fallback
 * to `/index.html`.
 */
const { 'shell.html': _shell, ...WITHOUT_SHELL } = {
  'index.html': '<div id="root">Tools</div>',
  'emi/index.html': '<div id="root">EMI</div>',
  'shell.html': '<div id="root"></div>',
  '_expo/static/js/web/index-abc.js': 'app()',
  'fonts/Inter-Bold.woff2': 'font',
  'fonts/OFL.txt': 'licence',
  'metadata.json': '{}',
  'sw.js': 'old worker',
  '_expo/static/js/web/index-abc.js.br': 'compressed copy',
};
const BUILD = { ...WITHOUT_SHELL, 'shell.html': _shell };

describe('the precache of the web build', () => {
  it('keeps every file the app fetches, each with a revision, and leaves out the rest', () => {
    const manifest = manifestOf(BUILD, ['/']);
    // The order counts here: the list is sorted by character code, which puts `_expo` before
    // `emi`.
    expect(manifest.files.map((entry) => entry.url)).toEqual([
      '/_expo/static/js/web/index-abc.js',
      '/emi/index.html',
      '/fonts/Inter-Bold.woff2',
      '/index.html',
      '/shell.html',
    ]);
    for (const entry of manifest.files) expect(entry.revision).toMatch(/^[0-9a-f]{16}$/);
  });

  it('opens each address on its own page where the export has one, else on the shell', () => {
    expect(manifestOf(BUILD, ['/', '/emi', '/my-loan']).pages).toEqual({
      '/': '/index.html',
      '/emi': '/emi/index.html',
      '/my-loan': '/shell.html',
    });
    expect(manifestOf(WITHOUT_SHELL, ['/my-loan']).pages).toEqual({ '/my-loan': '/index.html' });
  });

  it('gives a changed file, and only it, a new revision, and the whole set a new name', () => {
    const before = manifestOf(BUILD, ['/']);
    const after = manifestOf({ ...BUILD, 'emi/index.html': 'changed' }, ['/']);
    // Pairing by index holds because both exports have the same file names in the same sorted
    // order; an added file would shift the pairs.
    const changed = after.files.filter((entry, i) => entry.revision !== before.files[i].revision);
    expect(changed.map((entry) => entry.url)).toEqual(['/emi/index.html']);
    expect(after.build).not.toBe(before.build);
    // A second folder with the same files gets the same name, since the hash covers only addresses
    // and revisions.
    expect(manifestOf(BUILD, ['/']).build).toBe(before.build);
  });

  it("reads every one of the app's addresses from the route table", () => {
    const source = routeTables();
    // `appPaths` drops duplicates and this list does not, so two screens sharing a path would fail
    // here.
    const expected = [...Object.values(TOOLS_SCREENS), ...Object.values(MY_LOAN_SCREENS)].map(
      (screen) => '/' + screen.path,
    );
    expect(appPaths(source).sort()).toEqual(expected.sort());
  });
});
