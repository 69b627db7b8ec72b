import { EventEmitter } from 'node:events';
import type { Server } from 'node:http';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { capConnections, networkOf, peerAddress, proxyList } from '../src/connection-cap';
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
  it('are capped: the oldest of an address goes for its newcomer, so that the address is still served', async () => {
    // More silent sockets than the server takes in all, from one address: each newcomer pushes
    // out the address's oldest.
    const held: ReturnType<typeof connect>[] = [];
    for (let i = 0; i < 20; i++) {
      held.push(connect('127.0.0.2'));
      await held[i]!.open;
    }
    await sleep(200);
    const stillOpen = held.filter((h) => !h.socket.destroyed && h.socket.readyState === 'open');
    expect(stillOpen.map((h) => held.indexOf(h))).toEqual([16, 17, 18, 19]);
    // Another client is served every time, and so is the holder's own next connection.
    const others = await Promise.all(Array.from({ length: 6 }, () => statusFrom('127.0.0.3')));
    expect(others).toEqual(Array(6).fill('HTTP/1.1 200 OK'));
    expect(await statusFrom('127.0.0.2')).toBe('HTTP/1.1 200 OK');
    for (const h of held) h.socket.destroy();
    await Promise.all(held.map((h) => h.closed));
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
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:0::/56'],
    ['2001:DB8:0001:0002::9', '2001:db8:1:0::/56'],
    ['2001:db8:1:ff::9', '2001:db8:1:0::/56'],
    ['2001:db8:1:100::9', '2001:db8:1:100::/56'],
    ['2001:db8::1', '2001:db8:0:0::/56'],
    ['::1', '0:0:0:0::/56'],
    ['fe80::1:2:3:4', 'fe80:0:0:0::/56'],
    ['::ffff:7f00:1', '0:0:0:0::/56'],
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

/**
 * `count` silent sockets from `from` on `toPort`, each reopened at once when the server closes it,
 * as an attacker keeps them, until `stop`.
 */
function holder(toPort: number, from: string, count: number) {
  let stopped = false;
  const live = new Set<net.Socket>();
  let closedByServer = 0;
  const open = () => {
    const socket = net.connect({ port: toPort, host: '127.0.0.1', localAddress: from });
    socket.on('error', () => undefined);
    live.add(socket);
    socket.once('close', () => {
      live.delete(socket);
      if (stopped) return;
      closedByServer++;
      open();
    });
  };
  for (let i = 0; i < count; i++) open();
  return {
    closedByServer: () => closedByServer,
    async stop() {
      stopped = true;
      const all = [...live];
      for (const socket of all) socket.destroy();
      await Promise.all(
        all.map((socket) => new Promise((resolve) => socket.once('close', resolve))),
      );
    },
  };
}

describe('bystanders of sockets held open and reopened at once', () => {
  let small: Awaited<ReturnType<typeof testServer>>;
  let smallPort: number;
  beforeAll(async () => {
    small = await testServer({
      requestTimeoutMs: 20_000,
      headersTimeoutMs: 10_000,
      connectionTimeoutMs: 20_000,
      keepAliveTimeoutMs: 20_000,
      bodyIdleTimeoutMs: 10_000,
      maxConnections: 8,
      maxConnectionsPerClient: 2,
      maxConnectionsPerNetwork: 4,
    });
    await small.listen({ host: '127.0.0.1', port: 0 });
    smallPort = (small.server.address() as net.AddressInfo).port;
  });
  afterAll(async () => small.cleanup());

  /** Six plain requests from `from`, each on a connection of its own, one after another. */
  const sixRequests = async (from: string) => {
    const answers: string[] = [];
    for (let i = 0; i < 6; i++) {
      const socket = net.connect({ port: smallPort, host: '127.0.0.1', localAddress: from });
      let reply = '';
      socket.on('data', (d) => (reply += d.toString()));
      socket.on('error', () => undefined);
      const closed = new Promise((resolve) => socket.once('close', resolve));
      socket.once('connect', () =>
        socket.write(
          'POST /api/v1/checkappversion HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
        ),
      );
      await Promise.race([closed, sleep(3000)]);
      socket.destroy();
      answers.push(reply.split('\r\n')[0] ?? '');
    }
    return answers;
  };
  const SERVED = Array(6).fill('HTTP/1.1 200 OK');

  it.each([
    ['another user at the address holding its cap of idle sockets', ['127.1.1.1'], '127.1.1.1'],
    [
      'a user of the network whose two addresses hold its cap of idle sockets',
      ['127.1.2.1', '127.1.2.2'],
      '127.1.2.3',
    ],
    [
      'a user of a fresh network while three networks hold idle sockets past the total cap',
      ['127.1.3.1', '127.1.3.2', '127.1.4.1', '127.1.4.2', '127.1.5.1', '127.1.5.2'],
      '127.1.6.1',
    ],
  ])('serve %s', async (_case, holders, user) => {
    const held = holders.map((from) => holder(smallPort, from, 2));
    await sleep(200);
    try {
      expect(await sixRequests(user)).toEqual(SERVED);
      // The holders' sockets were the ones to go.
      expect(held.reduce((n, h) => n + h.closedByServer(), 0)).toBeGreaterThan(0);
    } finally {
      await Promise.all(held.map((h) => h.stop()));
    }
  });

  it('close the connection whose last byte is oldest at the total cap, an idle kept-alive one included', async () => {
    const open = async (from: string, text = '') => {
      const socket = net.connect({ port: smallPort, host: '127.0.0.1', localAddress: from });
      let reply = '';
      socket.on('data', (d) => (reply += d.toString()));
      socket.on('error', () => undefined);
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      if (text) socket.write(text);
      await sleep(30);
      return { socket, reply: () => reply };
    };
    const REQUEST = 'POST /api/v1/checkappversion HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n';
    // A user served first, its connection kept alive; then seven silent sockets of four networks.
    const served = await open('127.2.0.1', REQUEST);
    expect(served.reply()).toMatch(/^HTTP\/1\.1 200 OK/);
    const silent: Awaited<ReturnType<typeof open>>[] = [];
    for (const from of [
      '127.2.1.1',
      '127.2.1.2',
      '127.2.2.1',
      '127.2.2.2',
      '127.2.3.1',
      '127.2.3.2',
      '127.2.4.1',
    ])
      silent.push(await open(from));
    // One that keeps talking: its last byte is the newest.
    silent[0]!.socket.write('GET / HTTP/1.1\r\n');
    await sleep(30);
    // At the cap of 8, the kept-alive one goes first, then the oldest silent one but the talker.
    const first = await open('127.2.5.1', REQUEST);
    expect([served.socket.destroyed, first.reply()]).toEqual([
      true,
      expect.stringMatching(/^HTTP\/1\.1 200 OK/),
    ]);
    const second = await open('127.2.6.1');
    expect(silent.map((c) => c.socket.destroyed)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    for (const c of [served, first, second, ...silent]) c.socket.destroy();
  });
});

describe('requests under way on a connection at its cap', () => {
  let busy: Awaited<ReturnType<typeof testServer>>;
  let busyPort: number;
  /** A password whose check takes a second, so that its request is owed a reply for as long. */
  const SLOW_PASSWORD = 'owed-a-reply';
  beforeAll(async () => {
    busy = await testServer({
      requestTimeoutMs: 20_000,
      headersTimeoutMs: 20_000,
      connectionTimeoutMs: 20_000,
      keepAliveTimeoutMs: 20_000,
      bodyIdleTimeoutMs: 10_000,
      maxConnections: 10,
      maxConnectionsPerClient: 3,
      maxConnectionsPerNetwork: 6,
    });
    const { verifyAgainstNothing } = busy.passwords;
    busy.passwords.verifyAgainstNothing = async (password) => {
      if (password === SLOW_PASSWORD) await sleep(1000);
      return verifyAgainstNothing(password);
    };
    await busy.listen({ host: '127.0.0.1', port: 0 });
    busyPort = (busy.server.address() as net.AddressInfo).port;
  });
  afterAll(async () => busy.cleanup());

  /** Waits until the server holds no connection open, so that each case starts from none. */
  const settle = async () => {
    for (let i = 0; i < 100; i++) {
      const open = await new Promise<number>((resolve) =>
        busy.server.getConnections((_e, n) => resolve(n)),
      );
      if (open === 0) return;
      await sleep(20);
    }
  };

  /** A connection from `from`, kept with what came back and whether the server closed it. */
  const open = async (from: string) => {
    const socket = net.connect({ port: busyPort, host: '127.0.0.1', localAddress: from });
    let reply = '';
    let closed = false;
    socket.on('data', (d) => (reply += d.toString()));
    socket.on('error', () => undefined);
    const ended = new Promise<void>((resolve) =>
      socket.once('close', () => {
        closed = true;
        resolve();
      }),
    );
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    return {
      socket,
      status: () => reply.split('\r\n')[0] ?? '',
      closed: () => closed,
      /** The status line once the server has answered and closed the connection ('' if it did not within 5 s). */
      answered: async () => {
        await Promise.race([ended, sleep(5000)]);
        return reply.split('\r\n')[0] ?? '';
      },
    };
  };

  let n = 0;
  /** A sign-in's head and body, naming an address of its own. */
  const signIn = (password = 'Summer2024!') => {
    const body = `email=cap-${++n}%40orvanta.dev&password=${password}`;
    const head = `POST /api/v1/signin HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: ${body.length}\r\n\r\n`;
    return { head, body };
  };
  const KEPT_ALIVE_REQUEST =
    'POST /api/v1/checkappversion HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n';
  /** A connection served one request and kept alive, idle since. */
  const keptAlive = async (from: string) => {
    const c = await open(from);
    c.socket.write(KEPT_ALIVE_REQUEST);
    for (let i = 0; i < 100 && !c.status(); i++) await sleep(10);
    expect(c.status()).toBe('HTTP/1.1 200 OK');
    return c;
  };

  /** From each of `from`, a new silent socket every 5 ms, each held until the server closes it. */
  const flood = (from: string[]) => {
    const live = new Set<net.Socket>();
    let closedByServer = 0;
    let stopped = false;
    const timer = setInterval(() => {
      for (const address of from) {
        const socket = net.connect({ port: busyPort, host: '127.0.0.1', localAddress: address });
        socket.on('error', () => undefined);
        live.add(socket);
        socket.once('close', () => {
          live.delete(socket);
          if (!stopped) closedByServer++;
        });
      }
    }, 5);
    return {
      closedByServer: () => closedByServer,
      async stop() {
        stopped = true;
        clearInterval(timer);
        const all = [...live];
        for (const socket of all) socket.destroy();
        await Promise.all(all.map((s) => new Promise((resolve) => s.once('close', resolve))));
      },
    };
  };

  /** The victim's address, another address of its group holding a kept-alive connection, and the attackers' addresses. */
  const GROUPS = [
    ['its address', '127.4.1.1', '127.4.1.1', ['127.4.1.1']],
    ['its /24', '127.4.2.1', '127.4.2.2', ['127.4.2.3', '127.4.2.4', '127.4.2.5']],
    [
      'every connection',
      '127.4.3.1',
      '127.4.4.1',
      ['127.4.5.1', '127.4.6.1', '127.4.7.1', '127.4.8.1'],
    ],
  ] as const;
  /** How each victim goes about its request while the attack runs; answers the status of its reply. */
  const VICTIMS = {
    'a body paused 1 s mid-upload': async (from: string) => {
      const { head, body } = signIn();
      const c = await open(from);
      c.socket.write(head + body.slice(0, 20));
      await sleep(1000);
      c.socket.write(body.slice(20));
      return c.answered();
    },
    'an idle kept-alive connection': async (from: string) => {
      const c = await keptAlive(from);
      await sleep(1000);
      // The server closed it with nothing under way, so nothing was lost; the next request
      // comes on a connection of its own.
      expect([c.closed(), c.status()]).toEqual([true, 'HTTP/1.1 200 OK']);
      const { head, body } = signIn();
      const next = await open(from);
      next.socket.write(head + body);
      return next.answered();
    },
    'a request owed a reply': async (from: string) => {
      const { head, body } = signIn(SLOW_PASSWORD);
      const c = await open(from);
      c.socket.write(head + body);
      await sleep(100);
      return c.answered();
    },
  };

  it.each(
    GROUPS.flatMap(([group, ...addresses]) =>
      Object.keys(VICTIMS).map((victim) => [group, victim, ...addresses] as const),
    ),
  )(
    'at the cap of %s, attackers opening silent sockets: the idle kept-alive one goes, the request of %s is answered',
    async (_group, victim, victimFrom, bystanderFrom, attackers) => {
      await settle();
      const bystander = await keptAlive(bystanderFrom);
      const attack = flood([...attackers]);
      try {
        const answer = VICTIMS[victim as keyof typeof VICTIMS](victimFrom);
        for (let i = 0; i < 100 && !bystander.closed(); i++) await sleep(20);
        expect(bystander.closed()).toBe(true);
        expect(await answer).toBe('HTTP/1.1 200 OK');
        expect(attack.closedByServer()).toBeGreaterThan(0);
      } finally {
        await attack.stop();
        bystander.socket.destroy();
      }
    },
  );

  it.each([
    ['its address', ['127.5.1.1', '127.5.1.1', '127.5.1.1'], '127.5.1.1'],
    [
      'its /24',
      ['127.5.2.1', '127.5.2.1', '127.5.2.2', '127.5.2.2', '127.5.2.3', '127.5.2.3'],
      '127.5.2.4',
    ],
    [
      'every connection',
      ['1', '2', '3', '4', '5'].flatMap((net24) => [`127.5.1${net24}.1`, `127.5.1${net24}.2`]),
      '127.5.20.1',
    ],
  ])(
    'at the cap of %s with a request under way on every connection, the newcomer is closed',
    async (_group, holders, newcomerFrom) => {
      await settle();
      // Bodies paused mid-upload, and one request owed a reply.
      const requests = holders.map((_from, i) => signIn(i === 0 ? SLOW_PASSWORD : undefined));
      const held = await Promise.all(holders.map((from) => open(from)));
      held.forEach((c, i) =>
        c.socket.write(i === 0 ? requests[0]!.head + requests[0]!.body : requests[i]!.head + 'e'),
      );
      // Time for the server to read what each holder sent, even on a loaded machine.
      await sleep(300);
      const newcomer = await open(newcomerFrom);
      try {
        for (let i = 0; i < 100 && !newcomer.closed(); i++) await sleep(20);
        expect([newcomer.closed(), newcomer.status()]).toEqual([true, '']);
        held.forEach((c, i) => i > 0 && c.socket.write(requests[i]!.body.slice(1)));
        expect(await Promise.all(held.map((c) => c.answered()))).toEqual(
          held.map(() => 'HTTP/1.1 200 OK'),
        );
      } finally {
        for (const c of [...held, newcomer]) c.socket.destroy();
      }
    },
  );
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

describe('a body of which nothing comes for BODY_IDLE_TIMEOUT_MS', () => {
  let idle: Awaited<ReturnType<typeof testServer>>;
  let idlePort: number;
  const BODY_IDLE_MS = 400;
  beforeAll(async () => {
    idle = await testServer({
      requestTimeoutMs: 20_000,
      headersTimeoutMs: 5_000,
      connectionTimeoutMs: 20_000,
      keepAliveTimeoutMs: 5_000,
      bodyIdleTimeoutMs: BODY_IDLE_MS,
    });
    await idle.listen({ host: '127.0.0.1', port: 0 });
    idlePort = (idle.server.address() as net.AddressInfo).port;
  });
  afterAll(async () => idle.cleanup());

  /** A request stating a 20-byte body, of which `parts` are sent `everyMs` apart. */
  async function send(parts: string[], everyMs: number) {
    const started = Date.now();
    const socket = net.connect({ port: idlePort, host: '127.0.0.1' });
    let reply = '';
    socket.on('data', (d) => (reply += d.toString()));
    socket.on('error', () => undefined);
    const closed = new Promise<number>((resolve) =>
      socket.on('close', () => resolve(Date.now() - started)),
    );
    socket.write(
      'POST /api/v1/signin HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 20\r\n\r\n',
    );
    for (const part of parts) {
      await sleep(everyMs);
      if (!socket.destroyed) socket.write(part);
    }
    const ms = await Promise.race([closed, sleep(5000).then(() => Infinity)]);
    socket.destroy();
    return { status: reply.split('\r\n')[0], ms };
  }

  it('is answered 408 then, long before the connection time-out', async () => {
    const { status, ms } = await send(['email=a%40b'], 50);
    expect(status).toBe('HTTP/1.1 408 Request Timeout');
    expect(ms).toBeGreaterThanOrEqual(BODY_IDLE_MS);
    expect(ms).toBeLessThan(BODY_IDLE_MS + 1000);
  });

  it('leaves a body that keeps coming, however slowly, to be answered', async () => {
    // Twenty bytes a byte at a time, each within the idle time: longer in all than it.
    const { status, ms } = await send('email=a%40b.dev&p=xy'.split(''), BODY_IDLE_MS / 4);
    expect(status).toBe('HTTP/1.1 200 OK');
    expect(ms).toBeGreaterThan(BODY_IDLE_MS * 2);
  });
});

describe('the caps by address and network, IPv6 included', () => {
  // Loopback gives one IPv6 address only, so these connections are stand-ins, handed to the caps
  // as the server's 'connection' event would.
  class FakeSocket extends EventEmitter {
    destroyed = false;
    bytesRead = 0;
    constructor(readonly remoteAddress: string) {
      super();
    }
    write() {
      return true;
    }
    destroy() {
      if (this.destroyed) return;
      this.destroyed = true;
      this.emit('close');
    }
  }

  it.each([
    [
      'a newcomer of one IPv6 address at its cap',
      { perClient: 2 },
      ['2001:db8:1:2::5', '2001:db8:1:2::5'],
      '2001:db8:1:2::5',
      [true, false],
    ],
    [
      'a newcomer of one IPv6 /56 at its cap',
      { perNetwork: 2 },
      ['2001:db8:1:2::5', '2001:db8:1:3:ff::6'],
      '2001:db8:1:ff:a:b:c:7',
      [true, false],
    ],
    [
      'a newcomer of the next /56 while one /56 is at its cap',
      { perNetwork: 2 },
      ['2001:db8:1:2::5', '2001:db8:1:3:ff::6'],
      '2001:db8:1:100::1',
      [false, false],
    ],
    [
      'a newcomer of one IPv4 /24 at its cap, mapped or not',
      { perNetwork: 2 },
      ['::ffff:10.0.0.1', '10.0.0.2'],
      '::ffff:10.0.0.3',
      [true, false],
    ],
    [
      'a newcomer at the total cap',
      { total: 2 },
      ['10.0.0.1', '2001:db8::1'],
      '2001:db8:9::1',
      [true, false],
    ],
  ] as const)(
    '%s: it stays; only a full group of its own makes room, by its oldest',
    async (_case, caps, held, newcomer, gone) => {
      const server = new EventEmitter() as unknown as Server;
      capConnections(server, {
        total: 100,
        perClient: 100,
        perNetwork: 100,
        trustProxy: false,
        ...caps,
      });
      const open = (address: string) => {
        const socket = new FakeSocket(address);
        server.emit('connection', socket);
        return socket;
      };
      const holders: FakeSocket[] = [];
      for (const address of held) {
        holders.push(open(address));
        await sleep(5);
      }
      const last = open(newcomer);
      expect([...holders.map((h) => h.destroyed), last.destroyed]).toEqual([...gone, false]);
    },
  );
});
