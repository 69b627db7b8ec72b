/**
 * Ashtakavarga charts: one number per sign (bindus, a reduced count or a pinda) in the chart
 * frame, no planets. Only the last row of the points table is drawn.
 */
import type { PlanetRecord } from '../../domain/records';
import { appendToBox, resetBoxes } from './boxes';
import { escapeHtml } from './escape';
import { ENDPHTML, STARTPHTML, swastikBox } from './fragments';
import { recordSign } from './house-chart';
import { createChartNumber, northHouseBox } from './north';
import { eastHouseBox, southHouseBox } from './sign-chart';
import { wrapSign } from './tables';
import type { BoxAccumulators, ChartSharedState } from './types';

/** A row of a points table: one value per sign, `sign1` (Aries) to `sign12` (Pisces). */
export type AshtakPointsRow = Readonly<Partial<Record<`sign${number}`, unknown>>>;

/** Appends one plain entry holding `value` to box 1-12. */
export function bindHTMLforAshtakHouses(
  acc: BoxAccumulators,
  signNumber: number,
  value: unknown,
): void {
  appendToBox(acc, Number(signNumber), STARTPHTML + escapeHtml(value) + ENDPHTML);
}

function valueOf(row: AshtakPointsRow | undefined, sign: number): unknown {
  return row?.[`sign${sign}`];
}

function bindValue(
  acc: BoxAccumulators,
  box: number,
  row: AshtakPointsRow | undefined,
  sign: number,
): void {
  const v = valueOf(row, sign);
  if (v !== undefined && v !== null) bindHTMLforAshtakHouses(acc, box, v);
}

/** First-house sign of the North chart: the Ascendant's, else `fallbackSign` (the lagna of a house-chart drawing). */
function firstHouseSign(
  arrPlanets: readonly PlanetRecord[],
  fallbackSign: unknown,
): number | undefined {
  const asc = arrPlanets.find((r) => r.name === 'Ascendant');
  const fromAsc = asc ? Number(asc['sign_number']) || recordSign(asc) : undefined;
  if (fromAsc !== undefined && fromAsc >= 1 && fromAsc <= 12) return fromAsc;
  const lagna = Number(fallbackSign);
  return Number.isInteger(lagna) && lagna >= 1 && lagna <= 12 ? lagna : undefined;
}

/**
 * North: house k shows the value of the sign k − 1 on from the first-house sign, beside that
 * sign's number. Numbers and values come from the same sign, so the chart never shows one sign's
 * count under another sign's number.
 */
export function ashtakavargaNorthChart(
  acc: BoxAccumulators,
  host: ChartSharedState,
  arrPlanets: readonly PlanetRecord[],
  table: readonly AshtakPointsRow[],
  fallbackSign: unknown = '',
): string {
  const first = firstHouseSign(arrPlanets, fallbackSign);
  const row = table[table.length - 1];
  resetBoxes(acc);
  if (first !== undefined)
    for (let k = 1; k <= 12; k++) bindValue(acc, k, row, wrapSign(first + k - 1));
  let out = first === undefined ? '' : createChartNumber(first, 2);
  for (let n = 1; n <= 4; n++) out += northHouseBox(acc, n);
  out += swastikBox(host.swastik);
  for (let n = 5; n <= 12; n++) out += northHouseBox(acc, n);
  return out;
}

/** South (`style` 2) or East (3): box k is sign k and shows `sign` k. */
export function ashtakavargaSignChart(
  acc: BoxAccumulators,
  table: readonly AshtakPointsRow[],
  style: 2 | 3,
): string {
  const row = table[table.length - 1];
  resetBoxes(acc);
  for (let k = 1; k <= 12; k++) bindValue(acc, k, row, k);
  const boxOf = style === 2 ? southHouseBox : eastHouseBox;
  let out = '';
  for (let n = 1; n <= 12; n++) out += boxOf(acc, n);
  return out;
}
