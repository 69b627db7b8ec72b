import { describe, expect, it } from 'vitest';
import { HORA_PLANET_ORDER, PLANET_PERIODS } from './fixed-tables';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../domain/vocabulary';

describe('fixed tables', () => {
  it('number the twelve signs with their lords and codes', () => {
    expect(SIGN_TABLE.map((r) => r.sign_number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(SIGN_LORD_TABLE[3]).toEqual({ sign_number: 4, sign: 'Cancer', lord: 'Moon', code: 'Cn' });
    expect(SIGN_LORD_TABLE[10]).toEqual({ sign_number: 11, sign: 'Aquarius', lord: 'Saturn', code: 'Aq' });
  });

  it('cut the 35-year cycle into thirds of each planet', () => {
    expect(HORA_PLANET_ORDER.reduce((sum, r) => sum + r.year, 0)).toBe(35);
    expect(PLANET_PERIODS[0]).toEqual({
      planet: 'Jupiter', year: 6, begining: 'Ketu', middle: 'Jupiter', last: 'Sun', begMon: 24, midMon: 24, lastMon: 24,
    });
    expect(PLANET_PERIODS.find((r) => r.planet === 'Moon')).toMatchObject({ begining: 'Jupiter', begMon: 4 });
    expect(PLANET_PERIODS.find((r) => r.planet === 'Ketu')).toMatchObject({ begining: 'Saturn', middle: 'Rahu', lastMon: 12 });
  });
});
