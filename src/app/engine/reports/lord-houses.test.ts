/*
 * Checks the report that links each house to its sign, that sign's lord and the house the lord
 * occupies, then the wording and the stored text for such a placement. Small synthetic charts
 * drive the house entries, with the language code deciding which ordinal keys come back. The last
 * group runs against the real text lists, so it guards the data as well as the lookup.
 */
import { describe, expect, it } from 'vitest';

import { LORD_IN_HOUSES_DATA, type LordInHouseRecord } from '../../datafiles/house-texts';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORDS } from '../../domain/vocabulary';
import { lordEntries, lordPredictions, placementText } from './lord-houses';

/** Each planet in a house of its own, so an entry's occupied house names the lord it found. */
const HOUSE_OF: Record<string, number> = {
  Mars: 1,
  Mercury: 3,
  Moon: 4,
  Sun: 5,
  Venus: 7,
  Jupiter: 9,
  Saturn: 10,
  Rahu: 11,
  Ketu: 5,
};
/**
 * Builds a chart with the Ascendant as the first record, which a later test relies on when it
 * slices it off. Signs follow from houses and wrap after 12: with the Ascendant in 12, house 3
 * gives ((12 + 3 − 2) % 12) + 1 = 2.
 */
const chart = (ascSign: number, houses: Record<string, number> = HOUSE_OF): PlanetRecord[] => [
  { name: 'Ascendant', sign_number: ascSign, house: 1 } as unknown as PlanetRecord,
  ...Object.entries(houses).map(
    ([name, house]) =>
      ({ name, house, sign_number: ((ascSign + house - 2) % 12) + 1 }) as unknown as PlanetRecord,
  ),
];

describe('houses and their lords', () => {
  it.each([
    ['Aries', 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['Pisces', 12, [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['Gemini', 3, [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2]],
  ])('Ascendant in %s: the signs of the houses and where their lords stand', (_, asc, signs) => {
    const entries = lordEntries(chart(asc), 'en');
    expect(entries.map((e) => e.signnumber)).toEqual(signs);
    // With sign 3 rising, house 11 has sign 1, whose lord Mars stands in house 1, so the eleventh
    // entry must read 1.
    expect(entries.map((e) => e.houseNo)).toEqual(signs.map((s) => HOUSE_OF[SIGN_LORDS[s - 1]!]));
    expect(entries.map((e) => e.number)).toEqual(signs.map((_, i) => String(i + 1)));
  });

  it('a lord in a house it lords: Mars in Aries rising is First Lord and Eighth Lord in the First House', () => {
    const entries = lordEntries(chart(1), 'en');
    expect([entries[0], entries[7]].map((e) => [e!.numberText, e!.houseText])).toEqual([
      ['First', 'First'],
      ['Eighth', 'First'],
    ]);
  });

  // Only 'hn' switches to the suffixed keys, _L for the house owned and _H for the house occupied;
  // 'rs' shares the plain keys with 'en'. Mars is moved to house 5 so that the two ordinals
  // differ.
  it.each([
    ['en', 'First', 'Fifth'],
    ['rs', 'First', 'Fifth'],
    ['hn', 'First_L', 'Fifth_H'],
  ])('the ordinal keys under %s', (lang, numberText, houseText) => {
    const first = lordEntries(chart(1, { ...HOUSE_OF, Mars: 5 }), lang)[0]!;
    expect([first.numberText, first.houseText]).toEqual([numberText, houseText]);
  });

  // The two gaps are handled differently: without a rising sign no house can be numbered, so the
  // list is empty, whereas a missing lord keeps its entry with house 0 and an empty text.
  it('a chart without an Ascendant gives no entries; a lord missing from the chart stands nowhere', () => {
    expect(lordEntries(chart(1).slice(1), 'en')).toEqual([]);
    const noMars = lordEntries(
      chart(1).filter((p) => p.name !== 'Mars'),
      'en',
    )[0]!;
    expect([noMars.houseNo, noMars.houseText]).toEqual([0, '']);
  });
});

describe('the wording of a placement', () => {
  const hindi: Record<string, string> = { Fifth_H: 'पंचम भाव', First_L: 'लग्नेश' };
  // Unknown keys come back unchanged, so a missing translation would show up in the result as its
  // raw key.
  const t = (k: string) => hindi[k] ?? k;

  it.each([
    ['en', 'First Lord in Fifth House'],
    ['rs', 'First Lord in Fifth House'],
    // the Hindi house text already says भाव: it is not said twice
    ['hn', 'पंचम भाव में लग्नेश'],
  ])('under %s', (lang, text) => {
    expect(
      placementText(
        lang === 'hn' ? 'First_L' : 'First',
        lang === 'hn' ? 'Fifth_H' : 'Fifth',
        lang,
        t,
      ),
    ).toBe(text);
  });
});

describe('the text of a placement', () => {
  // Lord and House mix strings and numbers on purpose: a strict comparison without conversion
  // would miss one of the first two records.
  const list = [
    { Lord: '3', House: 11, Prediction: 'first match' },
    { Lord: 3, House: '11', Prediction: 'second match' },
    { Lord: 3, House: 10, Prediction: 'other house' },
  ] as unknown as LordInHouseRecord[];

  it('matches lord and house by value and keeps the list order', () => {
    expect(lordPredictions(list, '3', 11).map((r) => r.Prediction)).toEqual([
      'first match',
      'second match',
    ]);
    expect(lordPredictions(list, 4, 11)).toEqual([]);
  });

  // Walks all 12 × 12 pairs, so a missing or doubled record fails, and the set size then fails if
  // two records share the same wording.
  it.each(['en', 'hn', 'rs'] as const)(
    'the %s list holds one text for each of the 144 placements',
    (lang) => {
      const data = LORD_IN_HOUSES_DATA[lang];
      for (let l = 1; l <= 12; l++)
        for (let h = 1; h <= 12; h++) expect(lordPredictions(data, l, h)).toHaveLength(1);
      expect(new Set(data.map((r) => r.Prediction)).size).toBe(data.length);
    },
  );

  // Each row gives a pattern the English text must contain and one it must not. Lord 6 in house 8
  // may say "Viparita Raja Yoga", so its forbidden pattern is the longer "Raja Yoga: rise" rather
  // than the bare name.
  it.each([
    [1, 1, /own house/, /Viparita|Raja Yoga/],
    [6, 8, /Viparita Raja Yoga/, /Raja Yoga: rise/],
    [4, 9, /forms a Raja Yoga/, /Viparita/],
    [8, 10, /lord of a difficult house/, /Raja Yoga/],
    [2, 6, /rivals, debts and illness/, /Viparita|Raja Yoga/],
  ])('lord %i in house %i says what the placement means', (l, h, says, not) => {
    const text = lordPredictions(LORD_IN_HOUSES_DATA.en, l, h)[0]!.Prediction;
    expect(text).toMatch(says);
    expect(text).not.toMatch(not);
  });
});
