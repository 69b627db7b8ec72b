/**
 * The Chakra dasha: the twelve signs in zodiac order, ten years each, from the sign of a lord
 * chosen by the kind of birth time, years of 365.25 days; the first period is dated back from
 * the birth moment in proportion to the Ascendant's degree, so that the birth falls inside it.
 */
import { clockSeconds } from '../../domain/birth-moment';
import type { ChartPlanetRow } from '../drawing/types';
import { getMinutesFromDegree } from '../planets/degree-math';
import { SIGN_LORDS } from '../../domain/vocabulary';
import { SignDashaInputError, type SignDashaRow } from './sign-dasha-types';
import { momentAfter } from './moment-boundaries';
import { FIXED_DASHA_YEAR_DAYS, datedInYears, signRow, zodiacFrom } from './sign-dasha-periods';

export type BirthTimeKind = 'Day Time' | 'Night Time' | 'Sandhya Time';

/** Days elapsed of the first period per arc-minute of the Ascendant within its sign. */
export const CHAKRA_DAYS_PER_MINUTE = 2.029;

/**
 * Twilight within two hours either side of sunrise or sunset (ends included), day between them,
 * night otherwise; all on one clock day, no window running past midnight. The three times are
 * read to the second. Undefined when a time is unusable.
 */
export function checkBirthTime(
  birthTime: string,
  vedicSunrise: string,
  vedicSunset: string,
): BirthTimeKind | undefined {
  const b = clockSeconds(birthTime);
  const r = clockSeconds(vedicSunrise);
  const s = clockSeconds(vedicSunset);
  if (b === null || r === null || s === null) return undefined;
  if ((b >= r - 7200 && b <= r + 7200) || (b >= s - 7200 && b <= s + 7200)) return 'Sandhya Time';
  if (b > r && b < s) return 'Day Time';
  return 'Night Time';
}

function signOf(rows: readonly ChartPlanetRow[], planet: string): number {
  const sign = Number(rows.find((r) => r.planet === planet)?.['sign']);
  if (!Number.isInteger(sign) || sign < 1 || sign > 12)
    throw new SignDashaInputError(`${planet} is not in the chart drawn`);
  return sign;
}

/** The starting sign: the sign holding the lagna lord (night), the Moon's sign lord (day) or the second sign's lord (twilight). */
export function chakraStartingSign(
  kind: BirthTimeKind,
  lagnaSign: number,
  rows: readonly ChartPlanetRow[],
): number {
  const lord =
    kind === 'Night Time'
      ? SIGN_LORDS[lagnaSign - 1]
      : kind === 'Day Time'
        ? SIGN_LORDS[signOf(rows, 'Moon') - 1]
        : SIGN_LORDS[lagnaSign % 12];
  if (!lord) throw new SignDashaInputError(`no lord for sign ${lagnaSign}`);
  return signOf(rows, lord);
}

/** Days of the first period run before the birth: the Ascendant's arc-minutes within its sign × 2.029. */
export function chakraElapsedDays(ascendantDegree: number): number {
  const d = getMinutesFromDegree(ascendantDegree) * CHAKRA_DAYS_PER_MINUTE;
  if (!Number.isFinite(d)) throw new SignDashaInputError('the Ascendant has no degree');
  return d;
}

/** The start of the first period: the birth moment moved back by the days already run of it. */
export function chakraDashaStart(birth: string, ascendantDegree: number): string {
  return momentAfter(birth, -chakraElapsedDays(ascendantDegree));
}

/**
 * The twelve ten-year periods from the starting sign, the first started before the birth:
 * boundary k is the birth moment plus k × 10 years of 365.25 days, less the days already run.
 */
export function chakraMahaDasha(
  startSign: number,
  birth: string,
  ascendantDegree: number,
): SignDashaRow[] {
  return datedInYears(
    zodiacFrom(startSign).map((s) => signRow(s, 10)),
    birth,
    FIXED_DASHA_YEAR_DAYS,
    chakraElapsedDays(ascendantDegree),
  );
}
