// Natal-chart throughput of the built backend against the same backend of an older commit, built
// beside it from the repository's history (git archive into a temporary folder, this tree's
// packages), each in a process of its own with its default pool, loaded without
// Accept-Encoding in rounds taken in turn, so that a busy spell of the machine hits both alike.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { budget } from './budgets';
import { buildBackend } from './builds';
import { mainThreadCpu, steadyLoad } from './steady-load';
import { natalLoad } from './worker-pool';

/** The commit compared with: the backend before its main thread's replies were made in workers. */
export const OLD_COMMIT = 'cfb5bc83';

const root = path.resolve(import.meta.dirname, '..');
const ROUNDS = 3;
const ROUND_WARMUP_SECONDS = 2;
const ROUND_SECONDS = 5;

/** Runs `cmd` in `cwd`; throws with its output when it fails. */
function run(what: string, cmd: string, args: string[], cwd: string): void {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (r.status !== 0)
    throw new Error(`${what} failed: ${(r.stderr || r.stdout || String(r.error)).trim()}`);
}

/** The old commit's tree in a temporary folder, with this tree's packages, its backend built. */
function buildOld(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-old-'));
  const tar = path.join(dir, 'tree.tar');
  run('reading the old commit', 'git', ['archive', '--output', tar, OLD_COMMIT], root);
  run('unpacking the old commit', 'tar', ['-xf', tar, '-C', dir], dir);
  fs.rmSync(tar);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  run("the old commit's backend build", process.execPath, ['scripts/build-server.mjs'], dir);
  return dir;
}

/** Starts the built backend of the tree at `cwd` on a free loopback port; answers its address. */
async function startIn(
  cwd: string,
  dataDir: string,
): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['server/dist/main.js'], {
    cwd,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_ROOT: '',
      LOG_LEVEL: 'silent',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('a backend did not start in 30 s')), 30_000);
    child.once('exit', (code) => reject(new Error(`a backend exited with ${code}`)));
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

const middle = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

export async function runOldCommit(): Promise<string[]> {
  buildBackend();
  const oldTree = buildOld();
  const data = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-old-data-'));
  const started: ChildProcess[] = [];
  try {
    const now = await startIn(root, fs.mkdtempSync(path.join(data, 'now-')));
    started.push(now.child);
    const old = await startIn(oldTree, fs.mkdtempSync(path.join(data, 'old-')));
    started.push(old.child);
    const rps = { now: [] as number[], old: [] as number[] };
    // The main thread's CPU per successful reply over each whole round, in µs.
    const cpu = { now: [] as number[], old: [] as number[] };
    for (let round = 0; round < ROUNDS; round++)
      for (const [kind, backend] of [
        ['old', old],
        ['now', now],
      ] as const) {
        const before = mainThreadCpu(backend.child.pid);
        const f = await steadyLoad(
          natalLoad(backend.url, undefined),
          ROUND_WARMUP_SECONDS,
          ROUND_SECONDS,
        );
        rps[kind].push(f.rps);
        cpu[kind].push((1e6 * (mainThreadCpu(backend.child.pid) - before)) / f.okInRun);
      }
    const ratio = middle(rps.now) / middle(rps.old);
    const rounds = (list: number[]) => list.map((v) => v.toFixed(0)).join(', ');
    const figures = (kind: 'now' | 'old') =>
      `${middle(rps[kind]).toFixed(0)} charts/s (rounds ${rounds(rps[kind])}), main thread ${middle(cpu[kind]).toFixed(0)} µs of CPU a reply (rounds ${rounds(cpu[kind])})`;
    return [
      `natal charts without Accept-Encoding, default pools, ${ROUNDS} rounds of each taken in turn, each counted over ${ROUND_SECONDS} s after a ${ROUND_WARMUP_SECONDS} s warm-up; the median round`,
      `this tree: ${figures('now')}`,
      `${OLD_COMMIT}: ${figures('old')}`,
      `this tree against ${OLD_COMMIT}, round by round: ${rps.now.map((v, i) => (v / rps.old[i]!).toFixed(2)).join(', ')}`,
      budget(`Natal-chart throughput against ${OLD_COMMIT}, plain`, ratio, 2, '×', 'at least'),
    ];
  } finally {
    await Promise.all(
      started.map(
        (child) =>
          new Promise((resolve) =>
            child.exitCode !== null || child.signalCode !== null
              ? resolve(null)
              : child.once('exit', resolve).kill(),
          ),
      ),
    );
    fs.rmSync(oldTree, { recursive: true, force: true });
    fs.rmSync(data, { recursive: true, force: true });
  }
}
