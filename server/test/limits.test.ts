import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { post, testServer } from './helpers';

let app: Awaited<ReturnType<typeof testServer>>;
let port: number;
beforeAll(async () => {
  app = await testServer({
    requestTimeoutMs: 400,
    connectionTimeoutMs: 400,
    keepAliveTimeoutMs: 200,
    maxConnections: 5,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as net.AddressInfo).port;
});
afterAll(async () => app.cleanup());

/** Opens a connection and sends `text`; resolves with what came back once the server closed it. */
function halfSent(text: string): {
  socket: net.Socket;
  closed: Promise<{ reply: string; ms: number }>;
} {
  const started = Date.now();
  const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
  let reply = '';
  socket.on('data', (d) => (reply += d.toString()));
  socket.on('error', () => undefined);
  return {
    socket,
    closed: new Promise((resolve) =>
      socket.on('close', () => resolve({ reply, ms: Date.now() - started })),
    ),
  };
}

async function appVersion(): Promise<number> {
  const res = await fetch(`http://127.0.0.1:${port}/api/v1/test/last-code?email=a@b.dev`);
  await res.arrayBuffer();
  return res.status;
}

describe('connections', () => {
  it('close a half-sent request after the time-out, and a new connection is served', async () => {
    const { closed } = halfSent(
      'POST /api/v1/signin HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nemail=',
    );
    const { reply, ms } = await closed;
    expect(ms).toBeLessThan(3000);
    expect(reply === '' || /^HTTP\/1\.1 408/.test(reply)).toBe(true);
    expect(await appVersion()).toBe(200);
  });

  it('are capped: at the cap a connection with no request under way makes room for a new one, a half-sent request does not', async () => {
    // A silent connection among four half-sent requests, in the middle by age.
    const held = Array.from({ length: 5 }, (_, i) =>
      halfSent(i === 2 ? '' : 'GET /api/v1/test/last-code HTTP/1.1\r\nHost: x\r\n'),
    );
    await new Promise((r) => setTimeout(r, 100));
    const next = halfSent('GET / HTTP/1.1\r\nHost: x\r\n\r\n');
    const first = await Promise.race([held[2]!.closed.then(() => 'closed'), next.closed]);
    expect(first).toBe('closed');
    expect(held.map((h) => h.socket.destroyed)).toEqual([false, false, true, false, false]);
    expect((await next.closed).reply).toMatch(/^HTTP\/1\.1 404/);
    await Promise.all(held.map((h) => h.closed));
    expect(await appVersion()).toBe(200);
  });
});

async function multipart(fields: [string, string][]): Promise<{ status: number; body: unknown }> {
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v);
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/signin',
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': request.headers.get('content-type')! },
  });
  return { status: res.statusCode, body: res.json() };
}

describe('request bodies', () => {
  const TOO_LARGE = { response: 'failure', message: 'The request is too large' };

  it.each([
    ['many fields', Array.from({ length: 60 }, (_, i): [string, string] => [`f${i}`, 'x'])],
    ['one field past the body limit', [['email', 'x'.repeat(1100 * 1024)] as [string, string]]],
    [
      'a whole body past the limit',
      Array.from({ length: 20 }, (_, i): [string, string] => [`f${i}`, 'x'.repeat(60 * 1024)]),
    ],
  ])('refuses a multipart form with %s: 413 with the failure envelope', async (_case, fields) => {
    expect(await multipart(fields)).toEqual({ status: 413, body: TOO_LARGE });
  });

  it('refuses a url-encoded form with too many fields', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/signin',
      payload: Array.from({ length: 60 }, (_, i) => `f${i}=x`).join('&'),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect([res.statusCode, res.json()]).toEqual([413, TOO_LARGE]);
  });

  it('refuses a multipart body of unstated length before reading it', async () => {
    const body = `--b\r\nContent-Disposition: form-data; name="email"\r\n\r\n${'x'.repeat(2 * 1024 * 1024)}\r\n--b--\r\n`;
    const res = await fetch(`http://127.0.0.1:${port}/api/v1/signin`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
      body: new Blob([body]).stream(),
      duplex: 'half',
    } as RequestInit);
    expect([res.status, await res.json()]).toEqual([
      411,
      { response: 'failure', message: 'The request must state its length' },
    ]);
  });

  it('still reads the forms the app sends', async () => {
    expect(
      (
        await multipart([
          ['email', 'a@b.dev'],
          ['password', 'whatever-it-is'],
        ])
      ).body,
    ).toEqual({ response: 'failure', message: 'Invalid email or password' });
    expect(
      (await post(app, '/signin', { email: 'a@b.dev', password: 'whatever-it-is' })).message,
    ).toBe('Invalid email or password');
  });

  it.each([
    ['as browsers state it', (t: string) => t],
    ['capitalised', (t: string) => t.replace('multipart/form-data', 'Multipart/Form-Data')],
    ['in capitals', (t: string) => t.replace('multipart/form-data', 'MULTIPART/FORM-DATA')],
  ])(
    'reads a multipart form whose type is stated %s as the same form url-encoded',
    async (_case, stated) => {
      const fields = {
        date: '3',
        month: '12',
        year: '1980',
        hour: '14',
        minute: '05',
        seconds: '00',
        latitude: '18.52',
        longitude: '73.85',
        timezone: '5.5',
      };
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      const request = new Request('http://localhost/', { method: 'POST', body: form });
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/getplanetdetailbytype',
        payload: Buffer.from(await request.arrayBuffer()),
        headers: { 'content-type': stated(request.headers.get('content-type')!) },
      });
      const encoded = await post(app, '/getplanetdetailbytype', fields);
      expect(encoded.response).toBe('success');
      expect(res.json()).toEqual(encoded);
    },
  );
});
