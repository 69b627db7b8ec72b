/**
 * Lal Kitab charts: fixed houses, every body drawn in the house its record names (the screens
 * decide it), never bracketed; the North chart can mark the house of an age of life in the
 * 36-year cycle.
 */
import type { PlanetRecord } from '../../domain/records';
import { PLAIN_ENTRY, bindEntry, type EntryLook } from './bind';
import { resetBoxes } from './boxes';
import { swastikBox } from './fragments';
import { getNorthBCPHouseHTML } from './highlights';
import { createChartNumber, northHouseBox } from './north';
import { eastHouseBox, southHouseBox } from './sign-chart';
import { planetRows } from './tables';
import type { BoxAccumulators, ChartSharedState } from './types';

/** A row of the age table: the house and the ages (comma-separated text) that fall in it. */
export interface AgeHouseRow {
  house: string;
  age: string;
}

/** The house of an age of life: by its remainder after whole 36-year cycles; remainder 0 is house 9. */
export function lalKitabAgeHouse(
  progressionAge: number,
  table: readonly AgeHouseRow[],
): number | undefined {
  const remainder = progressionAge % 36;
  if (remainder === 0) return 9;
  const row = table.find((r) => r.age.split(',').some((a) => Number(a) === remainder));
  return row ? Number(row.house) : undefined;
}

/** Every record but the Ascendant into the box its `house` names, unbracketed; degrees only when `look` asks. */
function bindRecords(
  state: BoxAccumulators,
  host: ChartSharedState,
  arrPlanets: readonly PlanetRecord[],
  look: EntryLook,
): void {
  resetBoxes(state);
  for (const rec of arrPlanets) {
    if (rec.name === 'Ascendant') continue;
    bindEntry(
      state,
      host,
      look,
      Number(rec.house),
      'false',
      planetRows(rec.name),
      rec.normDegree,
      rec.sign,
      rec.name,
    );
  }
}

export function lalKitabNorthChart(
  state: BoxAccumulators,
  host: ChartSharedState,
  arrPlanets: readonly PlanetRecord[],
  progressionAge: number,
  ageTable: readonly AgeHouseRow[],
  look: EntryLook = PLAIN_ENTRY,
): string {
  const asc = arrPlanets.find((r) => r.name === 'Ascendant');
  const numbers = asc ? createChartNumber([asc], 1) : '';
  bindRecords(state, host, arrPlanets, look);
  let boxes = '';
  for (let n = 1; n <= 4; n++) boxes += northHouseBox(state, n);
  boxes += swastikBox(host.swastik);
  for (let n = 5; n <= 12; n++) boxes += northHouseBox(state, n);
  const age = Number(progressionAge);
  const house = Number.isInteger(age) && age !== 0 ? lalKitabAgeHouse(age, ageTable) : undefined;
  return numbers + boxes + (house === undefined ? '' : getNorthBCPHouseHTML(house));
}

/** South (`style` 2) or East (3): box n is the box of sign n, so a record with house n stands in sign n's box. */
export function lalKitabSignChart(
  state: BoxAccumulators,
  host: ChartSharedState,
  arrPlanets: readonly PlanetRecord[],
  style: 2 | 3,
  look: EntryLook = PLAIN_ENTRY,
): string {
  bindRecords(state, host, arrPlanets, look);
  const boxOf = style === 2 ? southHouseBox : eastHouseBox;
  let boxes = '';
  for (let n = 1; n <= 12; n++) boxes += boxOf(state, n);
  return boxes;
}
