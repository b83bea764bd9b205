// Tells the browser's JavaScript engine to compile the first screen's scripts whole, as they
// arrive. V8 otherwise compiles each function only when it is first called: every module of the
// bundle is such a function, and at a phone's speed compiling them one by one on the page's own
// thread was about half of the entry script's evaluation (a CPU profile put about 120 of its
// 220 ms at 4× slowdown in the module loader's calls and the bundle's own top level). With the
// hint (V8's explicit compile hints: a magic comment at the top of the file), Chromium compiles
// the file on a background thread while it is fetched, and the page's thread only runs it.
// Other browsers read the line as a comment. Run on the export, before the pages are drawn
// (scripts/webPrerender.js) and before the worker's revisions are taken.
const fs = require('node:fs');
const path = require('node:path');

/** The magic comment, on a line of its own at the top of a script. */
const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * A script tag of the exported page, with the script's address as its group; the pages drawn
 * ahead turn the same tags into preloads (scripts/webPrerender.js).
 */
const APP_SCRIPT_TAG = /<script src="(\/_expo\/[^"]+\.js)" defer><\/script>/g;

/** The scripts the exported page loads before its first screen, as paths under `dist`. */
function firstScreenScripts(dist) {
  const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(APP_SCRIPT_TAG)].map((match) => match[1].slice(1));
}

/**
 * Puts the hint at the top of each of `scripts` (paths under `dist`) that lacks it; returns the
 * paths it changed. Only scripts whose functions nearly all run at start gain from it: compiling
 * a whole chunk that is mostly left unused would cost time and memory for nothing.
 */
function hintEagerCompile(dist, scripts = firstScreenScripts(dist)) {
  const changed = [];
  for (const script of scripts) {
    const file = path.join(dist, script);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + code);
    changed.push(script);
  }
  return changed;
}

module.exports = { APP_SCRIPT_TAG, HINT, firstScreenScripts, hintEagerCompile };
