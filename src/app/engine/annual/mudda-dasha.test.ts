/*
 * Checks the mudda dasha from choosing its first planet to showing predictions. The Moon's
 * nakshatra and the year pick a place in a fixed planet order; level one lays nine periods end to
 * end from there, and each period can be divided again in the same way. The view keeps the lists
 * it has left, so the user can step back or return to the top. Predictions then join level-one
 * rows to the house each planet holds.
 */
import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import {
  MuddaDashaView,
  firstMuddaIndex,
  muddaLevelOne,
  muddaPredictions,
  muddaRemainder,
  muddaStart,
  muddaSubPeriods,
  predictionListKey,
  MUDDA_PLANET_ORDER,
} from './mudda-dasha';

/**
 * Holds only the two fields these cases rely on; the cast stands in for a full planet record.
 */
const moonIn = (cnakshatra: string): PlanetRecord[] => [
  { name: 'Moon', cnakshatra } as unknown as PlanetRecord,
];
const indexOf = (planet: string) => MUDDA_PLANET_ORDER.findIndex((p) => p.planet === planet);

describe('first planet of the mudda dasha', () => {
  // The expected remainders fit (year + nakshatra number - 2) mod 9: year 8 with Rohini, number 4,
  // gives 10 mod 9 = 1. Year 10 gives the same result as year 1, because the cycle has nine
  // planets.
  it.each([
    [1, 'Ashwini', 0, 'Venus'],
    [8, 'Rohini', 1, 'Sun'],
    [2, 'Ashwini', 1, 'Sun'],
    [1, 'Revati', 8, 'Ketu'],
    [10, 'Ashwini', 0, 'Venus'],
  ])('year %i, Moon in %s: remainder %i, %s first', (year, nak, remainder, planet) => {
    const n = { Ashwini: 1, Rohini: 4, Revati: 27 }[nak]!;
    expect(muddaRemainder(year, n)).toBe(remainder);
    // The remainder is not the index itself. The order starts with the Sun at 0 and ends with
    // Venus at 8, so remainder 0 has to pick index 8 and remainder 1 index 0.
    expect(MUDDA_PLANET_ORDER[firstMuddaIndex(moonIn(nak), year)!]!.planet).toBe(planet);
  });

  // Undefined keeps a missing result apart from index 0, which is a valid answer (the Sun).
  it('has no first planet without a Moon or with an unknown nakshatra', () => {
    expect(firstMuddaIndex([], 1)).toBeUndefined();
    expect(firstMuddaIndex(moonIn('Nowhere'), 1)).toBeUndefined();
  });
});

describe('level 1', () => {
  // Each length is three days per Vimshottari year: Venus has 20 years and so 60 days, and the 120
  // years make 360 days.
  it('runs from Venus for year 1 with the Moon in Ashwini, 360 days in all', () => {
    const rows = muddaLevelOne(firstMuddaIndex(moonIn('Ashwini'), 1)!, '2024-01-01T00:00:00');
    expect(rows.map((r) => [r.planet, r.dashatotaldays])).toEqual([
      ['Venus', 60],
      ['Sun', 18],
      ['Moon', 30],
      ['Mars', 21],
      ['Rahu', 54],
      ['Jupiter', 48],
      ['Saturn', 57],
      ['Mercury', 51],
      ['Ketu', 21],
    ]);
    expect(rows.reduce((s, r) => s + r.dashatotaldays, 0)).toBe(360);
  });

  // The total is 360 days, not a calendar year, so the last period ends on 28 November, five days
  // before the next 3 December.
  it('ends each period of year 8 (Moon in Rohini, start 3 Dec 2024 10:30) on the worked dates', () => {
    const rows = muddaLevelOne(indexOf('Sun'), muddaStart('2024-12-03', '10:30:00'));
    expect(rows[0]!.startdate).toBe('2024-12-03T10:30:00');
    expect(rows.map((r) => [r.planet, r.enddate])).toEqual([
      ['Sun', '2024-12-21T10:30:00'],
      ['Moon', '2025-01-20T10:30:00'],
      ['Mars', '2025-02-10T10:30:00'],
      ['Rahu', '2025-04-05T10:30:00'],
      ['Jupiter', '2025-05-23T10:30:00'],
      ['Saturn', '2025-07-19T10:30:00'],
      ['Mercury', '2025-09-08T10:30:00'],
      ['Ketu', '2025-09-29T10:30:00'],
      ['Venus', '2025-11-28T10:30:00'],
    ]);
    // After slice(1), index i points at the row before r, so this checks that no gap or overlap
    // lies between periods.
    rows.slice(1).forEach((r, i) => expect(r.startdate).toBe(rows[i]!.enddate));
  });

  it('starts a 29 February birthday in a common year on 1 March at the birth time', () => {
    expect(muddaStart('1981-02-29', '06:15:00')).toBe('1981-03-01T06:15:00');
  });

  // Missing seconds count as zero and single digits are padded. A time that cannot be read gives
  // an empty start rather than midnight, so no dates are built on a false time.
  it.each([
    ['06:15', '2024-12-03T06:15:00'],
    ['6:5:9', '2024-12-03T06:05:09'],
    ['', ''],
    ['noon', ''],
    ['25:00:00', ''],
  ])('starts at the birth time %j: %j', (tob, start) => {
    expect(muddaStart('2024-12-03', tob)).toBe(start);
  });
});

describe('lower levels', () => {
  const sun = { startdate: '2024-12-03T10:30:00', planet: 'Sun', dashatotaldays: 18 };

  // A share is the parent's days times the planet's days over 360: the Sun gets 18 * 18 / 360 =
  // 0.9 days, or 21 h 36 min. From Rahu to Mercury each end loses one second, so the last falls at
  // 10:29:56, not 10:30:00. Tidier rounding would break these expected values.
  it('shares the Sun period with the floating-point drift of the worked example', () => {
    const rows = muddaSubPeriods(sun);
    expect(rows.map((r) => [r.planet, r.enddate])).toEqual([
      ['Sun', '2024-12-04T08:06:00'],
      ['Moon', '2024-12-05T20:06:00'],
      ['Mars', '2024-12-06T21:18:00'],
      ['Rahu', '2024-12-09T14:05:59'],
      ['Jupiter', '2024-12-11T23:41:58'],
      ['Saturn', '2024-12-14T20:05:57'],
      ['Mercury', '2024-12-17T09:17:56'],
      ['Ketu', '2024-12-18T10:29:56'],
      ['Venus', '2024-12-21T10:29:56'],
    ]);
    expect(rows[3]!.dashatotaldays).toBeLessThan(2.7);
  });

  it('gives nothing for an unknown planet', () => {
    expect(muddaSubPeriods({ ...sun, planet: 'Pluto' })).toEqual([]);
  });
});

describe('drilling down and back', () => {
  const view = () => {
    // The angle brackets show that the path is built from translated names.
    const v = new MuddaDashaView((p) => `<${p}>`);
    v.showLevelOne(muddaLevelOne(indexOf('Sun'), '2024-12-03T10:30:00'));
    return v;
  };

  it('goes down to level 5 and no further, naming each level and the path', () => {
    const v = view();
    const names = [v.currentDashaName];
    // Five steps are tried although only four levels lie below the first; the last must leave the
    // level, name, path and history as they were.
    for (let i = 0; i < 5; i++) {
      v.getSubPeriodsOfDasha(v.dashaPlanetOrder[1]!);
      names.push(v.currentDashaName);
    }
    expect(v.currentLevel).toBe(5);
    expect(names).toEqual([
      'Maha Dashas',
      'Antar Dasha',
      'Pratyantar Dasha',
      'Shookshma Antardasha',
      'Prana-Antardasha',
      'Prana-Antardasha',
    ]);
    expect(v.arrPreviousDashaData).toHaveLength(4);
    // Each list starts with the planet that was opened, so taking its second row moves one planet
    // further along the order each time.
    expect(v.dashaLevel).toBe('<Moon> > <Mars> > <Rahu> > <Jupiter>');
  });

  it('steps back from level 4 to 3 with two names, and to the main dasha with none', () => {
    const v = view();
    v.getSubPeriodsOfDasha(v.dashaPlanetOrder[0]!); // Sun
    const level2 = v.dashaPlanetOrder;
    v.getSubPeriodsOfDasha(level2[3]!); // Rahu
    // Kept so that the list restored by stepping back can be compared with the one left behind.
    const level3 = v.dashaPlanetOrder;
    v.getSubPeriodsOfDasha(level3[0]!);
    expect(v.currentLevel).toBe(4);
    v.goToPreviousDasha();
    expect([v.currentLevel, v.currentDashaName, v.dashaLevel]).toEqual([
      3,
      'Pratyantar Dasha',
      '<Sun> > <Rahu>',
    ]);
    expect(v.dashaPlanetOrder).toEqual(level3);
    v.goToMainDasha();
    expect([v.currentLevel, v.dashaLevel, v.arrPreviousDashaData.length]).toEqual([1, '', 0]);
    expect(v.dashaPlanetOrder[0]!.planet).toBe('Sun');
  });

  it('changes nothing on "Previous Dasha" at level 1', () => {
    const v = view();
    const before = v.dashaPlanetOrder;
    v.goToPreviousDasha();
    expect(v.currentLevel).toBe(1);
    expect(v.dashaPlanetOrder).toEqual(before);
  });
});

describe('predictions', () => {
  // Houses follow the planet order, giving the Sun house 1 and Venus house 9.
  const planets = MUDDA_PLANET_ORDER.map(
    (p, i) => ({ name: p.planet, sign: 'Leo', house: (i % 12) + 1 }) as unknown as PlanetRecord,
  );
  // Each text names its list and entry number, so a result shows which planet's list was read and
  // for which house.
  const lists = (key: string) =>
    Array.from({ length: 12 }, (_, i) => ({ id: i + 1, prediction: `${key} ${i + 1}` }));

  it('reads the entry of each planet list for the house the planet holds', () => {
    const rows = muddaPredictions(
      muddaLevelOne(indexOf('Sun'), '2024-12-03T10:30:00'),
      planets,
      lists,
    );
    expect(rows[0]).toMatchObject({
      planet: 'Sun',
      planetsign: 'Leo',
      prediction: 'MD_SUN_DATA 1',
    });
    expect(rows[8]).toMatchObject({ planet: 'Venus', prediction: 'MD_VENUS_DATA 9' });
    expect(predictionListKey('Mercury')).toBe('MD_MERCURY_DATA');
  });

  // An empty list must raise an error rather than yield a row without its prediction.
  it('fails when a list has no entry for the house', () => {
    expect(() =>
      muddaPredictions(muddaLevelOne(0, '2024-12-03T10:30:00'), planets, () => []),
    ).toThrow();
  });
});
