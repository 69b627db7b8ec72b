/**
 * The views of the superimposed transit chart: for each view value, the natal and transit lists
 * placed in that view, the sign drawn in the first house, and whether the transit bodies are
 * drawn and the transit techniques run. Fresh copies every time; the given lists never change.
 */
import type { DivisionRowLike } from '../planets/table-rows';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_TABLE } from '../../domain/vocabulary';
import { getDChartDegreesWithNakshatraOnly } from '../drawing/divisional';
import {
  calcChartD60DataFromTblData,
  calcChartDataFromTblData,
} from '../planets/divisional-charts';
import { SHIPPED_PADAS } from '../planets/nakshatra-lookup';
import { copyRecords } from '../planets/record-copy';
import { ascendantPlace, buildBhavaRanges, rehouseByBhava } from '../vargas/bhava-chart';
import { karakamshaSign } from '../vargas/karakamsha';

/**
 * The division table a view is placed by: the navamsha's for Karakamsha, none for the views
 * placed by rule (D1, Chandra, the equal houses, D60), else the view's own.
 */
export function viewTable(view: string): string | undefined {
  switch (view) {
    case 'D1':
    case 'D1 Rashi':
    case 'Chandra':
    case 'BhavaEq':
    case 'D60':
      return undefined;
    case 'Karakamsha':
      return 'D9';
    default:
      return view;
  }
}

export interface PlacedView {
  natal: PlanetRecord[];
  transit: PlanetRecord[];
  /** '' draws from the Ascendant; a sign name turns the chart to it. */
  lagnaSign: string;
  /** False for the equal-house view: no transit bodies drawn and no transit techniques run. */
  withTransit: boolean;
}

/**
 * Places both lists for a view value; `rows` are the rows of its `viewTable` (none for a view
 * placed by rule). Throws when a list cannot be placed or a table view has no rows.
 */
export function placeView(
  view: string,
  natal: readonly PlanetRecord[],
  transit: readonly PlanetRecord[],
  rows: readonly DivisionRowLike[] = [],
): PlacedView {
  const n = copyRecords(natal);
  const t = copyRecords(transit);
  switch (view) {
    case 'D1':
    case 'D1 Rashi':
      return { natal: n, transit: t, lagnaSign: '', withTransit: true };
    case 'Chandra': {
      const moon = n.find((r) => r.name === 'Moon');
      if (!moon) throw new Error('The chart has no Moon.');
      return { natal: n, transit: t, lagnaSign: moon.sign, withTransit: true };
    }
    case 'Karakamsha': {
      calcChartDataFromTblData(n, rows);
      calcChartDataFromTblData(t, rows);
      return {
        natal: n,
        transit: t,
        lagnaSign: karakamshaSign(natal, n, SIGN_TABLE),
        withTransit: true,
      };
    }
    case 'BhavaEq': {
      const { sign, degree } = ascendantPlace(n, SIGN_TABLE);
      // The transit view's lower stretches end just below the cusp: no body is left between two houses.
      rehouseByBhava(n, buildBhavaRanges(sign, degree, 'below-start'), SIGN_TABLE, 'below-start');
      return { natal: n, transit: t, lagnaSign: '', withTransit: false };
    }
    case 'D60':
      calcChartD60DataFromTblData(n);
      getDChartDegreesWithNakshatraOnly(SHIPPED_PADAS, 'D60', n, []);
      calcChartD60DataFromTblData(t);
      getDChartDegreesWithNakshatraOnly(SHIPPED_PADAS, 'D60', t, []);
      return { natal: n, transit: t, lagnaSign: '', withTransit: true };
    default: {
      if (rows.length === 0) throw new Error(`The table of ${view} is empty.`);
      calcChartDataFromTblData(n, rows);
      calcChartDataFromTblData(t, rows);
      return { natal: n, transit: t, lagnaSign: '', withTransit: true };
    }
  }
}

/** A sub-chart entry of the dictionary list "DCHART_SUB_TYPE". */
export interface SubChartOption {
  charttype: string;
  displaytext: string;
  selectedvalue: string;
}

/** The sub views offered for a division value: its group's entries, else the entry of that value, else the value itself. */
export function subChartsFor(all: readonly SubChartOption[], value: string): SubChartOption[] {
  const group = all.filter((e) => e.charttype === value);
  if (group.length > 0) return group.map((e) => ({ ...e }));
  const own = all.filter((e) => e.selectedvalue === value);
  return own.length > 0
    ? own.map((e) => ({ ...e }))
    : [{ charttype: value, displaytext: value, selectedvalue: value }];
}
