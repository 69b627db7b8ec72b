/*
 * Checks the charts derived from the natal records, then the texts chosen and filled from them.
 * The derivations must work on copies, so the tests look at the natal input again after the call.
 * Expected houses are compared as a name-to-house map without the Ascendant, whose own reset is
 * asserted separately.
 */
import { describe, expect, it } from 'vitest';
import {
  fillTestSentences,
  getLKPrediction,
  lalKitabChart,
  makaanKundali,
  type LKPredictionEntry,
} from './chart';
import { WORKED, chartOf } from './testing';

const housesOf = (list: { name: string; house: unknown }[]) =>
  Object.fromEntries(
    list.filter((r) => r.name !== 'Ascendant').map((r) => [r.name, Number(r.house)]),
  );

describe('the Lal Kitab chart', () => {
  // The natal Ascendant is first given values that differ from the reset ones, so a write through
  // to the shared record would show.
  it('turns the Ascendant of its copy to house and sign 1, not retrograde; the cached records stay', () => {
    const natal = chartOf({ Sun: 9, Moon: 1 }, 5);
    natal[0]!.isRetro = 'true';
    natal[0]!.house = 7;
    const chart = lalKitabChart(natal);
    expect([chart[0]!.house, chart[0]!['sign_number'], chart[0]!.isRetro]).toEqual([1, 1, 'false']);
    expect([natal[0]!.house, natal[0]!['sign_number'], natal[0]!.isRetro]).toEqual([7, 5, 'true']);
    expect(housesOf(chart)).toEqual(housesOf(natal));
    expect(chart[1]).not.toBe(natal[1]);
  });
});

describe('Makaan kundali', () => {
  // The shift is 12 - 4 + 1 = 9: the Moon goes 4 + 9 = 13, less 12, to house 1, and the Sun from
  // 10 to 7.
  it('the worked chart (Ascendant Aries, Moon in 4): shift 9', () => {
    const natal = chartOf(WORKED, 1);
    expect(housesOf(makaanKundali(natal))).toEqual({
      Moon: 1,
      Sun: 7,
      Mars: 7,
      Mercury: 8,
      Jupiter: 3,
      Venus: 6,
      Saturn: 10,
      Rahu: 11,
      Ketu: 5,
    });
    expect(housesOf(natal)).toEqual(WORKED);
  });

  // For Leo the raw shift 12 - 3 + 5 = 14 is reduced to 2, taking the Sun from 11 past 12 to 1.
  // Equal numbers skip the shift, yet the Ascendant is still reset.
  it.each([
    [
      'Ascendant Leo, Moon in 3: two houses on',
      5,
      { Moon: 3, Sun: 11, Mars: 12 },
      { Moon: 5, Sun: 1, Mars: 2 },
    ],
    [
      'Ascendant Aries, Moon in 12: one house on',
      1,
      { Moon: 12, Sun: 12, Mars: 5 },
      { Moon: 1, Sun: 1, Mars: 6 },
    ],
    [
      'Ascendant Cancer, Moon in 4: unchanged',
      4,
      { Moon: 4, Sun: 9, Mars: 12 },
      { Moon: 4, Sun: 9, Mars: 12 },
    ],
  ] as const)('%s', (_label, asc, natalHouses, expected) => {
    const mk = makaanKundali(chartOf(natalHouses, asc));
    expect(housesOf(mk)).toMatchObject(expected);
    expect([mk[0]!.house, mk[0]!['sign_number'], mk[0]!.isRetro]).toEqual([1, 1, 'false']);
  });
});

describe('house predictions and test sentences', () => {
  // Houses appear as numbers and as text because matching converts both sides; the duplicate Sun
  // entry shows that the first one wins.
  const entries: LKPredictionEntry[] = [
    { planet: 'Sun', house: 10, prediction: 'sun ten' },
    { planet: 'Sun', house: '10', prediction: 'second' },
    { planet: 'Moon', house: '4', prediction: 'moon four' },
    { planet: 'Mars', house: 9, prediction: 'mars nine' },
  ];

  it('picks the first entry of each planet and house, in record order; a missing pair gives no row', () => {
    expect(
      getLKPrediction(lalKitabChart(chartOf(WORKED)), entries).map((e) => e.prediction),
    ).toEqual(['sun ten', 'moon four']);
  });

  // A planet text with $& would insert the matched placeholder if passed as a plain replacement
  // string; the replacer function keeps it literal.
  it('fills the first placeholder of each kind, literally', () => {
    expect(
      fillTestSentences(
        'Keep <Metal> and <Metal>.',
        '<qualified planet> rules; <qualified planet2> gives.',
        'Gold',
        '$& Sun',
      ),
    ).toEqual({
      metalNameString: 'Keep Gold and <Metal>.',
      maxPlanetNameString: '$& Sun rules; $& Sun gives.',
    });
  });
});
