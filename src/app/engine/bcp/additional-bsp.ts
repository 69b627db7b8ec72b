/**
 * The three fixed BSP rules read from the houses of Saturn and the Moon: the 5th and the 12th
 * house from Saturn and the 12th house from the Moon (counted with the starting house as the 1st).
 */
import type { PlanetRecord } from '../../domain/records';
import { getHouseNumberText } from '../labels/number-texts';

/** The house `nth` places on from `house`, the house itself being the 1st. */
export function nthHouseFrom(house: number, nth: number): number {
  const n = house + nth - 1;
  return n > 12 ? n - 12 : n;
}

/** The ordinal texts the closing sentences show; empty where the chart lacks the planet. */
export interface AdditionalBspHouses {
  saturnHouse: string;
  saturn5House: string;
  saturn12House: string;
  moonHouse: string;
  moon12House: string;
}

function houseOf(records: readonly PlanetRecord[], name: string): number | undefined {
  const h = Number(records.find((r) => r.name === name)?.house);
  return Number.isInteger(h) && h >= 1 && h <= 12 ? h : undefined;
}

const ordinal = (h: number | undefined) => (h === undefined ? '' : (getHouseNumberText(h) ?? ''));

/** The rule houses from the whole-sign houses of the records. */
export function getPlanetHouse(records: readonly PlanetRecord[]): AdditionalBspHouses {
  const s = houseOf(records, 'Saturn');
  const m = houseOf(records, 'Moon');
  return {
    saturnHouse: ordinal(s),
    saturn5House: ordinal(s === undefined ? undefined : nthHouseFrom(s, 5)),
    saturn12House: ordinal(s === undefined ? undefined : nthHouseFrom(s, 12)),
    moonHouse: ordinal(m),
    moon12House: ordinal(m === undefined ? undefined : nthHouseFrom(m, 12)),
  };
}
