// Writes server/test/fixtures/swetest-positions.json: reference positions, house cusps, ayanamshas
// and sunrise/sunset times computed by the Swiss Ephemeris command-line tool (Debian package
// `swetest`) for fixed moments from 1850 to 2100 at several places. The backend's tests compare
// their own results with these numbers, so the tests themselves need no swetest.
//
// Run: node --import tsx tools/ephemeris/make-fixture.ts   (needs `apt-get install -y swetest`)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

interface Place {
  name: string;
  lat: number;
  lon: number;
  tz: number;
}

const PLACES: Place[] = [
  { name: 'Jaipur', lat: 26.9124, lon: 75.7873, tz: 5.5 },
  { name: 'Chennai', lat: 13.0827, lon: 80.2707, tz: 5.5 },
  { name: 'London', lat: 51.5074, lon: -0.1278, tz: 0 },
  { name: 'New York', lat: 40.7128, lon: -74.006, tz: -5 },
  { name: 'Sydney', lat: -33.8688, lon: 151.2093, tz: 10 },
  { name: 'Moscow', lat: 55.7558, lon: 37.6173, tz: 3 },
  { name: 'Reykjavik', lat: 64.1466, lon: -21.9426, tz: 0 },
  { name: 'Santiago', lat: -33.4489, lon: -70.6693, tz: -4 },
  { name: 'Tokyo', lat: 35.6762, lon: 139.6503, tz: 9 },
  { name: 'Nairobi', lat: -1.2921, lon: 36.8219, tz: 3 },
];

/** swetest body letters and the names the backend uses for them. */
const BODIES: ReadonlyArray<readonly [string, string]> = [
  ['0', 'Sun'],
  ['1', 'Moon'],
  ['2', 'Mercury'],
  ['3', 'Venus'],
  ['4', 'Mars'],
  ['5', 'Jupiter'],
  ['6', 'Saturn'],
  ['7', 'Uranus'],
  ['8', 'Neptune'],
  ['9', 'Pluto'],
  ['m', 'Rahu'],
  ['t', 'True Rahu'],
];

const swe = (args: string[]): string =>
  execFileSync('swetest', [...args, '-head'], { encoding: 'utf8' });

/** Moments spread over 1850-2100 by a fixed linear congruential sequence, so runs repeat exactly. */
function moments(n: number): Date[] {
  let seed = 20240601;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const start = Date.UTC(1850, 0, 1);
  const end = Date.UTC(2100, 11, 31);
  const out: Date[] = [];
  for (let i = 0; i < n; i++) {
    const slot = start + ((end - start) * (i + next())) / n;
    out.push(new Date(Math.floor(slot / 1000) * 1000));
  }
  return out;
}

const dateArgs = (d: Date): string[] => [
  `-b${d.getUTCDate()}.${d.getUTCMonth() + 1}.${d.getUTCFullYear()}`,
  `-ut${d.getUTCHours()}:${d.getUTCMinutes()}:${d.getUTCSeconds()}`,
];

function ayanamsha(d: Date, n: number): number {
  const m = /Ayanamsha[^\n]*?(\d+)°\s*(\d+)'\s*([\d.]+)/.exec(
    swe([...dateArgs(d), `-ay${n}`, '-nonut']),
  );
  if (!m) throw new Error('no ayanamsha in swetest output');
  return Number(m[1]) + Number(m[2]) / 60 + Number(m[3]) / 3600;
}

function riseSet(
  localMidnightUtc: Date,
  p: Place,
  hindu: boolean,
): { rise: string | null; set: string | null } {
  const out = swe([
    ...dateArgs(localMidnightUtc),
    `-geopos${p.lon},${p.lat},0`,
    '-rise',
    '-p0',
    ...(hindu ? ['-hindu'] : []),
  ]);
  const m =
    /rise\s+(\d+)\.(\d+)\.(\d+)\s+(\d+):(\d+):([\d.]+)\s+set\s+(\d+)\.(\d+)\.(\d+)\s+(\d+):(\d+):([\d.]+)/.exec(
      out,
    );
  if (!m) return { rise: null, set: null };
  const iso = (dd: string, mm: string, yy: string, h: string, mi: string, s: string) =>
    new Date(
      Date.UTC(Number(yy), Number(mm) - 1, Number(dd), Number(h), Number(mi), 0) + Number(s) * 1000,
    ).toISOString();
  return {
    rise: iso(m[1]!, m[2]!, m[3]!, m[4]!, m[5]!, m[6]!),
    set: iso(m[7]!, m[8]!, m[9]!, m[10]!, m[11]!, m[12]!),
  };
}

const version =
  /version\s+(\S+)/.exec(execFileSync('swetest', ['-b1.1.2000'], { encoding: 'utf8' }))?.[1] ??
  'unknown';
const rows = moments(60).map((utc, i) => {
  const place = PLACES[i % PLACES.length]!;
  const lines = swe([
    ...dateArgs(utc),
    '-sid1',
    '-fPl',
    `-p${BODIES.map((b) => b[0]).join('')}`,
  ]).split('\n');
  const sidereal: Record<string, number> = {};
  BODIES.forEach(([, name], k) => (sidereal[name] = Number(lines[k]!.slice(16))));
  const houseOut = swe([
    ...dateArgs(utc),
    '-sid1',
    '-fPl',
    '-p',
    `-house${place.lon},${place.lat},P`,
  ]);
  const cusps = [...houseOut.matchAll(/^house\s+\d+\s+([\d.]+)/gm)].map((m) => Number(m[1]));
  const local = new Date(utc.getTime() + place.tz * 3600000);
  const localDate = local.toISOString().slice(0, 10);
  const midnight = new Date(
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - place.tz * 3600000,
  );
  return {
    utc: utc.toISOString(),
    place: place.name,
    latitude: place.lat,
    longitude: place.lon,
    tz: place.tz,
    ayanamsha: {
      lahiri: ayanamsha(utc, 1),
      krishnamurti: ayanamsha(utc, 5),
      raman: ayanamsha(utc, 3),
    },
    sidereal,
    placidus: cusps,
    sun: {
      date: localDate,
      ...riseSet(midnight, place, false),
      vedic: riseSet(midnight, place, true),
    },
  };
});

const out = path.resolve(
  import.meta.dirname,
  '..',
  '..',
  'server',
  'test',
  'fixtures',
  'swetest-positions.json',
);
const notes =
  'Swiss Ephemeris swetest ' +
  version +
  ', Moshier ephemeris (no ephemeris files), sidereal Lahiri (-sid1): longitudes in degrees on the mean equinox of date less the mean ayanamsha; ayanamshas are mean values (-nonut); Placidus cusps sidereal Lahiri; sunrise/sunset in UTC for the local civil date (upper limb with refraction; vedic: -hindu, disc centre without refraction).';
fs.writeFileSync(out, JSON.stringify({ notes, moments: rows }, null, 1) + '\n');
console.log(`wrote ${rows.length} moments to ${out}`);
