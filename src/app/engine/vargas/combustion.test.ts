/*
 * Checks the shortest gap between two longitudes and then the combustion marks that depend on it.
 * Each chart is a list of records that gets marked in place, while the return value tells whether
 * anything was marked.
 */
import { describe, expect, it } from 'vitest';

import { rec } from '../../../testing/chart-fixture';
import { COMBUSTION_ORBS, getPlanetDegree, markCombustion, separation } from './combustion';

describe('separation', () => {
  it.each([
    [10, 24, 14],
    [355, 5, 10],
    [5, 355, 10],
    [0, 180, 180],
    [350, 170, 180],
    [359.5, 0.25, 0.75],
  ])('between %s° and %s° is %s°, the short way round', (a, b, gap) => {
    expect(separation(a, b)).toBeCloseTo(gap, 9);
  });
});

describe('markCombustion', () => {
  // The body under test stands at index 2, where the assertions read it; retrograde motion is
  // passed as the text 'true' or 'false'.
  const chart = (sun: number, body: string, at: number, retro = 'false') => [
    rec('Ascendant', 100),
    rec('Sun', sun),
    rec(body, at, retro),
  ];

  // The limit itself counts as combust (Mercury at 14°), and retrograde motion can narrow it:
  // Mercury's drops to 12°, so 12.5° is free. The Moon at 11° stays combust even when marked
  // retrograde. Cases across 0° Aries need the short way round.
  it.each([
    ['Mercury 14° from the Sun, direct', 'Mercury', 10.3, 24.3, 'false', true],
    ['Mercury 14.01° from the Sun, direct', 'Mercury', 10.3, 24.31, 'false', false],
    ['Mercury 12.5° from the Sun, retrograde', 'Mercury', 100, 112.5, 'true', false],
    ['Venus exactly 8° from the Sun, retrograde', 'Venus', 200, 192, 'true', true],
    ['Mars 17° from the Sun, direct', 'Mars', 40, 57, 'false', true],
    ['Mars 9° from the Sun, retrograde', 'Mars', 40, 49, 'true', false],
    ['Moon 11° from the Sun, marked retrograde', 'Moon', 40, 51, 'true', true],
    [
      'Mercury at 5° with the Sun at 355° (10° apart across Aries)',
      'Mercury',
      355,
      5,
      'false',
      true,
    ],
    ['Saturn at 355° with the Sun at 5°, retrograde', 'Saturn', 5, 355, 'true', true],
    ['Jupiter 170° on from the Sun, 190° back', 'Jupiter', 10, 180, 'false', false],
  ])('%s: %s', (_label, body, sun, at, retro, combust) => {
    const list = chart(sun, body, at, retro);
    expect(markCombustion(list)).toBe(combust);
    // A body that is not combust is expected to have no flag at all rather than a false one.
    expect(list[2]!['isCombustion']).toBe(combust ? true : undefined);
  });

  it('never marks the Sun, the nodes, the outer planets, the upagrahas or the Ascendant', () => {
    // Every body here is within 6° of the Sun, so distance alone cannot explain the missing marks.
    const list = [
      rec('Ascendant', 101),
      rec('Sun', 100),
      rec('Rahu', 102),
      rec('Ketu', 103),
      rec('Uranus', 104),
      rec('Gulika', 105),
      rec('Mandi', 106),
    ];
    expect(markCombustion(list)).toBe(false);
    expect(list.some((r) => 'isCombustion' in r)).toBe(false);
  });

  it('marks nothing in a chart without a Sun', () => {
    expect(markCombustion([rec('Ascendant', 1), rec('Mercury', 2)])).toBe(false);
  });

  it('keeps the orb table as given, the field names included', () => {
    expect(COMBUSTION_ORBS.find((o) => o.planet === 'Mercury')).toEqual({
      planet: 'Mercury',
      directionalStart: 0,
      directionalEnd: 14,
      retroGradeStart: 0,
      retrogradeEnd: 12,
    });
    expect(COMBUSTION_ORBS.map((o) => o.planet)).toEqual([
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
    ]);
    // With two records of one name, the first one's degree is returned.
    expect(getPlanetDegree([rec('Sun', 12.5), rec('Sun', 40)], 'Sun')).toBe(12.5);
  });
});
