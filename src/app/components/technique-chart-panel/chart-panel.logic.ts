/**
 * What the technique-screen chart panel computes, without Angular: the completed and filtered birth-chart records, and the planet list of
 * any division (a deep copy of the birth-chart records mapped into it). The drawing and the
 * picture stay in the component.
 */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_TABLE } from '../../domain/vocabulary';
import { getDivChartDegrees, type D30RangeRow } from '../../engine/drawing/divisional';
import type { KarakPreferences } from '../../engine/planets/chara-karakas';
import {
  calcChartD60DataFromTblData,
  calcChartDataFromTblData,
} from '../../engine/planets/divisional-charts';
import { SHIPPED_PADAS } from '../../engine/planets/nakshatra-lookup';
import { COMPLETION_TABLES, completePlanets } from '../../engine/planets/planet-completion';
import { excludePlanets, type BodySet } from '../../engine/planets/planet-filters';
import { copyRecords } from '../../engine/planets/record-copy';
import type { DivisionRow } from '../../services/database-provider.service';

/** The division codes that need no table. */
export const D1 = 'D1';
export const D60 = 'D60';

/** The records the panel works with: the same completed record objects without the excluded bodies. */
export function birthChartBodies(
  completed: readonly PlanetRecord[],
  excludeMode: BodySet | number,
): PlanetRecord[] {
  return excludePlanets(completed, excludeMode);
}

/** Completed copies of a list that does not come completed (a planet source of the screen's own). */
export function completedBodies(
  list: readonly PlanetRecord[],
  karaks: KarakPreferences,
): readonly PlanetRecord[] {
  return completePlanets(list, COMPLETION_TABLES, karaks);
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
  code: string,
  revised: PlanetRecord[],
  d1: readonly PlanetRecord[],
  rows: readonly DivisionRow[],
): void {
  const ranges: D30RangeRow[] = rows.map((r) => ({
    ...r,
    orgstartdegree: r.orgstartdegree ?? 0,
    orgenddegree: r.orgenddegree ?? 0,
  }));
  getDivChartDegrees(SHIPPED_PADAS, code, revised, d1, ranges);
}

/** D60 by its rule: a copy of the birth chart with D60 signs, houses and degrees. */
export function d60Planets(d1: readonly PlanetRecord[]): PlanetRecord[] {
  const revised = copyPlanets(d1);
  calcChartD60DataFromTblData(revised, SIGN_TABLE);
  divisionDegrees(D60, revised, d1, []);
  return revised;
}

/**
 * A table division: a copy of the birth chart placed by the rows, with degrees and nakshatras
 * within the division. Throws when a position has no row (an empty table included).
 */
export function tablePlanets(
  d1: readonly PlanetRecord[],
  rows: readonly DivisionRow[],
  code: string,
): PlanetRecord[] {
  const revised = copyPlanets(d1);
  calcChartDataFromTblData(revised, rows, SIGN_TABLE);
  divisionDegrees(code, revised, d1, rows);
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
  d1: readonly PlanetRecord[],
  rows: readonly DivisionRow[],
  base: string,
): PlanetRecord[] {
  const revised = copyPlanets(d1);
  for (let pass = 0; pass < 2; pass += 1) {
    calcChartDataFromTblData(revised, rows, SIGN_TABLE);
    divisionDegrees(base, revised, d1, rows);
  }
  return revised;
}

/** D150: the bodies placed by the in-memory table; their degrees within the sign stay natal. */
export function d150Planets(
  d1: readonly PlanetRecord[],
  rows: readonly DivisionRow[],
): PlanetRecord[] {
  const revised = copyPlanets(d1);
  calcChartDataFromTblData(revised, rows, SIGN_TABLE);
  return revised;
}
