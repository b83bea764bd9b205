// `npm run web`: exports the web build into dist/ and serves it, with the local service, on
// http://127.0.0.1:$PORT (8080 unless PORT is set) until stopped.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { exportWeb, root } = require('./exportWeb');

if (!process.argv.includes('--no-build')) {
  const status = exportWeb();
  if (status !== 0) process.exit(status);
}

// The service is TypeScript, run through tsx without a build step.
const main = path.join(root, 'server', 'src', 'main.ts');
const server = spawn(process.execPath, ['--import', 'tsx', main], {
  cwd: root,
  stdio: 'inherit',
  env: {
    KESTRAVA_DEV: '1',
    HOST: '127.0.0.1',
    PORT: '8080',
    KESTRAVA_WEB_ROOT: path.join(root, 'dist'),
    ...process.env,
  },
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
