/*
 * Fixes the answers of the lookups between sign names, sign numbers and houses, with undefined
 * wherever a table or list has no match. House counts include the starting sign, so a body in the
 * Ascendant's sign is in house 1.
 */
import {
  checkRetroPlanet,
  getHouseNumber,
  getPlanetHouse,
  getSignHouseInD1Data,
  getSignNumber,
  getSignText,
} from './signs';
import { SIGN_TABLE, body } from '../../../testing/sample-chart';

describe('sign and house lookups', () => {
  it('names signs and numbers names through the sign table', () => {
    expect(getSignText(1, SIGN_TABLE)).toBe('Aries');
    expect(getSignText(12, SIGN_TABLE)).toBe('Pisces');
    expect(getSignText(13, SIGN_TABLE)).toBeUndefined();
    expect(getSignNumber('Scorpio', SIGN_TABLE)).toBe(8);
    expect(getSignNumber('scorpio', SIGN_TABLE)).toBeUndefined();
  });

  it('numbers a name by the first row of the table asked, each table on its own', () => {
    // getSignNumber keeps a name map per table object. Asking different tables in turn shows that
    // the 5 stored for one is not answered for another.
    const twice = [
      { sign: 'Leo', sign_number: 5 },
      { sign: 'Leo', sign_number: 9 },
    ];
    expect(getSignNumber('Leo', twice)).toBe(5);
    expect(getSignNumber('Leo', [{ sign: 'Leo', sign_number: 7 }])).toBe(7);
    expect(getSignNumber('Leo', SIGN_TABLE)).toBe(5);
    expect(getSignNumber('Aries', twice)).toBeUndefined();
  });

  // For 8 and 1 the difference is -7, which wraps to 5 within 12, and adding 1 gives house 6.
  it.each([
    [8, 1, 6],
    [8, 8, 1],
    [8, 7, 12],
    [1, 12, 12],
    [12, 1, 2],
  ])('getHouseNumber(%i, %i) = %i', (asc, sign, house) => {
    expect(getHouseNumber(asc, sign)).toBe(house);
  });

  it('getSignHouseInD1Data counts from the Ascendant record', () => {
    // The count reads `sign_number`, not the degree, so the record must carry it.
    const list = [{ ...body(0, 'Ascendant', 215), sign_number: 8 }];
    expect(getSignHouseInD1Data(1, list)).toBe(6);
    expect(getSignHouseInD1Data(8, list)).toBe(1);
    expect(getSignHouseInD1Data(8, [])).toBeUndefined();
  });

  it('getPlanetHouse reads the first record of that name', () => {
    const list = [
      { ...body(1, 'Sun', 1), house: 4 },
      { ...body(2, 'Sun', 1), house: 9 },
    ];
    expect(getPlanetHouse(list, 'Sun')).toBe(4);
    expect(getPlanetHouse(list, 'Moon')).toBeUndefined();
  });

  it('checkRetroPlanet', () => {
    expect([checkRetroPlanet(-0.01), checkRetroPlanet(0), checkRetroPlanet(1)]).toEqual([
      'true',
      'false',
      'false',
    ]);
  });
});
