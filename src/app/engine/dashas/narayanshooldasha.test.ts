import { describe, expect, it } from 'vitest';

import type { SignStrengthScore } from '../strengths/jaimini/types';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { forwardSubPeriods } from './month-periods';
import { shoolMahaDasha, shoolStartingSign, sthirMahaDasha } from './narayanshooldasha';

const strength = (points: Record<number, number>) =>
  SIGN_NAMES.map(
    (sign, i) =>
      ({ sign, sign_number: i + 1, totalpoints: points[i + 1] ?? 100 }) as SignStrengthScore,
  );

describe('Narayana Shoola dasha', () => {
  it.each([
    ['equal points choose the seventh', 1, {}, 7],
    ['a stronger lagna starts', 1, { 1: 150 }, 1],
    ['Libra lagna: the seventh is Aries', 7, { 1: 150 }, 1],
    ['Pisces lagna: the seventh is Virgo', 12, {}, 6],
  ] as const)('%s', (_case, lagna, points, start) => {
    expect(shoolStartingSign(strength(points), lagna)).toBe(start);
  });

  it('runs forward through the zodiac, nine years (3287 days) a sign, nine-month sub-periods', () => {
    const rows = shoolMahaDasha(10, '2000-01-01');
    expect(rows.map((r) => r.sign_number)).toEqual([10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(rows.slice(0, 2).map((r) => [r.years, r.startdate, r.enddate])).toEqual([
      [9, '2000-01-01', '2008-12-31'],
      [9, '2008-12-31', '2017-12-31'],
    ]);
    const subs = forwardSubPeriods(rows[0]!);
    expect(subs.slice(0, 2).map((r) => r.enddate)).toEqual(['2000-10-01', '2001-07-01']);
    expect(subs[11]!.enddate).toBe('2009-01-01');
  });

  it.each([
    ['2019-05-31', '2020-03-02'],
    ['2018-05-31', '2019-03-03'],
  ])('nine months from %s end on %s', (from, to) => {
    expect(
      forwardSubPeriods({ sign: 'Aries', sign_number: 1, years: 9, startdate: from })[0]!.enddate,
    ).toBe(to);
  });
});

describe('Sthira dasha', () => {
  it("runs forward from Brahma's sign, 7, 8 or 9 years by the kind of sign", () => {
    expect(
      sthirMahaDasha(3, '2000-01-01')
        .map((r) => `${r.sign} ${r.years}`)
        .slice(0, 4),
    ).toEqual(['Gemini 9', 'Cancer 7', 'Leo 8', 'Virgo 9']);
    expect(sthirMahaDasha(3, '2000-01-01')[11]).toMatchObject({ sign: 'Taurus', years: 8 });
    expect(sthirMahaDasha(12, '2000-01-01').map((r) => r.sign_number)).toEqual([
      12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
  });

  it("dates the periods from the birth date; sub-periods last the period's years in months", () => {
    const rows = sthirMahaDasha(1, '2000-01-01');
    expect(rows.slice(0, 3).map((r) => [r.startdate, r.enddate])).toEqual([
      ['2000-01-01', '2007-01-01'],
      ['2007-01-01', '2015-01-01'],
      ['2015-01-01', '2024-01-01'],
    ]);
    const subs = forwardSubPeriods(rows[0]!);
    expect(subs.every((r) => r.years === 7)).toBe(true);
    expect(subs[11]!.enddate).toBe('2007-01-01');
    expect(forwardSubPeriods(rows[1]!)[0]!.years).toBe(8);
  });
});
