// Throughput as replies per second over a steady window: load runs for a warm-up (worker threads
// started, code compiled by the JIT) and then for the window; every reply is counted by the time
// it arrived, and only replies inside the window count. Dividing a fixed number of requests by the
// load generator's duration instead gives figures that step with its whole-second clock.
import autocannon from 'autocannon';

/** One stream of requests: its address, its connections and how each request is made. */
export interface LoadTarget {
  url: string;
  connections: number;
  /** The n-th request's body and extra headers. */
  request(n: number): { body: string; headers?: Record<string, string> };
}

export interface SteadyFigures {
  /** Replies per second inside the window (all targets together). */
  rps: number;
  /** Replies inside the window, and how many of them said "success". */
  total: number;
  ok: number;
  /** Latency percentiles of the replies inside the window, in ms. */
  p50: number;
  p99: number;
  windowSeconds: number;
  /** Replies that said "success" over the whole run, warm-up and tail included. */
  okInRun: number;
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
                      (headers?.['content-encoding'] !== undefined ||
                        (JSON.parse(text) as { response?: string }).response === 'success');
                    if (success) okInRun++;
                    if (now < from || now > to) return;
                    total++;
                    const sent = sentAt.get(context as object);
                    if (sent !== undefined) latencies.push(now - sent);
                    if (success) ok++;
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
    rps: total / windowSeconds,
    total,
    ok,
    p50: pick(0.5),
    p99: pick(0.99),
    windowSeconds,
    okInRun,
  };
}
