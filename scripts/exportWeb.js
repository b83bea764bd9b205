// Exports the web build into dist/ with the Expo CLI (offline), marks the first screen's scripts
// to be compiled as they arrive (scripts/webCompileHints.js), draws its public first screens
// into its pages (scripts/webPrerender.js), writes its service worker (scripts/webOffline.js) and
// a compressed copy of each text file (scripts/webCompress.js); or exports the Android bundle
// into a folder. Each returns 0, or the exit status of the step that failed.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { hintEagerCompile } = require('./webCompileHints');
const { compressBuild } = require('./webCompress');
const { writeServiceWorker } = require('./webOffline');

const root = path.resolve(__dirname, '..');

function exportWeb(env = process.env) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: root, stdio: 'inherit', env: { ...env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) return result.status ?? 1;
  hintEagerCompile(path.join(root, 'dist'));
  const drawn = spawnSync(process.execPath, [path.join(__dirname, 'webPrerender.js'), 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (drawn.status !== 0) return drawn.status ?? 1;
  writeServiceWorker(path.join(root, 'dist'));
  compressBuild(path.join(root, 'dist'));
  return 0;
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

if (require.main === module) process.exit(exportWeb());
