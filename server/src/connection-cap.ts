import net from 'node:net';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

/** The plain form of a peer's address: an IPv4 address mapped into IPv6 ("::ffff:1.2.3.4") reads as "1.2.3.4". */
export function peerAddress(raw: string | undefined): string {
  const address = raw ?? '';
  return /^::ffff:\d+\.\d+\.\d+\.\d+$/i.test(address) ? address.slice(7) : address;
}

/** The eight 16-bit groups of an IPv6 address (an embedded IPv4 tail, "::1.2.3.4", as its two groups). */
function ipv6Groups(address: string): number[] {
  const [head = '', tail = ''] = address.split('::') as [string, string?];
  const groupsOf = (part: string) =>
    part === ''
      ? []
      : part.split(':').flatMap((g) => {
          if (!g.includes('.')) return [parseInt(g, 16)];
          const [a = 0, b = 0, c = 0, d = 0] = g.split('.').map(Number);
          return [(a << 8) | b, (c << 8) | d];
        });
  const left = groupsOf(head);
  const right = address.includes('::') ? groupsOf(tail) : [];
  return address.includes('::')
    ? [...left, ...Array<number>(Math.max(0, 8 - left.length - right.length)).fill(0), ...right]
    : left;
}

/**
 * The network an address belongs to, as one provider hands them out: its IPv4 /24 ("10.1.2"),
 * or its IPv6 /56 ("2001:db8:1:200::/56"), one subscriber's usual allocation, which holds 256
 * /64s. Other text stands for itself.
 */
export function networkOf(raw: string): string {
  const address = peerAddress(raw);
  if (net.isIPv4(address)) return address.split('.').slice(0, 3).join('.');
  if (!net.isIPv6(address)) return address;
  const [a = 0, b = 0, c = 0, d = 0] = ipv6Groups(address);
  return `${[a, b, c, d & 0xff00].map((g) => g.toString(16)).join(':')}::/56`;
}

/**
 * The client an address stands for in the per-client limits: an IPv4 address itself, and for
 * IPv6 its /64 ("2001:db8:1:2::/64"), since one subscriber is handed a whole /64 and can take any
 * address in it.
 */
export function clientOf(raw: string): string {
  const address = peerAddress(raw);
  // A text without a colon is no IPv6 address: the costly full check is spared most requests.
  if (!address.includes(':') || !net.isIPv6(address)) return address;
  const groups = ipv6Groups(address).slice(0, 4);
  return `${groups.map((g) => g.toString(16)).join(':')}::/64`;
}

/** The addresses and ranges of `TRUST_PROXY` ("127.0.0.1, 10.0.0.0/8") as a list to check peers against. */
export function proxyList(trustProxy: false | string): net.BlockList {
  const list = new net.BlockList();
  if (trustProxy === false) return list;
  for (const entry of trustProxy
    .split(',')
    .map((e) => e.trim())
    .filter(Boolean)) {
    const [address, prefix] = entry.split('/') as [string, string | undefined];
    const type = net.isIPv6(address) ? 'ipv6' : 'ipv4';
    if (!net.isIP(address)) continue;
    if (prefix === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(prefix), type);
  }
  return list;
}

export interface ConnectionCaps {
  /** Connections open at once, in all. */
  total: number;
  /** Connections one client address holds open at once. */
  perClient: number;
  /** Connections one network (IPv4 /24, IPv6 /56) holds open at once: larger, since carrier NAT puts many users in one. */
  perNetwork: number;
  trustProxy: false | string;
}

/** What is known of an open connection: when its last byte came or went, and its request under way. */
interface Traffic {
  /** The bytes read so far when they were last looked at. */
  bytesSeen: number;
  /** The time of the last byte in (ms), to within the look-up step. */
  lastIn: number;
  /** The time of the last byte in or out (ms). */
  lastByte: number;
  /** The bytes read when the connection last stood idle (opened, or its last reply sent). */
  bytesWhenIdle: number;
  /** The request under way on the connection, until its reply has been sent. */
  underway: { req: IncomingMessage; res: ServerResponse } | null;
}

const traffic = new WeakMap<net.Socket, Traffic>();
const watched = new WeakSet<Server>();
/** How often the bytes read on each connection are looked at (ms). */
const LOOK_EVERY_MS = 500;

/**
 * Notes, if more bytes came in on `socket` since the last look, that they came now. (Node's HTTP
 * parser reads the socket natively; a 'data' listener of our own would make Node hand every
 * byte through JavaScript instead, so the count of bytes read is looked at.)
 */
function lookAtBytesRead(socket: net.Socket, now = Date.now()): Traffic | undefined {
  const t = traffic.get(socket);
  if (t && socket.bytesRead !== t.bytesSeen) {
    t.bytesSeen = socket.bytesRead;
    t.lastIn = t.lastByte = Math.max(t.lastByte, now);
  }
  return t;
}

/**
 * Notes each connection's traffic: the bytes that came in (looked at every LOOK_EVERY_MS and as
 * requests arrive), the bytes written out, and the request under way.
 */
function watchTraffic(server: Server): void {
  if (watched.has(server)) return;
  watched.add(server);
  const open = new Set<net.Socket>();
  const look = setInterval(() => {
    const now = Date.now();
    for (const socket of open) lookAtBytesRead(socket, now);
  }, LOOK_EVERY_MS);
  look.unref();
  server.once('close', () => clearInterval(look));
  server.on('connection', (socket: net.Socket) => {
    const now = Date.now();
    const t: Traffic = {
      bytesSeen: 0,
      lastIn: now,
      lastByte: now,
      bytesWhenIdle: 0,
      underway: null,
    };
    traffic.set(socket, t);
    open.add(socket);
    socket.once('close', () => open.delete(socket));
    const write = socket.write;
    socket.write = function (this: net.Socket, ...args: unknown[]) {
      t.lastByte = Date.now();
      return (write as (...a: unknown[]) => boolean).apply(this, args);
    } as typeof socket.write;
  });
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const t = lookAtBytesRead(req.socket);
    if (!t) return;
    const underway = { req, res };
    t.underway = underway;
    const done = () => {
      if (t.underway !== underway) return;
      t.underway = null;
      t.lastByte = Date.now();
      t.bytesWhenIdle = req.socket.bytesRead;
    };
    res.once('finish', done);
    res.once('close', done);
  });
}

/**
 * Whether a connection has no request under way: it never sent a byte, or it stands idle between
 * requests (its last reply sent, nothing of a next request come yet).
 */
function standsIdle(socket: net.Socket, t: Traffic | undefined): boolean {
  if (!t) return true;
  if (t.underway) return false;
  return socket.bytesRead === t.bytesWhenIdle;
}

/** The connection of `group` with no request under way whose last byte in or out is oldest, if any. */
function oldestIdle(group: Iterable<net.Socket>): net.Socket | undefined {
  let oldest: net.Socket | undefined;
  let oldestAt = Infinity;
  const now = Date.now();
  for (const socket of group) {
    const t = lookAtBytesRead(socket, now);
    if (!standsIdle(socket, t)) continue;
    const at = t?.lastByte ?? 0;
    if (at < oldestAt) [oldest, oldestAt] = [socket, at];
  }
  return oldest;
}

/** Open connections by key (a client address, a network), dropping a key once it has none. */
class Groups {
  private readonly open = new Map<string, Set<net.Socket>>();
  of(key: string): ReadonlySet<net.Socket> {
    return this.open.get(key) ?? new Set();
  }
  add(key: string, socket: net.Socket): void {
    const group = this.open.get(key);
    if (group) group.add(socket);
    else this.open.set(key, new Set([socket]));
  }
  delete(key: string, socket: net.Socket): void {
    const group = this.open.get(key);
    if (!group) return;
    group.delete(socket);
    if (group.size === 0) this.open.delete(key);
  }
}

/**
 * Caps the connections the server holds open, in all, per client address and per network, by one
 * rule: when a newcomer's group (every connection, its address's, its network's) is at its cap,
 * the group's connection with no request under way (it never sent a byte, or it stands idle
 * between requests) whose last byte in or out is oldest is closed to make room. The newcomer
 * counts as the newest of those, so when every other connection of a full group has a request
 * under way, the newcomer is the one closed: a request on its way in, or owed its reply, is never
 * cut for a socket that has sent nothing. So sockets held open, from one address or many, cannot
 * shut out a client that comes to be served, nor cut its request short (a body that stops
 * coming is answered 408 by `answerStalledBodies`, which frees its place). Counted in the
 * server's own connection handler (Node's `maxConnections` would drop sockets before it runs).
 * Connections from the trusted reverse proxies carry many clients: they count in the total only.
 */
export function capConnections(server: Server, caps: ConnectionCaps): void {
  watchTraffic(server);
  const proxies = proxyList(caps.trustProxy);
  const all = new Set<net.Socket>();
  const perClient = new Groups();
  const perNetwork = new Groups();
  /** How to take each counted connection off the counts (once, whether closed or pushed out). */
  const release = new Map<net.Socket, () => void>();
  server.on('connection', (socket: net.Socket) => {
    const address = peerAddress(socket.remoteAddress);
    const capped = address !== '' && !proxies.check(address, net.isIPv6(address) ? 'ipv6' : 'ipv4');
    const network = networkOf(address);
    const full = [
      ...(capped
        ? [
            { group: perClient.of(address), cap: caps.perClient },
            { group: perNetwork.of(network), cap: caps.perNetwork },
          ]
        : []),
      { group: all, cap: caps.total },
    ].filter(({ group, cap }) => group.size >= cap);
    // Every full group is looked at first, so that nothing is closed for a newcomer that goes.
    if (full.some(({ group }) => !oldestIdle(group))) return void socket.destroy();
    for (const { group, cap } of full)
      while (group.size >= cap) {
        const oldest = oldestIdle(group);
        const off = oldest && release.get(oldest);
        if (!oldest || !off) return void socket.destroy();
        off();
        oldest.destroy();
      }
    all.add(socket);
    if (capped) {
      perClient.add(address, socket);
      perNetwork.add(network, socket);
    }
    const off = () => {
      if (!release.delete(socket)) return;
      all.delete(socket);
      if (capped) {
        perClient.delete(address, socket);
        perNetwork.delete(network, socket);
      }
    };
    release.set(socket, off);
    socket.once('close', off);
  });
}

/** What Node itself sends when a request does not arrive whole in time. */
const REQUEST_TIMEOUT_REPLY = 'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\n\r\n';

/** Answers 408 on a connection whose request has not come whole, and closes it. */
function answerTimedOut(socket: net.Socket): void {
  if (!socket.writable) return void socket.destroy();
  socket.end(REQUEST_TIMEOUT_REPLY, () => socket.destroy());
}

/**
 * A body that stops short of its stated length is answered 408 and its connection closed once
 * nothing of it has come for `bodyIdleTimeoutMs`, well before the connection's idle time-out,
 * so that a stalled body does not hold its connection (and its place under the caps) for long.
 * A connection that falls silent otherwise is closed at the idle time-out, as Node does; but when
 * that happens in the middle of a body, the client first gets 408 too.
 */
export function answerStalledBodies(server: Server, opts: { bodyIdleTimeoutMs: number }): void {
  watchTraffic(server);
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (req.complete) return;
    const socket = req.socket;
    const stalled = () => !req.complete && !res.headersSent && !socket.destroyed;
    let timer: NodeJS.Timeout | undefined;
    // Looked at a few times within the idle time, so that the 408 comes within a quarter of it.
    const step = Math.max(1, Math.floor(opts.bodyIdleTimeoutMs / 4));
    const check = () => {
      if (!stalled()) return;
      const now = Date.now();
      const idle = now - (lookAtBytesRead(socket, now)?.lastIn ?? 0);
      if (idle >= opts.bodyIdleTimeoutMs) return answerTimedOut(socket);
      timer = setTimeout(check, Math.min(step, opts.bodyIdleTimeoutMs - idle));
      timer.unref();
    };
    timer = setTimeout(check, step);
    timer.unref();
    const stop = () => clearTimeout(timer);
    req.once('end', stop);
    res.once('close', stop);
  });
  server.on('timeout', (socket: net.Socket) => {
    const underway = traffic.get(socket)?.underway;
    if (!underway || underway.req.complete || underway.res.headersSent)
      return void socket.destroy();
    answerTimedOut(socket);
  });
}
