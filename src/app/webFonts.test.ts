import fs from 'node:fs';
import path from 'node:path';

import { APP_FONTS } from './fonts';

const publicDir = path.join(__dirname, '..', '..', 'public');
const page = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');

// The web build does not register fonts from script: its page must declare every family that
// the phone app registers, under the same name, from a file that the export ships.
describe('fonts of the web page', () => {
  it.each(Object.keys(APP_FONTS))('%s is declared, fetched with the page and shipped', (family) => {
    const face = page.match(
      new RegExp(`@font-face\\s*{[^}]*font-family:\\s*'${family}';[^}]*url\\('([^']+)'\\)`),
    );
    expect(face).not.toBeNull();
    const url = (face as RegExpMatchArray)[1];
    expect(page).toMatch(new RegExp(`<link\\s+rel="preload"\\s+href="${url}"\\s+as="font"`));
    expect(fs.statSync(path.join(publicDir, url)).size).toBeGreaterThan(10_000);
  });
});
