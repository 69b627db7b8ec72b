/*
 * Checks the Lo Shu grid as a whole and the Kua formula on its own. A helper builds a grid from a
 * birth date, name and gender, then keys its cells by their number, so that a test can read date
 * digits first and the D, B, N and K marks after them. The arrow texts are stand-alone labels made
 * from the arrow types, with a sign for complete or empty. Several cases depend on the arrows
 * being read after the name number and before the Kua number.
 */
import { describe, expect, it } from 'vitest';
import { LO_SHU_ARROWS, buildLoShuGrid, getKuaNumber, type LoShuArrowText } from './loshu-grid';
import { LO_SHU_NUMBERS } from './loshu-grid';

const ITEMS: LoShuArrowText[] = LO_SHU_ARROWS.map((a) => ({
  type: a.type,
  positive: `+${a.type}`,
  negative: `-${a.type}`,
}));

/** Each cell as "digit+mark" placements by the cell's number. */
function cellsByNumber(dob: string, userName: string, gender: string) {
  // The assertion holds only for dates "yyyy-MM-dd"; for any other text the builder returns null
  // and the next statement throws.
  const g = buildLoShuGrid({ dob, userName, gender }, ITEMS)!;
  // Cell i belongs to the i-th number of the layout, because `emptyGrid` makes one cell per layout
  // number in the same order.
  const cells = Object.fromEntries(
    LO_SHU_NUMBERS.map((n, i) => [n, g.grid.cells[i]!.map((e) => `${e.digit}${e.mark}`).join(' ')]),
  );
  return { g, cells };
}

describe('Lo Shu grid', () => {
  // The date digits add up to 33, so the destiny number is 6; the year digits add up to 23, so Kua
  // is |11 − 23| mod 9 = 3. No date digit is a 6: only the D and N placements fill that cell and
  // complete the Body Arrow 8, 1, 6.
  it('1985-03-07, ABC, male: the worked example', () => {
    const { g, cells } = cellsByNumber('1985-03-07', 'ABC', '1');
    expect([g.bhagya_ank, g.moolank, g.nameNumbers, g.kuaNo]).toEqual(['6', '7', 6, 3]);
    expect(cells).toEqual({
      4: '',
      9: '9',
      2: '',
      3: '3 3K',
      5: '5',
      7: '7 7B',
      8: '8',
      1: '1',
      6: '6D 6N',
    });
    expect(g.arr_luSudo_pred).toEqual(['+Heart Arrow', '+Body Arrow', '+Will Arrow']);
  });

  // Cells 4, 3 and 8 are empty when the arrows are read. Kua |11 − 3| = 8 then fills cell 8;
  // placed earlier, it would remove the negative Thought Arrow.
  it('2001-11-29, no name: missing arrows reported before the Kua number fills cell 8', () => {
    const { g, cells } = cellsByNumber('2001-11-29', '', '1');
    expect(cells[1]).toBe('1 1 1');
    expect(cells[2]).toBe('2 2 2B');
    expect(cells[9]).toBe('9');
    expect(cells[7]).toBe('7D');
    expect(cells[8]).toBe('8K');
    expect(g.nameNumbers).toBe(0);
    expect(g.arr_luSudo_pred).toEqual(['-Thought Arrow', '-Spirituality Arrow']);
  });

  // Cells 9 and 1 are filled and 5 is empty, so a Kua 5 placed before the reading would wrongly
  // complete the Will Arrow.
  it('1960-01-03, no name: no arrow text, Kua 5 placed in the centre afterwards', () => {
    const { g, cells } = cellsByNumber('1960-01-03', '', '1');
    expect(g.arr_luSudo_pred).toEqual([]);
    expect(g.kuaNo).toBe(5);
    expect(cells[5]).toBe('5K');
  });

  // The 9s come from a remainder of 0: (4 + 23) mod 9 for 1985 and |11 − 2| mod 9 for 2000.
  // Genders "0" and "" take the same branch as "1".
  it.each([
    [['1', '9', '8', '5'], '1', 3],
    [['1', '9', '8', '5'], '2', 9],
    [['2', '0', '0', '1'], '1', 8],
    [['2', '0', '0', '1'], '2', 7],
    [['2', '0', '0', '1'], '0', 8],
    [['2', '0', '0', '1'], '', 8],
    [['2', '0', '0', '0'], '1', 9],
    [['2', '0', '0', '0'], '2', 6],
  ])('Kua of year %j, gender %j is %i', (year, gender, kua) => {
    expect(getKuaNumber(year, gender)).toBe(kua);
  });

  it('a Devanagari name gives name number 0 and no N mark', () => {
    const { g } = cellsByNumber('1985-03-07', 'राम', '1');
    expect(g.nameNumbers).toBe(0);
    expect(g.grid.cells.flat().some((e) => e.mark === 'N')).toBe(false);
  });

  // Cells 8, 1 and 6 are still filled here; the arrow is skipped only because its text is not in
  // the list.
  it('an arrow without its dictionary item adds nothing; a birth date of another form gives no grid', () => {
    const g = buildLoShuGrid(
      { dob: '1985-03-07', userName: 'ABC', gender: '1' },
      ITEMS.filter((i) => i.type !== 'Body Arrow'),
    )!;
    expect(g.arr_luSudo_pred).toEqual(['+Heart Arrow', '+Will Arrow']);
    expect(buildLoShuGrid({ dob: '', userName: '', gender: '' }, ITEMS)).toBeNull();
  });
});
