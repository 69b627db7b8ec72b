import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  SYNC_COMPRESS_LIMIT_BYTES,
  encodeReply,
  replyEncoding,
  type ReplyEncoding,
} from '../src/compression';
import { chartFields, post, signUp, testServer, type Account } from './helpers';

let app: Awaited<ReturnType<typeof testServer>>;
let me: Account;
const web = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-web-'));
const script = 'console.log("the app");'.repeat(200);

beforeAll(async () => {
  fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Orvanta</title>');
  fs.writeFileSync(path.join(web, 'main.js'), script);
  fs.writeFileSync(path.join(web, 'main.js.br'), zlib.brotliCompressSync(script));
  app = await testServer({ webRoot: web });
  me = await signUp(app);
  for (let i = 0; i < 12; i++) {
    const reply = await post(
      app,
      '/setuserclient',
      chartFields(me.id, { name: `Chart ${i}` }),
      me.token,
    );
    expect(reply.response).toBe('success');
  }
});
afterAll(async () => {
  await app.cleanup();
  fs.rmSync(web, { recursive: true, force: true });
});

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: (b) => zlib.brotliDecompressSync(b),
  gzip: (b) => zlib.gunzipSync(b),
  deflate: (b) => zlib.inflateSync(b),
};

function savedCharts(acceptEncoding?: string) {
  return app.inject({
    method: 'POST',
    url: '/api/v1/getmyclients',
    payload: new URLSearchParams({ user_id: me.id, client_category_id: '0' }).toString(),
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Bearer ${me.token}`,
      ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
    },
  });
}

describe('compressed replies', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['deflate', 'deflate'],
  ])(
    'asked with "%s", the saved charts come as %s and decode to the very reply sent uncompressed',
    async (accept, encoding) => {
      const plain = await savedCharts();
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect((plain.json() as { data: unknown[] }).data).toHaveLength(12);
      const packed = await savedCharts(accept);
      expect(packed.headers['content-encoding']).toBe(encoding);
      expect(String(packed.headers['vary'])).toMatch(/accept-encoding/i);
      expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 3);
      expect(decode[encoding]!(packed.rawPayload).toString()).toBe(plain.body);
    },
  );

  it('a short reply goes as it is', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/getappversion',
      headers: { 'accept-encoding': 'br' },
    });
    expect(res.headers['content-encoding']).toBeUndefined();
  });

  it("the app's files go as the build compressed them, not compressed twice", async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/main.js',
      headers: { 'accept-encoding': 'br' },
    });
    expect(res.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(res.rawPayload).toString()).toBe(script);
  });
});

describe('the encoding a reply is made in', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['BR;q=0.5', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['*;q=0', undefined],
    [['deflate', 'gzip;q=0'], 'deflate'],
  ] as const)('Accept-Encoding %j gives %s', (header, expected) => {
    expect(replyEncoding(header as string | string[] | undefined)).toBe(expected);
  });

  it.each(['br', 'gzip', 'deflate'] as const)(
    '%s: bodies on both sides of the in-thread limit decode to themselves',
    async (encoding: ReplyEncoding) => {
      for (const size of [2_000, SYNC_COMPRESS_LIMIT_BYTES + 1, 3_000_000]) {
        const body = Buffer.from(
          JSON.stringify({ rows: Array.from({ length: size / 20 }, (_, i) => i) }).slice(0, size),
        );
        const encoded = await encodeReply(body, encoding);
        expect(encoded.length).toBeLessThan(body.length);
        expect(decode[encoding]!(encoded).equals(body)).toBe(true);
      }
    },
  );
});
