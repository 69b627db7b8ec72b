// The place index: its load at start-up (time and memory in a fresh process), the search time of
// typical and costly queries, and the time of a zone and offset look-up for a point.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ms } from './harness';

const root = path.resolve(import.meta.dirname, '..');

export async function runPlaces(): Promise<string[]> {
  const r = spawnSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', 'bench/places-probe.ts'],
    { cwd: root, encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(r.stderr || 'the place probe failed');
  const f = JSON.parse(r.stdout.trim().split('\n').pop()!) as {
    places: number;
    loadMs: number;
    heapMB: number;
    buffersMB: number;
    rssMB: number;
    perQuery: Record<string, number>;
    allMean: number;
    zone: { mean: number; p50: number; p99: number };
  };
  const slowest = Object.entries(f.perQuery).sort((a, b) => b[1] - a[1]);
  return [
    `index of ${f.places} places built in ${ms(f.loadMs)} (in the background at start-up)`,
    `memory it keeps: ${f.heapMB.toFixed(1)} MB of heap + ${f.buffersMB.toFixed(1)} MB of typed arrays (process RSS ${f.rssMB.toFixed(0)} MB)`,
    `search, mean per query: ${slowest.map(([q, t]) => `"${q}" ${ms(t)}`).join(', ')}`,
    `search, the ${Object.keys(f.perQuery).length} queries in a row: mean ${ms(f.allMean)}`,
    `zone and offset of a point: mean ${ms(f.zone.mean)}, p50 ${ms(f.zone.p50)}, p99 ${ms(f.zone.p99)}`,
  ];
}
