/**
 * The Mandooka dasha: twelve sign periods from the moment of birth in the order that the
 * Ascendant's sign fixes, each sign's years counted from the sign to its lord (forward from odd
 * signs, backward from even ones; the lord in the sign gives 12, in the seventh 10), years of
 * 365.24 days, and twelve antar periods, each a twelfth of its period.
 */
import {
  MANDOOK_MAIN_ORDERS,
  MANDOOK_SUB_DIRECT,
  MANDOOK_SUB_REVERSE,
} from '../../datafiles/mandookdata';
import { signDashaRow } from '../../datafiles/sign-patterns';
import type { ChartPlanetRow } from '../drawing/types';
import { SIGN_LORDS } from '../../domain/vocabulary';
import {
  SignDashaInputError,
  type SignDashaLevelEntry,
  type SignDashaRow,
} from './sign-dasha-types';
import { datedInYears, sharedSubPeriods } from './sign-dasha-periods';

/** Days in one Mandooka dasha year. */
export const MANDOOK_YEAR_DAYS = 365.24;

/** What the maha list leaves for the antar lists. */
export interface MandookContext {
  /** 1 when the Ascendant's sign is even: every antar list then runs backward. */
  evenOdd: 0 | 1;
  maha: SignDashaRow[];
}

/** The inclusive count from sign s to sign t: forward from odd s, backward from even s (1-12). */
export function mandookCount(s: number, t: number): number {
  if (s % 2 === 1) return s <= t ? t - s + 1 : 12 - s + t + 1;
  return s < t ? 12 - t + 1 + s : s - t + 1;
}

/** Years of a count: the lord in the sign gives 12, in the seventh sign 10, otherwise the count. */
export function mandookYearsOfCount(n: number): number {
  return n === 1 ? 12 : n === 7 ? 10 : n;
}

/** The years of sign s (1-12), counted to its single lord's sign in the chart drawn (`sign` written on every row). */
export function mandookYears(planetData: readonly ChartPlanetRow[], s: number): number {
  const lord = SIGN_LORDS[s - 1];
  const t = Number(planetData.find((r) => r.planet === lord)?.['sign']);
  if (!lord || !Number.isInteger(t) || t < 1 || t > 12)
    throw new SignDashaInputError(`${lord ?? s} is not in the chart drawn`);
  return mandookYearsOfCount(mandookCount(s, t));
}

/** The twelve maha periods of an Ascendant sign from the birth moment, each years × 365.24 days. */
export function mandookMahaDasha(
  planetData: readonly ChartPlanetRow[],
  lagnaSign: number,
  birth: string,
): MandookContext {
  const order = MANDOOK_MAIN_ORDERS[lagnaSign - 1];
  if (!order) throw new SignDashaInputError(`no Mandooka order for sign ${lagnaSign}`);
  const rows = order.map((s) => ({ ...signDashaRow(s), years: mandookYears(planetData, s) }));
  return {
    evenOdd: lagnaSign % 2 === 0 ? 1 : 0,
    maha: datedInYears(rows, birth, MANDOOK_YEAR_DAYS),
  };
}

/** The antar order of a sign: the reverse list with an even Ascendant, the direct list with an odd one. */
export function getSecondLevelPattern(signNumber: number, evenOdd: 0 | 1): readonly number[] {
  return (evenOdd === 1 ? MANDOOK_SUB_REVERSE : MANDOOK_SUB_DIRECT)[signNumber - 1] ?? [];
}

/** The twelve antar periods of an opened maha period, each a twelfth of it with its years (as months). */
export function mandookAntarDasha(maha: SignDashaLevelEntry, evenOdd: 0 | 1): SignDashaRow[] {
  return sharedSubPeriods(
    getSecondLevelPattern(maha.sign_number, evenOdd).map((s) => ({
      ...signDashaRow(s),
      years: maha.years,
    })),
    maha,
  );
}
