/*
 * Checks Budh Nadi from its parts to its tables: a degree becomes a navamsha, two places become an
 * inclusive count, and a count or a number of days becomes a pair of dates. The table tests then
 * feed small sets of records through all of these and also cover places that cannot be read. One
 * birth date serves throughout, so the expected dates can be compared with each other.
 */
import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import { addDaysToDOB, budhNadiTables, navamshaCount, navamshaOf } from './budh-nadi';
import { NINE_PLANETS } from '../../domain/vocabulary';

const rec = (name: string, sign_number: number, normDegree: number): PlanetRecord =>
  ({
    name,
    sign_number,
    normDegree,
    sign: '',
    fullDegree: (sign_number - 1) * 30 + normDegree,
  }) as unknown as PlanetRecord;

describe('navamshas', () => {
  // A navamsha spans 3°20′, so 12° falls in the fourth. Degrees outside 0 to 30 match no range and
  // give undefined, which later stops a table.
  it.each([
    [0, 1],
    [3.3, 1],
    [3.333333333333333, 1],
    [3.34, 2],
    [10, 3],
    [12, 4],
    [20, 6],
    [29.85, 9],
    [30, 9],
    [31, undefined],
    [-1, undefined],
  ])('%f° lies in navamsha %s (a boundary belongs to the lower one)', (d, n) => {
    expect(navamshaOf(d)).toBe(n);
  });

  // Places are numbered from 0 at the start of Aries: 4° navamsha of Leo is 39 and the first of
  // Virgo is 45, so the count is 6 + 1 = 7. Backwards, -6 wraps to 102 and gives 103.
  it.each([
    [
      'the Ascendant at 12° Leo to the Moon at 2° Virgo',
      { sign: 5, navamsha: 4 },
      { sign: 6, navamsha: 1 },
      7,
    ],
    ['the Moon back to the Ascendant', { sign: 6, navamsha: 1 }, { sign: 5, navamsha: 4 }, 103],
    ['one navamsha', { sign: 3, navamsha: 5 }, { sign: 3, navamsha: 5 }, 1],
    [
      'from the seventh navamsha of a sign to its third',
      { sign: 8, navamsha: 7 },
      { sign: 8, navamsha: 3 },
      105,
    ],
    [
      'Rahu to Ketu six signs on at the same degree',
      { sign: 2, navamsha: 4 },
      { sign: 8, navamsha: 4 },
      55,
    ],
    ['Ketu back to Rahu', { sign: 8, navamsha: 4 }, { sign: 2, navamsha: 4 }, 55],
    ['the navamsha just behind', { sign: 1, navamsha: 2 }, { sign: 1, navamsha: 1 }, 108],
    ['across Pisces into Aries', { sign: 12, navamsha: 9 }, { sign: 1, navamsha: 1 }, 2],
  ])('%s: %s to %s counts %i', (_, from, to, count) => {
    expect(navamshaCount(from, to)).toBe(count);
  });

  it('counts there and back to 110 for two different navamshas', () => {
    for (const [a, b] of [
      [
        [1, 1],
        [7, 5],
      ],
      [
        [4, 9],
        [4, 2],
      ],
      [
        [11, 3],
        [2, 8],
      ],
    ] as const) {
      const p = { sign: a[0], navamsha: a[1] };
      const q = { sign: b[0], navamsha: b[1] };
      // With a distance d one way and 108 - d the other, counting both ends adds 1 to each, hence
      // 110. The same navamsha twice would give 1 + 1 = 2, so the pairs must differ.
      expect(navamshaCount(p, q) + navamshaCount(q, p)).toBe(110);
    }
  });
});

describe('dates of a count of days', () => {
  it.each([
    ['1990-12-03', 7117, '29-May-2009', '29-May-2010'],
    ['1990-12-03', 54, '26-Jan-1990', '26-Jan-1991'],
    ['1990-12-03', 0, '3-Dec-1989', '3-Dec-1990'],
    ['1990-12-03', 'x', '', ''],
  ])('%s plus %s days: %s to %s', (dob, days, start, end) => {
    // In the last row the text stands in for the birth date, not the days, to reach the pair of
    // empty strings.
    if (typeof days === 'string') expect(addDaysToDOB(days, 3)).toEqual([start, end]);
    else expect(addDaysToDOB(dob, days)).toEqual([start, end]);
  });
});

describe('the four tables', () => {
  const dob = '1990-12-03';
  const asc = rec('Ascendant', 5, 12);
  const moon = rec('Moon', 6, 2);
  const mercury = rec('Mercury', 3, 5.9);

  it('counts from and to the Ascendant with the year of each count', () => {
    // The Ascendant is looked up in the first list only; the second list supplies the rows. Count
    // 7 is the seventh year of life, which starts after six birthdays, in 1996.
    const t = budhNadiTables([asc, moon, mercury], [moon, mercury], dob);
    expect(t.arrAscToPlanets[0]).toEqual({
      planet: 'Moon',
      year: 7,
      startdate: '03-Dec-1996',
      enddate: '03-Dec-1997',
    });
    expect(t.arrPlanetsToAsc[0]).toEqual({
      planet: 'Moon',
      year: 103,
      startdate: '03-Dec-2092',
      enddate: '03-Dec-2093',
    });
    expect(t.arrPlanetsToPlanets.map((r) => [r.fromplanet, r.toplanet])).toEqual([
      ['Moon', 'Mercury'],
      ['Mercury', 'Moon'],
    ]);
  });

  // For 5°54′ Gemini, 19 navamshas are complete and 154 of the next 200 minutes give 277.2 days;
  // 19 * 360 + 277 = 7117 days after birth is the end date. The day count in the text is rounded,
  // but the date uses whole days: Saturn's 343.8 reads 344 and adds 343.
  it.each([
    ['5°54′ Gemini', rec('Mercury', 3, 5.9), '19 years 277 days', '29-May-2009', '29-May-2010'],
    ['0°30′ Aries', rec('Sun', 1, 0.5), '0 years 54 days', '26-Jan-1990', '26-Jan-1991'],
    ['29°51′ Pisces', rec('Saturn', 12, 29.85), '107 years 344 days', '28-Apr-2096', '28-Apr-2097'],
  ])('from Aries, a body at %s', (_, body, year, startdate, enddate) => {
    const t = budhNadiTables([asc, body], [body], dob);
    expect(t.arrNavamshaFromAries).toEqual([{ planet: body.name, year, startdate, enddate }]);
  });

  it('gives nine bodies 72 pairs, never a body with itself', () => {
    // Steps of 3° run from 0° to 24°, so every body has a readable place and no table is cut
    // short.
    const bodies = [...NINE_PLANETS].map((n, i) => rec(n, i + 1, 3 * i));
    const pairs = budhNadiTables([asc, ...bodies], bodies, dob).arrPlanetsToPlanets;
    expect(pairs).toHaveLength(72);
    expect(pairs.filter((p) => p.fromplanet === p.toplanet)).toEqual([]);
    expect(pairs.slice(0, 2).map((p) => p.toplanet)).toEqual(['Moon', 'Mars']);
  });

  it("ends a table at a body whose place cannot be read, and builds none without the Ascendant's place", () => {
    // No navamsha range holds 45°, so Mars has no place.
    const broken = rec('Mars', 4, 45);
    const t = budhNadiTables([asc, moon, broken, mercury], [moon, broken, mercury], dob);
    expect(t.arrAscToPlanets.map((r) => r.planet)).toEqual(['Moon']);
    expect(t.arrNavamshaFromAries.map((r) => r.planet)).toEqual(['Moon']);
    // The first pair tried is Moon to Mars, so the pairs end before any row is added, although
    // Moon and Mercury are both readable.
    expect(t.arrPlanetsToPlanets).toEqual([]);
    // The Aries table does not count from the Ascendant, yet it stays empty too, because an
    // unreadable Ascendant returns before any table is built.
    const none = budhNadiTables([rec('Ascendant', 5, 40), moon], [moon], dob);
    expect(none).toEqual({
      arrAscToPlanets: [],
      arrPlanetsToAsc: [],
      arrNavamshaFromAries: [],
      arrPlanetsToPlanets: [],
    });
  });
});
