/*
 * Compares the chakra tables with copies typed out by hand, so that an error in the arithmetic
 * that numbers the cells cannot also slip into the expected values. The corners, the ring and the
 * inner block are put back together into one 9 × 9 grid, which must match the printed one. Further
 * checks cover the order of the nakshatra rows and two cells that share a code.
 */
import { describe, expect, it } from 'vitest';
import { NAKSHATRA_NUM_ARRAY, SBC_CORNERS, SBC_INNER_CELLS, SBC_RING } from './sbc-tables';

/** The chakra's 81 cells as they are printed, row by row. */
const PRINTED = [
  ['A', 'Krittika', 'Rohini', 'Mrigshira', 'Ardra', 'Punarvasu', 'Pushya', 'Ashlesha', 'AA'],
  ['Bharni', 'OO', 'A', 'WA', 'KA', 'HA', 'DA', 'OOU', 'Magha'],
  ['Ashwini', 'LA', 'LE', 'Vrishabha', 'Mithun', 'Kark', 'LE', 'MA', 'P Phalg'],
  ['Revati', 'CHA', 'Mesha', 'O', 'Nanda', 'OW', 'Simha', 'TA', 'U Phalg'],
  ['U Bhadra', 'DA', 'Meena', 'Rikta', 'Poorna', 'Bhadra', 'Kanya', 'PA', 'Hast'],
  ['P Bhadra', 'SA', 'Kumbha', 'AHA', 'Jaya', 'AM', 'Tula', 'RA', 'Chitra'],
  ['Shatbhi', 'GA', 'AIE', 'Makara', 'Dhanus', 'Vrishchik', 'AE', 'THA', 'Swati'],
  ['Dhanish', 'REE', 'KHA', 'JA', 'BHA', 'YA', 'NA', 'REE', 'Vishakha'],
  ['EE', 'Shravan', 'Abhijit', 'U Shadha', 'P Shadha', 'Mool', 'Jyeshtha', 'Anuradha', 'E'],
];

function cellText(n: number): string | undefined {
  // The three tables hold different cells, so at most one lookup succeeds. A number found in none
  // gives undefined, which then fails the grid comparison.
  return (
    SBC_CORNERS.find(([c]) => c === n)?.[1] ??
    SBC_RING.find((c) => c.number === n)?.label ??
    SBC_INNER_CELLS.find((c) => c.number === n)?.code
  );
}

describe('Sarvatobhadra cell tables', () => {
  it('hold every one of the 81 cells exactly once, as printed', () => {
    const numbers = [
      ...SBC_CORNERS.map(([c]) => c),
      ...SBC_RING.map((c) => c.number),
      ...SBC_INNER_CELLS.map((c) => c.number),
    ];
    // The numeric comparator matters, as the default sort would put 10 before 2. Equality with 1
    // to 81 catches gaps and overlaps alike: 4 corners, 28 ring cells and 49 inner cells.
    expect(numbers.sort((a, b) => a - b)).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
    // Here r and c start at 0, so the centre, r = 4 and c = 4, is cell 41, 'Poorna'.
    const grid = Array.from({ length: 9 }, (_, r) =>
      Array.from({ length: 9 }, (_, c) => cellText(9 * r + c + 1)),
    );
    expect(grid).toEqual(PRINTED);
  });

  it('give NAKSHATRA_NUM_ARRAY as printed: edge by edge, by rising cell number', () => {
    const printed: [number, string, string][] = [
      [2, 'Krittika', 'top'],
      [3, 'Rohini', 'top'],
      [4, 'Mrigshira', 'top'],
      [5, 'Ardra', 'top'],
      [6, 'Punarvasu', 'top'],
      [7, 'Pushya', 'top'],
      [8, 'Ashlesha', 'top'],
      [18, 'Magha', 'right'],
      [27, 'Purva Phalguni', 'right'],
      [36, 'Uttra Phalguni', 'right'],
      [45, 'Hast', 'right'],
      [54, 'Chitra', 'right'],
      [63, 'Swati', 'right'],
      [72, 'Vishakha', 'right'],
      [74, 'Shravan', 'bottom'],
      [75, 'Abhijit', 'bottom'],
      [76, 'Uttra Shadha', 'bottom'],
      [77, 'Purva Shadha', 'bottom'],
      [78, 'Mool', 'bottom'],
      [79, 'Jyeshtha', 'bottom'],
      [80, 'Anuradha', 'bottom'],
      [10, 'Bharni', 'left'],
      [19, 'Ashwini', 'left'],
      [28, 'Revati', 'left'],
      [37, 'Uttra Bhadrapad', 'left'],
      [46, 'Purva Bhadrapad', 'left'],
      [55, 'Shatbhisha', 'left'],
      [64, 'Dhanishtha', 'left'],
    ];
    // Order counts too: the bottom edge must rise from 74 to 80, although SBC_RING runs it from 80
    // down.
    expect(NAKSHATRA_NUM_ARRAY.map((r) => [r.number, r.nakshatra, r.direction])).toEqual(printed);
  });

  it('keep the two Hindi letters of "DA" apart by cell', () => {
    expect(SBC_INNER_CELLS.filter((c) => c.code === 'DA').map((c) => [c.number, c.hindi])).toEqual([
      [16, 'ड'],
      [38, 'द'],
    ]);
  });
});
