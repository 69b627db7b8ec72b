/**
 * The equal-house Bhava Chalit chart: every house spans 30° with the Ascendant's degree in the
 * middle of the first, so each cusp lies 15° before or after the Ascendant's degree in its sign.
 */
import type { PlanetRecord } from '../../domain/records';
import { getMinutesFromDegree } from '../planets/degree-math';
import type { SignRow } from '../planets/table-rows';
import { wrapSign } from '../../domain/rules';

/** One stretch of one sign that belongs to one equal house. */
export interface BhavaRangeRow {
  house: number;
  /** The sign (1-12) the stretch lies in. */
  sign: number;
  /** The sign the house takes in the drawn chart: the Ascendant's for house 1, one more per house. */
  actualsign: number;
  /** Start and end of the stretch in degrees within the sign. */
  sminutes: number;
  eminutes: number;
  /** Start and end in arc-minutes within the sign, used for matching (1800 is the end of a sign). */
  stminutes: number;
  endminutes: number;
}

/**
 * Where the stretch from a sign's beginning up to the cusp ends: `minute-before` at the whole
 * arc-minute before the cusp (a body in that last minute is in no stretch), `below-start` just
 * below the cusp, so the two stretches of a sign meet at the cusp with no gap.
 */
export type BhavaLowerEnd = 'minute-before' | 'below-start';

/**
 * The 24 stretches, two per house in house order, each house's stretch in its earlier sign first,
 * for an Ascendant in sign `ascSign` (1-12) at `ascDegree` within it. With `below-start` the lower
 * stretch's `endminutes` is the cusp itself, which it does not include.
 */
export function buildBhavaRanges(
  ascSign: number,
  ascDegree: number,
  lowerEnd: BhavaLowerEnd = 'minute-before',
): BhavaRangeRow[] {
  const late = ascDegree >= 15;
  const s = late ? ascDegree - 15 : ascDegree + 15;
  const startMinutes = getMinutesFromDegree(s);
  let first = late ? wrapSign(ascSign) : wrapSign(ascSign - 1);
  const rows: BhavaRangeRow[] = [];
  for (let house = 1; house <= 12; house++) {
    const actualsign = wrapSign(ascSign + house - 1);
    rows.push({
      house,
      sign: first,
      actualsign,
      sminutes: s,
      eminutes: 30,
      stminutes: startMinutes,
      endminutes: 1800,
    });
    rows.push({
      house,
      sign: wrapSign(first + 1),
      actualsign,
      sminutes: 0,
      eminutes: s,
      stminutes: 0,
      endminutes: lowerEnd === 'below-start' ? startMinutes : startMinutes - 1,
    });
    first = wrapSign(first + 1);
  }
  return rows;
}

/** The first stretch that holds a body in sign `sign` at `minutes` arc-minutes within it. */
export function bhavaOf(
  ranges: readonly BhavaRangeRow[],
  sign: number,
  minutes: number,
  lowerEnd: BhavaLowerEnd = 'minute-before',
): BhavaRangeRow | undefined {
  return ranges.find((r) => {
    if (r.sign !== sign || r.stminutes > minutes) return false;
    const openEnd = lowerEnd === 'below-start' && r.endminutes < 1800;
    return openEnd ? minutes < r.endminutes : minutes <= r.endminutes;
  });
}

/**
 * In place: every record takes the house of its stretch and, as `sign`, the English name of that
 * house's sign; `sign_number`, degrees and nakshatras stay natal. A record in no stretch (within
 * the sub-minute gap just before a cusp) keeps its natal house and sign.
 */
export function rehouseByBhava(
  list: PlanetRecord[],
  ranges: readonly BhavaRangeRow[],
  signTable: readonly SignRow[],
  lowerEnd: BhavaLowerEnd = 'minute-before',
): void {
  for (const record of list) {
    const sign = signTable.find((r) => r.sign === record.sign)?.sign_number;
    if (sign === undefined) continue;
    const range = bhavaOf(ranges, sign, getMinutesFromDegree(Number(record.normDegree)), lowerEnd);
    if (!range) continue;
    const name = signTable.find((r) => r.sign_number === range.actualsign)?.sign;
    if (name === undefined) continue;
    record.house = range.house;
    record.sign = name;
  }
}

/** The Ascendant's sign number and degree within it, from the sign table; throws without an Ascendant. */
export function ascendantPlace(
  list: readonly PlanetRecord[],
  signTable: readonly SignRow[],
): { sign: number; degree: number } {
  const asc = list.find((r) => r.name === 'Ascendant');
  const sign = asc ? signTable.find((r) => r.sign === asc.sign)?.sign_number : undefined;
  if (!asc || sign === undefined) throw new Error('The chart has no Ascendant in a known sign.');
  return { sign, degree: Number(asc.normDegree) };
}
