/** The renderer's fixed tables: planet codes and Bhrigu-pada steps, and lookups in the sign tables. */
import { arrPlanetsList } from '../../datafiles/chart-tables';
import { SIGN_LORD_TABLE, SIGN_TABLE, freezeTable, type Table } from '../../domain/vocabulary';
import type { PlanetTableRow } from './types';

/** Every drawable body: name, code, id, Shodhya factor and Paribhraman cycle in years. */
export const PLANETS_TABLE: Table<PlanetTableRow> = freezeTable([
  { planet: 'Sun', code: 'Su', id: 1, shodyapoints: 5, padatiyears: 19 },
  { planet: 'Moon', code: 'Mo', id: 2, shodyapoints: 5, padatiyears: 4 },
  { planet: 'Mars', code: 'Ma', id: 3, shodyapoints: 8, padatiyears: 19 },
  { planet: 'Mercury', code: 'Me', id: 4, shodyapoints: 5, padatiyears: 10 },
  { planet: 'Jupiter', code: 'Ju', id: 5, shodyapoints: 10, padatiyears: 12 },
  { planet: 'Venus', code: 'Ve', id: 6, shodyapoints: 7, padatiyears: 8 },
  { planet: 'Saturn', code: 'Sa', id: 7, shodyapoints: 5, padatiyears: 30 },
  { planet: 'Rahu', code: 'Ra', id: 8, shodyapoints: 0, padatiyears: 18 },
  { planet: 'Ketu', code: 'Ke', id: 9, shodyapoints: 0, padatiyears: 18 },
  { planet: 'Neptune', code: 'Ne', id: 0, shodyapoints: 0, padatiyears: 165 },
  { planet: 'Uranus', code: 'Ur', id: 0, shodyapoints: 0, padatiyears: 84 },
  { planet: 'Pluto', code: 'Pl', id: 0, shodyapoints: 0, padatiyears: 247 },
  { planet: 'Gulika', code: 'Gk', id: 0, shodyapoints: 0, padatiyears: 0 },
  { planet: 'Mandi', code: 'Md', id: 0, shodyapoints: 0, padatiyears: 0 },
]);

/** The nine planets Sun to Ketu, as the reference tables keep them. */
export const PLANETS_LIST = arrPlanetsList;

export interface DashaChakraPlanetRow {
  planet: string;
  code: string;
  id: number;
  shodyapoints: number;
}

/** The nine planets for the dasha chakra; the nodes carry id 0 here. */
export const PLANETS_TABLE_FOR_DASHA_CHAKRA: Table<DashaChakraPlanetRow> = freezeTable(
  PLANETS_TABLE.slice(0, 9).map(({ planet, code, id, shodyapoints }) => ({
    planet,
    code,
    id: id > 7 ? 0 : id,
    shodyapoints,
  })),
);

export interface BhriguPadaStepRow {
  planet: string;
  year: number;
  month: number;
}

/** Time after which a planet moves on by one house in the Bhrigu pada dasha. */
export const BHRIGU_PADA_DAYS: Table<BhriguPadaStepRow> = freezeTable([
  { planet: 'Sun', year: 1, month: 7 },
  { planet: 'Moon', year: 3, month: 9 },
  { planet: 'Mars', year: 1, month: 2 },
  { planet: 'Mercury', year: 3, month: 10 },
  { planet: 'Jupiter', year: 6, month: 11 },
  { planet: 'Venus', year: 2, month: 3 },
  { planet: 'Saturn', year: 2, month: 6 },
]);

/** The Jamakol marks, drawn by their own code text and never published as planets. */
export const SPECIAL_ENTRY_NAMES: readonly string[] = ['Arudha', 'Chatra', 'Udayam'];

/** Sign number 1-12 of an English sign name; undefined for any other text. */
export function signNumberOfName(name: unknown): number | undefined {
  const row = SIGN_TABLE.find((r) => r.sign === name);
  return row?.sign_number;
}

/** English lord of a sign number. */
export function lordOfSign(signNumber: number): string {
  return SIGN_LORD_TABLE.find((r) => r.sign_number === signNumber)?.lord ?? '';
}

/** The rows of the planet table for a body name (empty when it has none). */
export function planetRows(name: unknown): PlanetTableRow[] {
  return PLANETS_TABLE.filter((r) => r.planet === name);
}

/** Sign `sign` counted inclusively from `from`: a house number 1-12. */
export function countFrom(from: number, sign: number): number {
  return sign >= from ? sign - from + 1 : 12 - from + sign + 1;
}

/** A number brought into 1-12 (13 becomes 1, 0 becomes 12). */
export function wrapSign(n: number): number {
  return ((((n - 1) % 12) + 12) % 12) + 1;
}
