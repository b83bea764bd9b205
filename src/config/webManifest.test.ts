import fs from 'node:fs';
import path from 'node:path';

import { colors } from './theme';

// The web app manifest is a static file in public/; it must keep the theme's colours and point
// at icons that exist at the sizes it claims.
const publicDir = path.join(__dirname, '..', '..', 'public');
const manifest = JSON.parse(fs.readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8'));

/** Width and height from a PNG's header. */
function pngSize(file: string): string {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it('uses the theme colours and opens standalone at the root', () => {
    expect(manifest.theme_color.toLowerCase()).toBe(colors.accent.toLowerCase());
    expect(manifest.background_color.toLowerCase()).toBe(colors.white.toLowerCase());
    expect(manifest).toMatchObject({
      display: 'standalone',
      start_url: '/',
      short_name: 'Kestrava',
    });
  });

  it('lists icons at 192 and 512, one maskable, each of the size it claims', () => {
    const icons: { src: string; sizes: string; purpose?: string }[] = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) expect(pngSize(path.join(publicDir, icon.src))).toBe(icon.sizes);
  });
});
