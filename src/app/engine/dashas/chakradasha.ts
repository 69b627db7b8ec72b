/**
 * The Chakra dasha: the twelve signs in zodiac order, ten years each, from the sign of a lord
 * chosen by the kind of birth time; the first period is dated back in proportion to the
 * Ascendant's degree, so that the birth falls inside it.
 */
import type { SignDashaRow } from '../../datafiles/sign-patterns';
import type { ChartPlanetRow } from '../drawing/types';
import { getDecimal, getMinutesFromDegree } from '../planets/degree-math';
import { SIGN_LORDS } from '../../domain/vocabulary';
import { SignDashaInputError } from './sign-dasha.model';
import { dayOf, dayText } from './sign-dasha-dates';
import { yearPeriods, zodiacFrom } from './month-periods';

export type BirthTimeKind = 'Day Time' | 'Night Time' | 'Sandhya Time';

/** Days elapsed of the first period per arc-minute of the Ascendant within its sign. */
export const CHAKRA_DAYS_PER_MINUTE = 2.029;

function clockSeconds(text: string, withSeconds: boolean): number {
  const m = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(String(text ?? '').trim());
  if (!m) return Number.NaN;
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + (withSeconds ? Number(m[3] ?? 0) : 0);
}

/**
 * Twilight within two hours either side of sunrise or sunset (ends included), day between them,
 * night otherwise; all on one clock day, no window running past midnight. The birth's seconds
 * are not counted. Undefined when a time is unusable.
 */
export function checkBirthTime(
  birthTime: string,
  vedicSunrise: string,
  vedicSunset: string,
): BirthTimeKind | undefined {
  const b = clockSeconds(birthTime, false);
  const r = clockSeconds(vedicSunrise, true);
  const s = clockSeconds(vedicSunset, true);
  if ([b, r, s].some(Number.isNaN)) return undefined;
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

/**
 * The start of the first period: midnight of the birth date moved back by the Ascendant's
 * arc-minutes × 2.029 days, the whole days by the calendar, then the fraction as whole hours,
 * minutes and seconds.
 */
export function chakraDashaStart(dob: string, ascendantDegree: number): string {
  const d = getMinutesFromDegree(ascendantDegree) * CHAKRA_DAYS_PER_MINUTE;
  const t = dayOf(dob);
  t.setDate(t.getDate() - Math.trunc(d));
  const f = getDecimal(d);
  const hours = Math.trunc(f * 24);
  const r1 = getDecimal(f * 24);
  const minutes = Math.trunc(r1 * 60);
  const seconds = Math.trunc(getDecimal(r1 * 60) * 60);
  t.setHours(t.getHours() - hours, t.getMinutes() - minutes, t.getSeconds() - seconds);
  return dayText(t);
}

/** The twelve ten-year periods from the starting sign, the first starting at the dated-back day. */
export function chakraMahaDasha(
  startSign: number,
  dob: string,
  ascendantDegree: number,
): SignDashaRow[] {
  return yearPeriods(zodiacFrom(startSign), () => 10, chakraDashaStart(dob, ascendantDegree));
}
