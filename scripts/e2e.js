// `npm run test:e2e`: Playwright against the exported web build, in the Chromium on PATH or
// named by CHROMIUM_PATH. Exports a fresh build first unless E2E_SKIP_BUILD=1.
const { spawnSync } = require('node:child_process');

const { findChromium } = require('./chromium');
const { exportWeb, root } = require('./exportWeb');

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the end-to-end tests. Install it with `apt-get install -y chromium` ' +
      '(Debian) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
  process.exit(1);
}

const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  EXPO_OFFLINE: '1',
};

if (process.env.E2E_SKIP_BUILD !== '1') {
  const status = exportWeb(env);
  if (status !== 0) process.exit(status);
}

const run = spawnSync(
  process.execPath,
  [require.resolve('@playwright/test/cli'), 'test', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env },
);
process.exit(run.status ?? 1);
