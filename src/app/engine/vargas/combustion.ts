/** Combustion: a body too close to the Sun, by the orbs for direct and retrograde motion. */
import type { PlanetRecord } from '../../domain/records';

/** The orb of one body, in degrees of separation from the Sun; both bounds belong to the range. */
export interface CombustionOrbRow {
  planet: string;
  directionalStart: number;
  directionalEnd: number;
  retroGradeStart: number;
  retrogradeEnd: number;
}

export const COMBUSTION_ORBS: readonly Readonly<CombustionOrbRow>[] = Object.freeze([
  { planet: 'Moon', directionalStart: 0, directionalEnd: 12, retroGradeStart: 0, retrogradeEnd: 0 },
  { planet: 'Mars', directionalStart: 0, directionalEnd: 17, retroGradeStart: 0, retrogradeEnd: 8 },
  {
    planet: 'Mercury',
    directionalStart: 0,
    directionalEnd: 14,
    retroGradeStart: 0,
    retrogradeEnd: 12,
  },
  {
    planet: 'Jupiter',
    directionalStart: 0,
    directionalEnd: 11,
    retroGradeStart: 0,
    retrogradeEnd: 11,
  },
  {
    planet: 'Venus',
    directionalStart: 0,
    directionalEnd: 10,
    retroGradeStart: 0,
    retrogradeEnd: 8,
  },
  {
    planet: 'Saturn',
    directionalStart: 0,
    directionalEnd: 16,
    retroGradeStart: 0,
    retrogradeEnd: 16,
  },
]);

/** Longitudes are sums of decimals: 24.3 − 10.3 is 14.000000000000002, which is still 14°. */
const EPSILON = 1e-9;

/**
 * The shorter arc between two longitudes, 0 to 180: across 0° Aries the distance runs the short
 * way round (355° and 5° are 10° apart, not 350°).
 */
export function separation(a: number, b: number): number {
  const d = Math.abs(Number(a) - Number(b)) % 360;
  return d > 180 ? 360 - d : d;
}

/** The first record's `fullDegree` under that name, or undefined. */
export function getPlanetDegree(
  list: readonly PlanetRecord[],
  planetName: string,
): number | undefined {
  const record = list.find((r) => r.name === planetName);
  return record === undefined ? undefined : Number(record.fullDegree);
}

/**
 * Marks, in place, every record of the orb table within its orb of the Sun with `isCombustion`
 * true; the retrograde orb applies while `isRetro` is "true" (the Moon always takes its direct
 * orb). Answers whether any body is combust. Without a Sun nothing is marked.
 */
export function markCombustion(
  list: readonly PlanetRecord[],
  orbs: readonly CombustionOrbRow[] = COMBUSTION_ORBS,
): boolean {
  const sun = getPlanetDegree(list, 'Sun');
  if (sun === undefined || !Number.isFinite(sun)) return false;
  let any = false;
  for (const record of list) {
    const orb = orbs.find((o) => o.planet === record.name);
    if (!orb) continue;
    const gap = separation(sun, Number(record.fullDegree));
    if (!Number.isFinite(gap)) continue;
    const retro = record.isRetro === 'true' && record.name !== 'Moon';
    const [start, end] = retro
      ? [orb.retroGradeStart, orb.retrogradeEnd]
      : [orb.directionalStart, orb.directionalEnd];
    if (gap >= start - EPSILON && gap <= end + EPSILON) {
      record['isCombustion'] = true;
      any = true;
    }
  }
  return any;
}
