import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY, pagePolicy } from '../src/app';
import { helmetHeaders } from '../src/security-headers';
import { testServer } from './helpers';

let app: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  app = await testServer({ testRoutes: false });
});
afterAll(async () => app.cleanup());

describe('security headers', () => {
  it('send a Content-Security-Policy of the app’s own files, and the usual hardening headers', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/v1/getappversion' });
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
    expect(pagePolicy(page.replace("'all'", '&#39;all&#39;'))['script-src-attr']).toEqual(
      pagePolicy(page)['script-src-attr'],
    );
    expect(pagePolicy('<p>no handlers</p>')['script-src-attr']).toEqual(["'none'"]);
    expect(pagePolicy(null)['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it('are built once and are the same on every reply, answered or not', async () => {
    const replies = await Promise.all([
      app.inject({ method: 'POST', url: '/api/v1/getappversion' }),
      app.inject({ method: 'POST', url: '/api/v1/no-such-route' }),
      app.inject({ method: 'GET', url: '/home' }),
    ]);
    const expected = helmetHeaders({
      contentSecurityPolicy: { useDefaults: false, directives: pagePolicy(null) },
    });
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
    for (const res of replies) expect(res.headers).toMatchObject(expected);
  });

  it('a policy helmet refuses stops the start with its reason', () => {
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
