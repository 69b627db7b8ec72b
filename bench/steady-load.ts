// Throughput as replies per second over a steady window: load runs for a warm-up (worker threads
// started, code compiled by the JIT) and then for the window; every reply is counted by the time
// it arrived, and only replies inside the window count. Dividing a fixed number of requests by the
// load generator's duration instead gives figures that step with its whole-second clock. Only
// replies that said "success" make the throughput: a refusal (503, busy) is cheap and says nothing
// of what the backend can do.
//
// The backend shares its worker pool out per client address (a few connections each), as it does
// for real clients; load from one address would measure that limit. So the load comes from several
// loopback addresses (127.0.0.x, all of them local on Linux), a few connections each.
import net from 'node:net';
import autocannon from 'autocannon';

/** One stream of requests: its address, its connections and how each request is made. */
export interface LoadTarget {
  url: string;
  connections: number;
  /** The n-th request's body and extra headers. */
  request(n: number): { body: string; headers?: Record<string, string> };
  /** The loopback address the connections come from (the system's choice unless given). */
  localAddress?: string;
}

/**
 * Connections from one address: within one client's share of the smallest pool (one worker
 * thread), so that no reply is refused for the share whatever the pool's size.
 */
export const CONNECTIONS_PER_ADDRESS = 8;

/** `target`'s connections spread over loopback addresses 127.0.0.10, .11 ..., `perAddress` each. */
export function fromAddresses(
  target: Omit<LoadTarget, 'localAddress'>,
  perAddress = CONNECTIONS_PER_ADDRESS,
  first = 10,
): LoadTarget[] {
  const targets: LoadTarget[] = [];
  for (let left = target.connections, i = 0; left > 0; left -= perAddress, i++)
    targets.push({
      ...target,
      connections: Math.min(perAddress, left),
      localAddress: `127.0.0.${first + i}`,
    });
  return targets;
}

/**
 * autocannon connects with `net.connect(port, host)` and takes no local address; its client is
 * handed to `setupClient` before it connects, so its connect step is wrapped there to bind one.
 */
function bindTo(localAddress: string | undefined) {
  if (!localAddress) return undefined;
  return (client: unknown) => {
    const c = client as { _connect?: () => void };
    const connect = c._connect;
    if (typeof connect !== 'function')
      throw new Error('this autocannon has no connect step to bind a local address to');
    c._connect = function (this: unknown) {
      const plain = net.connect;
      net.connect = ((port: number, host: string) =>
        plain({ port, host, localAddress })) as typeof net.connect;
      try {
        connect.call(this);
      } finally {
        net.connect = plain;
      }
    };
  };
}

export interface SteadyFigures {
  /** Replies that said "success" per second inside the window (all targets together). */
  rps: number;
  /** Replies inside the window, and how many of them said "success". */
  total: number;
  ok: number;
  /** Latency percentiles of the successful replies inside the window, in ms. */
  p50: number;
  p99: number;
  windowSeconds: number;
  /** Replies that said "success" over the whole run, warm-up and tail included. */
  okInRun: number;
}

/** Whether a reply's text is the success envelope (a reply that is no JSON is not). */
function saidSuccess(text: string): boolean {
  try {
    return (JSON.parse(text) as { response?: string }).response === 'success';
  } catch {
    return false;
  }
}

export const WARMUP_SECONDS = 3;
export const WINDOW_SECONDS = 10;

/** Loads every target at once for the warm-up and the window; answers the figures of the window. */
export async function steadyLoad(
  targets: LoadTarget[],
  warmupSeconds = WARMUP_SECONDS,
  windowSeconds = WINDOW_SECONDS,
): Promise<SteadyFigures> {
  const started = performance.now();
  const from = started + warmupSeconds * 1000;
  const to = from + windowSeconds * 1000;
  let total = 0;
  let ok = 0;
  let okInRun = 0;
  const latencies: number[] = [];
  let n = 0;
  await Promise.all(
    targets.map(
      (target) =>
        new Promise<void>((resolve, reject) => {
          const sentAt = new WeakMap<object, number>();
          autocannon(
            {
              url: target.url,
              connections: target.connections,
              // A second past the window, so that the window's last replies are in.
              duration: warmupSeconds + windowSeconds + 1,
              timeout: 30,
              setupClient: bindTo(target.localAddress),
              requests: [
                {
                  method: 'POST',
                  setupRequest: (req, context) => {
                    const { body, headers } = target.request(n++);
                    sentAt.set(context as object, performance.now());
                    return {
                      ...req,
                      body,
                      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
                    };
                  },
                  onResponse: (status, text, context, headers) => {
                    const now = performance.now();
                    // A compressed body cannot be read here; failure envelopes are too short
                    // to be compressed, so a compressed 200 is a reply with data.
                    const success =
                      status === 200 &&
                      (headers?.['content-encoding'] !== undefined || saidSuccess(text));
                    if (success) okInRun++;
                    if (now < from || now > to) return;
                    total++;
                    if (!success) return;
                    ok++;
                    const sent = sentAt.get(context as object);
                    if (sent !== undefined) latencies.push(now - sent);
                  },
                },
              ],
            },
            (err) =>
              err ? reject(err instanceof Error ? err : new Error(String(err))) : resolve(),
          );
        }),
    ),
  );
  latencies.sort((a, b) => a - b);
  const pick = (q: number) =>
    latencies.length
      ? latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))]!
      : NaN;
  return {
    rps: ok / windowSeconds,
    total,
    ok,
    p50: pick(0.5),
    p99: pick(0.99),
    windowSeconds,
    okInRun,
  };
}
