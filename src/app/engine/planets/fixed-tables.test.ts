/*
 * Spot checks on the cycle tables: the years sum to 35, and three period rows carry the expected
 * lords and months.
 */
import { describe, expect, it } from 'vitest';
import { HORA_PLANET_ORDER, PLANET_PERIODS } from './fixed-tables';

describe('Lal Kitab cycle tables', () => {
  it('cut the 35-year cycle into thirds of each planet', () => {
    expect(HORA_PLANET_ORDER.reduce((sum, r) => sum + r.year, 0)).toBe(35);
    expect(PLANET_PERIODS[0]).toEqual({
      planet: 'Jupiter',
      year: 6,
      begining: 'Ketu',
      middle: 'Jupiter',
      last: 'Sun',
      begMon: 24,
      midMon: 24,
      lastMon: 24,
    });
    expect(PLANET_PERIODS.find((r) => r.planet === 'Moon')).toMatchObject({
      begining: 'Jupiter',
      begMon: 4,
    });
    // A third of 3 years is 3 x 4 = 12 months; toMatchObject leaves the unlisted fields unchecked.
    expect(PLANET_PERIODS.find((r) => r.planet === 'Ketu')).toMatchObject({
      begining: 'Saturn',
      middle: 'Rahu',
      lastMon: 12,
    });
  });
});
