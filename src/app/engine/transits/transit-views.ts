/**
 * The views of the superimposed transit chart: for each view value, the natal and transit lists
 * placed in that view, the sign drawn in the first house, and whether the transit bodies are
 * drawn and the transit techniques run. Fresh copies every time; the given lists never change.
 */
import type { DivisionRowLike, SignRow } from '../planets/table-rows';
import type { PlanetRecord } from '../../domain/records';
import { ascendantPlace, buildBhavaRanges, rehouseByBhava } from '../vargas/bhava-chart';
import { copyList, type VargaHelpers } from '../vargas/divisional-charts';
import { karakamshaSign } from '../vargas/karakamsha';

export interface ViewHelpers extends VargaHelpers {
  readonly arrSignTable: readonly SignRow[];
  /** The rows of a division table of the shipped database. */
  divisionRows(name: string): Promise<readonly DivisionRowLike[]>;
}

export interface PlacedView {
  natal: PlanetRecord[];
  transit: PlanetRecord[];
  /** '' draws from the Ascendant; a sign name turns the chart to it. */
  lagnaSign: string;
  /** False for the equal-house view: no transit bodies drawn and no transit techniques run. */
  withTransit: boolean;
}

/** Places both lists for a view value; throws (or rejects) when the view's table cannot be read or placed. */
export async function placeView(
  view: string,
  natal: readonly PlanetRecord[],
  transit: readonly PlanetRecord[],
  h: ViewHelpers,
): Promise<PlacedView> {
  const n = copyList(natal);
  const t = copyList(transit);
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
      const rows = await h.divisionRows('D9');
      h.calcChartDataFromTblData(n, rows);
      h.calcChartDataFromTblData(t, rows);
      return {
        natal: n,
        transit: t,
        lagnaSign: karakamshaSign(natal, n, h.arrSignTable),
        withTransit: true,
      };
    }
    case 'BhavaEq': {
      const { sign, degree } = ascendantPlace(n, h.arrSignTable);
      // The transit view's lower stretches end just below the cusp: no body is left between two houses.
      rehouseByBhava(
        n,
        buildBhavaRanges(sign, degree, 'below-start'),
        h.arrSignTable,
        'below-start',
      );
      return { natal: n, transit: t, lagnaSign: '', withTransit: false };
    }
    case 'D60':
      h.calcChartD60DataFromTblData(n);
      h.getDChartDegreesWithNakshatraOnly('D60', n, []);
      h.calcChartD60DataFromTblData(t);
      h.getDChartDegreesWithNakshatraOnly('D60', t, []);
      return { natal: n, transit: t, lagnaSign: '', withTransit: true };
    default: {
      const rows = await h.divisionRows(view);
      if (rows.length === 0) throw new Error(`The table of ${view} is empty.`);
      h.calcChartDataFromTblData(n, rows);
      h.calcChartDataFromTblData(t, rows);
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
