// Natal-chart throughput of the built backend (its own process, default pool) asked with and
// without `Accept-Encoding: br`, side by side in one run, each with the CPU its main thread spent
// per reply: the load generator runs in processes of its own, so none of that time is its own.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildBackend } from './builds';
import { budget } from './budgets';
import { mainThreadCpu, steadyLoad, type SteadyFigures } from './steady-load';
import { connectionsFor, natalLoad, startBackend } from './worker-pool';

/** Throughput of one round, with the main thread's CPU per reply over the whole round. */
async function measure(
  url: string,
  pid: number | undefined,
  encoding: string | undefined,
): Promise<SteadyFigures & { cpuShare: number; cpuPerReply: number }> {
  const before = mainThreadCpu(pid);
  const started = performance.now();
  const figures = await steadyLoad(
    natalLoad(url, undefined, encoding ? { 'accept-encoding': encoding } : undefined),
    ROUND_WARMUP_SECONDS,
    ROUND_SECONDS,
  );
  const seconds = (performance.now() - started) / 1000;
  const cpu = mainThreadCpu(pid) - before;
  return { ...figures, cpuShare: cpu / seconds, cpuPerReply: cpu / figures.okInRun };
}

/** Rounds of each kind, taken in turn, so that a busy spell of the machine hits both alike. */
const ROUNDS = 3;
const ROUND_WARMUP_SECONDS = 2;
const ROUND_SECONDS = 5;

type Round = Awaited<ReturnType<typeof measure>>;

/** The round of median throughput. */
function medianRound(rounds: Round[]): Round {
  return [...rounds].sort((a, b) => a.rps - b.rps)[Math.floor(rounds.length / 2)]!;
}

export async function runCompressedReplies(): Promise<string[]> {
  buildBackend();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-br-'));
  const { url, child } = await startBackend(undefined, dataDir);
  try {
    const plainRounds: Round[] = [];
    const brRounds: Round[] = [];
    // Each kind goes first in every other pair: a machine that grows busier or quieter over the
    // run then favours neither kind in every pair.
    for (let round = 0; round < ROUNDS; round++) {
      const plainFirst = round % 2 === 0;
      if (plainFirst) plainRounds.push(await measure(url, child.pid, undefined));
      brRounds.push(await measure(url, child.pid, 'br, gzip, deflate'));
      if (!plainFirst) plainRounds.push(await measure(url, child.pid, undefined));
    }
    const plain = medianRound(plainRounds);
    const br = medianRound(brRounds);
    // Each br round against the plain round of its pair: the budget holds in every round.
    const ratios = brRounds.map((r, i) => r.rps / plainRounds[i]!.rps);
    const line = (label: string, t: Round) =>
      `${label}: ${t.rps.toFixed(0)} charts/s, p50 ${t.p50.toFixed(1)} ms, p99 ${t.p99.toFixed(1)} ms, main thread busy ${(100 * t.cpuShare).toFixed(0)} %, ${(1e6 * t.cpuPerReply).toFixed(0)} µs of its CPU a reply (${t.ok}/${t.total} succeeded)`;
    return [
      `natal charts, built backend, default pool, ${connectionsFor(undefined)} connections from loopback addresses, successful replies only; ${ROUNDS} rounds of each taken in turn, each counted over ${ROUND_SECONDS} s after a ${ROUND_WARMUP_SECONDS} s warm-up; the median round`,
      line('without Accept-Encoding', plain),
      line('Accept-Encoding: br', br),
      `charts/s round by round: without ${plainRounds.map((r) => r.rps.toFixed(0)).join(', ')}; br ${brRounds.map((r) => r.rps.toFixed(0)).join(', ')}; br against without ${ratios.map((r) => r.toFixed(2)).join(', ')}`,
      `main thread µs of CPU a reply round by round: without ${plainRounds.map((r) => (1e6 * r.cpuPerReply).toFixed(0)).join(', ')}; br ${brRounds.map((r) => (1e6 * r.cpuPerReply).toFixed(0)).join(', ')}`,
      budget(
        'Natal-chart throughput with Accept-Encoding: br against without, the lowest round',
        Math.min(...ratios),
        0.95,
        '×',
        'at least',
      ),
    ];
  } finally {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
