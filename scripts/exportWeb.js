// Exports the web build into dist/, or the Android bundle into a folder, with the Expo CLI
// (offline). Each returns the CLI's exit status.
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

// The Android export compiles the bundle to Hermes bytecode (.hbc), as a release build does.
function exportAndroid(outputDir, env = process.env) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'android', '--output-dir', outputDir],
    { cwd: root, stdio: 'inherit', env: { ...env, EXPO_OFFLINE: '1' } },
  );
  return result.status ?? 1;
}

module.exports = { exportAndroid, exportWeb, root };
