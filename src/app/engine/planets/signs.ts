/** Sign and house lookups over the shared sign table. */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_TABLE } from '../../domain/vocabulary';
import { mod } from './degree-math';
import type { SignRow } from './table-rows';

/** English sign name of a sign number 1-12; no value outside the table. */
export function getSignText(
  signNumber: number,
  signTable: readonly SignRow[] = SIGN_TABLE,
): string | undefined {
  return signTable.find((row) => row.sign_number === signNumber)?.sign;
}

/** Sign number 1-12 of an English sign name; no value for a name outside the table. */
export function getSignNumber(
  sign: string,
  signTable: readonly SignRow[] = SIGN_TABLE,
): number | undefined {
  let numbers = signNumbers.get(signTable);
  if (!numbers) {
    numbers = new Map();
    // The first row of a name holds, as in a search of the table.
    for (const row of signTable) if (!numbers.has(row.sign)) numbers.set(row.sign, row.sign_number);
    signNumbers.set(signTable, numbers);
  }
  return numbers.get(sign);
}

/** Each sign table's numbers by name, worked out once per table. */
const signNumbers = new WeakMap<readonly SignRow[], Map<string, number>>();

/** Whole-sign house of `bodySign` counted from `ascendantSign` (both 1-12). */
export function getHouseNumber(ascendantSign: number, bodySign: number): number {
  return mod(Number(bodySign) - Number(ascendantSign), 12) + 1;
}

/** House of a sign counted from the sign of the list's Ascendant; no value without one. */
export function getSignHouseInD1Data(
  signNumber: number,
  list: readonly PlanetRecord[],
): number | undefined {
  const asc = list.find((p) => p.name === 'Ascendant');
  if (!asc) return undefined;
  return getHouseNumber(Number(asc.sign_number), signNumber);
}

/** `house` of the first record with that name; no value when the name is not in the list. */
export function getPlanetHouse(
  list: readonly PlanetRecord[],
  name: string,
): PlanetRecord['house'] | undefined {
  return list.find((p) => p.name === name)?.house;
}

/** "true" for a negative speed, else "false". */
export function checkRetroPlanet(speed: number): 'true' | 'false' {
  return Number(speed) < 0 ? 'true' : 'false';
}
