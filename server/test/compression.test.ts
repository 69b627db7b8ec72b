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
import { astroTasks } from '../src/astro/tasks';
import { success } from '../src/reply';
import { BIRTH_FIELDS, chartFields, post, signUp, testServer, type Account } from './helpers';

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

describe('chart replies finished in a worker', () => {
  const natal = (fields: Record<string, string>, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/getplanetdetailbytype',
      payload: new URLSearchParams({ ...BIRTH_FIELDS, user_id: me.id, ...fields }).toString(),
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${me.token}`,
        ...headers,
      },
    });
  // The reply as the route made it on the main thread: the envelope around the task's lists.
  const expected = (withSpeeds: boolean) => {
    const { bodies, speeds } = astroTasks.chartWithSpeeds(
      {
        utc: new Date(Date.UTC(1980, 11, 2, 22, 35, 6)),
        latitude: 26.9124,
        longitude: 75.7873,
        tz: 5.5,
      },
      { ayanamsha: 1, node: 'mean', mandiPosition: undefined },
      withSpeeds,
    );
    const reply = success(bodies);
    if (speeds) reply['planet_speed'] = speeds;
    return JSON.stringify(reply);
  };

  it.each([
    ['without speeds', '0'],
    ['with speeds', '1'],
  ])('%s: the same JSON as before, and each encoding decodes to it', async (_c, flag) => {
    const plain = await natal({ planet_speed_flag: flag });
    expect(plain.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(String(plain.headers['vary'])).toMatch(/accept-encoding/i);
    expect(plain.body).toBe(expected(flag === '1'));
    for (const [accept, encoding] of [
      ['br, gzip, deflate', 'br'],
      ['gzip', 'gzip'],
      ['deflate', 'deflate'],
    ] as const) {
      const packed = await natal({ planet_speed_flag: flag }, { 'accept-encoding': accept });
      expect(packed.headers['content-encoding']).toBe(encoding);
      expect(Number(packed.headers['content-length'])).toBe(packed.rawPayload.length);
      expect(String(packed.headers['vary'])).toMatch(/accept-encoding/i);
      expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
      expect(decode[encoding]!(packed.rawPayload).toString()).toBe(plain.body);
    }
  });

  it('go as they are to a client that asks for no compression, and fail as before', async () => {
    const res = await natal({}, { 'accept-encoding': 'br', 'x-no-compression': '1' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(expected(false));
    expect((await natal({ bytype: '7' }, { 'accept-encoding': 'br' })).json()).toEqual({
      response: 'failure',
      message: 'The chart type is not valid',
    });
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

  it('answers a text the same when it comes again, also past the many texts it keeps', () => {
    const texts = Array.from({ length: 600 }, (_, i) =>
      i % 2 ? `br;q=0, x-${i}` : `gzip, x-${i}`,
    );
    for (let round = 0; round < 2; round++)
      for (const [i, text] of texts.entries())
        expect(replyEncoding(text)).toBe(i % 2 ? undefined : 'gzip');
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
