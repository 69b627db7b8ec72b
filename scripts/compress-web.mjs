// Prepares the built app for the local backend: first merges the scripts its start loads into one
// (scripts/merge-start-chunks.mjs), then writes brotli (.br) and gzip (.gz) copies beside its text
// files, the WebAssembly engine and the shipped database; the backend sends them to browsers that
// accept them.
// Each content is compressed once: the copies are kept by the content's hash in a cache folder,
// so a rebuild of unchanged files (every `npm start`) copies them instead of compressing again;
// what is new is compressed on several threads at once.
// Usage: node scripts/compress-web.mjs [folder] (dist/app/browser unless told; the browser tests'
// build is dist/e2e/browser).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { mergeStartChunks } from './merge-start-chunks.mjs';

const root = path.resolve(process.argv[2] ?? 'dist/app/browser');
const cacheDir = path.resolve(
  process.env.COMPRESS_CACHE_DIR ?? 'node_modules/.cache/orvanta-compress',
);
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|wasm|db|map|webmanifest)$/;
/** Smaller files gain nothing from it. */
const MIN_BYTES = 1024;
/** Files compressed at the same time (zlib's thread pool has four threads). */
const AT_ONCE = 4;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (COMPRESSIBLE.test(entry.name)) yield full;
  }
}

/** The .br and .gz copies of `bytes`, from the cache when this content was compressed before. */
async function copiesOf(bytes, used) {
  const key = crypto.createHash('sha256').update(bytes).digest('hex');
  used.add(key);
  const br = path.join(cacheDir, `${key}.br`);
  const gz = path.join(cacheDir, `${key}.gz`);
  if (fs.existsSync(br) && fs.existsSync(gz))
    return { br: fs.readFileSync(br), gz: fs.readFileSync(gz), cached: true };
  const [b, g] = await Promise.all([
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzip(bytes, { level: 9 }),
  ]);
  // Written under a temporary name first: an interrupted run never leaves a half copy in the cache.
  for (const [target, data] of [
    [gz, g],
    [br, b],
  ]) {
    fs.writeFileSync(`${target}.tmp`, data);
    fs.renameSync(`${target}.tmp`, target);
  }
  return { br: b, gz: g, cached: false };
}

if (!fs.existsSync(root)) {
  console.error(`${root} does not exist: build the app first`);
  process.exit(1);
}
console.log(await mergeStartChunks(root));
fs.mkdirSync(cacheDir, { recursive: true });
const started = Date.now();
const queue = [...files(root)];
const used = new Set();
let raw = 0;
let packed = 0;
let fresh = 0;
async function worker() {
  for (let file = queue.shift(); file; file = queue.shift()) {
    const bytes = fs.readFileSync(file);
    if (bytes.length < MIN_BYTES) continue;
    const { br, gz, cached } = await copiesOf(bytes, used);
    fs.writeFileSync(`${file}.br`, br);
    fs.writeFileSync(`${file}.gz`, gz);
    raw += bytes.length;
    packed += br.length;
    if (!cached) fresh++;
  }
}
await Promise.all(Array.from({ length: AT_ONCE }, worker));
// The cache keeps the copies of this build only.
for (const name of fs.readdirSync(cacheDir)) {
  if (!used.has(name.replace(/\.(br|gz)(\.tmp)?$/, '')))
    fs.rmSync(path.join(cacheDir, name), { force: true });
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  `Compressed the app: ${(raw / 1024).toFixed(0)} KiB to ${(packed / 1024).toFixed(0)} KiB (brotli), ${fresh} files new, in ${seconds} s`,
);
