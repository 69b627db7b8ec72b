/**
 * The Ascendant, the Midheaven and Placidus house cusps of a moment and place.
 *
 * The angles come from the apparent sidereal time and the true obliquity, so they are first
 * referred to the true equinox; subtracting the nutation in longitude refers them to the mean
 * equinox, from which the mean ayanamsha gives the sidereal value.
 */
import * as Astronomy from 'astronomy-engine';
import { ayanamshaAtTt, type AyanamshaSpec } from './ayanamsha';
import { norm360, Sky } from './positions';

const RAD = Math.PI / 180;
const DEG = 180 / Math.PI;

interface Frame {
  /** Right ascension of the meridian, degrees (apparent). */
  ramc: number;
  /** True obliquity, radians. */
  eps: number;
  /** Degrees to subtract from a true-equinox longitude to get the sidereal one. */
  offset: number;
}

function frame(
  date: Date | Astronomy.AstroTime | Sky,
  longitude: number,
  ayanamsha: AyanamshaSpec | string,
): Frame {
  const time = date instanceof Sky ? date.time : Astronomy.MakeTime(date);
  const tilt = Astronomy.e_tilt(time);
  const ramc = norm360(Astronomy.SiderealTime(time) * 15 + longitude);
  const ay =
    date instanceof Sky ? date.ayanamsha(ayanamsha) : ayanamshaAtTt(time.tt + 2451545, ayanamsha);
  return { ramc, eps: tilt.tobl * RAD, offset: tilt.dpsi / 3600 + ay };
}

/** Degrees the Earth turns in a day of Universal Time, against the equinox. */
const SIDEREAL_DEGREES_PER_DAY = 360.98564736629;

/**
 * Tropical (true equinox) Ascendant of a meridian RAMC, obliquity and latitude, degrees: the
 * ecliptic point rising on the eastern horizon. The closed formula gives one of the two points
 * where the ecliptic meets the horizon; outside the polar circles that is always the eastern one,
 * inside them it is at times the western (setting) one, and the opposite point is then taken.
 */
export function ascendantOf(ramc: number, eps: number, latitude: number): number {
  const t = ramc * RAD;
  const phi = Math.max(-89.999, Math.min(89.999, latitude)) * RAD;
  const lon = norm360(
    Math.atan2(Math.cos(t), -(Math.sin(t) * Math.cos(eps) + Math.tan(phi) * Math.sin(eps))) * DEG,
  );
  // A point east of the meridian has a negative hour angle: sin(RAMC - RA) < 0.
  const ra = Math.atan2(Math.sin(lon * RAD) * Math.cos(eps), Math.cos(lon * RAD));
  return Math.sin(t - ra) > 0 ? norm360(lon + 180) : lon;
}

/** Tropical (true equinox) Midheaven of a meridian RAMC, degrees. */
export function midheavenOf(ramc: number, eps: number): number {
  const t = ramc * RAD;
  return norm360(Math.atan2(Math.sin(t), Math.cos(t) * Math.cos(eps)) * DEG);
}

/** Sidereal Ascendant (degrees) of a moment at a place (east longitude positive). */
export function siderealAscendant(
  date: Date | Astronomy.AstroTime | Sky,
  latitude: number,
  longitude: number,
  ayanamsha: AyanamshaSpec | string = 'lahiri',
): number {
  const f = frame(date, longitude, ayanamsha);
  return norm360(ascendantOf(f.ramc, f.eps, latitude) - f.offset);
}

/**
 * Sidereal Ascendant of a moment at a place and its daily motion (degrees per day): the rate at
 * which the ecliptic point on the eastern horizon moves as the Earth turns, from the derivative
 * of the Ascendant's formula by the RAMC (the slow drift of the obliquity and of the nutation
 * is far below what the motion shows).
 */
export function siderealAscendantMotion(
  sky: Sky,
  latitude: number,
  longitude: number,
  ayanamsha: AyanamshaSpec | string = 'lahiri',
): { lon: number; speed: number } {
  const f = frame(sky, longitude, ayanamsha);
  const t = f.ramc * RAD;
  const phi = Math.max(-89.999, Math.min(89.999, latitude)) * RAD;
  const n = Math.cos(t);
  const d = Math.sin(t) * Math.cos(f.eps) + Math.tan(phi) * Math.sin(f.eps);
  // The denominator vanishes only where the ecliptic lies exactly along the horizon.
  const denominator = n * n + d * d;
  const perRamc =
    denominator > 0
      ? (Math.cos(f.eps) + Math.tan(phi) * Math.sin(f.eps) * Math.sin(t)) / denominator
      : 0;
  return {
    lon: norm360(ascendantOf(f.ramc, f.eps, latitude) - f.offset),
    speed: perRamc * SIDEREAL_DEGREES_PER_DAY - sky.ayanamshaRate(ayanamsha),
  };
}

/** Ecliptic longitude (degrees) of the ecliptic point with right ascension `ra`. */
function eclipticPointOfRa(ra: number, eps: number): number {
  return norm360(Math.atan2(Math.sin(ra * RAD), Math.cos(ra * RAD) * Math.cos(eps)) * DEG);
}

/**
 * A Placidus intermediate cusp: the ecliptic point whose meridian distance is the given fraction
 * of its diurnal semi-arc (cusps 11 and 12) or lies past the diurnal arc by a fraction of its
 * nocturnal semi-arc (cusps 2 and 3). Null where the point never rises or sets (polar latitudes).
 */
function placidusCusp(
  ramc: number,
  eps: number,
  latitude: number,
  cusp: 11 | 12 | 2 | 3,
): number | null {
  // The declination δ of the ecliptic point with right ascension α has tan δ = tan ε · sin α, so
  // the semi-arc's cos H = −tan φ · tan δ follows from α alone; the longitude is taken at the end.
  const k = -Math.tan(latitude * RAD) * Math.tan(eps);
  let ra = ramc + (cusp === 11 ? 30 : cusp === 12 ? 60 : cusp === 2 ? 120 : 150);
  for (let i = 0; i < 100; i++) {
    const x = k * Math.sin(ra * RAD);
    if (Math.abs(x) >= 1) return null;
    const dsa = Math.acos(x) * DEG;
    const next =
      cusp === 11
        ? ramc + dsa / 3
        : cusp === 12
          ? ramc + (2 * dsa) / 3
          : cusp === 2
            ? ramc + dsa + (180 - dsa) / 3
            : ramc + dsa + (2 * (180 - dsa)) / 3;
    if (Math.abs(next - ra) < 1e-9) return eclipticPointOfRa(next, eps);
    ra = next;
  }
  return eclipticPointOfRa(ra, eps);
}

/** The house system the cusps were cut by: Placidus, or Porphyry where Placidus has no solution. */
export type HouseSystem = 'placidus' | 'porphyry';

/** The twelve cusps and the system that gave them. */
export interface HouseCusps {
  cusps: number[];
  system: HouseSystem;
}

/**
 * The twelve sidereal house cusps (index 0 is the first house, the Ascendant) by Placidus; inside
 * the polar circles (|latitude| at least 90° less the obliquity), where some ecliptic points never
 * rise or set and Placidus is undefined, by Porphyry: the quadrants MC to Ascendant and Ascendant
 * to IC trisected in longitude, so the cusps run in zodiacal order.
 */
export function siderealPlacidusCusps(
  date: Date | Astronomy.AstroTime | Sky,
  latitude: number,
  longitude: number,
  ayanamsha: AyanamshaSpec | string = 'lahiri',
): number[] {
  return siderealHouseCusps(date, latitude, longitude, ayanamsha).cusps;
}

/** The cusps of `siderealPlacidusCusps`, with the system they were cut by. */
export function siderealHouseCusps(
  date: Date | Astronomy.AstroTime | Sky,
  latitude: number,
  longitude: number,
  ayanamsha: AyanamshaSpec | string = 'lahiri',
): HouseCusps {
  const f = frame(date, longitude, ayanamsha);
  const asc = ascendantOf(f.ramc, f.eps, latitude);
  const mc = midheavenOf(f.ramc, f.eps);
  const c11 = placidusCusp(f.ramc, f.eps, latitude, 11);
  const c12 = placidusCusp(f.ramc, f.eps, latitude, 12);
  const c2 = placidusCusp(f.ramc, f.eps, latitude, 2);
  const c3 = placidusCusp(f.ramc, f.eps, latitude, 3);
  const tropical: number[] = new Array<number>(12);
  tropical[0] = asc;
  tropical[9] = mc;
  const polar = Math.abs(latitude) >= 90 - f.eps * DEG;
  const porphyry = polar || c11 === null || c12 === null || c2 === null || c3 === null;
  if (porphyry) {
    const q1 = norm360(asc - mc); // MC to Asc
    const q2 = norm360(mc + 180 - asc); // Asc to IC
    tropical[10] = norm360(mc + q1 / 3);
    tropical[11] = norm360(mc + (2 * q1) / 3);
    tropical[1] = norm360(asc + q2 / 3);
    tropical[2] = norm360(asc + (2 * q2) / 3);
  } else {
    tropical[10] = c11;
    tropical[11] = c12;
    tropical[1] = c2;
    tropical[2] = c3;
  }
  // Houses 4 to 9 lie opposite houses 10 to 3.
  for (let i = 3; i <= 8; i++) tropical[i] = norm360(tropical[(i + 6) % 12]! + 180);
  return {
    cusps: tropical.map((c) => norm360(c - f.offset)),
    system: porphyry ? 'porphyry' : 'placidus',
  };
}
