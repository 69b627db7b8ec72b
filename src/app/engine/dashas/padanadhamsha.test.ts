/*
 * Covers the chain from birth chart to dated sign periods: the arudha lagna, the years each sign
 * receives, the 24 main periods and the sub-periods below them, and separately the ranking of the
 * chara karakas. Birth records come from `natal` and navamsa rows from `drawn`, which put unnamed
 * bodies in a default sign so that a case states just the positions it depends on. Main periods
 * follow calendar years, while sub-periods divide the elapsed time of the tapped period into
 * twelve.
 */
import { describe, expect, it } from 'vitest';

import type { ChartPlanetRow } from '../drawing/types';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_CODES } from '../../domain/vocabulary';
import {
  arudhaLagna,
  karakLines,
  padaMahaDasha,
  padaSubPeriods,
  padaYears,
  subPeriodMonths,
} from './padanadhamsha';

const BODIES = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];

/** Birth-chart records by sign number; bodies not named stand in Aries. */
function natal(
  lagna: number,
  signs: Record<string, number> = {},
  seconds: Record<string, number> = {},
): PlanetRecord[] {
  // Default degrees fall from 10000 for the Ascendant to 1000 for Ketu, so no two bodies tie. The
  // double cast is needed because only three fields of a record are filled.
  return ['Ascendant', ...BODIES].map((name, i) => ({
    name,
    sign_number: name === 'Ascendant' ? lagna : (signs[name] ?? 1),
    degreesinseconds: seconds[name] ?? 1000 * (10 - i),
  })) as unknown as PlanetRecord[];
}

/** Navamsa rows with their signs written; bodies not named stand in the sign given as `rest`. */
function drawn(signs: Record<string, number> = {}, rest = 1): ChartPlanetRow[] {
  // Year counting reads `planet` and `sign`; the zeros and the house merely complete the row type.
  return BODIES.map((planet) => ({
    planet,
    house: 1,
    planetcode: '',
    normdegree: 0,
    dashachakradegree: 0,
    sign: signs[planet] ?? rest,
  }));
}

const codes = (rows: { sign_number: number }[]) =>
  rows.map((r) => SIGN_CODES[r.sign_number - 1]).join(' ');

describe('Arudha lagna', () => {
  // For Leo with the Sun in Libra, Libra is the 3rd from Leo, and the 3rd from Libra is 9. With
  // the Sun in 8, the 4th from Leo, the result is 11, the seventh from the lagna, so the exception
  // moves it back three signs to 8. Sagittarius is the 5th from Leo and therefore stays.
  it.each([
    ['Leo, Sun in Libra', 5, 7, false, 9, 'Jupiter'],
    ['the lagna lord in the lagna', 5, 5, false, 5, 'Sun'],
    ['the lagna lord in the 7th', 5, 11, false, 5, 'Sun'],
    ['the lagna lord in the 4th', 5, 8, false, 11, 'Saturn'],
    ['the lagna lord in the 10th', 5, 2, false, 11, 'Saturn'],
    ['exception: Sun in Scorpio (Aquarius) moves to Scorpio', 5, 8, true, 8, 'Mars'],
    ['exception: Sun in Leo (Leo) moves to Taurus', 5, 5, true, 2, 'Venus'],
    ['exception: Sun in Libra stays in Sagittarius', 5, 7, true, 9, 'Jupiter'],
    ['exception: Aries lagna, Mars in Aries, moves to Capricorn', 1, 1, true, 10, 'Saturn'],
  ])('%s', (_case, lagna, lordSign, exception, arudha, lord) => {
    // The list reaches lagna 5 only; a case with a higher lagna needs it extended.
    const lagnaLord = ['Mars', 'Venus', 'Mercury', 'Moon', 'Sun'][lagna - 1]!;
    expect(arudhaLagna(natal(lagna, { [lagnaLord]: lordSign }), exception)).toMatchObject({
      lagna,
      lagnaLord,
      arudha,
      arudhaLord: lord,
    });
  });
});

describe('Padanadhamsha years and main periods', () => {
  // Odd Gemini counts forward, 3 to 6, giving 4. Even Taurus counts backward: to Aries is 2, while
  // to Gemini goes nearly round the circle, 12 - 3 + 1 + 2 = 12.
  it.each([
    ['Gemini, Mercury in Virgo', 3, 6, 4],
    ['Taurus, Venus in Aries', 2, 1, 2],
    ['Taurus, Venus in Gemini', 2, 3, 12],
    ['a lord in its own sign', 7, 7, 1],
    ['Aries, Mars in Pisces', 1, 12, 12],
  ])('%s', (_case, s, t, years) => expect(padaYears(s, t)).toBe(years));

  it('runs the order of the starting sign twice, dated in whole calendar years from the birth moment', () => {
    // Venus in Aries and Mercury in Virgo, the rest in Taurus
    const rows = padaMahaDasha(drawn({ Venus: 1, Mercury: 6 }, 2), 2, '1980-12-03T14:05:00');
    expect(rows).toHaveLength(24);
    expect(codes(rows.slice(0, 12))).toBe('Ta Sg Cn Aq Vi Ar Sc Ge Cp Le Pi Li');
    expect(codes(rows.slice(12))).toBe(codes(rows.slice(0, 12)));
    expect(rows[0]).toMatchObject({
      sign: 'Taurus',
      years: 2,
      startdate: '1980-12-03T14:05:00',
      enddate: '1982-12-03T14:05:00',
    });
    for (let i = 1; i < 24; i++) expect(rows[i]!.startdate).toBe(rows[i - 1]!.enddate);
    // One round here is 2 + 6 + 3 + 4 + 1 + 2 + 7 + 4 + 9 + 10 + 11 + 7 = 66 years, so two rounds
    // end in 2112 with the day and clock time of birth unchanged.
    const total = rows.slice(0, 12).reduce((n, r) => n + r.years, 0);
    expect(rows[23]!.enddate).toBe(`${1980 + 2 * total}-12-03T14:05:00`);
  });

  it('ends a period from 29 February on 1 March when the end year has none', () => {
    // Aries with Mars in Aries: 1 year
    expect(padaMahaDasha(drawn({}, 1), 1, '2000-02-29T20:00:00')[0]!.enddate).toBe(
      '2001-03-01T20:00:00',
    );
  });

  // The nodes stand in Aries to make a wrong lord visible: Ketu would give Scorpio 8 years and
  // Rahu would give Aquarius 3, instead of 1 each.
  it('counts Scorpio to Mars and Aquarius to Saturn, not to Ketu or Rahu', () => {
    const rows = padaMahaDasha(
      drawn({ Mars: 8, Saturn: 11, Ketu: 1, Rahu: 1 }, 1),
      8,
      '1980-12-03T14:05:00',
    );
    expect(rows.find((r) => r.sign === 'Scorpio')!.years).toBe(1);
    expect(rows.find((r) => r.sign === 'Aquarius')!.years).toBe(1);
  });

  // The years of all twelve signs are worked out before any dating, so a missing lord stops the
  // whole list even when the starting sign does not need it.
  it('says which body is missing', () => {
    expect(() =>
      padaMahaDasha(
        drawn().filter((r) => r.planet !== 'Jupiter'),
        1,
        '1980-12-03T14:05:00',
      ),
    ).toThrow(/Jupiter/);
  });
});

describe('Padanadhamsha sub-periods', () => {
  // The order that starts from Taurus, as sign numbers.
  const order = [2, 9, 4, 11, 6, 1, 8, 3, 10, 5, 12, 7];

  const tapped = (sign_number: number, years: number, startdate: string, enddate: string) => ({
    sign: '',
    sign_number,
    years,
    startdate,
    enddate,
  });

  // Cancer is third in the order, so the list starts there and wraps, with Taurus and Sagittarius
  // last. The `years` field of a sub-period row holds months: 4 years over twelve is 4 months,
  // hence the unchanged figure.
  it('follows the main order from the tapped sign; a 4-year period opens into twelve twelfths of 4 months', () => {
    // 1461 days: twelfths of 121 d 18:00:00
    const rows = padaSubPeriods(
      order,
      tapped(4, 4, '1980-12-03T14:05:00', '1984-12-03T14:05:00'),
      2,
    );
    expect(codes(rows)).toBe('Cn Aq Vi Ar Sc Ge Cp Le Pi Li Ta Sg');
    expect(rows.slice(0, 2).map((r) => [r.startdate, r.enddate, r.years])).toEqual([
      ['1980-12-03T14:05:00', '1981-04-04T08:05:00', 4],
      ['1981-04-04T08:05:00', '1981-08-04T02:05:00', 4],
    ]);
    expect(rows[11]!.enddate).toBe('1984-12-03T14:05:00');
  });

  it.each([
    // level, the tapped period and its months, the months shown, the first end
    [3, ['1980-12-03T14:05:00', '1981-04-04T08:05:00', 4], 0.33, '1980-12-13T17:35:00'],
    [4, ['1980-12-03T14:05:00', '1980-12-13T17:35:00', 0.33], 0.03, '1980-12-04T10:22:30'],
    // 73,050 s in twelve: the fraction of a second dropped, the last on the period's end
    [5, ['1980-12-03T14:05:00', '1980-12-04T10:22:30', 0.03], 0, '1980-12-03T15:46:27'],
  ] as const)(
    'level %i: twelfths of the tapped period, the last ending with it',
    (level, [start, end, months], shown, firstEnd) => {
      // The months shown and the dates are worked out separately. 0.33 / 12 = 0.0275 shows as 0.03
      // and 0.03 / 12 as 0, yet the dates divide the real span and still fill it.
      const rows = padaSubPeriods(order, tapped(4, months, start, end), level);
      expect(rows.every((r) => r.years === shown)).toBe(true);
      expect([rows[0]!.startdate, rows[0]!.enddate]).toEqual([start, firstEnd]);
      expect(rows.slice(1).map((r) => r.startdate)).toEqual(
        rows.slice(0, 11).map((r) => r.enddate),
      );
      expect(rows[11]!.enddate).toBe(end);
    },
  );

  it.each([
    [3, [0.08, 0.17, 0.25, 0.33, 0.42, 0.5, 0.58, 0.67, 0.75, 0.83, 0.92, 1]],
    [5, [0, 0, 0, 0, 0, 0, 0, 0.01, 0.01, 0.01, 0.01, 0.01]],
  ])('months shown at level %i for main periods of 1 to 12 years', (level, lengths) => {
    // Each level divides the already rounded figure of the level above, so the rounding carries
    // down. For 8 years: 0.67, then 0.06, then 0.005, which rounds up to 0.01; for 7 years: 0.58,
    // 0.05, then 0.
    const at = (n: number) => {
      let len = subPeriodMonths(n, 2);
      for (let l = 3; l <= level; l++) len = subPeriodMonths(len, l);
      return len;
    };
    expect(Array.from({ length: 12 }, (_, i) => at(i + 1))).toEqual(lengths);
  });
});

describe('Chara karakas', () => {
  // The Ascendant and Ketu keep their defaults of 10000 and 1000, above the Moon's 900, so the
  // expected lists also require both to be left out of the ranking.
  const chart = natal(
    1,
    {},
    {
      Sun: 100,
      Moon: 900,
      Mars: 500,
      Mercury: 700,
      Jupiter: 300,
      Venus: 800,
      Saturn: 200,
      Rahu: 1800,
    },
  );

  it('ranks seven without Rahu, highest degree first', () => {
    expect(karakLines(chart, false).map((k) => `${k.label} ${k.value}`)).toEqual([
      'AK Moon',
      'AmK Venus',
      'BK Mercury',
      'MK Mars',
      'PK Jupiter',
      'GK Saturn',
      'DK Sun',
    ]);
  });

  it('ranks eight with Rahu by its own value and Pitrikarak fifth', () => {
    // Rahu at the top pushes the Moon, Venus and Mercury down one label each. Mars takes the extra
    // PiK, so Jupiter, Saturn and the Sun keep the labels they have among seven.
    expect(karakLines(chart, true).map((k) => `${k.label} ${k.value}`)).toEqual([
      'AK Rahu',
      'AmK Moon',
      'BK Venus',
      'MK Mercury',
      'PiK Mars',
      'PK Jupiter',
      'GK Saturn',
      'DK Sun',
    ]);
  });
});
