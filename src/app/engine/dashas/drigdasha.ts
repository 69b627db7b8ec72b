/**
 * The Drig dasha: the signs of the houses 9, 1, 5, 10, 2, 6, 11, 3, 7, 12, 4, 8 from the
 * Ascendant's sign, each ruling 7, 8 or 9 years by its kind, from the birth moment; a period
 * opens into twelve equal sub-periods in the same order, beginning with its own sign.
 */
import type { SignDashaRow } from '../../datafiles/sign-patterns';
import type { SignDashaLevelEntry } from './sign-dasha-types';
import { signKindYears, twelfthSubPeriods, yearPeriods } from './sign-dasha-periods';

export const DRIG_HOUSES = [9, 1, 5, 10, 2, 6, 11, 3, 7, 12, 4, 8] as const;

/** The sign of a house (1-12) counted from the lagna sign. */
export function getSignOfNthHouseNS(lagnaSign: number, house: number): number {
  let n = lagnaSign + house - 1;
  if (n > 12) n -= 12;
  return n === 0 ? 12 : n;
}

export function drigOrder(lagnaSign: number): number[] {
  return DRIG_HOUSES.map((h) => getSignOfNthHouseNS(lagnaSign, h));
}

/** The twelve periods from the birth moment "yyyy-MM-ddTHH:mm:ss", years of 365.25 days. */
export function drigMahaDasha(lagnaSign: number, birth: string): SignDashaRow[] {
  return yearPeriods(drigOrder(lagnaSign), signKindYears, birth);
}

/** The main order turned to begin with the opened sign, each sub-period a twelfth of the period. */
export function drigSubPeriods(lagnaSign: number, entry: SignDashaLevelEntry): SignDashaRow[] {
  const order = drigOrder(lagnaSign);
  const at = Math.max(0, order.indexOf(entry.sign_number));
  return twelfthSubPeriods([...order.slice(at), ...order.slice(0, at)], entry);
}
