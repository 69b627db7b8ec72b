/*
 * Checks the equal-house stretches first and then the rehousing of bodies by them. The second part
 * gives each body its whole-sign house, builds the ranges for the same Ascendant and lets the
 * rehousing change the list in place, so an unmatched body shows its earlier house.
 */
import { describe, expect, it } from 'vitest';

import { rec } from '../../../testing/chart-fixture';
import { buildBhavaRanges, rehouseByBhava } from './bhava-chart';
import { SIGN_TABLE } from '../../domain/vocabulary';

/** The first house's two stretches as [sign, from°, to°]. */
const firstHouse = (sign: number, degree: number) =>
  buildBhavaRanges(sign, degree)
    .filter((r) => r.house === 1)
    .map((r) => [r.sign, r.sminutes, r.eminutes]);

describe('buildBhavaRanges', () => {
  // From 15° upwards the house starts in the Ascendant's own sign (23.5 − 15 = 8.5); below that it
  // starts in the sign before (7.25 + 15 = 22.25). The last two cases take this across the join of
  // Pisces and Aries.
  it.each([
    [
      '23.5° Gemini: 8.5° Gemini to 8.5° Cancer',
      3,
      23.5,
      [
        [3, 8.5, 30],
        [4, 0, 8.5],
      ],
    ],
    [
      '7.25° Cancer: 22.25° Gemini to 22.25° Cancer',
      4,
      7.25,
      [
        [3, 22.25, 30],
        [4, 0, 22.25],
      ],
    ],
    [
      'Pisces above 15°: the house ends in Aries',
      12,
      20,
      [
        [12, 5, 30],
        [1, 0, 5],
      ],
    ],
    [
      'Aries below 15°: the house starts in Pisces',
      1,
      4,
      [
        [12, 19, 30],
        [1, 0, 19],
      ],
    ],
  ])('Ascendant at %s', (_label, sign, degree, expected) => {
    const got = firstHouse(sign, degree);
    expect(got.map(([s]) => s)).toEqual(expected.map(([s]) => s));
    got.forEach((stretch, i) => {
      expect(stretch[1]).toBeCloseTo(expected[i]![1]!, 9);
      expect(stretch[2]).toBeCloseTo(expected[i]![2]!, 9);
    });
  });

  it('gives 24 stretches, two a house in order, each house one sign on from the last', () => {
    const ranges = buildBhavaRanges(12, 20);
    expect(ranges).toHaveLength(24);
    expect(ranges.map((r) => r.house)).toEqual(
      Array.from({ length: 24 }, (_, i) => Math.floor(i / 2) + 1),
    );
    expect(ranges.filter((_, i) => i % 2 === 0).map((r) => r.actualsign)).toEqual([
      12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    // Index 22 is the earlier stretch of house 12; 20° − 15° = 5° gives its start at 300′.
    expect(ranges[22]).toMatchObject({
      house: 12,
      sign: 11,
      actualsign: 11,
      stminutes: 300,
      endminutes: 1800,
    });
  });
});

describe('rehouseByBhava', () => {
  const place = (ascDegree: number, bodies: Array<[string, number]>) => {
    const list = [rec('Ascendant', 60 + ascDegree), ...bodies.map(([name, at]) => rec(name, at))];
    // Whole-sign houses counted from Gemini at 60°; adding 360 keeps the value positive for bodies
    // before it.
    list.forEach((r) => (r.house = (Math.floor((r.fullDegree - 60 + 360) / 30) % 12) + 1));
    rehouseByBhava(list, buildBhavaRanges(3, ascDegree), SIGN_TABLE);
    return Object.fromEntries(list.map((r) => [r.name, [r.house, r.sign, r['sign_number']]]));
  };

  it('puts each body into its bhava and names the bhava sign, keeping the natal sign number', () => {
    // Ascendant 23.5° Gemini: house 1 runs from 8.5° Gemini to 8.5° Cancer.
    const got = place(23.5, [
      ['Sun', 61],
      ['Moon', 95],
      ['Mars', 100],
    ]);
    expect(got['Ascendant']).toEqual([1, 'Gemini', 3]);
    // 1° Gemini is 60′, below the cusp at 510′, so the Sun falls into the later stretch of house
    // 12, whose drawn sign is Taurus.
    expect(got['Sun']).toEqual([12, 'Taurus', 3]);
    expect(got['Moon']).toEqual([1, 'Gemini', 4]);
    expect(got['Mars']).toEqual([2, 'Cancer', 4]);
  });

  // Here the start is 0′, which leaves each house's second stretch ending at −1′, where it can
  // hold no body.
  it('at exactly 15° every bhava is its whole sign', () => {
    const got = place(15, [
      ['Sun', 60],
      ['Moon', 89.99],
      ['Mars', 90],
    ]);
    expect(got['Sun']).toEqual([1, 'Gemini', 3]);
    expect(got['Moon']).toEqual([1, 'Gemini', 3]);
    expect(got['Mars']).toEqual([2, 'Cancer', 4]);
  });

  it('a body on the cusp belongs to the later house; one in the sub-minute gap before it keeps its natal place', () => {
    // Cusp at 8.5° Cancer = 510′: the Sun at 510′ is in house 2, the Moon at 509.5′ keeps house 2 of its whole sign.
    const got = place(23.5, [
      ['Sun', 98.5],
      ['Moon', 90 + 509.5 / 60],
      ['Mars', 90 + 509 / 60],
    ]);
    expect(got['Sun']).toEqual([2, 'Cancer', 4]);
    // The Sun and the Moon show equal values for different reasons: the Sun is matched, while the
    // Moon lies between the end at 509′ and the start at 510′ and is left alone. Mars at 509′ is
    // still inside.
    expect(got['Moon']).toEqual([2, 'Cancer', 4]);
    expect(got['Mars']).toEqual([1, 'Gemini', 4]);
  });
});
