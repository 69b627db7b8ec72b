/**
 * The entries of the circular nakshatra wheel: a copy of the chart's records with the Bhrigu
 * Bindu ("BB") and the Punya Saham ("FP") appended, each placed by its nakshatra and pada.
 */
import type { PlanetRecord } from '../../domain/records';
import type { SpecialPointRecord } from '../special-points/types';
import { isClockTime } from '../../domain/sun-day';

/** What the wheel needs of the special-point calculator. */
export interface WheelPoints {
  getBhriguBinduData(list: readonly PlanetRecord[]): SpecialPointRecord[] | undefined;
  getPunyaSaham(
    list: readonly PlanetRecord[],
    vedicSunrise: string,
    vedicSunset: string,
    profile: { tob: string },
  ): SpecialPointRecord[];
}

/** A point entry as the wheel places it. */
export interface PointEntry {
  name: 'BB' | 'FP';
  sign: string;
  normDegree: number;
  cnakshatra: string;
  cnakshatra_pad: number;
}

const entryOf = (name: PointEntry['name'], p: SpecialPointRecord): PointEntry => ({
  name,
  sign: p.sign,
  normDegree: p.normDegree,
  cnakshatra: p.nakshatra,
  cnakshatra_pad: p.nakpad,
});

/**
 * A deep copy of `list` with "BB" and then "FP" appended, both computed from the copy before
 * anything is appended. Throws when the chart cannot give a point (no Moon, Sun, Rahu or
 * Ascendant), so that the screen says so instead of drawing a wheel without it. Where the Sun
 * does not rise or set that day (no sunrise or sunset text), there is no day or night to take the
 * Punya Saham by: the wheel carries the Bhrigu Bindu alone.
 */
export function wheelEntries(
  list: readonly PlanetRecord[],
  points: WheelPoints,
  vedicSunrise: string,
  vedicSunset: string,
  profile: { tob: string },
): (PlanetRecord | PointEntry)[] {
  const copy = structuredClone(list) as PlanetRecord[];
  const bb = points.getBhriguBinduData(copy)?.[0];
  if (!isClockTime(vedicSunrise) || !isClockTime(vedicSunset)) {
    if (!bb) throw new Error('The chart gives no Bhrigu Bindu');
    return [...copy, entryOf('BB', bb)];
  }
  const fp = points.getPunyaSaham(copy, vedicSunrise, vedicSunset, profile)[0];
  if (!bb || !fp) throw new Error('The chart gives no Bhrigu Bindu or Punya Saham');
  return [...copy, entryOf('BB', bb), entryOf('FP', fp)];
}
