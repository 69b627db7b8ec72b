/**
 * Sunrise and sunset of a civil date at a place, and the Sun's altitude at a moment.
 *
 * The ordinary times are those of the Sun's upper limb crossing the horizon with standard
 * refraction. The Vedic times are those of the centre of the disc on the true horizon, without
 * refraction, the rising that Hindu almanacs count the day from.
 *
 * A `SunTrack` answers every crossing and altitude of one place. The Sun's apparent geocentric
 * right ascension, declination and distance of date, and the apparent sidereal time less its
 * uniform turn, change slowly and smoothly: they are worked out exactly at 12:00 UT every other day
 * and interpolated by the cubic through four such nodes (the error stays below a hundredth of an
 * arc-second). The observer's parallax is then applied to the altitude. So the searches of one
 * Vedic day (its sunrise, its sunset, the next sunrise) share a handful of ephemeris evaluations
 * instead of each evaluating the full ephemeris, light time included, at every step.
 */
import * as Astronomy from 'astronomy-engine';
import { localToUtc } from './time';

type CivilDate = { year: number; month: number; day: number };

export interface SunTimes {
  sunrise: Date | null;
  sunset: Date | null;
  vedicSunrise: Date | null;
  vedicSunset: Date | null;
}

const DAY_MS = 86_400_000;
const RAD = Math.PI / 180;
/** 2000-01-01 12:00 UT, the origin of astronomy-engine's day count. */
const J2000_MS = Date.UTC(2000, 0, 1, 12);
/** Degrees the Earth turns against the equinox in a day of UT. */
const TURN_PER_DAY = 360.98564736629;
const KM_PER_AU = 1.4959787069098932e8;
const EARTH_EQUATORIAL_RADIUS_AU = 6378.1366 / KM_PER_AU;
const EARTH_AXIS_RATIO = 0.996647180302104;
const SUN_RADIUS_AU = 695700 / KM_PER_AU;
/** Refraction at the horizon, degrees, as the ordinary sunrise takes it. */
const HORIZON_REFRACTION = 34 / 60;

/** Days between two nodes: four nodes span six days, over which a cubic follows the Sun to far below an arc-second. */
const NODE_DAYS = 2;

/** The slowly changing quantities at a node: right ascension, declination (degrees), distance (AU), sidereal time less its uniform turn (degrees). */
type Quantities = [ra: number, dec: number, dist: number, turn: number];

/** The cubic through four neighbouring nodes, as Newton's forward differences, angles unwrapped. */
interface Segment {
  /** UT day count of the first of the four nodes. */
  origin: number;
  d0: Quantities;
  d1: Quantities;
  d2: Quantities;
  d3: Quantities;
}

/** Unwraps `value` (degrees) to within 180° of `near`. */
const unwrap = (value: number, near: number): number =>
  value - 360 * Math.round((value - near) / 360);

/** Light time of one astronomical unit, days. */
const AU_LIGHT_DAYS = 1 / 173.1446326846693;

/**
 * The Sun's apparent geocentric position (J2000 equator, AU), aberration included, as
 * astronomy-engine's `GeoVector` gives it: the Sun seen where the Earth was one light time
 * earlier. Two evaluations of the Earth's series: the light time of a first guess of one unit is
 * refined once, which leaves an error of a few metres.
 */
function apparentSun(time: Astronomy.AstroTime): Astronomy.Vector {
  const guess = Astronomy.HelioVector(Astronomy.Body.Earth, time.AddDays(-AU_LIGHT_DAYS));
  const earth = Astronomy.HelioVector(
    Astronomy.Body.Earth,
    time.AddDays(-guess.Length() * AU_LIGHT_DAYS),
  );
  return new Astronomy.Vector(-earth.x, -earth.y, -earth.z, time);
}

/** What an altitude is measured against: the disc's centre on the true horizon, or its upper limb with refraction. */
export type SunHorizon = 'vedic' | 'ordinary';

export class SunTrack {
  private readonly nodes = new Map<number, Quantities>();
  private readonly segments = new Map<number, Segment>();
  private readonly crossings = new Map<string, Date | null>();
  private readonly sinLat: number;
  private readonly cosLat: number;
  /** The observer's distance from the Earth's centre along the local vertical, in Earth radii. */
  private readonly vertical: number;

  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    this.sinLat = Math.sin(latitude * RAD);
    this.cosLat = Math.cos(latitude * RAD);
    const c = 1 / Math.hypot(this.cosLat, EARTH_AXIS_RATIO * this.sinLat);
    const s = EARTH_AXIS_RATIO * EARTH_AXIS_RATIO * c;
    this.vertical = c * this.cosLat * this.cosLat + s * this.sinLat * this.sinLat;
  }

  private nodeAt(k: number): Quantities {
    let q = this.nodes.get(k);
    if (!q) {
      const time = Astronomy.MakeTime(new Date(J2000_MS + k * NODE_DAYS * DAY_MS));
      const ofDate = Astronomy.RotateVector(Astronomy.Rotation_EQJ_EQD(time), apparentSun(time));
      const eq = Astronomy.EquatorFromVector(ofDate);
      q = [eq.ra * 15, eq.dec, eq.dist, Astronomy.SiderealTime(time) * 15 - TURN_PER_DAY * time.ut];
      this.nodes.set(k, q);
    }
    return q;
  }

  /**
   * The segment that serves UT day count `ut`: one already made whose four nodes span it, else the
   * cubic through the nodes before and after its two-day span. A day's searches thus mostly share
   * one segment of four nodes.
   */
  private segmentAt(ut: number): Segment {
    for (const made of this.segments.values())
      if (ut >= made.origin && ut <= made.origin + 3 * NODE_DAYS) return made;
    const k = Math.floor(ut / NODE_DAYS) - 1;
    let seg = this.segments.get(k);
    if (!seg) {
      const y = [this.nodeAt(k), this.nodeAt(k + 1), this.nodeAt(k + 2), this.nodeAt(k + 3)].map(
        (q) => [...q] as Quantities,
      );
      for (const angle of [0, 3])
        for (let i = 1; i < 4; i++) y[i]![angle] = unwrap(y[i]![angle]!, y[i - 1]![angle]!);
      const [a, b, c, d] = y as [Quantities, Quantities, Quantities, Quantities];
      const diff = (f: (i: number) => number): Quantities => [f(0), f(1), f(2), f(3)];
      seg = {
        origin: k * NODE_DAYS,
        d0: a,
        d1: diff((i) => b[i]! - a[i]!),
        d2: diff((i) => c[i]! - 2 * b[i]! + a[i]!),
        d3: diff((i) => d[i]! - 3 * c[i]! + 3 * b[i]! - a[i]!),
      };
      this.segments.set(k, seg);
    }
    return seg;
  }

  /** Hour angle (degrees) at UT day count `ut` of a segment's cubic. */
  private static hourAngleOf(s: Segment, ut: number, longitude: number): number {
    const x = (ut - s.origin) / NODE_DAYS;
    const b2 = (x * (x - 1)) / 2,
      b3 = (b2 * (x - 2)) / 3;
    const ra = s.d0[0] + x * s.d1[0] + b2 * s.d2[0] + b3 * s.d3[0];
    const turn = s.d0[3] + x * s.d1[3] + b2 * s.d2[3] + b3 * s.d3[3];
    return turn + TURN_PER_DAY * ut + longitude - ra;
  }

  /**
   * The Sun's topocentric altitude (degrees) at a moment: of its centre on the true horizon
   * (`vedic`), or of its upper limb above the refracted horizon (`ordinary`, 0 at an ordinary rising).
   */
  altitude(ms: number, horizon: SunHorizon = 'vedic'): number {
    const ut = (ms - J2000_MS) / DAY_MS;
    const s = this.segmentAt(ut);
    const x = (ut - s.origin) / NODE_DAYS;
    const b2 = (x * (x - 1)) / 2,
      b3 = (b2 * (x - 2)) / 3;
    const dec = (s.d0[1] + x * s.d1[1] + b2 * s.d2[1] + b3 * s.d3[1]) * RAD;
    const dist = s.d0[2] + x * s.d1[2] + b2 * s.d2[2] + b3 * s.d3[2];
    const hourAngle = SunTrack.hourAngleOf(s, ut, this.longitude) * RAD;
    const sinAlt = this.sinLat * Math.sin(dec) + this.cosLat * Math.cos(dec) * Math.cos(hourAngle);
    const cosAlt = Math.sqrt(Math.max(0, 1 - sinAlt * sinAlt));
    // Seen from the surface, the Sun stands lower by the parallax of the observer's height over the centre.
    const topocentric =
      Math.atan2(sinAlt - (this.vertical * EARTH_EQUATORIAL_RADIUS_AU) / dist, cosAlt) / RAD;
    return horizon === 'vedic'
      ? topocentric
      : topocentric + Math.asin(SUN_RADIUS_AU / dist) / RAD + HORIZON_REFRACTION;
  }

  /** Hour angle (degrees) at a moment. */
  private hourAngle(ms: number): number {
    const ut = (ms - J2000_MS) / DAY_MS;
    return SunTrack.hourAngleOf(this.segmentAt(ut), ut, this.longitude);
  }

  /** The moments of upper and lower culmination (hour angle 0 or 180°) strictly between two moments, in order. */
  private culminations(from: number, to: number): number[] {
    const found: number[] = [];
    let t = from;
    for (let guard = 0; guard < 16; guard++) {
      const h = ((this.hourAngle(t) % 180) + 180) % 180;
      // Newton's steps on the hour angle, which turns about 360° a day.
      let c = t + ((180 - h) / 360) * DAY_MS;
      for (let i = 0; i < 2; i++) {
        const r = (((this.hourAngle(c) % 180) + 270) % 180) - 90;
        c -= (r / 360) * DAY_MS;
      }
      if (c <= t) c = t + DAY_MS / 4;
      if (c >= to) break;
      found.push(c);
      t = c + DAY_MS / 8;
    }
    return found;
  }

  /**
   * The first moment in [from, to) at which the Sun rises (+1) or sets (−1) across the horizon of
   * the given kind, or null where it does not. Between two culminations the altitude moves one
   * way, so each crossing lies between two neighbouring points of the moments checked.
   */
  crossing(
    direction: 1 | -1,
    from: number,
    to: number,
    horizon: SunHorizon = 'vedic',
  ): Date | null {
    const key = `${direction}:${from}:${to}:${horizon}`;
    const known = this.crossings.get(key);
    if (known !== undefined) return known;
    const f = (ms: number) => direction * this.altitude(ms, horizon);
    const points = [from, ...this.culminations(from, to), to];
    let result: Date | null = null;
    for (let i = 0; i + 1 < points.length && !result; i++) {
      let a = points[i]!,
        b = points[i + 1]!;
      let fa = f(a),
        fb = f(b);
      if (!(fa < 0 && fb >= 0)) continue;
      // Regula falsi with the Illinois step, to a millisecond.
      let side = 0;
      for (let iter = 0; iter < 60 && b - a > 1; iter++) {
        const c = b - (fb * (b - a)) / (fb - fa);
        const fc = f(c);
        if (fc < 0) {
          a = c;
          fa = fc;
          if (side === -1) fb /= 2;
          side = -1;
        } else {
          b = c;
          fb = fc;
          if (side === 1) fa /= 2;
          side = 1;
        }
      }
      result = b < to ? new Date(Math.round(b)) : null;
    }
    this.crossings.set(key, result);
    return result;
  }

  /** The Vedic sunrise (+1) or sunset (−1) of a civil date at a place `tzHours` ahead of UTC, or null where the Sun does not rise or set that day. */
  vedicCrossing(direction: 1 | -1, date: CivilDate, tzHours: number): Date | null {
    const midnight = localToUtc({ ...date, hour: 0, minute: 0, second: 0 }, tzHours).getTime();
    return this.crossing(direction, midnight, midnight + DAY_MS, 'vedic');
  }

  /** Sunrise and sunset (both kinds) of a civil date; null where the Sun does not rise or set that day. */
  times(date: CivilDate, tzHours: number): SunTimes {
    const midnight = localToUtc({ ...date, hour: 0, minute: 0, second: 0 }, tzHours).getTime();
    const end = midnight + DAY_MS;
    return {
      sunrise: this.crossing(+1, midnight, end, 'ordinary'),
      sunset: this.crossing(-1, midnight, end, 'ordinary'),
      vedicSunrise: this.crossing(+1, midnight, end, 'vedic'),
      vedicSunset: this.crossing(-1, midnight, end, 'vedic'),
    };
  }
}

/** Sunrise and sunset (both kinds) of the civil date at the place; null where the Sun does not rise or set that day. */
export function sunTimes(
  date: CivilDate,
  tzHours: number,
  latitude: number,
  longitude: number,
): SunTimes {
  return new SunTrack(latitude, longitude).times(date, tzHours);
}
