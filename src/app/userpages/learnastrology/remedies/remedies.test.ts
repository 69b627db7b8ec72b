import { describe, expect, it } from 'vitest';
import { remedyRows, yantraCells, yantraGrid } from './remedies';

describe('remedy rows', () => {
  it('gives the Sun its seventeen rows in table order, the last one its yantra', () => {
    const rows = remedyRows('Sun');
    expect(rows).toHaveLength(17);
    expect(rows[0]!.type).toBe('Mantra');
    expect(rows[16]).toEqual({ type: 'Yantra', affect: '6,1,8,7,5,3,2,9,4' });
    expect(yantraGrid(yantraCells(rows))).toEqual([
      ['6', '1', '8'],
      ['7', '5', '3'],
      ['2', '9', '4'],
    ]);
  });

  it('draws the Rahu square 13 8 15 / 14 12 10 / 9 16 11', () => {
    expect(yantraGrid(yantraCells(remedyRows('Rahu')))).toEqual([
      ['13', '8', '15'],
      ['14', '12', '10'],
      ['9', '16', '11'],
    ]);
  });

  it('takes the first Yantra row and gives no cells without one', () => {
    const rows = [
      { type: 'Mantra', affect: 'x' },
      { type: 'Yantra', affect: '1,2,3,4,5,6,7,8,9' },
      { type: 'Yantra', affect: '9' },
    ];
    expect(yantraCells(rows)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(yantraCells(rows.slice(0, 1))).toEqual([]);
  });
});
