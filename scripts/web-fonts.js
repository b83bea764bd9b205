// `npm run fonts:web`: writes the web build's fonts, public/fonts/Inter-*.woff2, from the Inter
// files of @expo-google-fonts/inter that the phone app bundles. Each keeps only the characters a
// page of the app can show (Latin with its accents and punctuation, the rupee sign and the
// arrows), which takes a weight from 343 KB to about 30 KB. Run it again after updating the font
// package, and commit what it writes. The fonts are under the SIL Open Font License, copied
// beside them.
//
// It writes the two Noto Sans Devanagari weights the Hindi screens use as well,
// public/fonts/NotoSansDevanagari-{Regular,Bold}.woff2, from @expo-google-fonts/noto-sans-devanagari,
// keeping the Devanagari letters that the Hindi catalogue, the Hindi number words (to-words) and
// the Hindi short forms and months use; the shaping rules that join them stay with them. Run it
// again after changing a Hindi text.
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules', '@expo-google-fonts', 'inter');
const target = path.join(root, 'public', 'fonts');

/** Family name, as the styles use it, and the package's file of that weight. */
const FACES = [
  ['Inter-Regular', '400Regular/Inter_400Regular.ttf'],
  ['Inter-Medium', '500Medium/Inter_500Medium.ttf'],
  ['Inter-SemiBold', '600SemiBold/Inter_600SemiBold.ttf'],
  ['Inter-Bold', '700Bold/Inter_700Bold.ttf'],
];

/** Code point ranges kept, both ends included. */
const KEPT = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x00ff], // Latin-1: accented letters, ×, ·, the no-break space
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f], // spaces, dashes, quotes, the ellipsis
  [0x20ac, 0x20ac], // €
  [0x20b9, 0x20b9], // ₹
  [0x2122, 0x2122],
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const devanagariSource = path.join(
  root,
  'node_modules',
  '@expo-google-fonts',
  'noto-sans-devanagari',
);
const DEVANAGARI_FACES = [
  ['NotoSansDevanagari-Regular', '400Regular/NotoSansDevanagari_400Regular.ttf'],
  ['NotoSansDevanagari-Bold', '700Bold/NotoSansDevanagari_700Bold.ttf'],
];
/** Files whose Devanagari the Hindi screens can show. */
const HINDI_TEXTS = [
  'src/i18n/hi.ts',
  'src/i18n/en.ts',
  'src/format/hindiNumbers.ts',
  'src/format/hindiWords.ts',
  'node_modules/to-words/dist/esm/locales/hi-IN.js',
  // Each later area's Hindi texts.
  ...fs
    .readdirSync(path.join(root, 'src/i18n/areas'))
    .filter((name) => name.endsWith('.hi.ts'))
    .map((name) => `src/i18n/areas/${name}`),
];

/** Every Devanagari character of the Hindi texts, with the joiners and the dotted circle. */
function devanagariText() {
  const kept = new Set(['\u200c', '\u200d', '\u25cc']);
  for (const file of HINDI_TEXTS) {
    for (const char of fs.readFileSync(path.join(root, file), 'utf8')) {
      const code = char.codePointAt(0);
      if ((code >= 0x0900 && code <= 0x097f) || (code >= 0xa8e0 && code <= 0xa8ff)) kept.add(char);
    }
  }
  return [...kept].sort().join('');
}

function keptText() {
  let text = '';
  for (const [first, last] of KEPT) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

async function main() {
  fs.mkdirSync(target, { recursive: true });
  const text = keptText();
  for (const [family, file] of FACES) {
    const woff2 = await subsetFont(fs.readFileSync(path.join(source, file)), text, {
      targetFormat: 'woff2',
    });
    fs.writeFileSync(path.join(target, `${family}.woff2`), woff2);
    console.log(`public/fonts/${family}.woff2: ${(woff2.length / 1024).toFixed(1)} KB`);
  }
  fs.copyFileSync(path.join(source, 'LICENSE_FONT'), path.join(target, 'OFL.txt'));
  const devanagari = devanagariText();
  for (const [family, file] of DEVANAGARI_FACES) {
    const woff2 = await subsetFont(fs.readFileSync(path.join(devanagariSource, file)), devanagari, {
      targetFormat: 'woff2',
    });
    fs.writeFileSync(path.join(target, `${family}.woff2`), woff2);
    console.log(`public/fonts/${family}.woff2: ${(woff2.length / 1024).toFixed(1)} KB`);
  }
  // The English page's language switch names Hindi in Devanagari: the few letters of that name
  // alone, so that an English page fetches a file of a couple of KB, not the Hindi faces.
  const switchName = /switchTo: '([^']+)'/.exec(
    fs.readFileSync(path.join(root, 'src/i18n/en.ts'), 'utf8'),
  )[1];
  const switchFace = await subsetFont(
    fs.readFileSync(path.join(devanagariSource, DEVANAGARI_FACES[0][1])),
    `${switchName}\u25cc`,
    { targetFormat: 'woff2' },
  );
  fs.writeFileSync(path.join(target, 'NotoSansDevanagari-Switch.woff2'), switchFace);
  console.log(
    `public/fonts/NotoSansDevanagari-Switch.woff2: ${(switchFace.length / 1024).toFixed(1)} KB`,
  );
  fs.copyFileSync(
    path.join(devanagariSource, 'LICENSE_FONT'),
    path.join(target, 'NotoSansDevanagari-OFL.txt'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
