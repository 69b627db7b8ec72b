/**
 * Bhava Chalit by equal houses: twelve houses of 30° with the Ascendant's degree in the middle of
 * the first. Each house covers the end of one sign and the start of the next, so the table holds
 * two segments per house; together the segments of a sign cover it from 0′ to 1800′ without gaps.
 */
import type { PlanetRecord } from '../../domain/records';
import { getMinutesFromDegree } from '../planets/degree-math';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { signNumberOf } from './ashtakavarga';
import { wrapSign } from '../../domain/rules';

/** One part of a house lying in one sign: [stminutes, endminutes) within `sign`. */
export interface BhavChalitSegment {
  house: number;
  sign: number;
  /** The sign the house is drawn under: the Ascendant's sign for house 1, one more per house. */
  actualsign: number;
  stminutes: number;
  endminutes: number;
}

/** The 24 segments for an Ascendant in sign `ascSign` at `ascDegree` within it. */
export function bhavaSegments(ascSign: number, ascDegree: number): BhavChalitSegment[] {
  let o: number;
  let first: number;
  if (ascDegree > 15) [o, first] = [ascDegree - 15, ascSign];
  else if (ascDegree < 15) [o, first] = [ascDegree + 15, wrapSign(ascSign - 1)];
  else [o, first] = [0, ascSign];
  const start = getMinutesFromDegree(o);
  const rows: BhavChalitSegment[] = [];
  for (let k = 1; k <= 12; k++) {
    const f = wrapSign(first + k - 1);
    const actualsign = wrapSign(ascSign + k - 1);
    rows.push({ house: k, sign: f, actualsign, stminutes: start, endminutes: 1800 });
    rows.push({ house: k, sign: wrapSign(f + 1), actualsign, stminutes: 0, endminutes: start });
  }
  return rows;
}

/**
 * Re-houses `target` in place by the equal houses of the Ascendant of `reference`: each record
 * takes its Bhava `house` and, as `sign`, the name of the sign that house is drawn under; every
 * other field (`sign_number` and degrees included) stays. Throws when `reference` has no Ascendant.
 */
export function generateBhavaEq(reference: readonly PlanetRecord[], target: PlanetRecord[]): void {
  const asc = reference.find((r) => r.name === 'Ascendant');
  const ascSign = asc ? signNumberOf(asc.sign) : undefined;
  if (!asc || ascSign === undefined) throw new Error('The chart has no Ascendant in a known sign.');
  const segments = bhavaSegments(ascSign, Number(asc.normDegree));
  for (const record of target) {
    const s = signNumberOf(record.sign);
    if (s === undefined) continue;
    // A degree a rounding hair below 30 still lies in its own sign.
    const p = Math.min(getMinutesFromDegree(Number(record.normDegree)), 1800 - 1e-9);
    const seg = segments.find((g) => g.sign === s && g.stminutes <= p && p < g.endminutes);
    if (!seg) continue;
    record.house = seg.house;
    record.sign = SIGN_NAMES[seg.actualsign - 1]!;
  }
}
