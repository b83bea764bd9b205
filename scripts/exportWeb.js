// Exports the web build into dist/ with the Expo CLI (offline). Returns the CLI's exit status.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function exportWeb(env = process.env) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: root, stdio: 'inherit', env: { ...env, EXPO_OFFLINE: '1' } },
  );
  return result.status ?? 1;
}

module.exports = { exportWeb, root };
