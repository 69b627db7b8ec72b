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
//
// The load comes from processes of its own (load-process.ts), so that its work takes nothing of
// the process it measures, which may be this one: each is handed its share of the targets and the
// requests made in advance, and every process counts by the same clock (the time since 1970).
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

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

export const WARMUP_SECONDS = 3;
export const WINDOW_SECONDS = 10;

/** Processes the load comes from: a few, each with its share of the targets. */
export const LOAD_PROCESSES = 2;
/**
 * Requests made in advance for each target, taken in turn: a multiple of the cycles the benches'
 * requests run through (the 28 days, 12 months and 60 years of the natal dates, the 50 accounts).
 */
export const REQUEST_CYCLE = 4200;

/** What a load process is handed: its targets, the requests of each, and the run's length. */
export interface LoadJob {
  targets: { url: string; connections: number; localAddress?: string; requests: number }[];
  /** The requests in advance, by the index each target names. */
  requests: { body: string; headers?: Record<string, string> }[][];
  /** Seconds of the whole run, from the start of the warm-up. */
  seconds: number;
}

/** What a load process answers: replies by the window (ms since 1970) it was told, and latencies. */
export interface LoadCount {
  total: number;
  ok: number;
  okInRun: number;
  latencies: number[];
}

const PROCESS_ENTRY = path.join(import.meta.dirname, 'load-process.ts');

/** Starts a load process and waits until it is ready. */
function startLoadProcess(): Promise<ChildProcess> {
  const child = fork(PROCESS_ENTRY, [], {
    // TypeScript through tsx, as the bench itself runs.
    execArgv: process.execArgv.includes('tsx') ? process.execArgv : ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`a load process exited with ${code}`)));
    child.once('message', (m) => (m === 'ready' ? resolve(child) : reject(new Error(String(m)))));
  });
}

/** Runs `job` in `child` for the window [from, to]; answers its counts. */
function runJob(child: ChildProcess, job: LoadJob, from: number, to: number): Promise<LoadCount> {
  return new Promise((resolve, reject) => {
    child.removeAllListeners('exit');
    child.once('exit', (code) => reject(new Error(`a load process exited with ${code}`)));
    child.once('message', (m) => {
      const reply = m as { count?: LoadCount; error?: string };
      if (reply.count) resolve(reply.count);
      else reject(new Error(reply.error ?? 'a load process answered nothing'));
    });
    child.send({ job, from, to });
  });
}

/** Loads every target at once for the warm-up and the window; answers the figures of the window. */
export async function steadyLoad(
  targets: LoadTarget[],
  warmupSeconds = WARMUP_SECONDS,
  windowSeconds = WINDOW_SECONDS,
): Promise<SteadyFigures> {
  // The requests in advance, once for each way of making them.
  const made = new Map<LoadTarget['request'], number>();
  const requests: LoadJob['requests'] = [];
  for (const t of targets)
    if (!made.has(t.request)) {
      made.set(t.request, requests.length);
      requests.push(Array.from({ length: REQUEST_CYCLE }, (_, n) => t.request(n)));
    }
  const jobs: LoadJob[] = Array.from({ length: Math.min(LOAD_PROCESSES, targets.length) }, () => ({
    targets: [],
    requests,
    seconds: warmupSeconds + windowSeconds + 1,
  }));
  targets.forEach((t, i) =>
    jobs[i % jobs.length]!.targets.push({
      url: t.url,
      connections: t.connections,
      localAddress: t.localAddress,
      requests: made.get(t.request)!,
    }),
  );
  const children = await Promise.all(jobs.map(() => startLoadProcess()));
  try {
    // Every process counts the same window, from the end of the warm-up that starts now.
    const from = Date.now() + warmupSeconds * 1000;
    const to = from + windowSeconds * 1000;
    const counts = await Promise.all(jobs.map((job, i) => runJob(children[i]!, job, from, to)));
    const latencies = counts.flatMap((c) => c.latencies).sort((a, b) => a - b);
    const pick = (q: number) =>
      latencies.length
        ? latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))]!
        : NaN;
    const sum = (k: 'total' | 'ok' | 'okInRun') => counts.reduce((a, c) => a + c[k], 0);
    const ok = sum('ok');
    return {
      rps: ok / windowSeconds,
      total: sum('total'),
      ok,
      p50: pick(0.5),
      p99: pick(0.99),
      windowSeconds,
      okInRun: sum('okInRun'),
    };
  } finally {
    for (const child of children) {
      child.removeAllListeners('exit');
      child.kill();
    }
  }
}

const TICKS_PER_SECOND = 100;

/** CPU seconds the main thread of process `pid` has used so far (Linux); NaN elsewhere. */
export function mainThreadCpu(pid: number | undefined): number {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/task/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / TICKS_PER_SECOND;
  } catch {
    return NaN;
  }
}
