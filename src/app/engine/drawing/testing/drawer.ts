/** The house drawings of a test, taking their arguments in the order the renderer's builders do. */
import type { PlanetRecord } from '../../../domain/records';
import { houseChartArgs } from '../house-chart';
import { drawHouseChart, type OverlayFactory } from '../house-drawing';
import type {
  ChartSharedState,
  ChartStyle,
  DagdhaRashiRow,
  DrawOptions,
  HouseDrawing,
  NadiPlanetRow,
} from '../types';

export type TestDraw = (
  planets: PlanetRecord[],
  dagdha?: readonly DagdhaRashiRow[],
  transit?: readonly PlanetRecord[],
  bcp?: number | string,
  year?: number,
  lagna?: string,
  mode?: number,
  ready?: readonly NadiPlanetRow[],
) => HouseDrawing;

/** Drawings in each style with `options`, read from `host`; `overlays` replaces the real ones. */
export function drawer(
  host: ChartSharedState,
  options: DrawOptions = {},
  overlays?: OverlayFactory,
) {
  const style =
    (s: ChartStyle): TestDraw =>
    (planets, dagdha = [], transit = [], bcp = 0, year = -1, lagna = '', mode = 0, ready = []) =>
      drawHouseChart(
        s,
        houseChartArgs(planets, dagdha, transit, bcp, year, lagna, mode, ready),
        options,
        host,
        overlays,
      );
  return { style, north: style(1), south: style(2), east: style(3) };
}
