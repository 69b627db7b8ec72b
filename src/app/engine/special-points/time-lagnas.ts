/**
 * The lagnas that run with the time since the Vedic sunrise: the Hora Lagna (one sign an hora,
 * 2.5 ghatis), the Ghati Lagna (one sign a ghati) and the Nritya Lagna (one step of its house table
 * every five ghatis).
 */
import type { PlanetRecord } from '../../domain/records';
import { getInclusiveCount } from '../labels/sign-counting';
import { makePoint, numberOf, recordOf } from './point-record';
import { fractionDegree, getJanamaGhati, gettimeDifference, janamGhatiText } from './time-measures';
import type { BirthTimeProfile, SpecialPointRecord, SpecialPointTables } from './types';

/** Houses of the Nritya Lagna for the five-ghati counts 1-12 when the 9th sign from the Ascendant is odd. */
export const arrOddSignHouseTable: readonly number[] = Object.freeze([
  9, 12, 3, 6, 10, 1, 4, 7, 11, 2, 5, 8,
]);
/** The same when that sign is even: the odd table mirrored (h becomes 18 − h, less 12 above 12). */
export const arrEvenSignHouseTable: readonly number[] = Object.freeze([
  9, 6, 3, 12, 8, 5, 2, 11, 7, 4, 1, 10,
]);

type Tables = Pick<SpecialPointTables, 'padaTable' | 'signTable'>;

/** A count taken modulo 12 with 0 read as 12. */
function twelveBased(n: number): number {
  const r = n % 12;
  return r === 0 ? 12 : r;
}

function ghatisSinceSunrise(vedicSunrise: string, profile: BirthTimeProfile): number {
  return getJanamaGhati(gettimeDifference(vedicSunrise, profile.tob));
}

/**
 * Hora Lagna: h = janam ghati / 2.5 horas; counted ceiling(h) mod 12 houses on from house 1 (even
 * Ascendant) or from the Sun's house (odd Ascendant), then that house from the Ascendant's sign.
 */
export function horaLagna(
  list: readonly PlanetRecord[],
  vedicSunrise: string,
  profile: BirthTimeProfile,
  tables: Tables,
): SpecialPointRecord {
  const h = ghatisSinceSunrise(vedicSunrise, profile) / 2.5;
  const ascSign = numberOf(recordOf(list, 'Ascendant'), 'sign_number');
  const n = Math.ceil(h) % 12;
  const reference = ascSign % 2 === 0 ? 1 : numberOf(recordOf(list, 'Sun'), 'house');
  const house = twelveBased(n + reference - 1);
  const signNumber = getInclusiveCount(ascSign, house);
  return {
    ...makePoint('Hora Lagna', signNumber, fractionDegree(h), 'nearest', tables),
    horaSignNumber: signNumber,
  };
}

/** Ghati Lagna: the ceiling of the janam ghati (two decimals), mod 12, counted from the Ascendant's sign. */
export function ghatiLagna(
  list: readonly PlanetRecord[],
  vedicSunrise: string,
  profile: BirthTimeProfile,
  tables: Tables,
): SpecialPointRecord {
  const g = ghatisSinceSunrise(vedicSunrise, profile);
  const janamGhati = janamGhatiText(g);
  const ascSign = numberOf(recordOf(list, 'Ascendant'), 'sign_number');
  const house = twelveBased(Math.ceil(Number(janamGhati)));
  const signNumber = getInclusiveCount(ascSign, house);
  return {
    ...makePoint('Ghati Lagna', signNumber, fractionDegree(g), 'nearest', tables),
    janamGhati,
  };
}

/**
 * Nritya Lagna: c = janam ghati / 5; entry ceiling(c) mod 12 of the odd or even house table (by the
 * 9th sign from the Ascendant) gives the house, counted from the Ascendant's sign.
 */
export function nrityaLagna(
  list: readonly PlanetRecord[],
  vedicSunrise: string,
  profile: BirthTimeProfile,
  tables: Tables,
): SpecialPointRecord {
  const c = ghatisSinceSunrise(vedicSunrise, profile) / 5;
  const ascSign = numberOf(recordOf(list, 'Ascendant'), 'sign_number');
  const n = twelveBased(Math.ceil(c));
  const ninth = getInclusiveCount(ascSign, 9);
  const house = (ninth % 2 === 0 ? arrEvenSignHouseTable : arrOddSignHouseTable)[n - 1];
  const signNumber = house === undefined ? NaN : getInclusiveCount(ascSign, house);
  return makePoint('Nritya Lagna', signNumber, fractionDegree(c), 'nearest', tables);
}
