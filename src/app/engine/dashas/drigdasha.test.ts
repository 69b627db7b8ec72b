/*
 * Pins the order, lengths and boundary texts of the Drig dasha for a fixed birth at 08:00. Main
 * periods are built from a lagna number and the birth text, while the sub-periods open a literal
 * Leo period, so their test does not depend on the main dates.
 */
import { describe, expect, it } from 'vitest';

import { drigMahaDasha, drigSubPeriods } from './drigdasha';
import { spanOf } from './testing';

describe('Drig dasha', () => {
  it('runs the houses 9, 1, 5 … from an Aries lagna with the years of each kind of sign', () => {
    const rows = drigMahaDasha(1, '2000-01-01T08:00:00');
    expect(rows.map((r) => `${r.sign} ${r.years}`)).toEqual([
      'Sagittarius 9',
      'Aries 7',
      'Leo 8',
      'Capricorn 7',
      'Taurus 8',
      'Virgo 9',
      'Aquarius 8',
      'Gemini 9',
      'Libra 7',
      'Pisces 9',
      'Cancer 7',
      'Scorpio 8',
    ]);
    // 9, 16 and 24 years of 365.25 days from the birth moment: 3287.25, 5844 and 8766 days
    expect(rows[0]!.startdate).toBe('2000-01-01T08:00:00');
    expect(rows.slice(0, 3).map((r) => r.enddate)).toEqual([
      '2008-12-31T14:00:00',
      '2016-01-01T08:00:00',
      '2024-01-01T08:00:00',
    ]);
    // 96 years in all, 35,064 days
    expect(spanOf(rows[0]!.startdate, rows[11]!.enddate)).toBe('35064 d 00:00:00');
  });

  it('a Pisces lagna starts from Scorpio', () => {
    // House 9 from sign 12 is 12 + 9 - 1 = 20, which wraps past 12 to 8, Scorpio.
    expect(drigMahaDasha(12, '2000-01-01T08:00:00')[0]).toMatchObject({
      sign: 'Scorpio',
      years: 8,
    });
  });

  it('a period opens the main order turned to begin with its sign, in twelfths of the period', () => {
    // 2922 days: twelfths of 243 d 12:00:00
    const subs = drigSubPeriods(1, {
      sign: 'Leo',
      sign_number: 5,
      years: 8,
      startdate: '2016-01-01T08:00:00',
      enddate: '2024-01-01T08:00:00',
    });
    // For lagna 1 the order equals the house list; sign 5 stands third, so 9 and 1 move to the
    // end.
    expect(subs.map((r) => r.sign_number)).toEqual([5, 10, 2, 6, 11, 3, 7, 12, 4, 8, 9, 1]);
    expect([subs[0]!.enddate, subs[1]!.enddate]).toEqual([
      '2016-08-31T20:00:00',
      '2017-05-02T08:00:00',
    ]);
    expect(subs[11]!.enddate).toBe('2024-01-01T08:00:00');
    // Sub-rows carry the opened period's 8 years, not the 7 or 9 of their own signs.
    expect(subs.every((r) => r.years === 8)).toBe(true);
  });
});
