/*
 * Lists the benchmarks as pairs of a name and a `run` that answers report lines. Most runs import
 * their module only when called, so loading this list pulls in neither the backend nor Playwright.
 * Two cases hand a module and function name to a process of their own instead, and the database
 * build is measured right here, once in a child process and then repeatedly in this one. The
 * browser case is the one that needs build output, so it makes the builds before it imports its
 * module.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { buildDatabase } from '../tools/db/build-database';
import { buildApp, buildBackend } from './builds';
import { inFreshProcess } from './fresh-process';
import { ms, time, type BenchCase } from './harness';

/**
 * Child processes get this as their working directory, so the relative script path resolves
 * wherever the bench was started.
 */
const root = path.resolve(import.meta.dirname, '..');

/** Milliseconds a fresh process takes to build the shipped database from its sources, nothing cached. */
function coldDatabaseBuild(): number {
  // The clock starts before the spawn, so the figure includes starting node and loading tsx as
  // well as the build.
  const started = performance.now();
  const r = spawnSync(process.execPath, ['--import', 'tsx', 'tools/db/main.ts'], {
    cwd: root,
    encoding: 'utf8',
  });
  // `spawnSync` reports a failure instead of throwing it. The status is null when the process
  // could not start or a signal ended it, which this comparison catches too; the fixed text covers
  // a run without error output.
  if (r.status !== 0) throw new Error(r.stderr || 'the database build failed');
  return performance.now() - started;
}

/** Every benchmark case; later work appends its own. */
export const cases: BenchCase[] = [
  {
    name: 'Shipped database build',
    async run() {
      const cold = coldDatabaseBuild();
      const t = await time(() => buildDatabase(), 5, 1);
      return [
        `cold, in a fresh process (sources worked out, file written): ${ms(cold)}`,
        `warm, in this process (inputs loaded and compiled once): mean ${ms(t.mean)} per build`,
      ];
    },
  },
  {
    name: 'Local backend under load (loopback)',
    // Called without options, so the load runs with its defaults of 50 accounts and 50
    // connections.
    run: async () => (await import('./backend-load')).runBackendLoad(),
  },
  {
    name: 'The 1,000-chart account: list and opening replies (in-process, br)',
    run: async () => (await import('./chart-account')).runChartAccount(),
  },
  {
    name: 'Sign-ins per second: password checks on every core (backend process, loopback)',
    run: async () => (await import('./sign-ins')).runSignIns(),
  },
  {
    name: 'Planet records: completion and every divisional chart (a process of its own)',
    // Module and function go over as strings, because a closure cannot cross into another process;
    // renaming either one means changing it here.
    run: () => inFreshProcess('planet-records', 'runPlanetRecords'),
  },
  {
    name: 'Shipped database: build and division-table queries',
    run: async () => (await import('./database')).runDatabase(),
  },
  {
    name: 'Chart renderer: markup and PNG per style',
    run: async () => (await import('./chart-renderer')).runChartRenderer(),
  },
  {
    name: 'Planet positions: natal chart request end to end',
    run: async () => (await import('./positions')).runPositions(),
  },
  {
    name: 'Vimshottari dasha: five levels of one chart, one drill step (a process of its own)',
    run: () => inFreshProcess('dasha', 'runDasha'),
  },
  {
    name: 'Worker pool: natal-chart throughput at 1, 2, 4 ... workers up to every core',
    run: async () => (await import('./worker-pool')).runWorkerPool(),
  },
  {
    name: 'Compressed replies: natal-chart throughput with and without Accept-Encoding: br',
    run: async () => (await import('./compressed-replies')).runCompressedReplies(),
  },
  {
    name: 'The old commit: natal-chart throughput of this tree against cfb5bc83, built beside it',
    run: async () => (await import('./old-commit')).runOldCommit(),
  },
  {
    name: 'Several processes on PostgreSQL: natal-chart and chart-save throughput at 1 and at 4 processes',
    run: async () => (await import('./processes')).runProcesses(),
  },
  {
    name: 'Place index: load, memory, search and zone look-up',
    run: async () => (await import('./places')).runPlaces(),
  },
  {
    name: 'Divisional-charts screen: cached chart to its first markups',
    run: async () => (await import('./divisional-charts')).runDivisionalCharts(),
  },
  {
    name: 'In the browser: start, initial JavaScript, the in-app picture, the divisional-charts screen, the tapped screens (built app, built backend)',
    // Both builds come first: `runBrowser` throws without the built app, and its backend falls
    // back to running the sources through tsx when server/dist is absent. A failed build throws
    // before chromium is launched.
    async run() {
      buildBackend();
      buildApp();
      return (await import('./browser')).runBrowser();
    },
  },
];
