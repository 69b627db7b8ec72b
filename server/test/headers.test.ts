/*
 * Serves a small web root from a temporary folder and checks the security headers on the replies.
 * The files are written while the module loads, before `beforeAll` starts the server on them.
 * Expected values are built with the source's own `pagePolicy` and `helmetHeaders` from the same
 * page. The headers form two groups: the names in `EVERY_REPLY`, expected on all the replies
 * tested, and the rest, expected on documents and absent elsewhere.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY, pagePolicy } from '../src/app';
import { EVERY_REPLY, helmetHeaders } from '../src/security-headers';
import { testServer } from './helpers';

/** A built app in small: a page, a hashed script (and its brotli copy), a picture, a drawing and data. */
const PAGE =
  '<!doctype html><title>t</title><script src="main-ABCDEFGH.js" type="module"></script>';
const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-headers-'));
/**
 * The `.br` entry is the same script compressed, 3,000 characters before compression, and is what
 * a client that accepts brotli should get. The page has no such copy.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE,
  'main-ABCDEFGH.js': 'console.log(1);'.repeat(200),
  'main-ABCDEFGH.js.br': zlib.brotliCompressSync('console.log(1);'.repeat(200)),
  'logo.png': 'png',
  'drawing.svg': '<svg xmlns="http://www.w3.org/2000/svg"></svg>',
  'i18n.json': '{}',
};
for (const [name, content] of Object.entries(FILES))
  fs.writeFileSync(path.join(webRoot, name), content);

let app: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  // Both settings replace defaults of the helper, which serves no web root and turns the test
  // routes on.
  app = await testServer({ testRoutes: false, webRoot });
});
afterAll(async () => {
  await app.cleanup();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

describe('security headers', () => {
  it('send a Content-Security-Policy of the app’s own files, and the usual hardening headers', async () => {
    const res = await app.inject({ method: 'GET', url: '/' });
    const csp = String(res.headers['content-security-policy']);
    for (const directive of [
      "default-src 'self'",
      "script-src 'self' 'wasm-unsafe-eval'",
      "object-src 'none'",
      "frame-ancestors 'none'",
      "base-uri 'self'",
    ]) {
      expect(csp).toContain(directive);
    }
    expect(csp).not.toContain('report-uri');
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
    });
  });

  it("lets only the page's own inline handlers run, by their hashes", () => {
    const page = `<link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'"><script src="main.js" type="module"></script>`;
    // sha256 of this.media='all', in base64.
    expect(pagePolicy(page)['script-src-attr']).toEqual([
      "'unsafe-hashes'",
      "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='",
    ]);
    // A browser hashes a handler after decoding the entities in the attribute, so `&#39;all&#39;`
    // must give the same hash as `'all'`; hashing the raw text would block the handler.
    expect(pagePolicy(page.replace("'all'", '&#39;all&#39;'))['script-src-attr']).toEqual(
      pagePolicy(page)['script-src-attr'],
    );
    expect(pagePolicy('<p>no handlers</p>')['script-src-attr']).toEqual(["'none'"]);
    // With null in place of a page, the policy must still carry its script sources.
    expect(pagePolicy(null)['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it('are built once: those of every reply on all, the document ones on documents alone', async () => {
    // `useDefaults: false` keeps helmet from adding directives of its own to the ones given.
    const expected = helmetHeaders({
      contentSecurityPolicy: { useDefaults: false, directives: pagePolicy(PAGE) },
    });
    // Makes sure the comparison below covers these headers: `toMatchObject` checks only the names
    // that `expected` holds, so a short list would pass too easily.
    expect(Object.keys(expected)).toEqual(
      expect.arrayContaining([
        'content-security-policy',
        'strict-transport-security',
        'x-content-type-options',
        'x-frame-options',
        'referrer-policy',
        'cross-origin-opener-policy',
        'cross-origin-resource-policy',
      ]),
    );
    const get = (url: string, headers: Record<string, string> = {}) =>
      app.inject({ method: 'GET', url, headers });
    // `/home` is not a file in the web root, yet it must answer as a page. The SVG belongs here
    // because a browser can open it as a document of its own, where scripts inside it could run.
    const documents = [
      await get('/'),
      await get('/index.html'),
      await get('/home'),
      await get('/home', { 'accept-encoding': 'br' }),
      await get('/drawing.svg'),
    ];
    for (const res of documents) {
      expect(res.statusCode).toBe(200);
      expect(res.headers).toMatchObject(expected);
    }
    const others = [
      await get('/main-ABCDEFGH.js'),
      await get('/main-ABCDEFGH.js', { 'accept-encoding': 'br' }),
      await get('/logo.png'),
      await get('/i18n.json'),
      await get('/missing.png'),
      await app.inject({ method: 'POST', url: '/api/v1/getappversion' }),
      await app.inject({ method: 'POST', url: '/api/v1/no-such-route' }),
    ];
    // Confirms that the compressed copy was served, so the second request covers a different case
    // from the first.
    expect(others[1]!.headers['content-encoding']).toBe('br');
    const documentOnly = Object.keys(expected).filter((name) => !EVERY_REPLY.has(name));
    expect(documentOnly).toEqual(
      expect.arrayContaining(['content-security-policy', 'x-frame-options']),
    );
    for (const res of others) {
      // The header's name is passed as the message, since a failure inside the loop would not
      // otherwise tell which header it was.
      for (const name of EVERY_REPLY) expect(res.headers[name], name).toBe(expected[name]);
      for (const name of documentOnly) expect(res.headers[name], name).toBeUndefined();
    }
  });

  it('a policy helmet refuses stops the start with its reason', () => {
    // A semicolon ends a directive in this header, so one inside a source would break the policy
    // apart. The pattern checks that the error names the directive at fault.
    expect(() =>
      helmetHeaders({
        contentSecurityPolicy: {
          useDefaults: false,
          directives: { ...CONTENT_SECURITY_POLICY, 'script-src': ["'self';"] },
        },
      }),
    ).toThrow(/script-src/);
  });
});
