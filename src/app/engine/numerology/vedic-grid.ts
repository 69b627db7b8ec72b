/** The Vedic grid of a birth date: the date as DD-MM-YY placed, the three numbers and the combinations. */
import {
  VEDIC_GRID_NUMBERS,
  birthDigits,
  getVedicPrediction,
  type VedicPrediction,
} from '../../datafiles/numerologydata';
import {
  cellTexts,
  emptyGrid,
  placeChartNumbers,
  placeNumber,
  type GridNumbers,
} from './numerology-grid';
import type { NumerologySubject } from './loshu-grid';

export interface VedicGrid extends GridNumbers {
  arrVedicPred: VedicPrediction[];
}

/** The whole grid of a chart; null when its birth date is not a date "yyyy-MM-dd". */
export function buildVedicGrid(subject: NumerologySubject): VedicGrid | null {
  const arrData = birthDigits(subject.dob);
  if (!arrData) return null;
  const grid = emptyGrid(VEDIC_GRID_NUMBERS);
  // The century digits count for the destiny number but are never placed.
  for (const d of arrData.slice(2)) placeNumber(grid, d);
  const numbers = placeChartNumbers(grid, arrData, subject.userName);
  return { ...numbers, arrVedicPred: getVedicPrediction(cellTexts(grid)) };
}
