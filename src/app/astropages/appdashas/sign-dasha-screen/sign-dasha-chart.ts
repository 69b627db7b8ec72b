/**
 * What the sign-dasha frame reads of a drawing, and the lines of its tables, without Angular.
 */
import type { ChartPlanetRow } from '../../../engine/drawing/types';
import { SIGN_LORD_TABLE } from '../../../domain/vocabulary';
import type { PlanetRecord } from '../../../domain/records';

/**
 * Writes each drawn body's sign (1-12) into its placed row: in North style the lagna sign
 * + house − 1, wrapped; in South and East styles the house, which is the sign already.
 */
export function getSignOfEachHouse(
  rows: ChartPlanetRow[],
  lagnaSign: number,
  chartStyle: number,
): void {
  for (const r of rows) {
    let sign = chartStyle === 1 ? lagnaSign + Number(r.house) - 1 : Number(r.house);
    if (sign > 12) sign -= 12;
    r['sign'] = sign;
  }
}

/**
 * The dasha chakra of a dasha sign: its lord (one lord per sign) and the sign that lord holds
 * in the chart drawn, which becomes the chakra's first house. Undefined when the sign or the
 * lord's row is missing (the chakra is then left out).
 */
export function chakraFirstSign(
  dashaSign: string,
  rows: readonly ChartPlanetRow[],
): { sign: number; lord: string } | undefined {
  const lord = SIGN_LORD_TABLE.find((r) => r.sign === dashaSign)?.lord;
  if (!lord) return undefined;
  const sign = Number(rows.find((r) => r.planet === lord)?.['sign']);
  return Number.isInteger(sign) && sign >= 1 && sign <= 12 ? { sign, lord } : undefined;
}

/** One line of the planet table. */
export interface PlanetLine {
  name: string;
  karak: string;
  sign: string;
  degree: unknown;
  nakshatra: string;
  pada: string;
}

/** The planet table of the records drawn, Ascendant first, in their order. */
export function planetLines(records: readonly PlanetRecord[]): PlanetLine[] {
  return records.map((r) => ({
    name: String(r.name ?? ''),
    karak: String(r.karakname ?? ''),
    sign: String(r.sign ?? ''),
    degree: r.normDegree,
    nakshatra: String(r.cnakshatra ?? ''),
    pada: String(r.cnakshatra_pad ?? ''),
  }));
}
