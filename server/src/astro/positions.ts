/**
 * Geocentric positions of the grahas, the outer planets and the lunar nodes, tropical and sidereal.
 *
 * Positions are apparent (corrected for light time and aberration) and referred to the mean
 * ecliptic and equinox of date, so that subtracting a mean ayanamsha gives the sidereal
 * longitude (nutation moves the equinox and the ayanamsha alike and cancels out).
 * Longitudes are degrees 0 up to below 360; speeds are degrees per day.
 */
import * as Astronomy from 'astronomy-engine';
import { ayanamshaAtTt, type AyanamshaSpec } from './ayanamsha';
import { apply, eclipticOf, meanObliquity, precessionMatrix, type Vec3 } from './precession';

export type Graha = 'Sun' | 'Moon' | 'Mars' | 'Mercury' | 'Jupiter' | 'Venus' | 'Saturn';
export type OuterPlanet = 'Uranus' | 'Neptune' | 'Pluto';
/** Lunar nodes: "Rahu" and "Ketu" are the mean nodes, the "True" pair the osculating ones. */
export type NodeBody = 'Rahu' | 'Ketu' | 'True Rahu' | 'True Ketu';
export type EphemerisBody = Graha | OuterPlanet | NodeBody;

export const EPHEMERIS_BODIES: readonly EphemerisBody[] = [
  'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu', 'True Rahu', 'True Ketu', 'Uranus', 'Neptune', 'Pluto',
];

const J2000 = 2451545.0;
const DEG = 180 / Math.PI;
const C_AU_PER_DAY = 173.1446326846693;

const ASTRO_BODY: Record<Exclude<EphemerisBody, NodeBody>, Astronomy.Body> = {
  Sun: Astronomy.Body.Sun,
  Moon: Astronomy.Body.Moon,
  Mars: Astronomy.Body.Mars,
  Mercury: Astronomy.Body.Mercury,
  Jupiter: Astronomy.Body.Jupiter,
  Venus: Astronomy.Body.Venus,
  Saturn: Astronomy.Body.Saturn,
  Uranus: Astronomy.Body.Uranus,
  Neptune: Astronomy.Body.Neptune,
  Pluto: Astronomy.Body.Pluto,
};

export const norm360 = (x: number): number => ((x % 360) + 360) % 360;

/** Julian day of Terrestrial Time of a moment. */
export function julianDayTt(date: Date | Astronomy.AstroTime): number {
  return Astronomy.MakeTime(date).tt + J2000;
}

/** A J2000 equatorial vector on the mean ecliptic of the TT Julian day `jdTt`: longitude and latitude in degrees. */
function ofDate(v: Vec3, jdTt: number): { lon: number; lat: number; dist: number } {
  const T = (jdTt - J2000) / 36525;
  const e = eclipticOf(apply(precessionMatrix(T), v), meanObliquity(T));
  return { lon: e.lon * DEG, lat: e.lat * DEG, dist: e.dist };
}

const vec = (v: Astronomy.Vector): Vec3 => [v.x, v.y, v.z];

/** The Moon's geocentric J2000 vector at the moment its light left it. */
function apparentMoon(time: Astronomy.AstroTime): Vec3 {
  const r = Astronomy.GeoMoon(time);
  return vec(Astronomy.GeoMoon(time.AddDays(-r.Length() / C_AU_PER_DAY)));
}

/** Mean longitude of the Moon's ascending node (degrees, mean equinox of date), ELP 2000 mean elements. */
export function meanNodeLongitude(jdTt: number): number {
  const T = (jdTt - J2000) / 36525;
  return norm360(125.0445479 + T * (-1934.1362891 + T * (0.0020754 + T * (1 / 467441 - T / 60616000))));
}

/** Longitude of the ascending node of the Moon's osculating geocentric orbit (degrees, mean equinox of date). */
export function trueNodeLongitude(time: Astronomy.AstroTime): number {
  const h = 1 / 24;
  const jdTt = time.tt + J2000;
  const T = (jdTt - J2000) / 36525;
  const P = precessionMatrix(T);
  const eps = meanObliquity(T);
  const toEcl = (v: Vec3): Vec3 => {
    const q = apply(P, v);
    const c = Math.cos(eps), s = Math.sin(eps);
    return [q[0], c * q[1] + s * q[2], -s * q[1] + c * q[2]];
  };
  const r = toEcl(vec(Astronomy.GeoMoon(time)));
  const a = toEcl(vec(Astronomy.GeoMoon(time.AddDays(-h))));
  const b = toEcl(vec(Astronomy.GeoMoon(time.AddDays(h))));
  const v: Vec3 = [(b[0] - a[0]) / (2 * h), (b[1] - a[1]) / (2 * h), (b[2] - a[2]) / (2 * h)];
  // Orbital angular momentum r × v; the ascending node lies along z × h.
  const hx = r[1] * v[2] - r[2] * v[1];
  const hy = r[2] * v[0] - r[0] * v[2];
  return norm360(Math.atan2(hx, -hy) * DEG);
}

/** Tropical geocentric longitude (degrees, mean equinox of date) and latitude of a body at a moment. */
export function tropicalPosition(body: EphemerisBody, date: Date | Astronomy.AstroTime): { lon: number; lat: number } {
  const time = Astronomy.MakeTime(date);
  const jdTt = time.tt + J2000;
  switch (body) {
    case 'Rahu':
      return { lon: meanNodeLongitude(jdTt), lat: 0 };
    case 'Ketu':
      return { lon: norm360(meanNodeLongitude(jdTt) + 180), lat: 0 };
    case 'True Rahu':
      return { lon: trueNodeLongitude(time), lat: 0 };
    case 'True Ketu':
      return { lon: norm360(trueNodeLongitude(time) + 180), lat: 0 };
    case 'Moon':
      return ofDate(apparentMoon(time), jdTt);
    default:
      return ofDate(vec(Astronomy.GeoVector(ASTRO_BODY[body], time, true)), jdTt);
  }
}

/** Mean ayanamsha (degrees) at a moment, for the given system (Lahiri by default). */
export function ayanamshaAt(date: Date | Astronomy.AstroTime, ayanamsha: AyanamshaSpec | string = 'lahiri'): number {
  return ayanamshaAtTt(julianDayTt(date), ayanamsha);
}

/** Sidereal geocentric longitude (degrees, 0 up to below 360) of a body at a moment. */
export function siderealLongitude(body: EphemerisBody, date: Date | Astronomy.AstroTime, ayanamsha: AyanamshaSpec | string = 'lahiri'): number {
  const time = Astronomy.MakeTime(date);
  return norm360(tropicalPosition(body, time).lon - ayanamshaAtTt(time.tt + J2000, ayanamsha));
}

/** Signed difference b − a of two longitudes, in (−180, 180]. */
export const angleDiff = (a: number, b: number): number => {
  const d = norm360(b - a);
  return d > 180 ? d - 360 : d;
};

/** Sidereal daily motion (degrees per day, negative while retrograde) of a body at a moment. */
export function siderealSpeed(body: EphemerisBody, date: Date | Astronomy.AstroTime, ayanamsha: AyanamshaSpec | string = 'lahiri'): number {
  const time = Astronomy.MakeTime(date);
  const h = 1 / 24;
  return angleDiff(siderealLongitude(body, time.AddDays(-h), ayanamsha), siderealLongitude(body, time.AddDays(h), ayanamsha)) / (2 * h);
}

/** Daily motion in latitude (degrees per day) of a body at a moment. */
export function latitudeSpeed(body: EphemerisBody, date: Date | Astronomy.AstroTime): number {
  const time = Astronomy.MakeTime(date);
  const h = 1 / 24;
  return (tropicalPosition(body, time.AddDays(h)).lat - tropicalPosition(body, time.AddDays(-h)).lat) / (2 * h);
}
