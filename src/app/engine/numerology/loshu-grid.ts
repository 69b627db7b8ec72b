/** The Lo Shu grid of a birth date: placed digits, the four numbers and the arrow texts. */
import { birthDigits } from '../../datafiles/numerologydata';
import {
  emptyGrid,
  isFilled,
  placeChartNumbers,
  placeNumber,
  type GridNumbers,
  type NumberGrid,
} from './numerology-grid';

/** The Lo Shu layout, row by row: 4 9 2 / 3 5 7 / 8 1 6. */
export const LO_SHU_NUMBERS: readonly number[] = Object.freeze([4, 9, 2, 3, 5, 7, 8, 1, 6]);

/** The eight arrows in their fixed order, with the numbers of their cells. */
export const LO_SHU_ARROWS: ReadonlyArray<{
  readonly type: string;
  readonly cells: readonly number[];
}> = Object.freeze([
  { type: 'Head Arrow', cells: [4, 9, 2] },
  { type: 'Heart Arrow', cells: [3, 5, 7] },
  { type: 'Body Arrow', cells: [8, 1, 6] },
  { type: 'Thought Arrow', cells: [4, 3, 8] },
  { type: 'Will Arrow', cells: [9, 5, 1] },
  { type: 'Outlook Arrow', cells: [2, 7, 6] },
  { type: 'Willpower Arrow', cells: [2, 5, 8] },
  { type: 'Spirituality Arrow', cells: [4, 5, 6] },
]);

/** One item of the dictionary list `LO_SHU_PREDICTION`. */
export interface LoShuArrowText {
  type: string;
  positive: string;
  negative: string;
}

/** What the profile gives the grid. */
export interface NumerologySubject {
  dob: string;
  userName: string;
  gender?: string;
}

export interface LoShuGrid extends GridNumbers {
  kuaNo: number;
  /** The texts of the complete and of the entirely empty arrows, in arrow order. */
  arr_luSudo_pred: string[];
}

/** The arrow items of a dictionary value; anything that is not such an item is left out. */
export function arrowTexts(list: unknown): LoShuArrowText[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is LoShuArrowText =>
      !!item && typeof item === 'object' && typeof (item as LoShuArrowText).type === 'string',
  );
}

/**
 * The arrow texts of a grid: the positive text of each arrow whose three cells are filled, the
 * negative text of each whose three cells are empty; an arrow without its item adds nothing.
 */
export function getLoShuPredictions(grid: NumberGrid, items: readonly LoShuArrowText[]): string[] {
  const out: string[] = [];
  for (const arrow of LO_SHU_ARROWS) {
    const filled = arrow.cells.filter((n) => isFilled(grid, n)).length;
    const item = items.find((i) => i.type === arrow.type);
    if (!item) continue;
    if (filled === 3 && item.positive) out.push(item.positive);
    else if (filled === 0 && item.negative) out.push(item.negative);
  }
  return out;
}

/**
 * The Kua number from the raw sum k of the four year digits: (4 + k) mod 9 for a female chart
 * (gender "2"), |11 − k| mod 9 for every other; 0 becomes 9.
 */
export function getKuaNumber(yearDigits: readonly string[], gender: unknown): number {
  const k = yearDigits.reduce((sum, d) => sum + (Number(d) || 0), 0);
  const kua = String(gender) === '2' ? (4 + k) % 9 : Math.abs(11 - k) % 9;
  return kua === 0 ? 9 : kua;
}

/** The whole grid of a chart; null when its birth date is not a date "yyyy-MM-dd". */
export function buildLoShuGrid(
  subject: NumerologySubject,
  items: readonly LoShuArrowText[],
): LoShuGrid | null {
  const arrData = birthDigits(subject.dob);
  if (!arrData) return null;
  const grid = emptyGrid(LO_SHU_NUMBERS);
  for (const d of arrData) placeNumber(grid, d);
  const numbers = placeChartNumbers(grid, arrData, subject.userName);
  // The arrows are read before the Kua number is placed: it never changes them.
  const arr_luSudo_pred = getLoShuPredictions(grid, items);
  const kuaNo = getKuaNumber(arrData.slice(0, 4), subject.gender);
  placeNumber(grid, kuaNo, 'K');
  return { ...numbers, kuaNo, arr_luSudo_pred };
}
