// Natal-chart throughput of the local backend at one worker thread and at every core, over
// loopback with many connections, in one run; prints both and their ratio. The backend runs in a
// process of its own, as `npm start` runs it, so that the load generator takes none of its main
// thread. Bounded in requests and time; never fails on a figure.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';

/** Starts the backend with `workers` worker threads on a free loopback port; answers its address. */
async function startBackend(workers: number, dataDir: string): Promise<{ url: string; child: ChildProcess }> {
  const root = path.resolve(import.meta.dirname, '..');
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, WEB_ROOT: '', WORKER_THREADS: String(workers), LOG_LEVEL: 'silent' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the backend did not start in 30 s')), 30_000);
    child.once('exit', (code) => reject(new Error(`the backend exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const m = /running at (http:\/\/\S+)/.exec(chunk.toString());
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!.replace('localhost', '127.0.0.1'));
      }
    });
  });
  return { url, child };
}

const REQUESTS = 3000;
const CONNECTIONS = 50;
const MAX_SECONDS = 60;

async function throughput(workers: number): Promise<{ rps: number; p50: number; ok: number; total: number }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-pool-'));
  const { url, child } = await startBackend(workers, dataDir);
  try {
    let n = 0;
    const body = () => {
      n++;
      return new URLSearchParams({
        date: String((n % 28) + 1), month: String((n % 12) + 1), year: String(1950 + (n % 60)), hour: '04', minute: '05', seconds: '06',
        latitude: '26.9124', longitude: '75.7873', timezone: '5.5', user_id: '0', user_client_id: '0', bytype: '0', planet_speed_flag: '0',
      }).toString();
    };
    const run = (amount: number) =>
      new Promise<autocannon.Result & { ok: number }>((resolve, reject) => {
        let ok = 0;
        const instance = autocannon(
          {
            url: `${url}/api/v1/getplanetdetailbytype`,
            connections: CONNECTIONS,
            amount,
            timeout: 30,
            requests: [
              {
                method: 'POST',
                setupRequest: (req) => ({ ...req, body: body(), headers: { 'content-type': 'application/x-www-form-urlencoded' } }),
                onResponse: (status, text) => void (status === 200 && (JSON.parse(text) as { response?: string }).response === 'success' && ok++),
              },
            ],
          },
          (err, res) => (err ? reject(err instanceof Error ? err : new Error(String(err))) : resolve(Object.assign(res, { ok }))),
        );
        setTimeout(() => instance.stop(), MAX_SECONDS * 1000).unref();
      });
    // Warm-up: every worker thread started and loaded.
    await run(workers * 20 + 100);
    const result = await run(REQUESTS);
    return { rps: result.requests.total / Math.max(result.duration, 1e-3), p50: result.latency.p50, ok: result.ok, total: result.requests.total };
  } finally {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

export async function runWorkerPool(): Promise<string[]> {
  const all = os.availableParallelism();
  const one = await throughput(1);
  const many = await throughput(all);
  const line = (label: string, t: typeof one) => `${label}: ${t.rps.toFixed(0)} charts/s, p50 ${t.p50} ms (${t.ok}/${t.total} answered)`;
  return [
    `natal charts, ${CONNECTIONS} connections, ${REQUESTS} requests`,
    line('1 worker', one),
    line(`${all} workers`, many),
    `ratio ${all} workers / 1 worker: ${(many.rps / one.rps).toFixed(2)}`,
  ];
}
