/**
 * Brahma, Rudra and Maheshwara from the final planet and sign scores. They read the lagna sign
 * and the bodies as a South or East drawing places them (houses are signs).
 */
import { wrapSign } from '../../drawing/tables';
import type { Placement } from '../../drawing/types';
import type { PlanetStrengthScore, SignStrengthScore } from './types';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../../../domain/vocabulary';

/** The n-th sign from `sign`, counted inclusively. */
function nth(sign: number, n: number): number {
  return wrapSign(sign + n - 1);
}

function lordOf(sign: number): string {
  return SIGN_LORD_TABLE.find((r) => r.sign_number === sign)?.lord ?? '';
}

function lagnaOf(drawn: Placement): number | undefined {
  const a = Number(drawn.lagnaSign);
  return Number.isInteger(a) && a >= 1 && a <= 12 ? a : undefined;
}

function scoreOf(
  arr: readonly PlanetStrengthScore[],
  planet: string,
): { total: number; seconds: number } {
  const row = arr.find((r) => r.planet === planet);
  return { total: Number(row?.totalpoints ?? 0), seconds: Number(row?.normdegreeseconds ?? 0) };
}

/** Higher total first, then more arc-seconds in the sign; 0 for a full tie. */
function compareStrength(arr: readonly PlanetStrengthScore[], a: string, b: string): number {
  const x = scoreOf(arr, a);
  const y = scoreOf(arr, b);
  return y.total - x.total || y.seconds - x.seconds;
}

/**
 * Brahma: of the lords of the 6th, 8th and 12th from the stronger of the Ascendant's sign and its
 * seventh (the seventh on equal totals), the strongest that is not Saturn.
 */
export function getBrahma(
  drawn: Placement,
  arrPlanetStrength: readonly PlanetStrengthScore[],
  arrSignStrength: readonly SignStrengthScore[],
): string {
  const a = lagnaOf(drawn);
  if (a === undefined) return '';
  const total = (sign: number) =>
    Number(arrSignStrength.find((r) => r.sign === SIGN_TABLE[sign - 1]!.sign)?.totalpoints ?? 0);
  const seventh = nth(a, 7);
  const base = total(a) > total(seventh) ? a : seventh;
  // Array sort is stable: full ties keep the order 6th, 8th, 12th.
  const lords = [6, 8, 12]
    .map((n) => lordOf(nth(base, n)))
    .sort((x, y) => compareStrength(arrPlanetStrength, x, y));
  return lords.find((p) => p !== 'Saturn') ?? '';
}

/** Rudra: the stronger of the lords of the 2nd and the 8th from the Ascendant's sign; "" on a full tie. */
export function getRudra(
  drawn: Placement,
  arrPlanetStrength: readonly PlanetStrengthScore[],
): string {
  const a = lagnaOf(drawn);
  if (a === undefined) return '';
  const second = lordOf(nth(a, 2));
  const eighth = lordOf(nth(a, 8));
  const c = compareStrength(arrPlanetStrength, second, eighth);
  return c < 0 ? second : c > 0 ? eighth : '';
}

/** Maheshwara: the lord of the 8th sign from the Atmakaraka's sign. */
export function getMaheshwara(
  drawn: Placement,
  arrPlanetStrength: readonly PlanetStrengthScore[],
): string {
  const ak = arrPlanetStrength.find((r) => r.karak === 'AK');
  const row = ak && drawn.placed.find((r) => r.planet === ak.planet);
  const sign = Number(row?.house);
  return Number.isInteger(sign) && sign >= 1 && sign <= 12 ? lordOf(nth(sign, 8)) : '';
}

/** [Brahma, Rudra, Maheshwara]. */
export function getBVM(
  drawn: Placement,
  arrPlanetStrength: readonly PlanetStrengthScore[],
  arrSignStrength: readonly SignStrengthScore[],
): [string, string, string] {
  return [
    getBrahma(drawn, arrPlanetStrength, arrSignStrength),
    getRudra(drawn, arrPlanetStrength),
    getMaheshwara(drawn, arrPlanetStrength),
  ];
}
