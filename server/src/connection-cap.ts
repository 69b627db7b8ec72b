import net from 'node:net';
import type { Server } from 'node:http';

/** The plain form of a peer's address: an IPv4 address mapped into IPv6 ("::ffff:1.2.3.4") reads as "1.2.3.4". */
export function peerAddress(raw: string | undefined): string {
  const address = raw ?? '';
  return /^::ffff:\d+\.\d+\.\d+\.\d+$/i.test(address) ? address.slice(7) : address;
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

/**
 * Caps the connections one client address holds open at once: a connection past the cap is
 * closed as it arrives, so that one client (however many half-sent or idle sockets it opens)
 * leaves the server's other connections to everyone else. Connections from the trusted reverse
 * proxies carry many clients and are not capped here.
 */
export function capConnectionsPerClient(
  server: Server,
  max: number,
  trustProxy: false | string,
): void {
  const proxies = proxyList(trustProxy);
  const open = new Map<string, number>();
  server.on('connection', (socket: net.Socket) => {
    const address = peerAddress(socket.remoteAddress);
    if (address === '' || proxies.check(address, net.isIPv6(address) ? 'ipv6' : 'ipv4')) return;
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}
