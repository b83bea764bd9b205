/** Starts the local service, which serves an exported web build, for the browser runs. */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** How the service is started; the one line to change when its entry point moves. */
const SERVICE_COMMAND = [
  process.execPath,
  '--import',
  'tsx',
  path.join(root, 'server', 'src', 'main.ts'),
];

export interface RunningService {
  url: string;
  stop(): Promise<void>;
}

/** Serves `webRoot` on loopback at `port` (0: any free port) with a throwaway database. */
export function startService(webRoot: string, port: number): Promise<RunningService> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrava-bench-db-'));
  const [command, ...args] = SERVICE_COMMAND;
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      KESTRAVA_DEV: '1',
      KESTRAVA_WEB_ROOT: webRoot,
      KESTRAVA_DB: path.join(dataDir, 'bench.db'),
    },
  });
  const removeData = () => fs.rmSync(dataDir, { recursive: true, force: true });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) resolve();
      else {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }
    }).then(removeData);

  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      stop().finally(() => reject(new Error(`The service did not start within 30 s:\n${output}`)));
    }, 30000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const served = /being served on (http:\/\/\S+)/.exec(output);
      if (served) {
        clearTimeout(timer);
        resolve({ url: served[1], stop });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      removeData();
      reject(new Error(`The service stopped at start (exit ${code}):\n${output}`));
    });
  });
}
