/*
 * Checks the Mandooka dasha against values worked by hand, on charts in which only the lords'
 * signs matter. The years of single signs come first, because the maha list is built from them and
 * its dates are their running sum. The maha tests then fix the starting sign, the exact boundary
 * moments and the even or odd flag. The antar tests take a maha row made by hand and that flag, so
 * they do not depend on the maha list being right.
 */
import { describe, expect, it } from 'vitest';

import type { ChartPlanetRow } from '../drawing/types';
import { MANDOOK_SUB_REVERSE } from '../../datafiles/mandookdata';
import type { SignDashaRow } from './sign-dasha-types';
import {
  getSecondLevelPattern,
  mandookAntarDasha,
  mandookMahaDasha,
  mandookYears,
} from './mandookdasha';

/** Drawn rows with their signs written; every lord not named stands in Aries. */
function drawn(signs: Record<string, number> = {}): ChartPlanetRow[] {
  // The years are read from `planet` and `sign` alone; the other fields only complete the row
  // type.
  return ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'].map(
    (planet) => ({
      planet,
      house: 1,
      planetcode: planet.slice(0, 2),
      normdegree: 10,
      dashachakradegree: 10,
      sign: signs[planet] ?? 1,
    }),
  );
}

const maha = (
  sign_number: number,
  years: number,
  startdate: string,
  enddate = '',
): SignDashaRow => ({
  sign: '',
  sign_number,
  lord: '',
  years,
  startdate,
  enddate,
});

describe('Mandooka years', () => {
  // Counts include both ends. Taurus is even, so with Venus in Gemini the count is 12 - 3 + 1 + 2
  // = 12. Cancer to Capricorn counts 4 - 10 + 13 = 7, which becomes 10 years. In the last two
  // cases the node stands in the sign itself, so counting to it would give 12 instead of 3.
  it.each([
    ['Aries, Mars in Taurus (forward)', 1, { Mars: 2 }, 2],
    ['Taurus, Venus in Aries (backward)', 2, { Venus: 1 }, 2],
    ['Taurus, Venus in Gemini (twelfth backward)', 2, { Venus: 3 }, 12],
    ['a lord in its own sign', 5, { Sun: 5 }, 12],
    ['a lord in the seventh sign', 4, { Moon: 10 }, 10],
    ['Gemini, Mercury in Virgo', 3, { Mercury: 6 }, 4],
    ['Scorpio counts to Mars, not Ketu', 8, { Mars: 6, Ketu: 8 }, 3],
    ['Aquarius counts to Saturn, not Rahu', 11, { Saturn: 1, Rahu: 11 }, 3],
  ])('%s', (_case, sign, at, years) => {
    expect(mandookYears(drawn(at), sign)).toBe(years);
  });

  it('never gives 1 or 7 years', () => {
    // All seven lords move together to sign t, so whichever lord sign s has, the pair (s, t) is
    // tested, 144 pairs in all.
    for (let s = 1; s <= 12; s++) {
      for (let t = 1; t <= 12; t++) {
        const y = mandookYears(
          drawn({ Sun: t, Moon: t, Mars: t, Mercury: t, Jupiter: t, Venus: t, Saturn: t }),
          s,
        );
        expect([1, 7]).not.toContain(y);
      }
    }
  });

  it('says when a lord is missing from the chart drawn', () => {
    expect(() =>
      mandookYears(
        drawn().filter((r) => r.planet !== 'Venus'),
        2,
      ),
    ).toThrow(/Venus/);
  });
});

describe('Mandooka maha periods', () => {
  it.each([
    ['Aries', 1, 1, 0],
    ['Taurus', 2, 8, 1],
    ['Pisces', 12, 6, 1],
  ])('a %s ascendant starts from sign %#', (_name, lagna, first, evenOdd) => {
    // Every sign's years are computed while the list is built, so the chart must hold all the
    // lords even where only the first sign is checked.
    const c = mandookMahaDasha(drawn(), lagna, '1980-12-03T10:30:00');
    expect(c.maha).toHaveLength(12);
    expect(c.maha[0]!.sign_number).toBe(first);
    expect(c.evenOdd).toBe(evenOdd);
  });

  it('dates the periods from the birth moment, boundary k the years before it × 365.24 days', () => {
    // Aries ascendant: Aries (Mars in Taurus, 2 years), then Cancer (Moon in Aries: 4 backward)
    const c = mandookMahaDasha(drawn({ Mars: 2 }), 1, '1980-12-03T10:30:00');
    expect(c.maha.slice(0, 2)).toMatchObject([
      // 730.48 days: 730 days and 11:31:12
      { sign: 'Aries', years: 2, startdate: '1980-12-03T10:30:00', enddate: '1982-12-03T22:01:12' },
      // 6 × 365.24 = 2191.44 days from the birth
      {
        sign: 'Cancer',
        years: 4,
        startdate: '1982-12-03T22:01:12',
        enddate: '1986-12-03T21:03:36',
      },
    ]);
    // Neighbouring periods share one boundary text, with no gap or overlap of even a second.
    for (let i = 1; i < 12; i++) expect(c.maha[i]!.startdate).toBe(c.maha[i - 1]!.enddate);
  });

  // The 0.72 of a day is 17:16:48, which carries 10:30 past midnight to 03:46:48. Rounding to 1096
  // days would have kept the birth's time of day.
  it('a 3-year period lasts 1095.72 days, not the 1096 whole days', () => {
    // Aries with Mars in Gemini: 3 years
    expect(mandookMahaDasha(drawn({ Mars: 3 }), 1, '1980-12-03T10:30:00').maha[0]!.enddate).toBe(
      '1983-12-04T03:46:48',
    );
  });
});

describe('Mandooka antar periods', () => {
  it('runs forward with an odd ascendant and backward with an even one, whatever the tapped sign', () => {
    expect(getSecondLevelPattern(4, 0)).toEqual([4, 7, 10, 1, 5, 8, 11, 2, 6, 9, 12, 3]);
    expect(getSecondLevelPattern(4, 1)).toEqual(MANDOOK_SUB_REVERSE[3]);
    expect(getSecondLevelPattern(3, 1)).toEqual([3, 12, 9, 6, 2, 11, 8, 5, 1, 10, 7, 4]);
    // Sign 0 reads index -1 of the table, and the missing row becomes an empty list, where the
    // maha list throws for a sign without an order.
    expect(getSecondLevelPattern(0, 1)).toEqual([]);
  });

  it('gives twelve periods, each a twelfth of the maha period with its years, the last closing at its end', () => {
    // 1826.2 days, twelfths of 152 d 04:24:00
    const rows = mandookAntarDasha(maha(5, 5, '1980-12-03T10:30:00', '1985-12-03T15:18:00'), 0);
    expect(rows).toHaveLength(12);
    expect(rows[0]).toMatchObject({
      sign: 'Leo',
      years: 5,
      startdate: '1980-12-03T10:30:00',
      enddate: '1981-05-04T14:54:00',
    });
    expect(rows[11]!.enddate).toBe('1985-12-03T15:18:00');
    for (let i = 1; i < 12; i++) expect(rows[i]!.startdate).toBe(rows[i - 1]!.enddate);
  });

  // Three calendar months from 31 January would point at 31 April, a day that does not exist; a
  // twelfth of the length has no such case.
  it('a period from the 31st of January: shares of its length, no month running over', () => {
    // 1095.72 days, twelfths of 91 d 07:26:24
    const rows = mandookAntarDasha(maha(1, 3, '2001-01-31T06:00:00', '2004-01-31T23:16:48'), 0);
    expect(rows[0]!.enddate).toBe('2001-05-02T13:26:24');
    expect(rows[1]).toMatchObject({
      startdate: '2001-05-02T13:26:24',
      enddate: '2001-08-01T20:52:48',
    });
    expect(rows[11]!.enddate).toBe('2004-01-31T23:16:48');
  });
});
