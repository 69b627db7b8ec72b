import { buildDatabase } from '../tools/db/build-database';
import { ms, time, type BenchCase } from './harness';

/** Every benchmark case; later work appends its own. */
export const cases: BenchCase[] = [
  {
    name: 'Shipped database build',
    async run() {
      const t = await time(() => buildDatabase(), 5, 1);
      return [`mean ${ms(t.mean)} per build`];
    },
  },
  { name: 'Local backend under load (loopback)', run: async () => (await import('./backend-load')).runBackendLoad() },
  { name: 'Planet records: completion and every divisional chart', run: async () => (await import('./planet-records')).runPlanetRecords() },
  { name: 'Shipped database: build and division-table queries', run: async () => (await import('./database')).runDatabase() },
  { name: 'Chart renderer: markup and PNG per style', run: async () => (await import('./chart-renderer')).runChartRenderer() },
  { name: 'Planet positions: natal chart request end to end', run: async () => (await import('./positions')).runPositions() },
  { name: 'Vimshottari dasha: five levels of one chart, one drill step', run: async () => (await import('./dasha')).runDasha() },
  { name: 'Worker pool: natal-chart throughput at 1 worker and at every core', run: async () => (await import('./worker-pool')).runWorkerPool() },
  { name: 'Divisional-charts screen: cached chart to its first markups', run: async () => (await import('./divisional-charts')).runDivisionalCharts() },
];
