// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of the web export,
// so the static server sends them without compressing on each request. A copy newer than its
// file is kept; a copy that would not be smaller is not written.
//   node scripts/precompress.mjs [dir]
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set([
  '.js',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
]);
const MIN_BYTES = 1024;

const ENCODERS = {
  '.br': (data) =>
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  '.gz': (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

async function* walk(dir) {
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (entry.isFile()) yield full;
  }
}

async function isFresh(copy, source) {
  const stat = await fs.stat(copy).catch(() => undefined);
  return stat !== undefined && stat.mtimeMs >= source.mtimeMs;
}

async function compressFile(file) {
  const source = await fs.stat(file);
  if (source.size < MIN_BYTES) return;
  let data;
  for (const [suffix, encode] of Object.entries(ENCODERS)) {
    const copy = file + suffix;
    if (await isFresh(copy, source)) continue;
    data ??= await fs.readFile(file);
    const packed = await encode(data);
    if (packed.length < data.length) await fs.writeFile(copy, packed);
    else await fs.rm(copy, { force: true });
  }
}

export async function precompress(root) {
  const files = [];
  for await (const file of walk(path.resolve(root))) {
    if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) files.push(file);
  }
  await Promise.all(files.map(compressFile));
  return files.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const count = await precompress(root);
  console.log(`compressed copies up to date for ${count} files in ${root}`);
}
