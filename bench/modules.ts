/**
 * `npm run bench -- --modules`: where the bytes of each script chunk come from. Exports the web
 * build with source maps into a temporary folder and charges every stretch of generated code to
 * the source file that the map names for it, then prints the largest packages and app files.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

const root = path.resolve(__dirname, '..');

/** Generated characters by source file, for one chunk. */
export function bytesBySource(code: string, map: RawSourceMap): Map<string, number> {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const bySource = new Map<string, number>();
  const charge = (source: string | null, count: number) => {
    const key = source ?? '(no source)';
    bySource.set(key, (bySource.get(key) ?? 0) + count);
  };
  let line = 1;
  let column = 0;
  let source: string | null = null;
  consumer.eachMapping((m) => {
    // Everything from the previous mapping up to this one belongs to the previous source.
    while (line < m.generatedLine) {
      charge(source, (lines[line - 1]?.length ?? 0) - column + 1);
      line += 1;
      column = 0;
    }
    charge(source, m.generatedColumn - column);
    column = m.generatedColumn;
    source = m.source;
  });
  for (; line <= lines.length; line += 1, column = 0) {
    charge(source, (lines[line - 1]?.length ?? 0) - column + 1);
  }
  return bySource;
}

/** "node_modules/@scope/name/…" → "@scope/name"; an app file stays as it is. */
function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/(src\/)/, '$1');
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`.padStart(10);

export function printModules(top = 25): void {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrava-maps-'));
  const built = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', out, '--source-maps'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (built.status !== 0) throw new Error(`The export failed:\n${built.stderr}`);
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  const chunks = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: f, code: fs.readFileSync(path.join(dir, f), 'utf8') }))
    .sort((a, b) => b.code.length - a.code.length);
  for (const { file, code } of chunks) {
    const map = JSON.parse(fs.readFileSync(path.join(dir, `${file}.map`), 'utf8')) as RawSourceMap;
    const bySource = bytesBySource(code, map);
    const byPackage = new Map<string, number>();
    for (const [source, n] of bySource) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + n);
    }
    console.log(`\n${file}: ${kb(code.length).trim()}, ${bySource.size} source files`);
    const largest = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, top);
    for (const [name, n] of largest) console.log(`${kb(n)}  ${name}`);
  }
  fs.rmSync(out, { recursive: true, force: true });
}
