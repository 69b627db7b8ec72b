/**
 * Where a house drawing puts the bodies, without drawing: the rows of its boxes and its
 * first-house sign, as `drawHouseChart` returns them for the same records.
 */
import type { PlanetRecord } from '../../domain/records';
import { planetRow, recordSign } from './house-chart';
import { SPECIAL_ENTRY_NAMES, countFrom, planetRows, signNumberOfName } from './tables';
import type { ChartPlanetRow, ChartStyle, Placement } from './types';

export function placeBodies(
  planets: readonly PlanetRecord[],
  style: ChartStyle,
  lagnaSign = '',
): Placement {
  const asc = planets.find((r) => r.name === 'Ascendant');
  const a = asc ? recordSign(asc) : undefined;
  if (!asc || a === undefined) return { placed: [], lagnaSign: 0 };
  const given = lagnaSign === '' ? undefined : signNumberOfName(lagnaSign);
  const h = given ?? a;
  const placed: ChartPlanetRow[] = [];
  for (const rec of planets) {
    if (rec === asc || rec.name === 'Ascendant') continue;
    if (style !== 3 && SPECIAL_ENTRY_NAMES.includes(rec.name)) continue;
    const rows = planetRows(rec.name);
    const sign = recordSign(rec);
    if (rows.length === 0 || sign === undefined) continue;
    const box = style === 1 ? countFrom(h, sign) : sign;
    placed.push(planetRow(rec, box, rows));
  }
  return { placed, lagnaSign: h };
}

/**
 * The first-house sign in the form the shared state publishes it: a number after a North drawing,
 * the same number as text after a South or East one, the empty text when nothing was drawn.
 */
export function publishedLagnaSign(style: ChartStyle, lagnaSign: number): number | string {
  if (lagnaSign === 0) return '';
  return style === 1 ? lagnaSign : String(lagnaSign);
}
