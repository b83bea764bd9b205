/**
 * The bare-stack floor: the smallest app on the same stack, built once outside the project and
 * measured beside it. It lives in the shared folder next to the repository (FLOOR_APP names
 * another place). Its build is kept in the system's temporary folder, keyed by its sources, and
 * uses the project's own installed packages, so that it runs on exactly the same library versions
 * and needs no network.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export interface Floor {
  /** The floor's exported web build. */
  dist: string;
}

function floorSources(): string | null {
  const candidates = [process.env.FLOOR_APP, path.resolve(root, '..', 'shared', 'floor-app')];
  for (const candidate of candidates) {
    if (candidate && fs.existsSync(path.join(candidate, 'App.tsx'))) return candidate;
  }
  return null;
}

function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name)
    .sort();
}

/** Builds the floor when its build is missing; null (with the reason) when there is no floor. */
export function prepareFloor(log: (line: string) => void): Floor | { missing: string } {
  const sources = floorSources();
  if (!sources) {
    return { missing: 'no floor app (looked for ../shared/floor-app; FLOOR_APP names another)' };
  }
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(path.join(root, 'package-lock.json')));
  for (const file of sourceFiles(sources)) {
    hash.update(file).update(fs.readFileSync(path.join(sources, file)));
  }
  const home = path.join(os.tmpdir(), `kestrava-floor-${hash.digest('hex').slice(0, 12)}`);
  const dist = path.join(home, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return { dist };

  // Built in a folder of its own and moved into place whole, so that two benchmarks starting
  // together never serve a half-built floor.
  log(`building the floor app in ${home}`);
  const work = `${home}.building-${process.pid}`;
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  for (const file of sourceFiles(sources)) {
    fs.copyFileSync(path.join(sources, file), path.join(work, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const built = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: work, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (built.status !== 0 || !fs.existsSync(path.join(work, 'dist', 'index.html'))) {
    fs.rmSync(work, { recursive: true, force: true });
    throw new Error(`The floor app did not build:\n${built.stdout}\n${built.stderr}`);
  }
  try {
    fs.renameSync(work, home);
  } catch {
    // Another run finished first; its build is the same.
    fs.rmSync(work, { recursive: true, force: true });
  }
  return { dist };
}
