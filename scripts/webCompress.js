// Writes a Brotli (.br) and a gzip (.gz) copy beside each text file of the web build, which the
// service sends to a browser that takes them (server/src/web.ts: `preCompressed`), so that a
// phone on a slow network fetches about a quarter of the bytes. Fonts and pictures are already
// compressed and stay as they are. Run last, once every file of dist/ is written.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const COMPRESSED = /\.(js|html|css|json|webmanifest|ico|svg|txt)$/;
/** Smaller files gain too little to be worth a second and third copy. */
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) => {
    return fs.statSync(path.join(dir, name)).isFile();
  });
}

function compressBuild(dist) {
  let written = 0;
  for (const name of filesUnder(dist)) {
    if (!COMPRESSED.test(name)) continue;
    const file = path.join(dist, name);
    const bytes = fs.readFileSync(file);
    if (bytes.length < MIN_BYTES) continue;
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(bytes, { level: 9 }));
    written += 1;
  }
  return written;
}

module.exports = { compressBuild };
