import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { networkOf, peerAddress, proxyList } from '../src/connection-cap';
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
    ['10.1.2.3', '10.1.2'],
    ['::ffff:10.1.2.3', '10.1.2'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2'],
    ['2001:DB8:0001:0002::9', '2001:db8:1:2'],
    ['2001:db8::1', '2001:db8:0:0'],
    ['::1', '0:0:0:0'],
    ['fe80::1:2:3:4', 'fe80:0:0:0'],
    ['::ffff:7f00:1', '0:0:0:0'],
  ])('puts %s in the network %s', (address, network) => {
    expect(networkOf(address)).toBe(network);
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

describe('connections at the total cap', () => {
  let small: Awaited<ReturnType<typeof testServer>>;
  let smallPort: number;
  beforeAll(async () => {
    small = await testServer({
      requestTimeoutMs: 10_000,
      headersTimeoutMs: 10_000,
      connectionTimeoutMs: 10_000,
      keepAliveTimeoutMs: 10_000,
      maxConnections: 8,
      maxConnectionsPerClient: 2,
      maxConnectionsPerNetwork: 4,
    });
    await small.listen({ host: '127.0.0.1', port: 0 });
    smallPort = (small.server.address() as net.AddressInfo).port;
  });
  afterAll(async () => small.cleanup());

  const open = async (from: string, text = '') => {
    const started = Date.now();
    const socket = net.connect({ port: smallPort, host: '127.0.0.1', localAddress: from });
    let reply = '';
    socket.on('data', (d) => (reply += d.toString()));
    socket.on('error', () => undefined);
    const closed = new Promise<number>((resolve) =>
      socket.on('close', () => resolve(Date.now() - started)),
    );
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    if (text) socket.write(text);
    await sleep(30);
    return { socket, closed, reply: () => reply };
  };
  const REQUEST = 'POST /api/v1/checkappversion HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n';
  const status = (reply: string) => reply.split('\r\n')[0];

  it('push out the oldest unserved connection: one more network than the cap allows, and a further client is still served', async () => {
    // A user already served, on a kept-alive connection.
    const served = await open('127.0.5.1', REQUEST);
    expect(status(served.reply())).toBe('HTTP/1.1 200 OK');
    // Three networks, each holding its cap of silent or half-sent sockets from two addresses.
    const held: Awaited<ReturnType<typeof open>>[] = [];
    for (const network of ['127.0.1', '127.0.2', '127.0.3'])
      for (const host of [1, 2])
        for (const text of ['', 'GET / HTTP/1.1\r\nHost: x\r\n'])
          held.push(await open(`${network}.${host}`, text));
    const alive = () => held.filter((h) => !h.socket.destroyed);
    // The cap of 8 holds the served one and 7 of the 12; the oldest ones made room.
    expect(alive()).toHaveLength(7);
    expect(held.slice(0, 5).every((h) => h.socket.destroyed)).toBe(true);
    // A network at its cap gets no further connection, whatever the address.
    const pastNetwork = await open('127.0.3.3');
    expect(await Promise.race([pastNetwork.closed.then(() => 'closed'), sleep(500)])).toBe(
      'closed',
    );
    // A further client is served, and so is the user served before, on the same connection.
    const further = await open('127.0.9.1', REQUEST);
    await sleep(100);
    expect(status(further.reply())).toBe('HTTP/1.1 200 OK');
    served.socket.write(REQUEST);
    await sleep(100);
    expect(served.reply().match(/HTTP\/1\.1 200 OK/g)).toHaveLength(2);
    for (const c of [served, further, pastNetwork, ...held]) c.socket.destroy();
  });
});

describe('a body that stops short of its stated length', () => {
  let quiet: Awaited<ReturnType<typeof testServer>>;
  let quietPort: number;
  const IDLE_MS = 500;
  beforeAll(async () => {
    quiet = await testServer({
      requestTimeoutMs: 20_000,
      headersTimeoutMs: 5_000,
      connectionTimeoutMs: IDLE_MS,
      keepAliveTimeoutMs: 5_000,
    });
    await quiet.listen({ host: '127.0.0.1', port: 0 });
    quietPort = (quiet.server.address() as net.AddressInfo).port;
  });
  afterAll(async () => quiet.cleanup());

  it.each([
    ['a url-encoded form', 'application/x-www-form-urlencoded', 'email=a%40b.dev&pass'],
    ['a multipart form', 'multipart/form-data; boundary=b', '--b\r\nContent-Disposition: form'],
  ])('is answered 408 once the connection falls silent: %s', async (_case, type, part) => {
    const started = Date.now();
    const socket = net.connect({ port: quietPort, host: '127.0.0.1' });
    let reply = '';
    socket.on('data', (d) => (reply += d.toString()));
    socket.on('error', () => undefined);
    const closed = new Promise<number>((resolve) =>
      socket.on('close', () => resolve(Date.now() - started)),
    );
    socket.write(
      `POST /api/v1/signin HTTP/1.1\r\nHost: x\r\nContent-Type: ${type}\r\nContent-Length: 1000\r\n\r\n${part}`,
    );
    const ms = await Promise.race([closed, sleep(5000).then(() => Infinity)]);
    socket.destroy();
    expect(reply.split('\r\n')[0]).toBe('HTTP/1.1 408 Request Timeout');
    expect(ms).toBeLessThan(IDLE_MS + 1500);
  });

  it('leaves a silent connection that sent nothing to close without a reply', async () => {
    const socket = net.connect({ port: quietPort, host: '127.0.0.1' });
    let reply = '';
    socket.on('data', (d) => (reply += d.toString()));
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    await Promise.race([closed, sleep(5000)]);
    expect(socket.destroyed).toBe(true);
    expect(reply).toBe('');
  });
});
