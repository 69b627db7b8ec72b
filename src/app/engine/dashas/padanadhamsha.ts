/**
 * The Padanadhamsha (Padnavamsa) dasha: it starts from the navamsa sign of the lord of the natal
 * arudha lagna, runs through the twelve signs in the order of that sign, twice, each sign's
 * years counted in the navamsa from the sign to its lord (forward from odd signs, backward from
 * even ones, 1 to 12), dated in whole calendar years from the birth moment; a period opens into
 * twelve equal sub-periods from its own sign onward.
 */
import { PLANET_EIGHT_KARAK_NAME, PLANET_KARAK_NAME } from '../../datafiles/chart-tables';
import { PADANADHAMSHA_PATTERNS, signDashaRow } from '../../datafiles/sign-patterns';
import type { ChartPlanetRow } from '../drawing/types';
import { getCharKarakFilteredArray } from '../planets/chara-karakas';
import { SIGN_LORDS, signName } from '../../domain/vocabulary';
import type { PlanetRecord } from '../../domain/records';
import {
  SignDashaInputError,
  type SignDashaLevelEntry,
  type SignDashaNote,
  type SignDashaRow,
} from './sign-dasha-types';
import { datedInCalendarYears, sharedSubPeriods } from './sign-dasha-periods';
import { wrapSign } from '../../domain/rules';

/** The inclusive count from sign a forward to sign b (1 when they are the same). */
const countForward = (a: number, b: number): number => ((b - a + 12) % 12) + 1;

/** The lagna and the arudha lagna of the birth chart, with their lords. */
export interface ArudhaLagna {
  lagna: number;
  lagnaLord: string;
  arudha: number;
  arudhaLord: string;
}

function signOfRecord(natal: readonly PlanetRecord[], name: string): number {
  const sign = Number(natal.find((r) => r.name === name)?.sign_number);
  if (!Number.isInteger(sign) || sign < 1 || sign > 12)
    throw new SignDashaInputError(`${name} is not in the birth chart`);
  return sign;
}

/**
 * The arudha lagna: as many signs on from the lagna lord's sign as that sign is from the lagna.
 * With the exception, an arudha falling in the lagna or the seventh from it moves to the tenth
 * sign from where it fell.
 */
export function arudhaLagna(natal: readonly PlanetRecord[], exception = false): ArudhaLagna {
  const lagna = signOfRecord(natal, 'Ascendant');
  const lagnaLord = SIGN_LORDS[lagna - 1]!;
  const s = signOfRecord(natal, lagnaLord);
  let arudha = wrapSign(s + countForward(lagna, s) - 1);
  if (exception && [1, 7].includes(countForward(lagna, arudha))) arudha = wrapSign(arudha - 3);
  return { lagna, lagnaLord, arudha, arudhaLord: SIGN_LORDS[arudha - 1]! };
}

/** The sign (1-12) a body holds in the chart drawn, from the `sign` written on its row. */
export function drawnSign(planetData: readonly ChartPlanetRow[], planet: string): number {
  const sign = Number(planetData.find((r) => r.planet === planet)?.['sign']);
  if (!Number.isInteger(sign) || sign < 1 || sign > 12)
    throw new SignDashaInputError(`${planet} is not in the chart drawn`);
  return sign;
}

/** The years of sign s: the inclusive count to its lord's sign t, forward from odd s, backward from even s. */
export function padaYears(s: number, t: number): number {
  if (s % 2 === 1) return t >= s ? t - s + 1 : 12 - s + t + 1;
  return s >= t ? s - t + 1 : 12 - t + 1 + s;
}

/** The 24 main periods from a starting sign: its order twice, each sign's whole calendar years after the other from the birth moment. */
export function padaMahaDasha(
  planetData: readonly ChartPlanetRow[],
  start: number,
  birth: string,
): SignDashaRow[] {
  const template = PADANADHAMSHA_PATTERNS[start - 1];
  if (!template) throw new SignDashaInputError(`no Padanadhamsha order for sign ${start}`);
  const cycle = template.map((r) => ({
    ...r,
    years: padaYears(r.sign_number, drawnSign(planetData, SIGN_LORDS[r.sign_number - 1]!)),
  }));
  return datedInCalendarYears([...cycle, ...cycle], birth);
}

/** Two decimals, halves going up. */
export function roundTwo(x: number): number {
  return Math.round((x + Number.EPSILON) * 100) / 100;
}

/**
 * The length in months of each sub-period at `level`, as its row shows it: at 2 the tapped main
 * period's years, below that the tapped period's months divided by twelve, to two decimals.
 */
export function subPeriodMonths(tapped: number, level: number): number {
  return level <= 2 ? tapped : roundTwo(tapped / 12);
}

/** The twelve signs of an order beginning with `sign`, in the order's sequence round the cycle. */
export function orderFrom(order: readonly number[], sign: number): number[] {
  const i = order.indexOf(sign);
  return i < 0 ? [] : [...order.slice(i), ...order.slice(0, i)];
}

/** The sub-periods of a tapped period at `level`: the order from its sign, each a twelfth of the period. */
export function padaSubPeriods(
  order: readonly number[],
  tapped: SignDashaLevelEntry,
  level: number,
): SignDashaRow[] {
  const months = subPeriodMonths(tapped.years, level);
  return sharedSubPeriods(
    orderFrom(order, tapped.sign_number).map((s) => ({ ...signDashaRow(s), years: months })),
    tapped,
  );
}

/**
 * The chara karakas of the birth chart by degree within the sign, highest first (equal values
 * keep their order): seven without Rahu, or eight with Rahu ranked by 30 minus its degree.
 */
export function karakLines(natal: readonly PlanetRecord[], eight: boolean): SignDashaNote[] {
  let candidates = getCharKarakFilteredArray(natal);
  if (!eight) candidates = candidates.filter((p) => p.name !== 'Rahu');
  const names = eight ? PLANET_EIGHT_KARAK_NAME : PLANET_KARAK_NAME;
  return [...candidates]
    .sort((a, b) => Number(b.degreesinseconds) - Number(a.degreesinseconds))
    .slice(0, names.length)
    .map((p, i) => ({ label: names[i]!.code, value: p.name }));
}

/** The lagna lines of the information block. */
export function lagnaNotes(a: ArudhaLagna): SignDashaNote[] {
  return [
    { label: 'Lagna Sign:', value: signName(a.lagna) },
    { label: 'Lagna Lord:', value: a.lagnaLord },
    { label: 'Arudha Lagna Sign:', value: signName(a.arudha) },
    { label: 'Arudha Lagna Lord:', value: a.arudhaLord },
  ];
}
