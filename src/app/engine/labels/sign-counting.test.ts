/*
 * Pins the one-based counting of signs, in which the starting sign is itself number 1, and the
 * reading of a birth house's column from a year row. The counting cases lean on wraps past 12 and
 * below 1; the year cases use the real rotation table.
 */
import { LAAL_KITAB_DATA } from '../../datafiles/lalkitabannual';
import { body } from '../../../testing/sample-chart';
import {
  getInclusiveCount,
  getInclusiveSignCount,
  getLordOfNthPlanet,
  getSignOfNthHouse,
  updateHouseAndSign,
} from './sign-counting';
import { SIGN_LORD_TABLE as LORDS } from '../../domain/vocabulary';

const chart = [
  { ...body(1, 'Jupiter', 250), sign_number: 9 },
  { ...body(2, 'Moon', 10), sign_number: 1 },
];

describe('counting houses and signs', () => {
  // Jupiter in sign 9 with n = 5 gives mod(9 + 5 - 2, 12) + 1 = 1, so the count wraps from Pisces
  // to Aries.
  it.each([
    ['Jupiter', 5, 1],
    ['Jupiter', 12, 8],
    ['Jupiter', 1, 9],
    ['Moon', 12, 12],
  ])('getSignOfNthHouse(%s, %i) = %i', (name, n, sign) => {
    expect(getSignOfNthHouse(chart, name, n)).toBe(sign);
  });

  it('getLordOfNthPlanet names the lord of that sign', () => {
    expect(getLordOfNthPlanet(chart, 'Jupiter', 5, LORDS)).toBe('Mars');
    expect(getLordOfNthPlanet(chart, 'Moon', 10, LORDS)).toBe('Saturn');
    expect(getLordOfNthPlanet(chart, 'Venus', 1, LORDS)).toBeUndefined();
  });

  // From 5 back to 3 the difference is -2, which mod turns into 10, giving 11.
  it.each([
    [3, 5, 3],
    [5, 3, 11],
    [12, 1, 2],
    [7, 7, 1],
  ])('getInclusiveSignCount(%i, %i) = %i', (a, b, expected) => {
    expect(getInclusiveSignCount(a, b)).toBe(expected);
  });

  it.each([
    [10, 5, 2],
    [1, 0, 12],
    [1, 1, 1],
    [12, 12, 11],
    [3, 10, 12],
  ])('getInclusiveCount(%i, %i) = %i', (a, n, expected) => {
    expect(getInclusiveCount(a, n)).toBe(expected);
  });
});

describe('updateHouseAndSign', () => {
  const year = (age: number) => LAAL_KITAB_DATA.filter((r) => Number(r.age) === age);

  it('reads the column of the birth house in the first row', () => {
    const rows = year(2);
    for (let h = 1; h <= 12; h++) {
      expect(updateHouseAndSign({ house: h }, rows)).toBe(rows[0]![`h${h}` as 'h1']);
      expect(updateHouseAndSign({ house: String(h) }, rows)).toBe(rows[0]![`h${h}` as 'h1']);
    }
  });

  it('uses only the first row it is given', () => {
    // The rows of year 1 come first, so their h2 wins over year 2.
    expect(updateHouseAndSign({ house: 2 }, [...year(1), ...year(2)])).toBe('9');
  });

  // Text that is no number becomes NaN and fails the integer check.
  it.each([[0], [13], [''], ['x']])('has no value for house %j', (house) => {
    expect(updateHouseAndSign({ house }, year(1))).toBeUndefined();
  });
});
