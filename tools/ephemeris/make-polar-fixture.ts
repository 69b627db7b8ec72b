// Writes server/test/fixtures/polar-angles.json: the Ascendant, the Midheaven and the Porphyry
// cusps at places inside the polar circles (both solstices, several times of day), for the
// backend's accuracy test. Swiss Ephemeris is not needed: each angle is found by searching the
// ecliptic itself, a method independent of the closed formulas the backend uses.
//   - the Ascendant: the two points of the true ecliptic of date whose altitude (astronomy-engine's
//     Horizon, no refraction) is zero, found by bisection; the one with an eastern azimuth is kept;
//   - the Midheaven: the point of the ecliptic whose hour angle is zero (upper meridian);
//   - cusps 11, 12, 2 and 3: the quadrants MC to Ascendant and Ascendant to IC trisected.
// Sidereal values subtract the nutation in longitude and the mean Lahiri ayanamsha, which the
// Swiss Ephemeris fixture already checks to 0.05″.
//
// Run: node --import tsx tools/ephemeris/make-polar-fixture.ts
import fs from 'node:fs';
import path from 'node:path';
import * as Astronomy from 'astronomy-engine';
import { ayanamshaAt } from '../../server/src/astro/positions';

interface Place {
  name: string;
  lat: number;
  lon: number;
  tz: number;
}

const PLACES: Place[] = [
  { name: 'Tromso', lat: 69.6492, lon: 18.9553, tz: 1 },
  { name: 'Murmansk', lat: 68.9585, lon: 33.0827, tz: 3 },
  { name: 'Norilsk', lat: 69.3558, lon: 88.1893, tz: 7 },
  { name: 'Longyearbyen', lat: 78.2232, lon: 15.6267, tz: 1 },
  { name: 'McMurdo', lat: -77.8463, lon: 166.6682, tz: 12 },
  { name: 'Vostok', lat: -78.4645, lon: 106.8339, tz: 6 },
];
/** Solstice dates and local clock hours. */
const DAYS = ['1975-12-21', '1976-06-21', '2024-06-20', '2024-12-21'];
const HOURS = [1, 5, 9, 10, 13, 17, 21];

const norm360 = (x: number) => ((x % 360) + 360) % 360;

function equatorOfDate(lon: number, time: Astronomy.AstroTime): Astronomy.EquatorialCoordinates {
  const ect = Astronomy.VectorFromSphere(new Astronomy.Spherical(0, lon, 1), time);
  return Astronomy.EquatorFromVector(Astronomy.RotateVector(Astronomy.Rotation_ECT_EQD(time), ect));
}

function horizonOf(
  lon: number,
  time: Astronomy.AstroTime,
  observer: Astronomy.Observer,
): Astronomy.HorizontalCoordinates {
  const eq = equatorOfDate(lon, time);
  return Astronomy.Horizon(time, observer, eq.ra, eq.dec);
}

/** Roots of f over the ecliptic, by a 0.25° scan and bisection to 1e-10°. */
function roots(f: (lon: number) => number): number[] {
  const out: number[] = [];
  for (let a = 0; a < 360; a += 0.25) {
    let lo = a,
      hi = a + 0.25,
      flo = f(lo);
    if (Math.sign(flo) === Math.sign(f(hi))) continue;
    while (hi - lo > 1e-10) {
      const mid = (lo + hi) / 2,
        fm = f(mid);
      if (Math.sign(fm) === Math.sign(flo)) {
        lo = mid;
        flo = fm;
      } else hi = mid;
    }
    out.push(norm360((lo + hi) / 2));
  }
  return out;
}

function angles(utc: Date, p: Place): { asc: number; mc: number; offset: number } {
  const time = Astronomy.MakeTime(utc);
  const observer = new Astronomy.Observer(p.lat, p.lon, 0);
  const east = roots((lon) => horizonOf(lon, time, observer).altitude).filter((lon) => {
    const az = horizonOf(lon, time, observer).azimuth;
    return az > 0 && az < 180;
  });
  if (east.length !== 1)
    throw new Error(`${p.name} ${utc.toISOString()}: ${east.length} eastern horizon points`);
  const lst = Astronomy.SiderealTime(time) * 15 + p.lon;
  const hourAngle = (lon: number) => (lst - equatorOfDate(lon, time).ra * 15) * (Math.PI / 180);
  const upper = roots((lon) => Math.sin(hourAngle(lon))).filter(
    (lon) => Math.cos(hourAngle(lon)) > 0,
  );
  if (upper.length !== 1)
    throw new Error(`${p.name} ${utc.toISOString()}: ${upper.length} meridian points`);
  return {
    asc: east[0]!,
    mc: upper[0]!,
    offset: Astronomy.e_tilt(time).dpsi / 3600 + ayanamshaAt(utc, 'lahiri'),
  };
}

function porphyry(asc: number, mc: number): number[] {
  const q1 = norm360(asc - mc);
  if (!(q1 > 0 && q1 < 180))
    throw new Error(`Ascendant ${asc} is not in the quadrant after the MC ${mc}`);
  const cusps = new Array<number>(12);
  cusps[0] = asc;
  cusps[9] = mc;
  cusps[10] = norm360(mc + q1 / 3);
  cusps[11] = norm360(mc + (2 * q1) / 3);
  cusps[1] = norm360(asc + (180 - q1) / 3);
  cusps[2] = norm360(asc + (2 * (180 - q1)) / 3);
  for (let i = 3; i <= 8; i++) cusps[i] = norm360(cusps[(i + 6) % 12]! + 180);
  return cusps;
}

const round7 = (x: number) => Math.round(x * 1e7) / 1e7;
const moments = PLACES.flatMap((p) =>
  DAYS.flatMap((day) =>
    HOURS.map((hour) => {
      const [y, m, d] = day.split('-').map(Number) as [number, number, number];
      const utc = new Date(Date.UTC(y, m - 1, d, hour) - p.tz * 3600000);
      const a = angles(utc, p);
      return {
        utc: utc.toISOString(),
        place: p.name,
        latitude: p.lat,
        longitude: p.lon,
        ascendant: round7(norm360(a.asc - a.offset)),
        porphyry: porphyry(a.asc, a.mc).map((c) => round7(norm360(c - a.offset))),
      };
    }),
  ),
);

const out = path.resolve(
  import.meta.dirname,
  '..',
  '..',
  'server',
  'test',
  'fixtures',
  'polar-angles.json',
);
const notes =
  'Computed by tools/ephemeris/make-polar-fixture.ts, not by Swiss Ephemeris: the Ascendant is the eastern zero-altitude point of the true ecliptic of date (astronomy-engine Horizon, no refraction, found by bisection), the MC the ecliptic point at hour angle zero, cusps 11, 12, 2, 3 Porphyry trisections; sidereal Lahiri (nutation in longitude and mean ayanamsha subtracted), degrees.';
fs.writeFileSync(out, JSON.stringify({ notes, moments }, null, 1) + '\n');
console.log(`wrote ${moments.length} moments to ${out}`);
