/**
 * Where the boxes of the Sarvatobhadra chakra stand in its 2000 × 1503 px drawing box: the 81
 * label cells, the 28 planet lists and the numbered pada squares outside the grid. Offsets from
 * the top or bottom are percent of the height, from the left or right percent of the width.
 * The background pictures are drawn to this geometry.
 */
import type { SbcEdge } from '../../datafiles/sbc-tables';

export const SBC_WIDTH_PX = 2000;
export const SBC_HEIGHT_PX = 1503;

/** An unturned box: top and left in percent, size in px. */
export interface SbcBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** A box turned a quarter turn about its centre (`turn` in degrees, negative anticlockwise); size before the turn. */
export interface SbcTurnedBox extends SbcBox {
  turn: 90 | -90;
}

/** Top offset and height of grid rows 1 to 9 (rows 1 and 9: the nakshatra cells; corners differ). */
const ROW_TOP = [8.95, 18.2, 27.3, 36.4, 45.6, 55, 64.1, 73.2, 82.5] as const;
const COLUMN_LEFT = [7.3, 16.8, 26.3, 35.8, 45.3, 54.8, 64.3, 73.8, 83.2] as const;

function rowHeight(row: number, column: number): number {
  switch (row) {
    case 1:
      return 137;
    case 2:
      return column >= 7 ? 135 : 134;
    case 3:
    case 4:
      return column >= 7 ? 136 : 134;
    case 5:
      return 136;
    case 9:
      return 133;
    default:
      return 134;
  }
}

function columnWidth(row: number, column: number): number {
  if (column === 1 || column === 9) return 185;
  if (column === 2) return 187;
  if (column >= 7 && row >= 2 && row <= 8) return 183.5;
  return 185.5;
}

/** The label box of an unturned cell: a corner, an inner cell or a top or bottom nakshatra cell. */
export function sbcLabelBox(row: number, column: number): SbcBox {
  const corner = (row === 1 || row === 9) && (column === 1 || column === 9);
  if (corner) {
    return {
      top: row === 1 ? 8.95 : 82.2,
      left: COLUMN_LEFT[column - 1]!,
      width: 185,
      height: row === 1 ? 135 : 130,
    };
  }
  return {
    top: ROW_TOP[row - 1]!,
    left: COLUMN_LEFT[column - 1]!,
    width: columnWidth(row, column),
    height: rowHeight(row, column),
  };
}

const SIDE_TOPS: Readonly<Record<'left' | 'right', readonly number[]>> = {
  left: [16.55, 25.59, 34.71, 43.9, 53.5, 62.61, 71.63],
  right: [16.55, 25.66, 34.95, 44, 53.4, 62.61, 71.77],
};
const SIDE_HEIGHTS: Readonly<Record<'left' | 'right', readonly number[]>> = {
  left: [184, 184, 184, 184, 182, 182, 184],
  right: [183, 183, 184, 184, 181, 182, 181],
};

/** The turned label box of a side nakshatra cell in grid row 2 to 8. */
export function sbcSideLabelBox(side: 'left' | 'right', row: number): SbcTurnedBox {
  const i = row - 2;
  return {
    top: SIDE_TOPS[side][i]!,
    left: side === 'left' ? 8.7 : 84.48,
    width: 134,
    height: SIDE_HEIGHTS[side][i]!,
    turn: side === 'left' ? -90 : 90,
  };
}

const LIST_SIDE_TOPS = [16.4, 25.6, 34.8, 44, 53.2, 62.2, 71.3] as const;

/**
 * The planet-list box of a nakshatra cell, size before any turn. `position` counts along the
 * edge: the column (top, bottom) or the row (sides), 2 to 8.
 */
export function sbcPlanetListBox(edge: SbcEdge, position: number): SbcBox & { turn: 0 | 90 | -90 } {
  const i = position - 2;
  switch (edge) {
    case 'top':
    case 'bottom':
      return {
        top: edge === 'top' ? 8.95 : 82,
        left: COLUMN_LEFT[position - 1]!,
        width: i === 0 ? 187 : 185.5,
        height: 137,
        turn: 0,
      };
    case 'right':
      return {
        top: LIST_SIDE_TOPS[i]!,
        left: 84.5,
        width: 134,
        height: i === 0 ? 187 : 185.5,
        turn: 90,
      };
    case 'left':
      return { top: LIST_SIDE_TOPS[i]!, left: 8.6, width: 134, height: 187, turn: -90 };
  }
}

/** A pada square: offsets from two edges in percent, size in px, and the turn of its number. */
export interface SbcPadaSquare {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width: number;
  height: number;
  turn: 0 | 90 | -90;
}

/** Left offsets of padas 1 to 4 of the top-row cell in each column 2 to 8; pada 1 at the left. */
const TOP_BAND_LEFTS: Readonly<Record<number, readonly number[]>> = {
  2: [16.8, 19.2, 21.55, 23.9],
  3: [26.3, 28.65, 31, 33.4],
  5: [45.25, 47.6, 49.95, 52.35],
  8: [73.65, 76, 78.4, 80.75],
};

/** Top offsets of padas 1 to 4 of the left-column cell in each row 2 to 8; pada 1 at the bottom. */
const LEFT_BAND_TOPS: Readonly<Record<number, readonly number[]>> = {
  2: [24.92, 22.7, 20.45, 18.2],
  5: [52.5, 50.15, 47.82, 45.6],
  8: [79.9, 77.6, 75.3, 73],
};

/** The right-column cells whose offsets are fitted to the picture; the others mirror the left band. */
const RIGHT_BAND_TOPS: Readonly<Record<number, readonly number[]>> = {
  2: [18.22, 20.41, 22.75, 25],
};

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Pada squares split a cell's outer edge into quarters: about 2.37 % of the width apart along the top and bottom. */
export function topBandLefts(column: number): readonly number[] {
  const start = COLUMN_LEFT[column - 1]!;
  return TOP_BAND_LEFTS[column] ?? [0, 2.35, 4.7, 7.1].map((d) => round2(start + d));
}

/** Along the sides about 2.28 % of the height apart, pada 4 at the row's top. */
export function leftBandTops(row: number): readonly number[] {
  const start = ROW_TOP[row - 1]!;
  return LEFT_BAND_TOPS[row] ?? [6.85, 4.55, 2.25, 0].map((d) => round2(start + d));
}

export function rightBandTops(row: number): readonly number[] {
  return RIGHT_BAND_TOPS[row] ?? [...leftBandTops(row)].reverse();
}

/** The square of `pada` (1 to 4) beside the nakshatra cell at `position` (2 to 8) of `edge`. */
export function sbcPadaSquare(edge: SbcEdge, position: number, pada: number): SbcPadaSquare {
  const p = pada - 1;
  switch (edge) {
    case 'top':
      return { top: 6.2, left: topBandLefts(position)[p]!, width: 44, height: 40, turn: 0 };
    case 'bottom':
      return { bottom: 6, left: topBandLefts(position)[3 - p]!, width: 44, height: 41, turn: 0 };
    case 'left':
      return { top: leftBandTops(position)[p]!, left: 4.95, width: 44, height: 32, turn: -90 };
    case 'right':
      return { top: rightBandTops(position)[p]!, right: 5.25, width: 43, height: 32, turn: 90 };
  }
}
