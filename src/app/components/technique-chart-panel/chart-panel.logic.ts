/**
 * What the technique-screen chart panel computes, without Angular: the completed and filtered birth-chart records, and the planet list of
 * any division (a deep copy of the birth-chart records mapped into it). The drawing and the
 * picture stay in the component.
 */
import { copyRecords } from '../../engine/planets/record-copy';
import type { D30RangeRow } from '../../engine/drawing/divisional';
import type { PlanetRecord } from '../../domain/records';
import type { BodySet } from '../../engine/planets/planet-filters';
import type { DivisionRow } from '../../services/database-provider.service';

/** The shared-state helpers the panel uses. */
export interface PanelPlanetHelpers {
  /** Completed copies of a list that does not come completed (a planet source of the screen's own). */
  completePlanets(list: readonly PlanetRecord[]): readonly PlanetRecord[];
  excludePlanets<T extends PlanetRecord>(list: readonly T[], mode: unknown): T[];
  calcChartDataFromTblData(list: PlanetRecord[], rows: readonly DivisionRow[]): void;
  calcChartD60DataFromTblData(list: PlanetRecord[]): void;
}

/** The renderer's degree conversion within a division. */
export interface PanelDegrees {
  getDivChartDegrees(
    dType: string,
    list: PlanetRecord[],
    main: readonly PlanetRecord[],
    chartType: unknown,
    rows?: readonly D30RangeRow[],
  ): PlanetRecord[];
}

/** Where a division's table comes from. */
export interface PanelDivisionTables {
  generateChartFromSqlite(type: string): Promise<DivisionRow[]>;
}

/** The division codes that need no table. */
export const D1 = 'D1';
export const D60 = 'D60';

/** The records the panel works with: the same completed record objects without the excluded bodies. */
export function birthChartBodies(
  helpers: PanelPlanetHelpers,
  completed: readonly PlanetRecord[],
  excludeMode: BodySet | number,
): PlanetRecord[] {
  return helpers.excludePlanets(completed, excludeMode);
}

/** A deep copy of planet records: mapping a division never touches the birth-chart records. */
export function copyPlanets(list: readonly PlanetRecord[]): PlanetRecord[] {
  return copyRecords(list);
}

/**
 * In place: each copied body's degree within its divisional sign, its full degree and its
 * nakshatra and pada. `d1` goes along index by index (the D30 rows are found by the D1 sign).
 */
export function divisionDegrees(
  degrees: PanelDegrees,
  code: string,
  revised: PlanetRecord[],
  d1: readonly PlanetRecord[],
  chartType: unknown,
  rows: readonly DivisionRow[],
): void {
  const ranges: D30RangeRow[] = rows.map((r) => ({
    ...r,
    orgstartdegree: r.orgstartdegree ?? 0,
    orgenddegree: r.orgenddegree ?? 0,
  }));
  degrees.getDivChartDegrees(code, revised, d1, chartType, ranges);
}

/** D60 by its rule: a copy of the birth chart with D60 signs, houses and degrees. */
export function d60Planets(
  helpers: PanelPlanetHelpers,
  degrees: PanelDegrees,
  d1: readonly PlanetRecord[],
  chartType: unknown,
): PlanetRecord[] {
  const revised = copyPlanets(d1);
  helpers.calcChartD60DataFromTblData(revised);
  divisionDegrees(degrees, D60, revised, d1, chartType, []);
  return revised;
}

/**
 * A table division: a copy of the birth chart placed by the rows, with degrees and nakshatras
 * within the division. Throws when a position has no row (an empty table included).
 */
export function tablePlanets(
  helpers: PanelPlanetHelpers,
  degrees: PanelDegrees,
  d1: readonly PlanetRecord[],
  rows: readonly DivisionRow[],
  code: string,
  chartType: unknown,
): PlanetRecord[] {
  const revised = copyPlanets(d1);
  helpers.calcChartDataFromTblData(revised, rows);
  divisionDegrees(degrees, code, revised, d1, chartType, rows);
  return revised;
}

/** The console line of a failed request or table query: "error - " name ":, " message. */
export function errorLine(err: unknown): string {
  const e = err instanceof Error ? err : new Error(String(err));
  return ['error - ', e.name, ':, ', e.message].join('');
}

/** Divisions read from another division's table and applied twice, with that division's degree rule. */
export const TWICE_APPLIED_BASE: Readonly<Record<string, string>> = Object.freeze({
  D81: 'D9',
  D144: 'D12',
});
export const D150 = 'D150';

/**
 * D81 (D144): the navamsha (dwadashamsha) of the navamsha (dwadashamsha). Each body is placed by
 * the D9 (D12) rows with its degree converted, then placed and converted again from there.
 */
export function twiceAppliedPlanets(
  helpers: PanelPlanetHelpers,
  degrees: PanelDegrees,
  d1: readonly PlanetRecord[],
  rows: readonly DivisionRow[],
  base: string,
  chartType: unknown,
): PlanetRecord[] {
  const revised = copyPlanets(d1);
  for (let pass = 0; pass < 2; pass += 1) {
    helpers.calcChartDataFromTblData(revised, rows);
    divisionDegrees(degrees, base, revised, d1, chartType, rows);
  }
  return revised;
}

/** D150: the bodies placed by the in-memory table; their degrees within the sign stay natal. */
export function d150Planets(
  helpers: PanelPlanetHelpers,
  d1: readonly PlanetRecord[],
  rows: readonly DivisionRow[],
): PlanetRecord[] {
  const revised = copyPlanets(d1);
  helpers.calcChartDataFromTblData(revised, rows);
  return revised;
}
