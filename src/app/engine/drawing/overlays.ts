/**
 * The overlays a house drawing calls at fixed points: highlight and fire marks, transit and
 * progressed entries, arudha labels. The renderer holds one `ChartOverlays` (the real set of
 * `overlay-entries.ts`); `NO_OVERLAYS` draws none of them, for tests of a bare drawing.
 */
import type { PlanetRecord } from '../../domain/records';
import type { ChartStyle, PlanetTableRow } from './types';

export interface ChartOverlays {
  /** Yellow mark on box `box` (North house, South and East sign); '' for no box. */
  bcpHouseHTML(style: ChartStyle, box: number): string;
  /** Fire mark on box `box`; '' for no box. */
  dagdhaHTML(style: ChartStyle, box: number): string;
  bindTRANSITHTMLfor12Houses(
    box: number,
    isRetro: unknown,
    planetCode: readonly PlanetTableRow[],
  ): void;
  bindNADIHTMLfor12Houses(box: number, code: string): void;
  getJupiterNadiHTML(year: number): number;
  getSaturnNadiHTML(year: number): number;
  getRahuKetuNadiHTML(year: number, code: string, which: 1 | 2): number;
  getJupiterNadi2HTML(year: number): void;
  getSaturnNadi2HTML(year: number): void;
  getRahuKetuNadi2HTML(year: number, code: string, which: 1 | 2): void;
  getBhriguPadaDashaHTML(
    year: number,
    birthBox: number,
    planet: string,
    years: number,
    months: number,
  ): number;
  calculateArudhaInfo(arrPlanets: PlanetRecord[]): void;
}

/** Draws no overlay; progressed boxes stay where the body was born. */
export const NO_OVERLAYS: ChartOverlays = {
  bcpHouseHTML: () => '',
  dagdhaHTML: () => '',
  bindTRANSITHTMLfor12Houses: () => undefined,
  bindNADIHTMLfor12Houses: () => undefined,
  getJupiterNadiHTML: () => 0,
  getSaturnNadiHTML: () => 0,
  getRahuKetuNadiHTML: () => 0,
  getJupiterNadi2HTML: () => undefined,
  getSaturnNadi2HTML: () => undefined,
  getRahuKetuNadi2HTML: () => undefined,
  getBhriguPadaDashaHTML: (_year, birthBox) => birthBox,
  calculateArudhaInfo: () => undefined,
};
