/** The points a saham formula is made of: bodies, houses, sign lords, the Punya and Vidya sahams. */
import type { PlanetRecord } from '../../domain/records';
import { longitudeOfBody } from '../degrees/body-lookup';
import { getSignOfNthHouse } from '../labels/sign-counting';
import { PlanetDataError } from '../planets/planet-data-error';

/** A sign row with its lord. */
export interface LordRow {
  sign: string;
  sign_number: number;
  lord: string;
}

/** The bodies the formulas read by name. */
export type SahamBody =
  | 'Ascendant'
  | 'Sun'
  | 'Moon'
  | 'Mars'
  | 'Mercury'
  | 'Jupiter'
  | 'Venus'
  | 'Saturn'
  | 'Pluto'
  | 'Neptune';

/**
 * A term of a formula: a body; the Punya or Vidya saham; house n (`H2` …); the lord of house n
 * (`L2` …); the lord of the Ascendant's, the Sun's or the Moon's sign; 15° of Cancer.
 */
export type SahamTerm =
  | SahamBody
  | 'Punya'
  | 'Vidya'
  | `H${number}`
  | `L${number}`
  | 'AscLord'
  | 'SunLord'
  | 'MoonLord'
  | 'Cancer15';

/** 15° of Cancer, the fixed point of the Jalapathna saham. */
export const CANCER_15 = 90 + 15;

/** The full degree of the first record of that name; an error when the list lacks it. */
export function getPlDegree(list: readonly PlanetRecord[], name: string): number {
  return longitudeOfBody(list, name);
}

/** The cusp of house n in equal houses from the Ascendant: its degree + (n − 1) × 30, less 360 from 360 on. */
export function getNthHouseDegree(list: readonly PlanetRecord[], n: number): number {
  const degree = getPlDegree(list, 'Ascendant') + (n - 1) * 30;
  return degree >= 360 ? degree - 360 : degree;
}

function lordOfSignNumber(
  signNumber: number | undefined,
  lordTable: readonly LordRow[],
  what: string,
): string {
  const lord = lordTable.find((row) => Number(row.sign_number) === signNumber)?.lord;
  if (lord === undefined)
    throw new PlanetDataError('UNKNOWN_SIGN', `No lord of the sign of ${what}.`);
  return lord;
}

/** The full degree of the lord of the n-th sign from the Ascendant's. */
export function getNthLordDegree(
  list: readonly PlanetRecord[],
  n: number,
  lordTable: readonly LordRow[],
): number {
  const lord = lordOfSignNumber(getSignOfNthHouse(list, 'Ascendant', n), lordTable, `house ${n}`);
  return getPlDegree(list, lord);
}

/** The lord of the sign the named body occupies, by its `sign_number`. */
export function getLordOfPlanet(
  name: string,
  list: readonly PlanetRecord[],
  lordTable: readonly LordRow[],
): string {
  const record = list.find((p) => p.name === name);
  if (!record) throw new PlanetDataError('MISSING_BODY', `The chart has no ${name} record.`, name);
  return lordOfSignNumber(Number(record.sign_number), lordTable, name);
}

/** The full degree of the lord of the sign the named body occupies, the sign matched by name. */
export function getPlLordDegree(
  name: string,
  list: readonly PlanetRecord[],
  lordTable: readonly LordRow[],
): number {
  const record = list.find((p) => p.name === name);
  const lord = lordTable.find((row) => row.sign === record?.sign)?.lord;
  if (lord === undefined)
    throw new PlanetDataError('MISSING_BODY', `No sign lord of ${name}.`, name);
  return getPlDegree(list, lord);
}

/** What a term is read from. */
export interface SahamContext {
  list: readonly PlanetRecord[];
  psDegree: number;
  vidyaDegree: number;
  lordTable: readonly LordRow[];
}

const LORD_OF: Readonly<Record<string, string>> = {
  AscLord: 'Ascendant',
  SunLord: 'Sun',
  MoonLord: 'Moon',
};

/** The full degree of a term. */
export function termDegree(term: SahamTerm, ctx: SahamContext): number {
  if (term === 'Punya') return ctx.psDegree;
  if (term === 'Vidya') return ctx.vidyaDegree;
  if (term === 'Cancer15') return CANCER_15;
  const of = LORD_OF[term];
  if (of !== undefined) return getPlDegree(ctx.list, getLordOfPlanet(of, ctx.list, ctx.lordTable));
  const house = /^([HL])(\d+)$/.exec(term);
  if (house) {
    const n = Number(house[2]);
    return house[1] === 'H'
      ? getNthHouseDegree(ctx.list, n)
      : getNthLordDegree(ctx.list, n, ctx.lordTable);
  }
  return getPlDegree(ctx.list, term);
}
