/** The Vedic grid of a birth date: the date as DD-MM-YY placed, the three numbers and the combinations. */
import {
  VEDIC_GRID_NUMBERS, addNameNumbers, birthDigits, getBasicNumber, getDestinyNumber, getVedicPrediction, type VedicPrediction,
} from '../../datafiles/numerologydata';
import { cellTexts, emptyGrid, placeNumber, type NumberGrid } from './numerology-grid';
import type { NumerologySubject } from './loshu-grid';

export interface VedicGrid {
  grid: NumberGrid;
  arrData: string[];
  sumBirthDate: number;
  bhagya_ank: string;
  moolank: string;
  nameNumbers: number;
  arrVedicPred: VedicPrediction[];
}

/** The whole grid of a chart; null when its birth date is not a date "yyyy-MM-dd". */
export function buildVedicGrid(subject: NumerologySubject): VedicGrid | null {
  const arrData = birthDigits(subject.dob);
  if (!arrData) return null;
  const grid = emptyGrid(VEDIC_GRID_NUMBERS);
  // The century digits count for the destiny number but are never placed.
  for (const d of arrData.slice(2)) placeNumber(grid, d);
  const sumBirthDate = getDestinyNumber(arrData);
  placeNumber(grid, sumBirthDate, 'D');
  const moolank = getBasicNumber(arrData);
  placeNumber(grid, moolank, 'B');
  const nameNumbers = addNameNumbers(subject.userName);
  placeNumber(grid, nameNumbers, 'N');
  return { grid, arrData, sumBirthDate, bhagya_ank: String(sumBirthDate), moolank, nameNumbers, arrVedicPred: getVedicPrediction(cellTexts(grid)) };
}
