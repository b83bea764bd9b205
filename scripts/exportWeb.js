// Exports the web build into dist/ with the Expo CLI (offline), then writes its service worker.
// Returns the CLI's exit status.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { writeServiceWorker } = require('./webOffline');

const root = path.resolve(__dirname, '..');

function exportWeb(env = process.env) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: root, stdio: 'inherit', env: { ...env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) return result.status ?? 1;
  writeServiceWorker(path.join(root, 'dist'));
  return 0;
}

module.exports = { exportWeb, root };

if (require.main === module) process.exit(exportWeb());
