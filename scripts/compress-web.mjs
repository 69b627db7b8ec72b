// Writes brotli (.br) and gzip (.gz) copies beside the built app's text files, the WebAssembly
// engine and the shipped database; the local backend sends them to browsers that accept them.
// Usage: node scripts/compress-web.mjs [folder] (dist/app/browser unless told; the browser tests'
// build is dist/e2e/browser).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(process.argv[2] ?? 'dist/app/browser');
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|wasm|db|map|webmanifest)$/;
/** Smaller files gain nothing from it. */
const MIN_BYTES = 1024;

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (COMPRESSIBLE.test(entry.name)) yield full;
  }
}

if (!fs.existsSync(root)) {
  console.error(`${root} does not exist: build the app first`);
  process.exit(1);
}
let raw = 0;
let packed = 0;
for (const file of files(root)) {
  const bytes = fs.readFileSync(file);
  if (bytes.length < MIN_BYTES) continue;
  const br = zlib.brotliCompressSync(bytes, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
  const gz = zlib.gzipSync(bytes, { level: 9 });
  fs.writeFileSync(`${file}.br`, br);
  fs.writeFileSync(`${file}.gz`, gz);
  raw += bytes.length;
  packed += br.length;
}
console.log(`Compressed the app: ${(raw / 1024).toFixed(0)} KiB to ${(packed / 1024).toFixed(0)} KiB (brotli)`);
