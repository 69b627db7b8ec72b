/**
 * The Narayana dasha: the starting sign (in D1 the stronger of the lagna and the seventh, in a
 * division the sign of the seed house's lord), the order of the twelve signs, the years of each
 * sign counted to its lord and corrected by the lord's dignity, the dates from the birth moment,
 * and the twelve antar dashas of a maha dasha, each a twelfth of it.
 */
import { findPlanetDignityBySign } from '../../datafiles/planetstrengthdata';
import type { SignDashaRow } from '../../datafiles/sign-patterns';
import { moonDegreeInSeconds } from '../planets/degree-math';
import type { SignStrengthScore } from '../strengths/jaimini/types';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_CODES, SIGN_LORDS, SIGN_NAMES } from '../../domain/vocabulary';
import { SignDashaInputError, type SignDashaLevelEntry } from './sign-dasha-types';
import { signPoints } from '../strengths/jaimini-scores';
import { NARAYAN_PATTERNS, SEED_HOUSES } from './narayan-patterns';
import { twelfthSubPeriods, yearPeriods } from './sign-dasha-periods';
import { wrapSign } from '../../domain/rules';

/** Days in one Narayana dasha year. */
export const NARAYAN_YEAR_DAYS = 365.25;

const CO_LORDS: Readonly<Record<number, readonly [string, string]>> = {
  8: ['Mars', 'Ketu'],
  11: ['Saturn', 'Rahu'],
};

/** The records and sign strengths of the chart in view. */
export interface NarayanChart {
  revised: readonly PlanetRecord[];
  signStrength: readonly SignStrengthScore[];
}

/** Even-footed signs (Cancer, Leo, Virgo, Capricorn, Aquarius, Pisces) are counted backward. */
export function checkIfEvenOddFooted(sign: number): boolean {
  return [4, 5, 6, 10, 11, 12].includes(sign);
}

function signOf(revised: readonly PlanetRecord[], planet: string): number {
  const s = Number(revised.find((r) => r.name === planet)?.sign_number);
  if (!Number.isInteger(s) || s < 1 || s > 12)
    throw new SignDashaInputError(`${planet} is not in the chart drawn`);
  return s;
}

/** "Sa" or "Ke" when Saturn or Ketu stands in the sign (both: the one further in the sign, Ketu on a tie), else "". */
export function checkException(revised: readonly PlanetRecord[], sign: number): '' | 'Sa' | 'Ke' {
  const sat = revised.find((r) => r.name === 'Saturn' && Number(r.sign_number) === sign);
  const ketu = revised.find((r) => r.name === 'Ketu' && Number(r.sign_number) === sign);
  if (sat && ketu)
    return moonDegreeInSeconds(Number(sat.normDegree)) >
      moonDegreeInSeconds(Number(ketu.normDegree))
      ? 'Sa'
      : 'Ke';
  return sat ? 'Sa' : ketu ? 'Ke' : '';
}

/** The stronger of two signs by `totalpoints`; 0 when equal. */
export function strongerSign(
  signStrength: readonly SignStrengthScore[],
  a: number,
  b: number,
): number {
  const pa = signPoints(signStrength, a);
  const pb = signPoints(signStrength, b);
  return pa > pb ? a : pb > pa ? b : 0;
}

/** The order of the twelve signs from a starting sign, by the Saturn/Ketu code. */
export function narayanOrder(start: number, code: '' | 'Sa' | 'Ke'): number[] {
  const p = NARAYAN_PATTERNS[start - 1];
  if (!p) throw new SignDashaInputError(`no Narayana order for sign ${start}`);
  const codes = code === 'Ke' ? p.ketu : code === 'Sa' ? p.saturn : p.plain;
  return codes.map((c) => SIGN_CODES.indexOf(c as (typeof SIGN_CODES)[number]) + 1);
}

/** D1: the stronger of the lagna and its seventh (a tie gives the seventh), with the Saturn/Ketu exception. */
export function d1StartingSign(
  chart: NarayanChart,
  lagna: number,
): { start: number; order: number[] } {
  const seventh = wrapSign(lagna + 6);
  const start =
    signPoints(chart.signStrength, lagna) > signPoints(chart.signStrength, seventh)
      ? lagna
      : seventh;
  return { start, order: narayanOrder(start, checkException(chart.revised, start)) };
}

/** A division: the sign, in the division, of the lord of the seed house counted from the natal lagna; the plain order. */
export function divisionalStartingSign(
  chart: NarayanChart,
  natalLagna: number,
  chartType: string,
): { start: number; order: number[] } {
  const house = SEED_HOUSES[chartType];
  if (!house) throw new SignDashaInputError(`no seed house for ${chartType}`);
  const seed = wrapSign(natalLagna + house - 1);
  const start = signOf(chart.revised, SIGN_LORDS[seed - 1]!);
  return { start, order: narayanOrder(start, '') };
}

/** Signs from s to l, s counted as 1, less one, forward or backward; 0 becomes 12. */
function count(s: number, l: number, forward: boolean): number {
  const n = forward ? (l - s + 12) % 12 : (s - l + 12) % 12;
  return n === 0 ? 12 : n;
}

/** Which co-lord of Scorpio (8) or Aquarius (11) the years go to: a name, '' for twelve years, '0' for the larger count. */
export function getFinalLord(chart: NarayanChart, s: number): string {
  const [first, second] = CO_LORDS[s]!;
  const f = signOf(chart.revised, first);
  const g = signOf(chart.revised, second);
  if (f === s && g === s) return '';
  if (f !== s && g !== s && f === g) return first;
  if (f === s) return second;
  if (g === s) return first;
  const winner = strongerSign(chart.signStrength, f, g);
  return winner === f ? first : winner === g ? second : '0';
}

/** The count of sign s before the dignity rules. */
export function narayanCount(chart: NarayanChart, s: number): number {
  const forward = !checkIfEvenOddFooted(s);
  const lord = s === 8 || s === 11 ? getFinalLord(chart, s) : SIGN_LORDS[s - 1]!;
  if (lord === '') return 12;
  if (lord === '0')
    return Math.max(...CO_LORDS[s]!.map((p) => count(s, signOf(chart.revised, p), forward)));
  return count(s, signOf(chart.revised, lord), forward);
}

/** One year more when the sign's lord is exalted, one less when debilitated (0 is 12); Mercury in Virgo gives 12. */
export function checkExceptionRashiYear(chart: NarayanChart, years: number, s: number): number {
  const lord = SIGN_LORDS[s - 1]!;
  const lordSign = SIGN_NAMES[signOf(chart.revised, lord) - 1]!;
  let y = years;
  const value = findPlanetDignityBySign(lord, lordSign)?.value;
  if (value === 'Exalted') y += 1;
  else if (value === 'Debilitated') y = y - 1 === 0 ? 12 : y - 1;
  if (lord === 'Mercury' && lordSign === 'Virgo') y = 12;
  return y;
}

export function narayanYears(chart: NarayanChart, s: number): number {
  return checkExceptionRashiYear(chart, narayanCount(chart, s), s);
}

/** The twelve maha dashas of an order from the birth moment, each years × 365.25 days. */
export function narayanMahaDasha(
  chart: NarayanChart,
  order: readonly number[],
  birth: string,
): SignDashaRow[] {
  return yearPeriods(order, (s) => narayanYears(chart, s), birth, NARAYAN_YEAR_DAYS);
}

/**
 * The antar dashas of a maha dasha: from the sign, in the chart in view, of the lord of the
 * stronger of the maha sign and its seventh, in zodiac order forward or backward by the seed's
 * footedness and its Saturn or Ketu, each a twelfth of the maha dasha (as many months as it has
 * years, of its own years). Null when the two signs are equally strong: the tap opens nothing.
 */
export function narayanAntarDasha(
  chart: NarayanChart,
  entry: SignDashaLevelEntry,
): SignDashaRow[] | null {
  const stronger = strongerSign(
    chart.signStrength,
    entry.sign_number,
    wrapSign(entry.sign_number + 6),
  );
  if (stronger === 0) return null;
  const seed = signOf(chart.revised, SIGN_LORDS[stronger - 1]!);
  const code = checkException(chart.revised, seed);
  const forward =
    code === 'Sa' || (code === 'Ke' ? checkIfEvenOddFooted(seed) : !checkIfEvenOddFooted(seed));
  const order = Array.from({ length: 12 }, (_, k) => wrapSign(forward ? seed + k : seed - k));
  return twelfthSubPeriods(order, entry);
}
