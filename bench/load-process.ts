// One load process of steadyLoad (steady-load.ts): runs the targets it is handed with autocannon,
// each request taken in turn from those made in advance, and answers the replies it counted
// inside the window it is told, by the time since 1970, with the latencies of the successful ones.
import net from 'node:net';
import autocannon from 'autocannon';
import type { LoadCount, LoadJob } from './steady-load';

/** Milliseconds since 1970, to the fraction: the same clock in every process. */
const now = () => performance.timeOrigin + performance.now();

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

/** Whether a reply's text is the success envelope (a reply that is no JSON is not). */
function saidSuccess(text: string): boolean {
  try {
    return (JSON.parse(text) as { response?: string }).response === 'success';
  } catch {
    return false;
  }
}

async function run(job: LoadJob, from: number, to: number): Promise<LoadCount> {
  const count: LoadCount = { total: 0, ok: 0, okInRun: 0, latencies: [] };
  const next = job.requests.map(() => 0);
  await Promise.all(
    job.targets.map(
      (target) =>
        new Promise<void>((resolve, reject) => {
          const list = job.requests[target.requests]!;
          const sentAt = new WeakMap<object, number>();
          autocannon(
            {
              url: target.url,
              connections: target.connections,
              // A second past the window, so that the window's last replies are in.
              duration: job.seconds,
              timeout: 30,
              setupClient: bindTo(target.localAddress),
              requests: [
                {
                  method: 'POST',
                  setupRequest: (req, context) => {
                    const n = next[target.requests]!++;
                    const { body, headers } = list[n % list.length]!;
                    sentAt.set(context as object, now());
                    return {
                      ...req,
                      body,
                      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
                    };
                  },
                  onResponse: (status, text, context, headers) => {
                    const at = now();
                    // A compressed body cannot be read here; failure envelopes are too short
                    // to be compressed, so a compressed 200 is a reply with data.
                    const success =
                      status === 200 &&
                      (headers?.['content-encoding'] !== undefined || saidSuccess(text));
                    if (success) count.okInRun++;
                    if (at < from || at > to) return;
                    count.total++;
                    if (!success) return;
                    count.ok++;
                    const sent = sentAt.get(context as object);
                    if (sent !== undefined) count.latencies.push(at - sent);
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
  return count;
}

process.on('message', (m) => {
  const { job, from, to } = m as { job: LoadJob; from: number; to: number };
  run(job, from, to).then(
    (count) => process.send!({ count }, () => process.exit(0)),
    (err: unknown) =>
      process.send!({ error: err instanceof Error ? err.message : String(err) }, () =>
        process.exit(1),
      ),
  );
});
process.send!('ready');
