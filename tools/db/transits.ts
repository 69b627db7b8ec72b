/**
 * Sign stays of Saturn, Jupiter and Rahu (the mean node), sidereal with the Lahiri ayanamsha, and
 * of Ketu opposite Rahu, for the years 1800 to 2118. Every continuous stay is one row, so a
 * retrograde return into the sign just left is a row of its own.
 *
 * Times are UTC, to the minute, written "yyyy-MM-dd HH:mm:ss" so that they sort as text.
 */
import * as Astronomy from 'astronomy-engine';
import {
  siderealLongitude,
  siderealSpeed,
  type EphemerisBody,
} from '../../server/src/astro/positions';
import { SIGN_NAMES } from '../../src/app/domain/vocabulary';

export interface TransitStay {
  planet: string;
  sign: string;
  /** Sidereal longitude at the start of the stay, degrees (within the sign). */
  degree: number;
  /** Daily motion at the start of the stay, degrees per day (negative while retrograde). */
  speed: number;
  transit_date: string;
  end_date: string;
}

/** The table covers every moment from FIRST to LAST (UTC). */
export const TRANSIT_FIRST = '1800-01-01 00:00:00';
export const TRANSIT_LAST = '2118-12-31 23:59:00';

const DAY_MS = 86_400_000;
const J2000_MS = Date.UTC(2000, 0, 1, 12);
/** Days from J2000 (UT) of a UTC date. */
const utDays = (y: number, m: number, d: number): number =>
  (Date.UTC(y, m - 1, d) - J2000_MS) / DAY_MS;

/** "yyyy-MM-dd HH:mm:ss" of a moment given in days from J2000 (UT), rounded to the minute. */
export function formatUtcMinute(ut: number): string {
  const minute = Math.round((J2000_MS + ut * DAY_MS) / 60_000) * 60_000;
  return new Date(minute).toISOString().slice(0, 16).replace('T', ' ') + ':00';
}

interface Crossing {
  /** Days from J2000, UT. */
  ut: number;
  /** Sign index entered. */
  sign: number;
}

/**
 * The moments at which `lon` (degrees, continuous in time) passes a multiple of 30 between `from`
 * and `to` (days from J2000). Sampled every `step` days; each turning point found between samples
 * is located and added, so the longitude is monotonic between neighbouring knots, and each change
 * of sign between knots is then bisected. The step must be short against the time between turning
 * points and against a sign's span at the fastest motion.
 */
export function signCrossings(
  lon: (ut: number) => number,
  from: number,
  to: number,
  step: number,
): Crossing[] {
  const times: number[] = [];
  for (let t = from; t <= to; t += step) times.push(t);
  // Unwrap the longitudes so that differences between neighbours are small.
  const raw = times.map(lon);
  const unwrapped: number[] = [raw[0]!];
  for (let i = 1; i < raw.length; i++) {
    const prev = unwrapped[i - 1]!;
    let d = raw[i]! - (((prev % 360) + 360) % 360);
    d -= 360 * Math.round(d / 360);
    unwrapped.push(prev + d);
  }
  const near = (t: number, ref: number): number => {
    let d = lon(t) - (((ref % 360) + 360) % 360);
    d -= 360 * Math.round(d / 360);
    return ref + d;
  };
  const knots: Array<[number, number]> = [[times[0]!, unwrapped[0]!]];
  for (let i = 1; i < times.length; i++) {
    const next = unwrapped[i + 1];
    const [a, b] = [unwrapped[i - 1]!, unwrapped[i]!];
    if (next !== undefined && (b - a) * (next - b) < 0) {
      // A turning point between times[i-1] and times[i+1]: golden-section search for the extremum.
      const sense = b > a ? 1 : -1;
      let lo = times[i - 1]!,
        hi = times[i + 1]!;
      const g = (Math.sqrt(5) - 1) / 2;
      while (hi - lo > 1e-4) {
        const x1 = hi - g * (hi - lo),
          x2 = lo + g * (hi - lo);
        if (sense * near(x1, b) > sense * near(x2, b)) hi = x2;
        else lo = x1;
      }
      const tx = (lo + hi) / 2;
      if (tx < times[i]!) knots.push([tx, near(tx, b)], [times[i]!, b]);
      else knots.push([times[i]!, b], [tx, near(tx, b)]);
    } else {
      knots.push([times[i]!, b]);
    }
  }
  const crossings: Crossing[] = [];
  for (let i = 1; i < knots.length; i++) {
    const [ta, la] = knots[i - 1]!;
    const [tb, lb] = knots[i]!;
    const sa = Math.floor(la / 30),
      sb = Math.floor(lb / 30);
    if (sa === sb) continue;
    // Monotonic between knots and too short to pass two bounds: one crossing of the bound between.
    const bound = 30 * Math.max(sa, sb);
    let lo = ta,
      hi = tb;
    while (hi - lo > 1e-6) {
      const mid = (lo + hi) / 2;
      if (near(mid, la) >= bound === lb >= bound) hi = mid;
      else lo = mid;
    }
    crossings.push({ ut: (lo + hi) / 2, sign: ((sb % 12) + 12) % 12 });
  }
  return crossings;
}

const round = (x: number, digits: number): number => Number(x.toFixed(digits));

/** The stays of one body from its crossings; stays that vanish at minute precision are dropped. */
function staysOf(planet: EphemerisBody, crossings: readonly Crossing[]): TransitStay[] {
  const stays: TransitStay[] = [];
  for (let i = 0; i + 1 < crossings.length; i++) {
    const { ut, sign } = crossings[i]!;
    const start = formatUtcMinute(ut);
    const end = formatUtcMinute(crossings[i + 1]!.ut);
    if (start >= end) continue;
    const time = new Astronomy.AstroTime(ut);
    const speed = siderealSpeed(planet, time);
    // At the crossing the longitude sits on the bound; keep the stored degree inside the sign.
    const degree = Math.min(
      Math.max(siderealLongitude(planet, time), sign * 30),
      sign * 30 + 29.9999,
    );
    const last = stays[stays.length - 1];
    if (last && last.sign === SIGN_NAMES[sign]) {
      last.end_date = end;
      continue;
    }
    if (last) last.end_date = start;
    stays.push({
      planet,
      sign: SIGN_NAMES[sign]!,
      degree: round(degree, 4),
      speed: round(speed, 6),
      transit_date: start,
      end_date: end,
    });
  }
  return stays;
}

const BODIES: ReadonlyArray<{ body: EphemerisBody; step: number }> = [
  { body: 'Saturn', step: 4 },
  { body: 'Jupiter', step: 4 },
  { body: 'Rahu', step: 10 },
];

let cached: TransitStay[] | null = null;

/** Every stay of the table, in time order of `transit_date` (then Saturn, Jupiter, Rahu, Ketu); worked out once per process. */
export function computeTransitStays(): TransitStay[] {
  cached ??= workOutTransitStays();
  return cached.map((s) => ({ ...s }));
}

/** The same, worked out afresh. */
export function workOutTransitStays(): TransitStay[] {
  // Start early enough that the stays in progress on 1 January 1800 begin with their real ingress.
  const from = utDays(1795, 1, 1);
  const to = utDays(2124, 1, 1);
  const all: TransitStay[] = [];
  for (const { body, step } of BODIES) {
    const stays = staysOf(
      body,
      signCrossings((ut) => siderealLongitude(body, new Astronomy.AstroTime(ut)), from, to, step),
    ).filter((s) => s.end_date > TRANSIT_FIRST && s.transit_date <= TRANSIT_LAST);
    all.push(...stays);
    if (body === 'Rahu') {
      for (const s of stays) {
        all.push({
          ...s,
          planet: 'Ketu',
          sign: SIGN_NAMES[(SIGN_NAMES.indexOf(s.sign as (typeof SIGN_NAMES)[number]) + 6) % 12]!,
          degree: round((s.degree + 180) % 360, 4),
        });
      }
    }
  }
  const order = ['Saturn', 'Jupiter', 'Rahu', 'Ketu'];
  all.sort((a, b) =>
    a.transit_date < b.transit_date
      ? -1
      : a.transit_date > b.transit_date
        ? 1
        : order.indexOf(a.planet) - order.indexOf(b.planet),
  );
  return all;
}
