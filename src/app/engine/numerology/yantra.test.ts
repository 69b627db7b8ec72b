/*
 * Checks the 23 yantra numbers of a birth date and the markup that draws them. The numbers are
 * compared as one list in a fixed order, and the markup by counting its elements and matching two
 * complete styles.
 */
import { describe, expect, it } from 'vitest';
import { YANTRA_PLACES, getYantraData, getYantraImage, type YantraCell } from './yantra';

/**
 * The order in which `getYantraData` fills the cells, so a wrong value early in a row explains the
 * wrong ones after it. It must stay in step with the expected lists below.
 */
const ORDER: YantraCell[] = [
  'DD',
  'MM',
  'CC',
  'YY',
  '5',
  '6',
  '7',
  '8',
  '9',
  'A',
  'B',
  'F',
  'C',
  'G',
  'D',
  'H',
  'E',
  'J',
  'I',
  'K',
  'L',
  'M',
  'N',
];

describe('yantra', () => {
  // The year 2000 has YY 0, which `mod9` turns into 9 in cell 8; day 29 leaves L at 11, as that
  // sum is not reduced.
  it.each([
    ['1980-12-03', [3, 12, 19, 80, 3, 3, 1, 8, 6, 9, 6, 9, 1, 9, 8, 9, 9, 3, 6, 9, 3, 6, 9]],
    ['2000-01-29', [29, 1, 20, 0, 2, 1, 2, 9, 3, 2, 5, 4, 4, 5, 2, 9, 6, 8, 7, 6, 11, 5, 4]],
  ])('%s', (dob, cells) => {
    const r = getYantraData(dob)!;
    expect(ORDER.map((c) => r[c])).toEqual(cells);
  });

  it('1975-07-19: L is the unreduced day sum, M the destiny number', () => {
    const r = getYantraData('1975-07-19')!;
    expect([r.L, r.M]).toEqual([10, 3]);
  });

  it('gives no yantra without a birth date of the form yyyy-MM-dd', () => {
    expect(getYantraData('03/12/1980')).toBeNull();
  });

  // The trailing space in the row pattern matters: it matches the shared class once per row and
  // not the numbered class beside it.
  it('places every number once, with the top row classes', () => {
    const html = getYantraImage(getYantraData('1980-12-03')!);
    expect(YANTRA_PLACES).toHaveLength(23);
    expect(html.match(/<p /g)).toHaveLength(23);
    expect(html.match(/yantra-row /g)).toHaveLength(8);
    expect(html).toContain(
      '<p class="date_of_birth" data-cell="DD" style="position:absolute;top:1%;left:6%;margin:0;font-weight:bold;font-size:3rem">3</p>',
    );
    expect(html).toContain(
      'data-cell="N" style="position:absolute;bottom:-25%;left:0;right:0;text-align:center;margin:0;font-weight:bold;font-size:3rem">9</p>',
    );
  });
});
