/**
 * The three friendship grids of the nine planets: natural (fixed table), temporary (from the
 * houses they occupy) and five-fold (the two combined). Cell q of p's row is p's regard for q.
 */
import { arrNaisargicMasterData, arrPlanetsList } from '../../datafiles/chart-tables';
import type { PlanetRecord } from '../../domain/records';
import {
  RELATION_BODIES,
  emptyNaisargicTable,
  getNaisargicData,
  type NaisargicRow,
  type RelationBody,
  type RelationCode,
} from '../strengths/shadbala-sthana';

export type MaitriRow = NaisargicRow;
export { RELATION_BODIES };

/** Counts from a planet's house that make a temporary friend. */
export const TATKALIK_FRIEND_HOUSES: readonly number[] = Object.freeze([2, 3, 4, 10, 11, 12]);

const cellOf = (planet: string) => planet.toLowerCase() as RelationBody;

/** The natural grid, the same for every chart. */
export function getNaisargicGrid(): MaitriRow[] {
  return getNaisargicData(emptyNaisargicTable(arrPlanetsList), arrNaisargicMasterData);
}

/** The inclusive count of houses from house `from` to house `to`: 1 for the same house, 12 for the one before. */
export function getFromToPlanetDistance(from: number, to: number): number {
  const count = 12 - from + 1 + to;
  return count > 12 ? count - 12 : count;
}

/**
 * The temporary grid from the whole-sign houses of the records (the first record of a name counts).
 * A planet missing from the records leaves its pairs at "-".
 */
export function getTatkalikGrid(records: readonly PlanetRecord[]): MaitriRow[] {
  const houseOf = (name: string): number | undefined => {
    const house = Number(records.find((r) => r.name === name)?.house);
    return Number.isInteger(house) && house >= 1 && house <= 12 ? house : undefined;
  };
  const grid = emptyNaisargicTable(arrPlanetsList);
  for (const row of grid) {
    const from = houseOf(row.planet);
    for (const other of arrPlanetsList) {
      if (other.planet === row.planet) continue;
      const to = houseOf(other.planet);
      if (from === undefined || to === undefined) continue;
      row[cellOf(other.planet)] = TATKALIK_FRIEND_HOUSES.includes(getFromToPlanetDistance(from, to))
        ? 'F'
        : 'E';
    }
  }
  return grid;
}

const friendly = (c: RelationCode) => c === 'IF' || c === 'F';
const hostile = (c: RelationCode) => c === 'E' || c === 'BE';

/** The five-fold relation of a natural and a temporary code; "-" where either is "-". */
export function compareEachData(natural: RelationCode, temporary: RelationCode): RelationCode {
  if (natural === '-' || temporary === '-') return '-';
  if (friendly(natural) && friendly(temporary)) return 'IF';
  if (hostile(natural) && hostile(temporary)) return 'BE';
  if (natural === 'N' && temporary === 'N') return 'N';
  if (natural === 'N' || temporary === 'N')
    return friendly(natural) || friendly(temporary) ? 'F' : 'E';
  return 'N';
}

/** The five-fold grid, cell by cell from the natural and the temporary grid. */
export function getPanchadaGrid(
  naisargic: readonly MaitriRow[],
  tatkalik: readonly MaitriRow[],
): MaitriRow[] {
  const grid = emptyNaisargicTable(arrPlanetsList);
  for (const row of grid) {
    const n = naisargic.find((r) => r.planet === row.planet);
    const t = tatkalik.find((r) => r.planet === row.planet);
    if (!n || !t) continue;
    for (const body of RELATION_BODIES) row[body] = compareEachData(n[body], t[body]);
  }
  return grid;
}

export interface MaitriGrids {
  arrNaisargic: MaitriRow[];
  arrTatkalik: MaitriRow[];
  arrPanchada: MaitriRow[];
}

/** The three grids of a chart. */
export function getReportData(records: readonly PlanetRecord[]): MaitriGrids {
  const arrNaisargic = getNaisargicGrid();
  const arrTatkalik = getTatkalikGrid(records);
  return { arrNaisargic, arrTatkalik, arrPanchada: getPanchadaGrid(arrNaisargic, arrTatkalik) };
}
