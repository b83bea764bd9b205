import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, hintEagerCompile } = require('./webCompileHints');

const JS = '_expo/static/js/web';

/** An export as the Expo CLI leaves it: the page loads three scripts, a screen's chunk waits. */
function exported(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrava-hints-'));
  const files: Record<string, string> = {
    'index.html': [
      '<div id="root"></div>',
      `<script src="/${JS}/__expo-metro-runtime-1.js" defer></script>`,
      `<script src="/${JS}/__common-2.js" defer></script>`,
      `<script src="/${JS}/index-3.js" defer></script>`,
    ].join('\n'),
    [`${JS}/__expo-metro-runtime-1.js`]: 'runtime()',
    [`${JS}/__common-2.js`]: 'common()',
    [`${JS}/index-3.js`]: '__d(function(){app()})',
    [`${JS}/calculators-4.js`]: '__d(function(){calculators()})',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), text);
  }
  return dist;
}

const read = (dist: string, name: string) => fs.readFileSync(path.join(dist, JS, name), 'utf8');

describe('the compile hint on the first screen’s scripts', () => {
  it('marks each script the page loads, once, and leaves the chunks that load later alone', () => {
    const dist = exported();
    expect(hintEagerCompile(dist)).toEqual([
      `${JS}/__expo-metro-runtime-1.js`,
      `${JS}/__common-2.js`,
      `${JS}/index-3.js`,
    ]);
    // A second run (an export step repeated) changes nothing.
    expect(hintEagerCompile(dist)).toEqual([]);
    expect(read(dist, 'index-3.js')).toBe(`${HINT}__d(function(){app()})`);
    expect(read(dist, '__common-2.js')).toBe(`${HINT}common()`);
    expect(read(dist, 'calculators-4.js')).toBe('__d(function(){calculators()})');
    // V8 knows the hint by these words alone, on the first line; anything else is a plain comment.
    expect(HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });
});
