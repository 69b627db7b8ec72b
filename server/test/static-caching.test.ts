/*
 * Checks which cache headers the server sends for the files of a web app, using a throwaway
 * directory filled with made-up files. Files with a hash in their name may be kept for a year,
 * while the rest must be revalidated. Each path is requested with and without brotli, since both
 * ways must carry the same policy. The last test watches Node's process warnings while pages and
 * scripts are served.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer } from './helpers';

let app: Awaited<ReturnType<typeof testServer>>;
const web = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-cache-'));
const files = [
  'index.html',
  'main-4FZ3G2KX.js',
  'chunk-Q7TWXN2B.js',
  'styles-KZ2LBFJ4.css',
  'media/ionicons-A1B2C3D4.woff2',
  'assets/i18n/en.json',
  'assets/sqljs/sql-wasm-browser.wasm',
  'assets/appimages/logo-ABCDEFGH.png',
  'orvantadb.db',
  'svg/add-outline.svg',
  'polyfills.js',
];

beforeAll(async () => {
  for (const f of files) {
    fs.mkdirSync(path.dirname(path.join(web, f)), { recursive: true });
    const body = `file ${f} `.repeat(100);
    fs.writeFileSync(path.join(web, f), body);
    // Only scripts get a ready-made `.br` copy beside them, so the other files are also asked for
    // brotli without having one.
    if (f.endsWith('.js'))
      fs.writeFileSync(path.join(web, f + '.br'), zlib.brotliCompressSync(body));
  }
  app = await testServer({ webRoot: web });
});
afterAll(async () => {
  // The server is closed before the directory it serves is deleted.
  await app.cleanup();
  fs.rmSync(web, { recursive: true, force: true });
});

/**
 * 31536000 seconds is 365 days; `immutable` tells the browser not to ask again within that time.
 */
const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'public, max-age=0';

describe('cache headers of the app files', () => {
  // A hash-like name is not enough: the logo under `assets/appimages` has one and still
  // revalidates, as does the unhashed `polyfills.js`.
  it.each([
    ['/main-4FZ3G2KX.js', YEAR],
    ['/chunk-Q7TWXN2B.js', YEAR],
    ['/styles-KZ2LBFJ4.css', YEAR],
    ['/media/ionicons-A1B2C3D4.woff2', YEAR],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/assets/i18n/en.json', REVALIDATE],
    ['/assets/sqljs/sql-wasm-browser.wasm', REVALIDATE],
    ['/assets/appimages/logo-ABCDEFGH.png', REVALIDATE],
    ['/orvantadb.db', REVALIDATE],
    ['/svg/add-outline.svg', REVALIDATE],
    ['/polyfills.js', REVALIDATE],
  ])('%s: %s, compressed or not', async (url, cache) => {
    for (const accept of [undefined, 'br']) {
      const res = await app.inject({
        url,
        headers: accept ? { 'accept-encoding': accept } : {},
      });
      expect(res.statusCode, `${url} ${accept}`).toBe(200);
      expect(res.headers['cache-control'], `${url} ${accept}`).toBe(cache);
      // With `max-age=0` the browser asks each time, and the ETag lets an unchanged file be
      // confirmed without sending it again.
      if (cache === REVALIDATE) expect(res.headers['etag']).toBeDefined();
    }
  });

  it('a hashed script that was served compressed says so', async () => {
    const res = await app.inject({
      url: '/main-4FZ3G2KX.js',
      headers: { 'accept-encoding': 'br' },
    });
    expect([res.headers['content-encoding'], res.headers['cache-control']]).toEqual(['br', YEAR]);
    // `Vary` keeps a shared cache from giving the brotli body to a client that did not accept it.
    expect(String(res.headers['vary'])).toMatch(/accept-encoding/i);
  });

  it('a client route answered with the app keeps revalidating', async () => {
    // No file is called `home`, so this goes through the fallback to the app page, which must not
    // be kept for a year.
    const res = await app.inject({ url: '/home' });
    expect([res.statusCode, res.headers['cache-control']]).toEqual([200, REVALIDATE]);
  });

  it('the app and its files are answered without a pile of listeners on the response', async () => {
    const warnings: string[] = [];
    const onWarning = (w: Error) => warnings.push(`${w.name}: ${w.message}`);
    process.on('warning', onWarning);
    try {
      for (const url of ['/', '/home', '/index.html', '/main-4FZ3G2KX.js']) {
        for (const accept of [undefined, 'br, gzip']) {
          const res = await app.inject({
            url,
            headers: accept ? { 'accept-encoding': accept } : {},
          });
          expect(res.statusCode, url).toBe(200);
        }
      }
      // Node says so on the next turn.
      await new Promise((r) => setImmediate(r));
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive the test.
      process.off('warning', onWarning);
    }
    expect(warnings).toEqual([]);
  });
});
