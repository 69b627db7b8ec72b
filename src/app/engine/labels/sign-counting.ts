/** Counting houses and signs from a body or a sign, and the Lal Kitab house of a year. */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE } from '../../domain/vocabulary';
import { mod } from '../planets/degree-math';
import type { SignLordRow } from '../planets/table-rows';

/** Sign number n houses from the sign of the first record named `body`, that sign counting as the first. */
export function getSignOfNthHouse(
  list: readonly PlanetRecord[],
  body: string,
  n: number,
): number | undefined {
  const record = list.find((p) => p.name === body);
  if (!record) return undefined;
  return mod(Number(record.sign_number) + Number(n) - 2, 12) + 1;
}

/** The lord of that same sign, from the sign-lord table. */
export function getLordOfNthPlanet(
  list: readonly PlanetRecord[],
  body: string,
  n: number,
  lordTable: readonly SignLordRow[] = SIGN_LORD_TABLE,
): string | undefined {
  const sign = getSignOfNthHouse(list, body, n);
  return sign === undefined
    ? undefined
    : lordTable.find((row) => Number(row.sign_number) === sign)?.lord;
}

/** How many signs from sign a to sign b, both counted (1-12; a sign to itself is 1). */
export function getInclusiveSignCount(a: number, b: number): number {
  return mod(Number(b) - Number(a), 12) + 1;
}

/** The sign reached counting n signs from sign a, a being the first (12 in place of 0). */
export function getInclusiveCount(a: number, n: number): number {
  return mod(Number(a) + Number(n) - 2, 12) + 1;
}

/** A Lal Kitab year row: the house h1 … h12 each birth house moves to. */
export type LaalKitabYearRow = { [house: `h${number}`]: unknown };

/** The house the record's birth house moves to in the year of the first row; no value for a house outside 1-12. */
export function updateHouseAndSign(
  record: Pick<PlanetRecord, 'house'>,
  rows: readonly LaalKitabYearRow[],
): unknown {
  const house = Number(record.house);
  const row = rows[0];
  if (!row || !Number.isInteger(house) || house < 1 || house > 12) return undefined;
  return row[`h${house}`];
}
