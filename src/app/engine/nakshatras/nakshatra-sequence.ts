/** The 28 nakshatras (with Abhijit) in order from a given one. */
import { NAKSHATRA_28_DATA, type Nakshatra28Row } from '../../datafiles/nakshatra-tables';

export interface Nakshatra28Like {
  number: number;
  nakshatra: string;
}

/** Position (from 0) of a name in the 28-nakshatra list, compared without letter case; −1 when absent. */
export function getNakshatraIndex(
  name: string,
  table: readonly Nakshatra28Like[] = NAKSHATRA_28_DATA,
): number {
  const wanted = String(name).toLowerCase();
  return table.findIndex((row) => row.nakshatra.toLowerCase() === wanted);
}

/**
 * The table's own rows from the named nakshatra to the end and round from the start. An unknown
 * name gives the table in its own order.
 */
export function getNakshatraSequenceFromMoon(name: string): Readonly<Nakshatra28Row>[];
export function getNakshatraSequenceFromMoon<R extends Nakshatra28Like>(
  name: string,
  table: readonly R[],
): R[];
export function getNakshatraSequenceFromMoon(
  name: string,
  table: readonly Nakshatra28Like[] = NAKSHATRA_28_DATA,
): Nakshatra28Like[] {
  const i = Math.max(0, getNakshatraIndex(name, table));
  return [...table.slice(i), ...table.slice(0, i)];
}
