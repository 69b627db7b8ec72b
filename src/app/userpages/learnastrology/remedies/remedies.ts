/** The remedies screen without Angular: the rows of a planet and its yantra cells. */
import {
  RemediesData,
  REMEDY_PLANETS,
  type RemedyPlanet,
  type RemedyRecord,
} from '../../../datafiles/remedies-data';

export interface RemedyRow {
  type: string;
  affect: string;
}

export const YANTRA_HEADING = 'Yantra';

/** One row per table record, in table order, with the planet's text. */
export function remedyRows(
  planet: RemedyPlanet,
  table: readonly RemedyRecord[] = RemediesData.remediesPlanetArr,
): RemedyRow[] {
  return table.map((r) => ({ type: r.heading, affect: r[planet] }));
}

/** The nine cells of the first "Yantra" row, as texts; none when there is no such row. */
export function yantraCells(rows: readonly RemedyRow[]): string[] {
  const row = rows.find((r) => r.type === YANTRA_HEADING);
  return row ? row.affect.split(',') : [];
}

/** The cells as three rows of three. */
export function yantraGrid(cells: readonly string[]): string[][] {
  return [cells.slice(0, 3), cells.slice(3, 6), cells.slice(6, 9)];
}

export function isRemedyPlanet(name: string): name is RemedyPlanet {
  return (REMEDY_PLANETS as readonly string[]).includes(name);
}
