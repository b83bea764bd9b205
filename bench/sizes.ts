/** Sizes of an exported web build: its scripts chunk by chunk, and its fonts and pictures. */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface Size {
  raw: number;
  /** gzip at level 9 and brotli at quality 11, as a server that compresses ahead would send. */
  gzip: number;
  brotli: number;
}

export interface Chunk extends Size {
  /** Path inside the build, with "/" separators, as the browser asks for it. */
  file: string;
}

export interface BuildSizes {
  chunks: Chunk[];
  js: Size;
  fonts: { files: number; raw: number };
  images: { files: number; raw: number };
}

const FONT = /\.(ttf|otf|woff2?)$/i;
const IMAGE = /\.(png|jpe?g|gif|webp|svg|ico)$/i;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) => {
    return fs.statSync(path.join(dir, name)).isFile();
  });
}

export function sizeOf(bytes: Buffer): Size {
  return {
    raw: bytes.length,
    gzip: zlib.gzipSync(bytes, { level: 9 }).length,
    brotli: zlib.brotliCompressSync(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
}

export function sum(sizes: Size[]): Size {
  return sizes.reduce(
    (total, s) => ({
      raw: total.raw + s.raw,
      gzip: total.gzip + s.gzip,
      brotli: total.brotli + s.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

export function measureBuild(dist: string): BuildSizes {
  const files = filesUnder(dist).map((name) => name.split(path.sep).join('/'));
  const chunks = files
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, ...sizeOf(fs.readFileSync(path.join(dist, file))) }))
    .sort((a, b) => b.raw - a.raw);
  const total = (pattern: RegExp) => {
    const matching = files.filter((file) => pattern.test(file));
    return {
      files: matching.length,
      raw: matching.reduce((n, file) => n + fs.statSync(path.join(dist, file)).size, 0),
    };
  };
  return { chunks, js: sum(chunks), fonts: total(FONT), images: total(IMAGE) };
}

/** The chunks among `build` that the browser fetched (by their address paths). */
export function chunksFetched(build: BuildSizes, urlPaths: string[]): Chunk[] {
  const wanted = new Set(urlPaths.map((p) => decodeURIComponent(p).replace(/^\//, '')));
  return build.chunks.filter((chunk) => wanted.has(chunk.file));
}

/** The scripts that the build's page itself loads, before any screen asks for more. */
export function scriptsOfPage(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The page's scripts, and those it preloads for public/boot.js to run (a page drawn ahead).
  const tags = /<script[^>]*\ssrc="([^"]+)"|<link[^>]*\sas="script"[^>]*\shref="([^"]+)"/g;
  return [...html.matchAll(tags)].map((m) => m[1] ?? m[2]);
}

export interface AndroidBundle {
  /** The bundle files of the export, under `_expo/static/js/android/`. */
  files: Chunk[];
  total: Size;
  /** Whether every bundle file is Hermes bytecode (and not JavaScript text). */
  hermes: boolean;
}

/** The first eight bytes of a Hermes bytecode file: its magic number, little-endian. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The sizes of the bundle files (.hbc or .js) of an Android export in `dir`. */
export function measureAndroidBundle(dir: string): AndroidBundle {
  const files = filesUnder(dir)
    .map((name) => name.split(path.sep).join('/'))
    .filter((file) => /^_expo\/static\/js\/android\/.+\.(hbc|js)$/.test(file));
  let hermes = files.length > 0;
  const chunks = files.map((file) => {
    const bytes = fs.readFileSync(path.join(dir, file));
    if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) hermes = false;
    return { file, ...sizeOf(bytes) };
  });
  return { files: chunks, total: sum(chunks), hermes };
}
