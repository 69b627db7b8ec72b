/**
 * The three-by-three number grids (Lo Shu and Vedic): each cell belongs to one number and shows
 * every placement of that number, in placement order, with its one-letter mark.
 */
import { addNameNumbers, getBasicNumber, getDestinyNumber } from '../../datafiles/numerologydata';

/** The mark of a placement: none for a date digit, D destiny, B basic, N name, K Kua. */
export type GridMark = '' | 'D' | 'B' | 'N' | 'K';

/** One placement in a cell: the number and its mark. */
export interface GridEntry {
  readonly digit: number;
  readonly mark: GridMark;
}

/** A grid: the cell numbers row by row, and the placements of each cell. */
export interface NumberGrid {
  readonly layout: readonly number[];
  readonly cells: GridEntry[][];
}

/** A grid of a birth date and a name with the numbers placed in it. */
export interface GridNumbers {
  grid: NumberGrid;
  arrData: string[];
  sumBirthDate: number;
  bhagya_ank: string;
  moolank: string;
  nameNumbers: number;
}

export function emptyGrid(layout: readonly number[]): NumberGrid {
  return { layout, cells: layout.map(() => []) };
}

/**
 * Places the number n with a mark in the cell of n. Only whole numbers 1 to 9 are placed: a 0
 * (a zero of the date, a name number of 0) leaves no trace.
 */
export function placeNumber(grid: NumberGrid, selVal: number | string, flag: GridMark = ''): void {
  const n = Number(selVal);
  if (!Number.isInteger(n) || n < 1 || n > 9) return;
  const index = grid.layout.indexOf(n);
  if (index >= 0) grid.cells[index]!.push({ digit: n, mark: flag });
}

/** The cells as texts, digits followed by their marks ("66D" ...), the empty text when nothing was placed. */
export function cellTexts(grid: NumberGrid): string[] {
  return grid.cells.map((entries) => entries.map((e) => `${e.digit}${e.mark}`).join(''));
}

/** Whether the cell of number n holds a placement. */
export function isFilled(grid: NumberGrid, n: number): boolean {
  const index = grid.layout.indexOf(n);
  return index >= 0 && grid.cells[index]!.length > 0;
}

/** The grid's cells split into its three rows, for drawing. */
export function gridRows(grid: NumberGrid): GridEntry[][][] {
  return [0, 1, 2].map((r) => grid.cells.slice(r * 3, r * 3 + 3));
}

/** Places the destiny (D), basic (B) and name (N) numbers of the birth date digits and the name in `grid`. */
export function placeChartNumbers(
  grid: NumberGrid,
  arrData: string[],
  userName: string,
): GridNumbers {
  const sumBirthDate = getDestinyNumber(arrData);
  placeNumber(grid, sumBirthDate, 'D');
  const moolank = getBasicNumber(arrData);
  placeNumber(grid, moolank, 'B');
  const nameNumbers = addNameNumbers(userName);
  placeNumber(grid, nameNumbers, 'N');
  return { grid, arrData, sumBirthDate, bhagya_ank: String(sumBirthDate), moolank, nameNumbers };
}
