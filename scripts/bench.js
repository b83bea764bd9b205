// `npm run bench`: runs every bench/*.bench.ts with the TypeScript stripped by Babel.
// Figures are wall-clock on this machine; compare runs on the same machine only.
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');
const { addHook } = require('pirates');

const root = path.resolve(__dirname, '..');

addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    }).code,
  { exts: ['.ts'], ignoreNodeModules: true },
);

const only = process.argv[2];
const benches = fs
  .readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)));

for (const file of benches) {
  console.log(`# ${file}`);
  require(path.join(root, 'bench', file));
}
