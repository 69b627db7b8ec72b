import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { peerAddress, proxyList } from '../src/connection-cap';
import { testServer } from './helpers';

const REQUEST_TIMEOUT_MS = 1200;
const HEADERS_TIMEOUT_MS = 300;
const PER_CLIENT = 4;

let app: Awaited<ReturnType<typeof testServer>>;
let port: number;
beforeAll(async () => {
  app = await testServer({
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
    headersTimeoutMs: HEADERS_TIMEOUT_MS,
    connectionTimeoutMs: 10_000,
    keepAliveTimeoutMs: 10_000,
    maxConnections: 12,
    maxConnectionsPerClient: PER_CLIENT,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as net.AddressInfo).port;
});
afterAll(async () => app.cleanup());

/** A raw connection from `from` (any address of the loopback range), kept with what came back and when it closed. */
function connect(from = '127.0.0.1') {
  const started = Date.now();
  const socket = net.connect({ port, host: '127.0.0.1', localAddress: from });
  let reply = '';
  socket.on('data', (d) => (reply += d.toString()));
  socket.on('error', () => undefined);
  const closed = new Promise<{ reply: string; ms: number }>((resolve) =>
    socket.on('close', () => resolve({ reply, ms: Date.now() - started })),
  );
  return {
    socket,
    closed,
    open: new Promise<void>((resolve) => socket.once('connect', () => resolve())),
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** One plain request from `from`, on a connection of its own; answers the status line, or '' when none came. */
async function statusFrom(from: string): Promise<string> {
  const c = connect(from);
  await c.open;
  c.socket.write(
    'POST /api/v1/checkappversion HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
  );
  const { reply } = await Promise.race([c.closed, sleep(3000).then(() => ({ reply: '' }))]);
  c.socket.destroy();
  return reply.split('\r\n')[0] ?? '';
}

describe('time-outs of a request as it arrives', () => {
  it('cut a body that trickles in at the request time-out, with 408', async () => {
    const c = connect();
    await c.open;
    c.socket.write(
      'POST /api/v1/signin HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\n',
    );
    // One byte every 100 ms: never silent long enough for the connection's idle time-out.
    const drip = setInterval(() => c.socket.write('e'), 100);
    const { reply, ms } = await Promise.race([
      c.closed,
      sleep(REQUEST_TIMEOUT_MS * 3).then(() => ({ reply: 'still open', ms: Infinity })),
    ]);
    clearInterval(drip);
    c.socket.destroy();
    expect(reply.split('\r\n')[0]).toBe('HTTP/1.1 408 Request Timeout');
    expect(ms).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 100);
    expect(ms).toBeLessThan(REQUEST_TIMEOUT_MS + 1000);
  });

  it('cut headers that trickle in at the shorter headers time-out', async () => {
    const c = connect();
    await c.open;
    c.socket.write('GET /api/v1/checkappversion HTTP/1.1\r\nHost: x\r\n');
    const drip = setInterval(() => c.socket.write('X-A: b\r\n'), 50);
    const { ms } = await Promise.race([
      c.closed,
      sleep(REQUEST_TIMEOUT_MS * 3).then(() => ({ ms: Infinity })),
    ]);
    clearInterval(drip);
    c.socket.destroy();
    expect(ms).toBeLessThan(REQUEST_TIMEOUT_MS);
  });

  it('leave a request that arrives in time alone', async () => {
    expect(await statusFrom('127.0.0.1')).toBe('HTTP/1.1 200 OK');
  });
});

describe('connections per client address', () => {
  it('are capped: one address holding many sockets leaves the server to the others', async () => {
    // More silent sockets than the server takes in all, from one address.
    const held = Array.from({ length: 20 }, () => connect('127.0.0.2'));
    await Promise.all(held.map((h) => h.open));
    await sleep(200);
    const stillOpen = held.filter((h) => !h.socket.destroyed && h.socket.readyState === 'open');
    expect(stillOpen.length).toBe(PER_CLIENT);
    // Another client is served every time, and the holder itself past its cap is not.
    const others = await Promise.all(Array.from({ length: 6 }, () => statusFrom('127.0.0.3')));
    expect(others).toEqual(Array(6).fill('HTTP/1.1 200 OK'));
    expect(await statusFrom('127.0.0.2')).toBe('');
    for (const h of held) h.socket.destroy();
    await Promise.all(held.map((h) => h.closed));
    // Once its sockets close, the holder is served again.
    await sleep(50);
    expect(await statusFrom('127.0.0.2')).toBe('HTTP/1.1 200 OK');
  });

  it.each([
    ['::ffff:10.1.2.3', '10.1.2.3'],
    ['10.1.2.3', '10.1.2.3'],
    ['::1', '::1'],
    [undefined, ''],
  ])('reads the peer %j as %j', (raw, expected) => {
    expect(peerAddress(raw)).toBe(expected);
  });

  it.each([
    [false, '127.0.0.1', false],
    ['127.0.0.1', '127.0.0.1', true],
    ['127.0.0.1', '127.0.0.2', false],
    ['127.0.0.1, 10.0.0.0/8', '10.200.0.1', true],
    ['::1', '::1', true],
  ] as const)('with TRUST_PROXY %j counts %s as a proxy: %s', (trust, peer, isProxy) => {
    expect(proxyList(trust).check(peer, net.isIPv6(peer) ? 'ipv6' : 'ipv4')).toBe(isProxy);
  });
});
