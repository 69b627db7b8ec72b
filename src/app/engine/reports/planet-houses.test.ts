/*
 * Checks the planets-in-houses report from the selector's bodies to the wording of a choice and
 * the text found for it. Small hand-made records cover lookup and formatting, and the real text
 * lists are then tested for completeness and for some astrological statements. The house travels
 * as an ordinal key for the wording but as a number for finding the text.
 */
import { describe, expect, it } from 'vitest';

import { ARR_PLANET_HOUSES, type PlanetInHouseRecord } from '../../datafiles/house-texts';
import type { PlanetRecord } from '../../domain/records';
import {
  HOUSE_REPORT_BODIES,
  planetHouseEntries,
  planetHouseResult,
  planetHouseText,
} from './planet-houses';
import { NINE_PLANETS } from '../../domain/vocabulary';

const rec = (name: string, house: number | string) => ({ name, house }) as unknown as PlanetRecord;

describe('the bodies of the planets-in-houses selector', () => {
  it("are the seven planets, the nodes and Mandi, in the planet table's order", () => {
    expect(HOUSE_REPORT_BODIES).toEqual([...NINE_PLANETS, 'Mandi']);
  });

  it('carry the ordinal key of the house each stands in; a body the chart lacks has none', () => {
    // Entries follow the selector's order, not the chart's, so Sun precedes Moon here. Ascendant
    // and Uranus are dropped, the text '7' is converted to a number, and Mars, having no record,
    // gets an empty key.
    const entries = planetHouseEntries([
      rec('Ascendant', 1),
      rec('Moon', 12),
      rec('Sun', 1),
      rec('Mandi', '7'),
      rec('Uranus', 3),
    ]);
    expect(entries.slice(0, 3)).toEqual([
      { planet: 'Sun', houseno: 'First' },
      { planet: 'Moon', houseno: 'Twelfth' },
      { planet: 'Mars', houseno: '' },
    ]);
    expect(entries.at(-1)).toEqual({ planet: 'Mandi', houseno: 'Seventh' });
  });
});

describe('the wording of a choice', () => {
  // Knows Hindi for two keys only, so the English and Russian cases show that planetHouseText
  // leaves the dictionary unused outside 'hn'.
  const t = (k: string) => ({ Sun: 'सूर्य', First: 'प्रथम' })[k] ?? k;
  it.each([
    ['en', 'Sun in First House'],
    ['rs', 'Sun in First House'],
    ['hn', 'सूर्य प्रथम भाव'],
  ])('under %s', (lang, text) => {
    expect(planetHouseText('Sun', 'First', lang, t)).toBe(text);
  });
});

describe('the text of a body in a house', () => {
  // The first two records match the same request once '3' is read as a number, so list order
  // decides between them.
  const list = [
    { Planet: 'Sun', House: '3', Results: 'sun three' },
    { Planet: 'Sun', House: 3, Results: 'later duplicate' },
    { Planet: 'Moon', House: 3, Results: 'moon three' },
  ] as unknown as PlanetInHouseRecord[];

  it('is the first record of that body and house, the house compared by value', () => {
    expect(planetHouseResult(list, 'Sun', 3)).toBe('sun three');
    expect(planetHouseResult(list, 'Moon', '3')).toBe('moon three');
    expect(planetHouseResult(list, 'Mars', 3)).toBe('');
  });

  // Ten bodies in twelve houses make 120 pairs. With exactly 120 records and a text found for
  // every pair, no pair can occur twice; the set then shows that no text is repeated either.
  it.each(['en', 'hn', 'rs'] as const)(
    'the %s list holds a text for each of the ten bodies in each house',
    (lang) => {
      const data = ARR_PLANET_HOUSES[lang];
      expect(data).toHaveLength(120);
      for (const body of HOUSE_REPORT_BODIES)
        for (let h = 1; h <= 12; h++) expect(planetHouseResult(data, body, h)).not.toBe('');
      expect(new Set(data.map((r) => r.Results)).size).toBe(120);
    },
  );

  // The patterns are words from the English texts, so only that list is searched.
  it.each([
    ['Sun', 10, /dig bala/],
    ['Jupiter', 1, /dig bala/],
    ['Saturn', 7, /dig bala/],
    ['Saturn', 6, /upachaya/],
    ['Venus', 8, /dusthana/],
    ['Jupiter', 9, /trikona/],
  ])('%s in house %i', (body, house, says) => {
    expect(planetHouseResult(ARR_PLANET_HOUSES.en, body, house)).toMatch(says);
  });

  // The fourth is opposite the tenth, where the Sun's text does name dig bala. An empty result
  // would pass this negative match too, but the completeness test above rules that out.
  it('the Sun has no directional strength in the fourth', () => {
    expect(planetHouseResult(ARR_PLANET_HOUSES.en, 'Sun', 4)).not.toMatch(/dig bala/);
  });
});
