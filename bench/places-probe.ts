// Run in a fresh process by bench/places.ts (with --expose-gc), so that the memory it reports is
// the gazetteer's alone: loads the index, then times searches and zone look-ups. Prints JSON.
import { searchPlaces } from '../server/src/places/place-search';
import { offsetAtPoint } from '../server/src/places/point-offset';
import { placeIndex } from '../server/src/routes/place-index';
import { time } from './harness';

const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
gc();
const before = process.memoryUsage();
const started = performance.now();
const g = await placeIndex();
const loadMs = performance.now() - started;
gc();
const after = process.memoryUsage();

// Short prefixes are the costly queries: every name that begins with them is ranked.
const queries = [
  'san',
  'new',
  'Bombay',
  'Calcutta',
  'Москва',
  'मुंबई',
  'Rome',
  'Jaipu',
  'Hyderabad',
  'Rome, Georgia',
  'zzqxw',
  'Kathm',
];
const perQuery: Record<string, number> = {};
for (const q of queries) perQuery[q] = (await time(() => searchPlaces(g, q), 50, 5)).mean;
const all = await time(() => queries.forEach((q) => searchPlaces(g, q)), 30, 3);

const points: [number, number][] = [];
for (let i = 0; i < 2000; i++) points.push([-60 + ((i * 37) % 130), -180 + ((i * 97) % 360)]);
let k = 0;
const zone = await time(
  () => {
    const [lat, lon] = points[k++ % points.length]!;
    offsetAtPoint(lat, lon, { year: 1990, month: 5, day: 7 }, { hour: 17, minute: 5, second: 0 });
  },
  4000,
  200,
);

console.log(
  JSON.stringify({
    places: g.size,
    loadMs,
    heapMB: (after.heapUsed - before.heapUsed) / 1e6,
    buffersMB: (after.arrayBuffers - before.arrayBuffers) / 1e6,
    rssMB: after.rss / 1e6,
    perQuery,
    allMean: all.mean,
    zone,
  }),
);
