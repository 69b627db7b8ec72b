import { describe, expect, it } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { getAgeValues, methodOne, methodTwo, pairVerdict } from './longevity';

/** The Ascendant first, then the bodies, each in a sign 1-12. */
function chart(asc: number, signs: Record<string, number>): PlanetRecord[] {
  return [['Ascendant', asc] as const, ...Object.entries(signs)].map(
    ([name, s]) => ({ name, sign: SIGN_NAMES[s - 1], sign_number: s }) as unknown as PlanetRecord,
  );
}

// Saturn in Taurus aspects Cancer, Scorpio and Aquarius, where nothing stands.
const GRAHAS = {
  Sun: 5,
  Moon: 3,
  Mars: 6,
  Mercury: 6,
  Jupiter: 2,
  Venus: 5,
  Saturn: 2,
  Rahu: 1,
  Ketu: 7,
};

describe('Method 1', () => {
  it.each([
    ['movable', 1, 'Madhyamayu'],
    ['fixed', 2, 'Deerdhayu'],
    ['dual', 3, 'Alpayu'],
    ['movable', 10, 'Madhyamayu'],
    ['fixed', 8, 'Deerdhayu'],
    ['dual', 12, 'Alpayu'],
  ])('pair 1 of a %s Ascendant (sign %i) reads %s', (_c, asc, verdict) => {
    expect(methodOne(chart(asc, GRAHAS), asc).ages[0]).toBe(verdict);
  });

  it.each([
    // Aries rising: Mars rules the Ascendant and the 8th, so its sign pairs with itself.
    [1, { ...GRAHAS, Mars: 4 }, 'Deerdhayu'],
    [1, { ...GRAHAS, Mars: 5 }, 'Alpayu'],
    [1, { ...GRAHAS, Mars: 6 }, 'Madhyamayu'],
    // Libra rising: Venus likewise.
    [7, { ...GRAHAS, Venus: 10 }, 'Deerdhayu'],
    [7, { ...GRAHAS, Venus: 11 }, 'Alpayu'],
    [7, { ...GRAHAS, Venus: 12 }, 'Madhyamayu'],
  ])('pair 2 with Ascendant %i reads %s', (asc, signs, verdict) => {
    expect(methodOne(chart(asc, signs), asc).ages[1]).toBe(verdict);
  });

  it.each([
    [4, 'Deerdhayu'],
    [5, 'Alpayu'],
    [6, 'Madhyamayu'],
  ])('pair 3 with the Hora Lagna in the rising sign %i reads %s', (asc, verdict) => {
    const one = methodOne(chart(asc, GRAHAS), asc);
    expect([one.horaLagnaSign, one.ages[2]]).toEqual([SIGN_NAMES[asc - 1], verdict]);
  });

  it('gives the year ranges of the verdicts and none for anything else', () => {
    expect(['Alpayu', 'Madhyamayu', 'Deerdhayu', 'Other', undefined].map(getAgeValues)).toEqual([
      '21-32',
      '33-64',
      '65-100',
      '',
      '',
    ]);
    expect(pairVerdict('Aries', 'Nowhere')).toBeUndefined();
  });
});

describe('Method 2', () => {
  const names = (list: readonly PlanetRecord[]) => list.map((p) => p.name);

  it.each<[string, number, Record<string, number>, string[], number]>([
    ['no reducing body', 1, GRAHAS, [], 120],
    // Saturn in Aries aspects Gemini, Libra and Capricorn; Mars in Capricorn is taken by rules 1 and 2,
    // then leads rule 3 into Aries, which holds the rising sign and Saturn.
    [
      'Saturn in Aries, Mars in Capricorn',
      1,
      { ...GRAHAS, Moon: 4, Saturn: 1, Mars: 10, Rahu: 2, Ketu: 8 },
      ['Mars', 'Mars', 'Ascendant', 'Saturn'],
      80,
    ],
    [
      'Rahu in Capricorn never leads rule 3',
      2,
      { ...GRAHAS, Moon: 4, Saturn: 1, Rahu: 10, Ketu: 4 },
      ['Rahu', 'Rahu'],
      100,
    ],
    // Saturn in Aquarius aspects Aries, Leo and Scorpio: the Sun and Venus in Leo count too.
    [
      'Saturn in its own sign',
      3,
      { ...GRAHAS, Saturn: 11, Rahu: 3, Ketu: 9 },
      ['Saturn', 'Sun', 'Venus'],
      90,
    ],
  ])('%s', (_name, asc, signs, reductions, age) => {
    const two = methodTwo(chart(asc, signs));
    expect([names(two.reductions), two.totalAge]).toEqual([reductions, age]);
  });

  it('never gives fewer than zero years', () => {
    const crowded = chart(1, {
      Sun: 10,
      Moon: 10,
      Mars: 10,
      Mercury: 10,
      Jupiter: 10,
      Venus: 10,
      Saturn: 1,
      Rahu: 10,
      Ketu: 4,
    });
    const two = methodTwo(crowded);
    expect(two.reductions.length).toBeGreaterThan(12);
    expect(two.totalAge).toBe(0);
  });
});
