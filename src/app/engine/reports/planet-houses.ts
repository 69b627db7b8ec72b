/**
 * The planets-in-houses report without Angular: the ten bodies of the selector with the house
 * each stands in, the wording of a choice and its text.
 */
import type { PlanetInHouseRecord } from '../../datafiles/house-texts';
import type { PlanetRecord } from '../../domain/records';
import { PLANETS_TABLE } from '../drawing/tables';
import { getHouseNumberFullText } from '../labels/number-texts';

const LEFT_OUT = [
  'Neptune',
  'Pluto',
  'Uranus',
  'Gulika',
  'Kaala',
  'Mrityu',
  'Arthapra',
  'Yamagantak',
];

/** The selector's bodies: the planet table's rows but the outer planets and the upagrahas other than Mandi. */
export const HOUSE_REPORT_BODIES: readonly string[] = PLANETS_TABLE.map((r) => r.planet).filter(
  (p) => !LEFT_OUT.includes(p),
);

export interface PlanetHouseEntry {
  planet: string;
  /** The ordinal key of its house, "First" to "Twelfth"; empty when the chart lacks the body. */
  houseno: string;
}

/** The entries in table order, each with the house of its record. */
export function planetHouseEntries(planets: readonly PlanetRecord[]): PlanetHouseEntry[] {
  return HOUSE_REPORT_BODIES.map((planet) => ({
    planet,
    houseno: getHouseNumberFullText(Number(planets.find((p) => p.name === planet)?.house), 0),
  }));
}

/** "Sun in First House"; in Hindi the dictionary texts of the body and the ordinal and " भाव". */
export function planetHouseText(
  planet: string,
  houseText: string,
  langtype: unknown,
  t: (key: string) => string,
): string {
  return langtype === 'hn' ? `${t(planet)} ${t(houseText)} भाव` : `${planet} in ${houseText} House`;
}

/** The text of `planet` in house `house` (compared by value); empty when the list has none. */
export function planetHouseResult(
  list: readonly PlanetInHouseRecord[],
  planet: string,
  house: unknown,
): string {
  return list.find((r) => r.Planet === planet && Number(r.House) === Number(house))?.Results ?? '';
}
