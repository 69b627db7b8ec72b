/*
 * Checks the Chara dasha from a sign's lord down to the fifth level of periods. A small drawn
 * chart goes into `getFinalLord` and `charaYears`, which settle the lord and the years of a sign;
 * `charaMahaDasha` strings those years together from the birth moment, and `charaSubPeriods` cuts
 * a period into twelfths. Expected dates are written to the second, because the lengths are
 * fractions of days that must not be rounded.
 */
import { describe, expect, it } from 'vitest';

import type { ChartPlanetRow } from '../drawing/types';
import type { PlanetRecord } from '../../domain/records';
import {
  charaMahaDasha,
  charaSubPeriods,
  charaYears,
  getFinalLord,
  type CharaChart,
} from './chardasha';
import { spanOf } from './testing';

/**
 * The bodies that `placed` puts in Aries by default. The outer planets are not among them, so a
 * case that needs those adds them itself.
 */
const NINE = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];

/** A drawn chart: each body's sign; house by the drawing style; degrees for the co-lord tie-break. */
function chart(
  signs: Record<string, number>,
  lagnaSign = 1,
  chartStyle: 1 | 2 | 3 = 2,
  degrees: Record<string, number> = {},
): CharaChart {
  // Style 1 numbers houses from the lagna, the other two by sign: with lagna 9, a body in sign 12
  // gets house (12 − 9 + 12) % 12 + 1 = 4 in style 1 and house 12 otherwise.
  const planetData: ChartPlanetRow[] = Object.entries(signs).map(([planet, sign]) => ({
    planet,
    house: chartStyle === 1 ? ((sign - lagnaSign + 12) % 12) + 1 : sign,
    planetcode: planet.slice(0, 2),
    normdegree: degrees[planet] ?? 10,
    dashachakradegree: 0,
    sign,
  }));
  // Repeats the degrees of the drawn rows as planet records. Bodies without a given degree all
  // stand at 10, so they tie unless a case sets them apart.
  const revised = Object.keys(signs).map(
    (name) => ({ name, normDegree: degrees[name] ?? 10 }) as PlanetRecord,
  );
  return { planetData, lagnaSign, chartStyle, revised };
}

/** Every body in Aries but those given. */
const placed = (over: Record<string, number>) => ({
  ...Object.fromEntries(NINE.map((p) => [p, 1])),
  ...over,
});

describe('Chara years', () => {
  it.each([
    // [sign, lord's sign, years]: Aries counts forward, Cancer backward
    ['lord in the direct sign itself', 1, { Mars: 1 }, 12],
    ['lord in the next sign forward', 1, { Mars: 2 }, 1],
    ['lord in the sign before', 1, { Mars: 12 }, 11],
    ['reverse sign, lord in itself', 4, { Moon: 4 }, 12],
    ['reverse sign, lord in the next sign', 4, { Moon: 5 }, 11],
    ['reverse sign, lord in the sign before', 4, { Moon: 3 }, 1],
    ['Leo counts backward to the Sun in Aries', 5, { Sun: 1 }, 4],
  ] as const)('%s', (_case, s, over, years) => {
    // The years are the steps from the sign to its lord in the sign's own direction, and zero
    // steps count as 12. From Leo backward to Aries is 5 − 1 = 4; from Aries forward to Pisces is
    // 11.
    expect(charaYears(chart(placed(over), 1), s)).toBe(years);
  });

  it.each([
    ['Mars in Scorpio, Ketu in Pisces: counted to Ketu', { Mars: 8, Ketu: 12 }, 'Ketu', 4],
    ['Ketu in Scorpio, Mars in Capricorn: counted to Mars', { Ketu: 8, Mars: 10 }, 'Mars', 2],
    ['both in Scorpio: 12', { Mars: 8, Ketu: 8 }, '', 12],
  ] as const)('Scorpio co-lords: %s', (_case, over, lord, years) => {
    // Style 1 with lagna 3 makes house and sign numbers differ (Scorpio is house 6), so a count by
    // house would show up as wrong years.
    const c = chart(placed(over), 3, 1);
    // When one co-lord sits in Scorpio itself, the other one is taken: Ketu in Pisces gives 12 − 8
    // = 4 years, Mars in Capricorn 10 − 8 = 2. With both at home no single lord is named, and the
    // years are 12.
    expect(getFinalLord(c, 8)).toBe(lord);
    expect(charaYears(c, 8)).toBe(years);
  });

  it('Aquarius goes to the co-lord in the sign with more counted bodies, outer planets left out', () => {
    // Saturn in Leo with Sun and Moon (three), Rahu in Gemini with Mercury (two) and three outer planets
    const signs = {
      ...placed({ Saturn: 5, Sun: 5, Moon: 5, Rahu: 3, Mercury: 3 }),
      Uranus: 3,
      Neptune: 3,
      Pluto: 3,
    };
    const c = chart(signs, 1);
    // Leo holds three counted bodies against two in Gemini. Were the outer planets counted, Gemini
    // would have five and Rahu would win.
    expect(getFinalLord(c, 11)).toBe('Saturn');
    // Aquarius counts backward: 11 - 5
    expect(charaYears(c, 11)).toBe(6);
  });

  it('equal counts go to the co-lord further in its sign; equal arc-seconds give 12 years', () => {
    const over = placed({ Saturn: 5, Rahu: 3 });
    // Saturn and Rahu each stand alone in their signs, so the body count cannot decide and the
    // degree within the sign does: 20 beats 12.5.
    expect(getFinalLord(chart(over, 1, 2, { Saturn: 12.5, Rahu: 20 }), 11)).toBe('Rahu');
    const tie = chart(over, 1, 2, { Saturn: 12.5, Rahu: 12.5 });
    // An empty name means that neither co-lord won; `charaYears` then gives the full 12 instead of
    // counting to one of them.
    expect(getFinalLord(tie, 11)).toBe('');
    expect(charaYears(tie, 11)).toBe(12);
  });

  it('gives the same years in North, South and East drawings', () => {
    const signs = placed({
      Sun: 7,
      Moon: 2,
      Mars: 8,
      Mercury: 6,
      Jupiter: 12,
      Venus: 3,
      Saturn: 11,
      Rahu: 4,
      Ketu: 10,
    });
    // All twelve signs are worked out for each style with lagna 9, where the style 1 house numbers
    // differ from the sign numbers. The years must come from signs alone.
    const years = (style: 1 | 2 | 3) =>
      Array.from({ length: 12 }, (_, i) => charaYears(chart(signs, 9, style), i + 1));
    expect(years(1)).toEqual(years(2));
    expect(years(3)).toEqual(years(2));
  });

  it('a missing lord is reported, not guessed', () => {
    // Aries needs Mars, which this chart lacks; the error has to name the body that is absent.
    expect(() => charaYears(chart({ Sun: 1 }), 1)).toThrow(/Mars/);
  });
});

describe('Chara maha periods', () => {
  it('lists the lagna order twice from the birth moment, boundary k the years before it × 365.24 days', () => {
    // Mars in Aries gives Aries 12 years; Venus and Mercury one sign ahead of Taurus and Gemini
    // give those one year each.
    const c = chart(placed({ Mars: 1, Venus: 3, Mercury: 4 }), 1);
    const rows = charaMahaDasha(c, '2000-01-01T06:30:00');
    expect(rows).toHaveLength(24);
    expect(rows.slice(0, 3).map((r) => [r.sign, r.years, r.startdate, r.enddate])).toEqual([
      // 12 × 365.24 = 4382.88 days: 4382 days and 21:07:12
      ['Aries', 12, '2000-01-01T06:30:00', '2012-01-01T03:37:12'],
      // 13 × 365.24 = 4748.12 days from the birth, not 4383 + 365 whole days
      ['Taurus', 1, '2012-01-01T03:37:12', '2012-12-31T09:22:48'],
      ['Gemini', 1, '2012-12-31T09:22:48', '2013-12-31T15:08:24'],
    ]);
    // The second round repeats the signs and years of the first; only the dates move on.
    expect(rows.slice(12).map((r) => [r.sign, r.years])).toEqual(
      rows.slice(0, 12).map((r) => [r.sign, r.years]),
    );
    // The seam between the rounds: the thirteenth period starts at the moment the twelfth ends.
    expect(rows[12]!.startdate).toBe(rows[11]!.enddate);
  });

  it.each([
    [1, '365 d 05:45:36'],
    [2, '730 d 11:31:12'],
    [3, '1095 d 17:16:48'],
    [4, '1460 d 23:02:24'],
    [5, '1826 d 04:48:00'],
    [6, '2191 d 10:33:36'],
    [7, '2556 d 16:19:12'],
    [8, '2921 d 22:04:48'],
    [9, '3287 d 03:50:24'],
    [10, '3652 d 09:36:00'],
    [11, '4017 d 15:21:36'],
    [12, '4382 d 21:07:12'],
  ])('%i years last %s, no day rounded', (years, length) => {
    // Mars in the sign `years` on from Aries gives Aries that many years
    const c = chart(placed({ Mars: years === 12 ? 1 : 1 + years }), 1);
    const [aries] = charaMahaDasha(c, '2001-03-01T12:00:00');
    // Confirms the chart setup before the length is measured, so that a wrong year count is not
    // mistaken for a wrong date.
    expect(aries!.years).toBe(years);
    expect(spanOf(aries!.startdate, aries!.enddate)).toBe(length);
  });

  it('a birth on 29 February starts at that moment', () => {
    // One year is 365 days 05:45:36, which from 29 February 2004 reaches 28 February 2005; no 29
    // February has to exist in the end year.
    const rows = charaMahaDasha(chart(placed({ Mars: 2 }), 1), '2004-02-29T10:00:00');
    expect([rows[0]!.startdate, rows[0]!.enddate]).toEqual([
      '2004-02-29T10:00:00',
      '2005-02-28T15:45:36',
    ]);
  });
});

describe('Chara sub-periods', () => {
  // A period to be divided. `years` is free to disagree with the dates, which the cases below use
  // to show that lengths come from the dates.
  const entry = (sign_number: number, years: number, startdate: string, enddate: string) => ({
    sign: '',
    sign_number,
    years,
    startdate,
    enddate,
  });

  it('level 2 runs the sub-order of the sign, each a twelfth of the period, the last ending with it', () => {
    // a 1-year period of 365.24 days: twelfths of 30 d 10:28:48
    const rows = charaSubPeriods(entry(1, 1, '2021-01-31T06:00:00', '2022-01-31T11:45:36'), 2);
    // At level 2 Aries does not open its own period: the order begins with Taurus and Aries closes
    // it.
    expect(rows.map((r) => r.sign_number)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]);
    expect([rows[0]!.startdate, rows[0]!.enddate, rows[1]!.startdate]).toEqual([
      '2021-01-31T06:00:00',
      '2021-03-02T16:28:48',
      '2021-03-02T16:28:48',
    ]);
    expect(rows[11]!.enddate).toBe('2022-01-31T11:45:36');
    // The parts carry the parent's `years` unchanged; the field is not divided by twelve.
    expect(rows.every((r) => r.years === 1)).toBe(true);
  });

  it.each([
    // level, sign, parent, first sign, first end
    [3, 2, ['2021-06-01T00:00:00', '2021-07-01T00:00:00'], 2, '2021-06-03T12:00:00'],
    [4, 5, ['2021-06-01T00:00:00', '2021-06-01T12:00:00'], 6, '2021-06-01T01:00:00'],
    [5, 5, ['2021-06-01T00:00:00', '2021-06-01T01:00:00'], 5, '2021-06-01T00:05:00'],
  ] as const)(
    'level %i (sign %i) fills the tapped period in twelfths',
    (level, sign, [start, end], firstSign, firstEnd) => {
      const rows = charaSubPeriods(entry(sign, 9, start, end), level);
      // The 9 years given have nothing to do with these short parents: 30 days give parts of 2.5
      // days, 12 hours give 1 hour, and 1 hour gives 5 minutes.
      expect(rows).toHaveLength(12);
      // The opening sign depends on the level as well as the sign: Leo begins with Virgo at level
      // 4 but with itself at level 5.
      expect(rows[0]!.sign_number).toBe(firstSign);
      expect([rows[0]!.startdate, rows[0]!.enddate]).toEqual([start, firstEnd]);
      // Each start must equal the end before it, so that rounding leaves no gap or overlap between
      // the parts.
      expect(rows.slice(1).map((r) => r.startdate)).toEqual(
        rows.slice(0, 11).map((r) => r.enddate),
      );
      expect(rows[11]!.enddate).toBe(end);
      expect(rows.every((r) => r.years === 9)).toBe(true);
    },
  );
});
