import net from 'node:net';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

/** The plain form of a peer's address: an IPv4 address mapped into IPv6 ("::ffff:1.2.3.4") reads as "1.2.3.4". */
export function peerAddress(raw: string | undefined): string {
  const address = raw ?? '';
  return /^::ffff:\d+\.\d+\.\d+\.\d+$/i.test(address) ? address.slice(7) : address;
}

/**
 * The network an address belongs to, as one provider hands them out: its IPv4 /24 ("10.1.2"),
 * or its IPv6 /64 (the first four groups, written out). Other text stands for itself.
 */
export function networkOf(raw: string): string {
  const address = peerAddress(raw);
  if (net.isIPv4(address)) return address.split('.').slice(0, 3).join('.');
  if (!net.isIPv6(address)) return address;
  const [head = '', tail = ''] = address.split('::') as [string, string?];
  const left = head === '' ? [] : head.split(':');
  const right = address.includes('::') && tail !== '' ? tail.split(':') : [];
  // An embedded IPv4 tail ("::1.2.3.4") takes two groups; only the first four matter here.
  const rightGroups = right.flatMap((g) => (g.includes('.') ? ['0', '0'] : [g]));
  const groups = address.includes('::')
    ? [
        ...left,
        ...Array(Math.max(0, 8 - left.length - rightGroups.length)).fill('0'),
        ...rightGroups,
      ]
    : left;
  return groups
    .slice(0, 4)
    .map((g) => parseInt(g, 16).toString(16))
    .join(':');
}

/**
 * The client an address stands for in the per-client limits: an IPv4 address itself, and for
 * IPv6 its /64, since one subscriber is handed a whole /64 and can take any address in it.
 */
export function clientOf(raw: string): string {
  const address = peerAddress(raw);
  return net.isIPv6(address) ? `${networkOf(address)}::/64` : address;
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
  /** Connections one network (IPv4 /24, IPv6 /64) holds open at once: larger, since carrier NAT puts many users in one. */
  perNetwork: number;
  trustProxy: false | string;
}

/** Counts of open connections by key, dropping a key at zero. */
class Counts {
  private readonly open = new Map<string, number>();
  get(key: string): number {
    return this.open.get(key) ?? 0;
  }
  add(key: string, by: 1 | -1): void {
    const n = this.get(key) + by;
    if (n <= 0) this.open.delete(key);
    else this.open.set(key, n);
  }
}

/**
 * Caps the connections the server holds open. One client address, and one network, past its own
 * cap has its new connection closed as it arrives, so that a client (however many half-sent or
 * idle sockets it opens) leaves the rest to everyone else. At the total cap, the oldest
 * connection that has not yet sent a whole request head (idle since it connected, or still
 * sending its headers) is closed to make room, so that sockets held open from many addresses
 * cannot shut out a client that comes to be served; only when every connection has been served
 * is the new one refused. Counted in the server's own connection handler (Node's
 * `maxConnections` would drop sockets before it runs). Connections from the trusted reverse
 * proxies carry many clients: they count in the total only.
 */
export function capConnections(server: Server, caps: ConnectionCaps): void {
  const proxies = proxyList(caps.trustProxy);
  const perClient = new Counts();
  const perNetwork = new Counts();
  /** Open connections not yet served, oldest first (a Set keeps the order of insertion). */
  const waiting = new Set<net.Socket>();
  /** How to take each counted connection off the counts (once, whether closed or pushed out). */
  const counted = new Map<net.Socket, () => void>();
  server.on('connection', (socket: net.Socket) => {
    const address = peerAddress(socket.remoteAddress);
    const capped = address !== '' && !proxies.check(address, net.isIPv6(address) ? 'ipv6' : 'ipv4');
    const network = networkOf(address);
    if (
      capped &&
      (perClient.get(address) >= caps.perClient || perNetwork.get(network) >= caps.perNetwork)
    ) {
      socket.destroy();
      return;
    }
    if (counted.size >= caps.total) {
      const oldest = waiting.values().next();
      if (oldest.done) {
        socket.destroy();
        return;
      }
      counted.get(oldest.value)?.();
      oldest.value.destroy();
    }
    waiting.add(socket);
    if (capped) {
      perClient.add(address, 1);
      perNetwork.add(network, 1);
    }
    const release = () => {
      if (!counted.delete(socket)) return;
      waiting.delete(socket);
      if (capped) {
        perClient.add(address, -1);
        perNetwork.add(network, -1);
      }
    };
    counted.set(socket, release);
    socket.once('close', release);
  });
  // A connection is served once a whole request head came on it.
  server.on('request', (req: IncomingMessage) => void waiting.delete(req.socket));
}

/** What Node itself sends when a request does not arrive whole in time. */
const REQUEST_TIMEOUT_REPLY = 'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\n\r\n';

/**
 * A connection that falls silent is closed at the idle time-out, as Node does; but when it fell
 * silent in the middle of a request's body (one that stops short of its stated length), the
 * client first gets 408, as a body that trickles in past the request time-out does.
 */
export function answerStalledBodies(server: Server): void {
  const underway = new WeakMap<net.Socket, ServerResponse>();
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (req.complete) return;
    underway.set(req.socket, res);
    const done = () => {
      if (underway.get(req.socket) === res) underway.delete(req.socket);
    };
    req.once('end', done);
    res.once('finish', done);
    res.once('close', done);
  });
  server.on('timeout', (socket: net.Socket) => {
    const res = underway.get(socket);
    if (!res || res.headersSent || !socket.writable) return void socket.destroy();
    underway.delete(socket);
    socket.end(REQUEST_TIMEOUT_REPLY, () => socket.destroy());
  });
}
