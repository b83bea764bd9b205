import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { after } from 'node:test';

const MAIN = path.join(import.meta.dirname, '..', '..', 'src', 'main.ts');

// Whatever a failed test leaves running is stopped when its file ends.
const children: ChildProcess[] = [];
after(() => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
});

export interface MainProcess {
  child: ChildProcess;
  /** Everything it has printed so far, both streams. */
  output: { text: string };
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  /** Its base address, once it has printed its address line. */
  ready: Promise<string>;
}

/** Starts the entry point as `npm run web` does and waits for its address line. */
export function startMain(env: Record<string, string>): MainProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  const output = { text: '' };
  child.stdout?.on('data', (chunk) => (output.text += chunk));
  child.stderr?.on('data', (chunk) => (output.text += chunk));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  const ready = new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address line in: ${output.text}`)), 10000);
    child.stdout?.on('data', () => {
      const match = /Kestrava is being served on (http:\/\/\S+)/.exec(output.text);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    void exited.then(() => reject(new Error(`exited early: ${output.text}`)));
  });
  // A test that never awaits `ready` (it expects an early exit) must not fail on it.
  ready.catch(() => {});
  return { child, output, exited, ready };
}
