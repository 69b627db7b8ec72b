/*
 * Checks the walkers that trace vedha lines over the 9 × 9 grid and the marks built from those
 * lines. A table pins exact cell lists, then a sweep over the cells of NAKSHATRA_NUM_ARRAY tests
 * properties that must hold whichever cell a line starts from. The walkers depend on the start
 * cell alone, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { NAKSHATRA_NUM_ARRAY } from '../../datafiles/sbc-tables';
import * as V from './sbc-vedha';

/**
 * The step is signed: range(81, -10, 9) runs 81, 71, 61 down to 1.
 */
const range = (from: number, step: number, n: number) =>
  Array.from({ length: n }, (_, i) => from + i * step);

describe('vedha walkers', () => {
  it.each([
    ['topBottomDirection', 2, [2, 11, 20, 29, 38, 47, 56, 65, 74]],
    ['topLeftDirection', 2, [2, 10]],
    ['topRightDirection', 2, [2, 12, 22, 32, 42, 52, 62, 72]],
    ['topBottomDirection', 5, [5, 14, 23, 32, 41, 50, 59, 68, 77]],
    ['topLeftDirection', 5, [5, 13, 21, 29, 37]],
    ['topRightDirection', 5, [5, 15, 25, 35, 45]],
    ['rightLeftDirection', 18, [18, 17, 16, 15, 14, 13, 12, 11, 10]],
    ['rightTopDirection', 18, [18, 8]],
    ['rightBottomDirection', 18, [18, 26, 34, 42, 50, 58, 66, 74]],
    ['bottomTopDirection', 75, [75, 66, 57, 48, 39, 30, 21, 12, 3]],
    ['bottomLeftDirection', 75, [75, 65, 55]],
    ['bottomRightDirection', 75, [75, 67, 59, 51, 43, 35, 27]],
    ['leftRightDirection', 64, [64, 65, 66, 67, 68, 69, 70, 71, 72]],
    ['leftTopDirection', 64, [64, 56, 48, 40, 32, 24, 16, 8]],
    ['leftBottomDirection', 64, [64, 74]],
    // two-cell diagonals beside the corners
    ['topRightDirection', 8, [8, 18]],
    ['rightBottomDirection', 72, [72, 80]],
    ['bottomLeftDirection', 74, [74, 64]],
    ['bottomRightDirection', 80, [80, 72]],
    ['leftTopDirection', 10, [10, 2]],
    // from the corners of their own edge
    ['topBottomDirection', 1, range(1, 9, 9)],
    ['topRightDirection', 1, range(1, 10, 9)],
    ['topLeftDirection', 9, range(9, 8, 9)],
    ['topRightDirection', 9, [9]],
    ['bottomLeftDirection', 81, range(81, -10, 9)],
    ['bottomRightDirection', 81, [81]],
    ['leftRightDirection', 73, range(73, 1, 9)],
    ['rightBottomDirection', 9, range(9, 8, 10)],
    ['leftTopDirection', 73, range(73, -8, 10)],
  ] as const)('%s from %i', (walker, start, cells) => {
    expect(V[walker](start)).toEqual(cells);
  });

  it('from every nakshatra cell of its edge, each line stays on the grid and ends on a nakshatra cell of another edge', () => {
    const ring = new Map(NAKSHATRA_NUM_ARRAY.map((r) => [r.number, r.direction]));
    for (const { number, direction } of NAKSHATRA_NUM_ARRAY) {
      // Position along the edge, 1 to 9: the column for top and bottom, the row for the sides.
      // Cell 75 gives column 3, cell 18 gives row 2.
      const p =
        direction === 'top' || direction === 'bottom'
          ? ((number - 1) % 9) + 1
          : Math.ceil(number / 9);
      const w = V.VEDHA_WALKERS[direction];
      const straight = w.straight(number);
      expect(straight).toHaveLength(9);
      for (const line of [straight, w.left(number), w.right(number)]) {
        const last = line[line.length - 1]!;
        // Requiring a different edge also catches a walker that stops at once, since its last cell
        // would be the start itself.
        expect(ring.has(last) && ring.get(last) !== direction).toBe(true);
        for (let i = 1; i < line.length; i++) {
          // Cells become zero-based so that % 9 and / 9 give true columns and rows. A step that
          // wrapped from 9 to 10 would jump from column 8 to 0 and fail.
          const [a, b] = [line[i - 1]! - 1, line[i]! - 1];
          expect(Math.abs((a % 9) - (b % 9))).toBeLessThanOrEqual(1);
          expect(Math.abs(Math.floor(a / 9) - Math.floor(b / 9))).toBeLessThanOrEqual(1);
        }
      }
      // the diagonal towards column 1 (top, bottom) or row 1 (sides) has p cells, the other 10 − p
      const towardsOne =
        direction === 'top'
          ? w.right
          : direction === 'bottom'
            ? w.left
            : direction === 'right'
              ? w.right
              : w.left;
      const other = towardsOne === w.left ? w.right : w.left;
      // Both diagonals count the start cell, so their lengths add up to 10. From cell 3 on top,
      // one is 3, 11, 19 and the other has seven cells, 3 to 63.
      expect([towardsOne(number).length, other(number).length]).toEqual([p, 10 - p]);
    }
  });

  it('ends on Abhijit from Rohini straight, from Purva Phalguni left and from Shatbhisha right', () => {
    // Column 3 leads down from 3 to 75 (3 + 8 × 9); 27 reaches it in steps of 8 and 55 in steps of
    // 10.
    expect(V.VEDHA_WALKERS.top.straight(3).at(-1)).toBe(75);
    expect(V.VEDHA_WALKERS.right.left(27).at(-1)).toBe(75);
    expect(V.VEDHA_WALKERS.left.right(55).at(-1)).toBe(75);
    expect(V.VEDHA_WALKERS.top.straight(2).at(-1)).toBe(74);
  });
});

describe('vedhaMarks', () => {
  it('paints every cell of the lines and marks the opposite pada at the end of each', () => {
    const marks = V.vedhaMarks(5, 'top', ['straight', 'left', 'right'], 2);
    // Lines follow the order asked for, and repeats stay: the start cell 5 appears once per line.
    expect(marks.arrColorBoxNum).toEqual([
      5, 14, 23, 32, 41, 50, 59, 68, 77, 5, 15, 25, 35, 45, 5, 13, 21, 29, 37,
    ]);
    // Pada 2 becomes 5 − 2 = 3 on each end cell.
    expect(marks.arrPadaToHighlight).toEqual([
      { boxnumber: 77, padanumber: 3 },
      { boxnumber: 45, padanumber: 3 },
      { boxnumber: 37, padanumber: 3 },
    ]);
  });

  // The string '1' must work like the number, because the pada is converted before its range
  // check.
  it.each([
    [1, 4],
    [2, 3],
    [3, 2],
    [4, 1],
    ['1', 4],
  ])('pada %s is opposite to %i', (p, q) => {
    expect(V.oppositePada(p)).toBe(q);
  });
});
