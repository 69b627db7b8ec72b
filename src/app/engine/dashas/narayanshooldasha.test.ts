/*
 * Checks the sign order and the dates that Shoola and Sthira main periods get from a starting sign
 * and a birth moment, and how such a period divides into twelve. A main row from shoolMahaDasha or
 * sthirMahaDasha is handed on to forwardSubPeriods, so the expected sub-period ends rest on that
 * row's dates. Years count 365.25 days, which is why the clock time shifts from one period to the
 * next.
 */
import { describe, expect, it } from 'vitest';

import type { SignStrengthScore } from '../strengths/jaimini/types';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { forwardSubPeriods } from './sign-dasha-periods';
import { shoolMahaDasha, shoolStartingSign, sthirMahaDasha } from './narayanshooldasha';

/**
 * Signs not named in `points` get 100, so an empty record is a tie between the lagna and its
 * seventh.
 */
const strength = (points: Record<number, number>) =>
  SIGN_NAMES.map(
    (sign, i) =>
      ({ sign, sign_number: i + 1, totalpoints: points[i + 1] ?? 100 }) as SignStrengthScore,
  );

describe('Narayana Shoola dasha', () => {
  // Lagna 12 has its seventh at ((12 + 5) % 12) + 1 = 6. The lagna must be strictly ahead to
  // start, so 100 against 100 yields the seventh.
  it.each([
    ['equal points choose the seventh', 1, {}, 7],
    ['a stronger lagna starts', 1, { 1: 150 }, 1],
    ['Libra lagna: the seventh is Aries', 7, { 1: 150 }, 1],
    ['Pisces lagna: the seventh is Virgo', 12, {}, 6],
  ] as const)('%s', (_case, lagna, points, start) => {
    expect(shoolStartingSign(strength(points), lagna)).toBe(start);
  });

  it('runs forward through the zodiac, nine years (3287.25 days) a sign, sub-periods in twelfths', () => {
    // born late in the evening: the first end falls after midnight, on 1 January 2009
    const rows = shoolMahaDasha(10, '2000-01-01T23:30:00');
    expect(rows.map((r) => r.sign_number)).toEqual([10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The quarter day in 3287.25 adds six hours, taking 23:30 to 05:30 on the next date.
    expect(rows.slice(0, 2).map((r) => [r.years, r.startdate, r.enddate])).toEqual([
      [9, '2000-01-01T23:30:00', '2009-01-01T05:30:00'],
      // 18 × 365.25 = 6574.5 days from the birth
      [9, '2009-01-01T05:30:00', '2018-01-01T11:30:00'],
    ]);
    // twelfths of 273 d 22:30:00, the last ending with the period
    const subs = forwardSubPeriods(rows[0]!);
    expect(subs.slice(0, 2).map((r) => r.enddate)).toEqual([
      '2000-10-01T22:00:00',
      '2001-07-02T20:30:00',
    ]);
    expect(subs[11]!.enddate).toBe('2009-01-01T05:30:00');
  });

  // A twelfth of nine years is nine months, and nine calendar months from 31 May would name a 31
  // February. Counting 273 d 22:30:00 keeps the end in February, in leap and common years alike.
  it.each([
    ['2019-05-31T00:00:00', '2028-05-30T06:00:00', '2020-02-28T22:30:00'],
    ['2018-05-31T00:00:00', '2027-05-31T06:00:00', '2019-02-28T22:30:00'],
  ])(
    'a nine-year period from %s to %s: its first twelfth ends on %s, no month running over',
    (from, to, first) => {
      const subs = forwardSubPeriods({
        sign: 'Aries',
        sign_number: 1,
        years: 9,
        startdate: from,
        enddate: to,
      });
      expect(subs[0]!.enddate).toBe(first);
      expect(subs[11]!.enddate).toBe(to);
    },
  );
});

describe('Sthira dasha', () => {
  it("runs forward from Brahma's sign, 7, 8 or 9 years by the kind of sign", () => {
    // Lengths repeat every three signs: Gemini 9, then Cancer starts again at 7.
    expect(
      sthirMahaDasha(3, '2000-01-01T12:00:00')
        .map((r) => `${r.sign} ${r.years}`)
        .slice(0, 4),
    ).toEqual(['Gemini 9', 'Cancer 7', 'Leo 8', 'Virgo 9']);
    expect(sthirMahaDasha(3, '2000-01-01T12:00:00')[11]).toMatchObject({
      sign: 'Taurus',
      years: 8,
    });
    expect(sthirMahaDasha(12, '2000-01-01T12:00:00').map((r) => r.sign_number)).toEqual([
      12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
  });

  it("dates the periods from the birth moment in years of 365.25 days; sub-periods are twelfths with the period's years", () => {
    const rows = sthirMahaDasha(1, '2000-01-01T12:00:00');
    // The three quarters of a day in 2556.75 move noon on to 06:00; after 24 years the fractions
    // make whole days and noon returns.
    expect(rows.slice(0, 3).map((r) => [r.startdate, r.enddate])).toEqual([
      // 7, 15 and 24 years: 2556.75, 5478.75 and 8766 days
      ['2000-01-01T12:00:00', '2007-01-01T06:00:00'],
      ['2007-01-01T06:00:00', '2015-01-01T06:00:00'],
      ['2015-01-01T06:00:00', '2024-01-01T12:00:00'],
    ]);
    // twelfths of 213 d 01:30:00
    const subs = forwardSubPeriods(rows[0]!);
    // Each row carries the parent's 7 as its figure, although it lasts only a twelfth of that
    // time.
    expect(subs.every((r) => r.years === 7)).toBe(true);
    expect(subs[0]!.enddate).toBe('2000-08-01T13:30:00');
    expect(subs[11]!.enddate).toBe('2007-01-01T06:00:00');
    expect(forwardSubPeriods(rows[1]!)[0]!.years).toBe(8);
  });
});
