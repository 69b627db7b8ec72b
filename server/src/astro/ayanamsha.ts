/**
 * Ayanamsha: the angle from the sidereal zodiac's first point to the mean vernal equinox of date.
 *
 * Each system is defined, as the Swiss Ephemeris defines it, by its value at a reference epoch t0;
 * the value at another date is that value carried by precession: the mean vernal point of the
 * date is precessed back to t0 and its longitude is measured on the mean ecliptic of t0. Lahiri
 * was fixed with the IAU 1976 precession and the systems of epoch 1900 with Newcomb's, so their
 * values carry the small constant difference between that model and the IAU 2006 model used
 * here to carry them.
 *
 * Values are mean ayanamshas (without nutation): a sidereal longitude is the longitude referred
 * to the mean equinox of date minus this value.
 */
import {
  apply,
  eclipticOf,
  meanObliquity,
  precessionMatrix,
  transpose,
  type PrecessionModel,
} from './precession';

const J2000 = 2451545.0;
const DEG = 180 / Math.PI;

interface AyanamshaDefinition {
  /** Number of the system (the stored preference value). */
  id: number;
  key: AyanamshaKey;
  /** Display name. */
  name: string;
  /** Reference epoch, Julian day. */
  t0: number;
  /** Whether t0 is Universal Time (else Terrestrial Time). */
  t0IsUt: boolean;
  /** Ayanamsha at t0, degrees. */
  valueAtT0: number;
  /** Precession model the definition was made with. */
  model: PrecessionModel;
}

export type AyanamshaKey =
  | 'fagan-bradley'
  | 'lahiri'
  | 'raman'
  | 'ushashashi'
  | 'krishnamurti'
  | 'djwhal-khul'
  | 'yukteshwar'
  | 'jn-bhasin';

/** The precession-defined systems, numbered as the preference stores them (Lahiri is 1, the default). */
export const AYANAMSHAS: readonly AyanamshaDefinition[] = [
  {
    id: 0,
    key: 'fagan-bradley',
    name: 'Fagan/Bradley',
    t0: 2433282.42346,
    t0IsUt: true,
    valueAtT0: 24.042044444,
    model: 'newcomb',
  },
  {
    id: 1,
    key: 'lahiri',
    name: 'Lahiri',
    t0: 2435553.5,
    t0IsUt: false,
    valueAtT0: 23.250182778 - 0.004658035,
    model: 'iau1976',
  },
  {
    id: 3,
    key: 'raman',
    name: 'Raman',
    t0: 2415020.0,
    t0IsUt: false,
    valueAtT0: 360 - 338.98556,
    model: 'newcomb',
  },
  {
    id: 4,
    key: 'ushashashi',
    name: 'Usha/Shashi',
    t0: 2415020.0,
    t0IsUt: false,
    valueAtT0: 360 - 341.33904,
    model: 'iau2006',
  },
  {
    id: 5,
    key: 'krishnamurti',
    name: 'Krishnamurti',
    t0: 2415020.0,
    t0IsUt: false,
    valueAtT0: 360 - 337.636111,
    model: 'newcomb',
  },
  {
    id: 6,
    key: 'djwhal-khul',
    name: 'Djwhal Khul',
    t0: 2415020.0,
    t0IsUt: false,
    valueAtT0: 360 - 333.0369024,
    model: 'iau2006',
  },
  {
    id: 7,
    key: 'yukteshwar',
    name: 'Yukteshwar',
    t0: 2415020.0,
    t0IsUt: false,
    valueAtT0: 360 - 338.917778,
    model: 'iau2006',
  },
  {
    id: 8,
    key: 'jn-bhasin',
    name: 'J.N. Bhasin',
    t0: 2415020.0,
    t0IsUt: false,
    valueAtT0: 360 - 338.634444,
    model: 'iau2006',
  },
];

/** An ayanamsha named by its key ("lahiri") or its number (1). */
export type AyanamshaSpec = AyanamshaKey | number;

/** The definition of a system; an unknown name or number falls back to Lahiri. */
export function ayanamshaDefinition(spec: AyanamshaSpec | string = 'lahiri'): AyanamshaDefinition {
  const n = typeof spec === 'number' ? spec : /^\s*\d+\s*$/.test(spec) ? Number(spec) : NaN;
  const found = Number.isNaN(n)
    ? AYANAMSHAS.find((a) => a.key === spec)
    : AYANAMSHAS.find((a) => a.id === n);
  return found ?? AYANAMSHAS[1]!;
}

/** Longitude (degrees) of the mean vernal point of TT Julian day `jdTt`, on the mean ecliptic of `t0`. */
function vernalPointLongitudeAt(
  jdTt: number,
  t0: number,
  carry: PrecessionModel,
  back: PrecessionModel,
): number {
  const toJ2000 = transpose(precessionMatrix((jdTt - J2000) / 36525, carry));
  const toT0 = precessionMatrix((t0 - J2000) / 36525, back);
  const v = apply(toT0, apply(toJ2000, [1, 0, 0]));
  return eclipticOf(v, meanObliquity((t0 - J2000) / 36525)).lon * DEG;
}

const correctionCache = new Map<number, number>();

/** Constant offset between the definition's precession model and the one used to carry it. */
function modelCorrection(def: AyanamshaDefinition, t0Tt: number): number {
  if (def.model === 'iau2006') return 0;
  let c = correctionCache.get(def.id);
  if (c === undefined) {
    c = vernalPointLongitudeAt(t0Tt, t0Tt, def.model, 'iau2006');
    if (c > 180) c -= 360;
    correctionCache.set(def.id, c);
  }
  return c;
}

/**
 * Mean ayanamsha in degrees at the moment given as Julian day of TT, for the given system.
 * `deltaTDays` (TT − UT at t0, in days) only matters for systems whose epoch is in UT.
 */
export function ayanamshaAtTt(
  jdTt: number,
  spec: AyanamshaSpec | string = 'lahiri',
  deltaTDaysAtT0 = 0,
): number {
  const def = ayanamshaDefinition(spec);
  const t0Tt = def.t0IsUt ? def.t0 + deltaTDaysAtT0 : def.t0;
  let lon = vernalPointLongitudeAt(jdTt, t0Tt, 'iau2006', 'iau2006');
  if (lon > 180) lon -= 360;
  const value = def.valueAtT0 - lon + modelCorrection(def, t0Tt);
  return ((value % 360) + 360) % 360;
}
