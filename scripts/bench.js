// `npm run bench`: runs bench/main.ts (see there for the options), its TypeScript stripped by
// Babel. Figures are of this machine; compare runs on one machine, or ratios across machines.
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

require(path.join(root, 'bench', 'main.ts'))
  .main(process.argv.slice(2))
  .then((status) => process.exit(status))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
