/*
 * Checks the transit table against a row order built here from planets and counts, then holds the
 * three language lists to that order. The English list must also match the table's texts exactly,
 * so a wording change has to be made in both places.
 */
import { describe, expect, it } from 'vitest';

import transitsEn from '../../i18n/transits/en.json';
import transitsHn from '../../i18n/transits/hn.json';
import transitsRs from '../../i18n/transits/rs.json';
import { TANSITAVSCORE_DATA, TransitAVScoreData } from './transitavscoredata';

const PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];

/** The printed form: 63 rows, the seven planets in order, each with one row per bindu count from 8 down to 0. */
const PRINTED = PLANETS.flatMap((Planet) =>
  [8, 7, 6, 5, 4, 3, 2, 1, 0].map((Bindu) => ({ Planet, Bindu })),
);

describe('the transit ashtakavarga indications', () => {
  it('hold 63 rows in the printed order of planets and bindu counts, each with a text', () => {
    expect(TANSITAVSCORE_DATA.map(({ Planet, Bindu }) => ({ Planet, Bindu }))).toEqual(PRINTED);
    expect(TANSITAVSCORE_DATA.every((r) => r.Results.trim().length > 0)).toBe(true);
    expect(new Set(TANSITAVSCORE_DATA.map((r) => r.Results)).size).toBe(63);
  });

  it("are the English list the dictionary shows, and every language's list has the same rows", () => {
    expect(transitsEn.TANSITAVSCORE_DATA).toEqual(TANSITAVSCORE_DATA);
    for (const list of [transitsHn.TANSITAVSCORE_DATA, transitsRs.TANSITAVSCORE_DATA]) {
      // Number() lets a list store its counts as strings or numbers, while planet names must stay
      // the untranslated English keys.
      expect(list.map(({ Planet, Bindu }) => ({ Planet, Bindu: Number(Bindu) }))).toEqual(PRINTED);
    }
  });

  it('is the table the holder gives, and cannot be changed', () => {
    expect(new TransitAVScoreData().TANSITAVSCORE_DATA).toBe(TANSITAVSCORE_DATA);
    // Object.isFrozen looks one level deep, so the array and a row are tested separately.
    expect(Object.isFrozen(TANSITAVSCORE_DATA) && Object.isFrozen(TANSITAVSCORE_DATA[0])).toBe(
      true,
    );
  });
});
