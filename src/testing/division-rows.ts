/**
 * Division rows made by rule in the shape the shipped database gives them, and charts completed
 * as a screen completes them, for the tests of the divisional charts.
 */
import type { PlanetRecord } from '../app/domain/records';
import { SIGN_TABLE } from '../app/domain/vocabulary';
import { updatePlanetData } from '../app/engine/planets/planet-completion';
import type { DivisionRow } from '../app/services/database-provider.service';
import { SEVEN_DEGREE, TABLES, body } from './sample-chart';

export const SIGNS = SIGN_TABLE.map((r) => r.sign);

/**
 * Equal parts of every sign as the database stores them: bounds in whole arc-seconds, the first
 * part from 0″, each next one a second after the previous end, the last ending at 30°.
 */
export function equalRows(
  parts: number,
  target: (sign: number, part: number) => number,
): DivisionRow[] {
  const rows: DivisionRow[] = [];
  for (let s = 0; s < 12; s++) {
    let start = 0;
    for (let k = 0; k < parts; k++) {
      const end = Math.round(((k + 1) * 108000) / parts);
      rows.push({
        sign: SIGNS[s]!,
        startdegree: start,
        enddegree: end,
        value: SIGNS[((target(s, k) % 12) + 12) % 12]!,
        deity: '',
      });
      start = end + 1;
    }
  }
  return rows;
}

/** Navamsha: part k of sign s goes to 9s + k (the zodiac run through from Aries). */
export const D9_ROWS = equalRows(9, (s, k) => 9 * s + k);
/** Dwadashamsha: part k of sign s goes to s + k. */
export const D12_ROWS = equalRows(12, (s, k) => s + k);
/** A plain drekkana: part k of sign s goes to s + 4k. */
export const D3_ROWS = equalRows(3, (s, k) => s + 4 * k);

/** A chart completed as the screen completes it (Ascendant first, karakas named). */
export function completedChart(
  longitudes: Readonly<Record<string, number>>,
  retro: readonly string[] = [],
): PlanetRecord[] {
  const list = Object.entries(longitudes).map(([name, degree], i) =>
    body(i, name, degree, retro.includes(name) ? -0.2 : 0.5),
  );
  updatePlanetData(list, TABLES, SEVEN_DEGREE);
  return list;
}
