/**
 * @jest-environment node
 */
// ./kv picks the Node a command runs under. These cases stand a fake `node` in for the machine's
// and a cache that already holds Node 24, so nothing is fetched.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { afterEach, describe, expect, it } = require('@jest/globals');

const kv = path.join(__dirname, '..', 'kv');
const NODE_VERSION = /^NODE_VERSION=(\S+)$/m.exec(fs.readFileSync(kv, 'utf8'))[1];

let work;
afterEach(() => fs.rmSync(work, { recursive: true, force: true }));

function executable(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text, { mode: 0o755 });
}

/** A machine whose `node` is `version` (with or without headers beside it), and a filled cache. */
function machine(version, { headers = false } = {}) {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrava-kv-'));
  const prefix = path.join(work, 'machine');
  const machineNode = path.join(prefix, 'bin', 'node');
  executable(
    machineNode,
    `#!/bin/sh\ncase "$2" in *execPath*) echo "${machineNode}" ;; *) echo "${version}" ;; esac\n`,
  );
  if (headers) executable(path.join(prefix, 'include', 'node', 'node_version.h'), '');

  const platform = process.platform === 'darwin' ? 'darwin' : 'linux';
  const arch = process.arch === 'arm64' ? 'arm64' : 'x64';
  const home = path.join(work, 'cache', 'kestrava', `node-${NODE_VERSION}-${platform}-${arch}`);
  executable(path.join(home, 'bin', 'node'), '#!/bin/sh\n');
  const npmCli = path.join(work, 'npm-cli.js');
  fs.writeFileSync(npmCli, '');
  for (const tool of ['node', 'npm', 'npx'])
    executable(path.join(home, 'shim', tool), '#!/bin/sh\n');
  fs.writeFileSync(path.join(home, 'shim', 'npm-cli'), `${npmCli}\n`);
  return { machineNode, prefix, home };
}

/** Which `node` the command under ./kv finds first, and the nodedir npm would build against. */
function underKv() {
  const result = spawnSync(
    'sh',
    [kv, 'sh', '-c', 'command -v node; echo "${npm_config_nodedir:-unset}"'],
    {
      encoding: 'utf8',
      env: {
        PATH: `${path.join(work, 'machine', 'bin')}:/usr/bin:/bin`,
        HOME: work,
        XDG_CACHE_HOME: path.join(work, 'cache'),
      },
    },
  );
  expect(result.stderr).toBe('');
  const [node, nodedir] = result.stdout.trim().split('\n');
  return { status: result.status, node, nodedir };
}

describe('./kv', () => {
  // 22.9.9 is the case a comparison of texts gets wrong: it is older than 22.13.0.
  it.each(['20.20.2', '22.9.9', '22.12.0'])(
    'runs under the cached Node 24 when the machine has %s, building against its headers',
    (version) => {
      const { home } = machine(version);
      expect(underKv()).toEqual({
        status: 0,
        node: path.join(home, 'shim', 'node'),
        nodedir: home,
      });
    },
  );

  it.each([
    ['22.13.0', true],
    ['24.1.0', true],
    ['26.0.0', false],
  ])('runs under the machine Node %s itself (headers beside it: %s)', (version, headers) => {
    const { machineNode, prefix } = machine(version, { headers });
    expect(underKv()).toEqual({
      status: 0,
      node: machineNode,
      nodedir: headers ? fs.realpathSync(prefix) : 'unset',
    });
  });
});
