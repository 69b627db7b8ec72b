/*
 * Checks the Vedic grid: which digits are placed, the marks that follow them and the combinations
 * read from the filled cells. The helper keys the cells by number and reduces each combination to
 * its value. The date goes in without its first two year digits, while the destiny number still
 * counts all eight, and the combinations are read last, once the marked numbers are in.
 */
import { describe, expect, it } from 'vitest';
import { VEDIC_GRID_NUMBERS } from '../../datafiles/numerologydata';
import { buildVedicGrid } from './vedic-grid';

function cellsByNumber(dob: string, userName = '') {
  const g = buildVedicGrid({ dob, userName })!;
  const cells = Object.fromEntries(
    VEDIC_GRID_NUMBERS.map((n, i) => [
      n,
      g.grid.cells[i]!.map((e) => `${e.digit}${e.mark}`).join(' '),
    ]),
  );
  return { g, cells, combos: g.arrVedicPred.map((p) => p.value) };
}

describe('Vedic grid', () => {
  // Cells 1 and 9 stay empty although the year is 1985, since its 1 and 9 are century digits.
  it('1985-03-07, ABC: the worked example', () => {
    const { g, cells, combos } = cellsByNumber('1985-03-07', 'ABC');
    expect([g.bhagya_ank, g.moolank, g.nameNumbers]).toEqual(['6', '7', 6]);
    expect(cells).toEqual({
      3: '3',
      1: '',
      9: '',
      6: '6D 6N',
      7: '7 7B',
      5: '5',
      2: '',
      8: '8',
      4: '',
    });
    expect(combos).toEqual(['6-7-5', '3-6', '7-8', '7-5', '6-7']);
  });

  // Only the listed cells are compared. For 1999-09-09 four 9s are placed from the date and a
  // fifth as the basic number; the digits add up to 46, then 10, then 1, which gives 1D.
  it.each([
    ['2001-11-29', { 1: '1 1 1', 9: '9', 2: '2 2B', 7: '7D' }, ['9-7-2', '9-1', '1-7']],
    ['2000-01-01', { 1: '1 1 1B', 4: '4D' }, []],
    ['1999-09-09', { 9: '9 9 9 9 9B', 1: '1D' }, ['9-1']],
  ])('%s, no name', (dob, some, expected) => {
    const { g, cells, combos } = cellsByNumber(dob);
    expect(cells).toMatchObject(some);
    expect(g.nameNumbers).toBe(0);
    expect(combos).toEqual(expected);
  });

  // The placed digits are the same in both dates, but the sums differ: 33 gives 6, and 25 gives 7,
  // which joins the 7 already in its cell.
  it('the century digits count for the destiny number only', () => {
    const a = cellsByNumber('1985-03-07').cells;
    const b = cellsByNumber('2085-03-07').cells;
    expect(a[6]).toBe('6D');
    expect(b[6]).toBe('');
    expect(b[7]).toBe('7 7D 7B');
  });
});
