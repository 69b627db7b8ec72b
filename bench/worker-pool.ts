// Natal-chart throughput of the local backend at 1, 2, 4 ... worker threads up to every core, over
// loopback with many connections, in one run; prints each with its memory and its ratio to one
// worker, which is what the default pool size rests on. The built backend runs in a process of
// its own, as `npm start` runs it, so that the load generator takes none of its main thread.
// Replies are counted over a steady window after a warm-up (steady-load.ts); never fails on a figure.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEFAULT_WORKER_THREADS } from '../server/src/config';
import { buildBackend } from './builds';
import {
  CONNECTIONS_PER_ADDRESS,
  WARMUP_SECONDS,
  fromAddresses,
  steadyLoad,
  type LoadTarget,
  type SteadyFigures,
} from './steady-load';

/** Starts the backend with `workers` worker threads on a free loopback port; answers its address. */
export async function startBackend(
  workers: number | undefined,
  dataDir: string,
): Promise<{ url: string; child: ChildProcess }> {
  const root = path.resolve(import.meta.dirname, '..');
  // The built backend (scripts/build-server.mjs), as `npm start` runs it, built from this tree.
  buildBackend();
  const child = spawn(process.execPath, ['server/dist/main.js'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_ROOT: '',
      ...(workers === undefined ? {} : { WORKER_THREADS: String(workers) }),
      LOG_LEVEL: 'silent',
    },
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

/**
 * Connections in all: 48, from 6 addresses; 32 with one worker thread, whose pool keeps room for
 * 32 guests' computations at once (all guests together may hold half of it).
 */
export const connectionsFor = (workers: number | undefined): number => (workers === 1 ? 32 : 48);

/** Natal-chart load on `url` from several loopback addresses, within the pool's shares. */
export function natalLoad(
  url: string,
  workers: number | undefined,
  headers?: Record<string, string>,
): LoadTarget[] {
  return fromAddresses({
    url: `${url}/api/v1/getplanetdetailbytype`,
    connections: connectionsFor(workers),
    request: (n) => ({ body: natalBody(n), headers }),
  });
}

/** Natal-chart requests of many dates at one place. */
export function natalBody(n: number): string {
  return new URLSearchParams({
    date: String((n % 28) + 1),
    month: String((n % 12) + 1),
    year: String(1950 + (n % 60)),
    hour: '04',
    minute: '05',
    seconds: '06',
    latitude: '26.9124',
    longitude: '75.7873',
    timezone: '5.5',
    user_id: '0',
    user_client_id: '0',
    bytype: '0',
    planet_speed_flag: '0',
  }).toString();
}

/** The backend's resident memory, from its /proc entry (Linux), in MiB; NaN elsewhere. */
function residentMiB(pid: number | undefined): number {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return kb / 1024;
  } catch {
    return NaN;
  }
}

async function throughput(workers: number): Promise<SteadyFigures & { mib: number }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-pool-'));
  const { url, child } = await startBackend(workers, dataDir);
  try {
    const figures = await steadyLoad(natalLoad(url, workers));
    return { ...figures, mib: residentMiB(child.pid) };
  } finally {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The pool sizes measured: 1, 2, 4, 8 ... up to every core. */
export function poolSizes(cores: number): number[] {
  const sizes: number[] = [];
  for (let n = 1; n < cores; n *= 2) sizes.push(n);
  sizes.push(cores);
  return sizes;
}

export async function runWorkerPool(): Promise<string[]> {
  const all = os.availableParallelism();
  const figures: [number, Awaited<ReturnType<typeof throughput>>][] = [];
  for (const workers of poolSizes(all)) figures.push([workers, await throughput(workers)]);
  const one = figures[0]![1];
  const line = (workers: number, t: (typeof figures)[number][1]) =>
    `${workers} worker${workers > 1 ? 's' : ''}: ${t.rps.toFixed(0)} charts/s, p50 ${t.p50.toFixed(1)} ms, p99 ${t.p99.toFixed(1)} ms, ` +
    `${t.mib.toFixed(0)} MiB resident (${t.ok}/${t.total} succeeded), ${(t.rps / one.rps).toFixed(2)}× 1 worker`;
  return [
    `natal charts, built backend, ${connectionsFor(2)} connections (${connectionsFor(1)} with 1 worker) from loopback addresses ${CONNECTIONS_PER_ADDRESS} each, successful replies counted over ${one.windowSeconds} s after a ${WARMUP_SECONDS} s warm-up`,
    ...figures.map(([w, t]) => line(w, t)),
    `default pool: ${Math.min(DEFAULT_WORKER_THREADS, all)} workers (WORKER_THREADS)`,
  ];
}
