/**
 * Vedha lines over the Sarvatobhadra grid (cells 1-81 row by row from the top left): from a
 * nakshatra cell of the outer ring, the straight line across the grid and the two diagonals,
 * each a list of cells from the start to the far edge.
 */
import type { SbcEdge } from '../../datafiles/sbc-tables';
import type { SbcPadaHighlight } from './sarvatobhadra';

const inColumn1 = (cell: number) => cell % 9 === 1;
const inColumn9 = (cell: number) => cell % 9 === 0;

/** Steps by `step` while `within` holds; a cell in the stop column is taken and ends the line. */
function walk(
  start: number,
  step: number,
  within: (c: number) => boolean,
  stop?: (c: number) => boolean,
): number[] {
  const out: number[] = [];
  for (let c = Number(start); within(c); c += step) {
    out.push(c);
    if (stop?.(c)) break;
  }
  return out;
}

const upTo81 = (c: number) => c <= 81;
const from1 = (c: number) => c >= 1;

export function topBottomDirection(start: number): number[] {
  return walk(start, 9, upTo81);
}

/** Down and to the left until column 1, whose cell ends the line (a start in column 1 gives the start alone). */
export function topLeftDirection(start: number): number[] {
  const out: number[] = [];
  let c = Number(start);
  while (c > 0 && !inColumn1(c)) {
    out.push(c);
    c += 8;
  }
  if (c > 0) out.push(c);
  return out;
}

export function topRightDirection(start: number): number[] {
  return walk(start, 10, upTo81, inColumn9);
}

export function rightLeftDirection(start: number): number[] {
  return walk(start, -1, from1, inColumn1);
}

export function rightTopDirection(start: number): number[] {
  return walk(start, -10, from1);
}

export function rightBottomDirection(start: number): number[] {
  return walk(start, 8, upTo81);
}

export function bottomTopDirection(start: number): number[] {
  return walk(start, -9, from1);
}

export function bottomLeftDirection(start: number): number[] {
  return walk(start, -10, from1, inColumn1);
}

export function bottomRightDirection(start: number): number[] {
  return walk(start, -8, from1, inColumn9);
}

export function leftRightDirection(start: number): number[] {
  return walk(start, 1, upTo81, inColumn9);
}

export function leftTopDirection(start: number): number[] {
  return walk(start, -8, from1);
}

export function leftBottomDirection(start: number): number[] {
  return walk(start, 10, upTo81);
}

type Walker = (start: number) => number[];

/**
 * The three walkers of each edge: the straight line, and the diagonals to the left and to the
 * right of a planet facing into the grid from that edge.
 */
export const VEDHA_WALKERS: Readonly<
  Record<SbcEdge, { straight: Walker; left: Walker; right: Walker }>
> = {
  top: { straight: topBottomDirection, left: topRightDirection, right: topLeftDirection },
  right: { straight: rightLeftDirection, left: rightBottomDirection, right: rightTopDirection },
  bottom: { straight: bottomTopDirection, left: bottomLeftDirection, right: bottomRightDirection },
  left: { straight: leftRightDirection, left: leftTopDirection, right: leftBottomDirection },
};

export type VedhaLine = 'straight' | 'left' | 'right';

/** The pada across from `pada` at the far end of a line: 1 and 4, 2 and 3 exchanged. */
export function oppositePada(pada: unknown): number {
  const p = Number(pada);
  return Number.isInteger(p) && p >= 1 && p <= 4 ? 5 - p : 4;
}

/**
 * What the chakra paints for a planet's lines: every cell of every line (each line starts on the
 * planet's cell), and on the last cell of each line the pada opposite to the planet's own.
 */
export function vedhaMarks(
  cell: number,
  edge: SbcEdge,
  lines: readonly VedhaLine[],
  pada: unknown,
): { arrColorBoxNum: number[]; arrPadaToHighlight: SbcPadaHighlight[] } {
  const walked = lines.map((l) => VEDHA_WALKERS[edge][l](cell));
  return {
    arrColorBoxNum: walked.flat(),
    arrPadaToHighlight: walked.map((w) => ({
      boxnumber: w[w.length - 1]!,
      padanumber: oppositePada(pada),
    })),
  };
}
