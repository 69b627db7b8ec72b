/**
 * Grah samaya: the "time of day" state of each planet, from the Ascendant's sign, the planet's
 * house and its Vimshottari years. (lagna + house) × 2 × years, taken mod 27 with 0 as 27, names
 * one of 27 states.
 */
import type { PlanetRecord } from '../../domain/records';

/** A row of the dictionary list "GRAH_SAMAYA". */
export interface GrahSamayaState {
  remainder: number;
  samay: string;
}

/** A planet's D1 record with its grah samaya number and the state's text. */
export interface GrahSamayRow extends PlanetRecord {
  grahsamaya: number;
  description: string;
}

/** Bodies that have no grah samaya. */
const LEFT_OUT = new Set(['Ascendant', 'Neptune', 'Uranus', 'Pluto']);

/** The remainder 1-27 of (lagna + house) × 2 × years. */
export function grahSamayaNumber(lagna: number, house: number, years: number): number {
  const r = ((((lagna + house) * 2 * years) % 27) + 27) % 27;
  return r === 0 ? 27 : r;
}

/** The states of a dictionary value: the rows of a list, none for anything else. */
export function samayaStates(list: unknown): GrahSamayaState[] {
  if (!Array.isArray(list)) return [];
  return (list as unknown[]).filter(
    (e): e is GrahSamayaState =>
      typeof e === 'object' && e !== null && 'remainder' in e && 'samay' in e,
  );
}

/**
 * One row per planet of the D1 records (without the Ascendant and the outer planets), in the
 * records' order: a copy of the record with its number and text. The lagna is the Ascendant's
 * sign number and the house the planet's whole-sign house, the same in every chart style.
 */
export function getGrahSamayRows(
  d1: readonly PlanetRecord[],
  states: readonly GrahSamayaState[],
  years: readonly { planet: string; year: number }[],
): GrahSamayRow[] {
  const lagna = Number(d1.find((p) => p.name === 'Ascendant')?.sign_number);
  if (!Number.isInteger(lagna)) return [];
  const rows: GrahSamayRow[] = [];
  for (const record of d1) {
    if (LEFT_OUT.has(record.name)) continue;
    const y = years.find((r) => r.planet === record.name)?.year;
    const house = Number(record.house);
    if (y === undefined || !Number.isInteger(house)) continue;
    const grahsamaya = grahSamayaNumber(lagna, house, y);
    const description = states.find((s) => Number(s.remainder) === grahsamaya)?.samay ?? '';
    rows.push({ ...record, grahsamaya, description });
  }
  return rows;
}
