// Finds the Chromium the end-to-end tests drive: CHROMIUM_PATH, or chromium on PATH.
// The tests never download a browser of their own.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return fs.existsSync(named) ? named : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

/** The switches the end-to-end tests and the benchmark start Chromium with: no GPU, no calls home. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, CHROMIUM_ARGS };
