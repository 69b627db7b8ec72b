/**
 * The English indications of a transiting planet by the ashtakavarga bindus of the sign it
 * transits: for each of the seven planets, Sun to Saturn, one text per bindu count from 8 down to
 * 0. The transit screen shows the dictionary's list of the same form, so its texts follow the
 * interface language; this table is the English reference of that list.
 */
import { Injectable } from '@angular/core';

import { freezeTable, type Table } from '../domain/vocabulary';

/** One indication: the planet, the bindu count (0 to 8) and the text. */
export interface TransitAVScoreRow {
  /**
   * This union is also the key type of TEXTS, so adding a planet here without giving it texts, or
   * misspelling a key there, fails to compile. The value works as a key rather than as display
   * text: the tests expect the same English planet names in the Hindi and Russian lists as here.
   * Translating or respelling a name in one list would therefore break its match with the others.
   */
  Planet: 'Sun' | 'Moon' | 'Mars' | 'Mercury' | 'Jupiter' | 'Venus' | 'Saturn';
  /**
   * Never written by hand: it is computed from a text's place in its planet's list, as 8 minus the
   * index, so the first text gets 8 and the ninth gets 0. The type is a plain number and the
   * compiler does not hold it to 0 to 8. The range depends on each list having exactly nine texts;
   * a tenth would produce -1, and with only eight the row for 0 would be absent. The test against
   * the 63 expected rows catches both.
   */
  Bindu: number;
  /**
   * Taken unchanged from TEXTS. The tests compare it with the English dictionary list character by
   * character, so an edited sentence must be edited there too. They also require each text to be
   * non-blank and different from the other 62, which is why the planet's own subjects appear in
   * every sentence: the opening and closing phrases repeat from planet to planet.
   */
  Results: string;
}

/** The texts of each planet, from 8 bindus down to 0. */
const TEXTS: Readonly<Record<TransitAVScoreRow['Planet'], readonly string[]>> = {
  Sun: [
    'Excellent transit: strong support for health, vitality, authority and relations with the father and the government; efforts bear fruit quickly.',
    'Very favourable transit for health, vitality, authority and relations with the father and the government; good progress with little effort.',
    'Favourable transit for health, vitality, authority and relations with the father and the government; steady gains.',
    'Moderately good transit for health, vitality, authority and relations with the father and the government; results come through effort.',
    'Average transit: mixed results for health, vitality, authority and relations with the father and the government.',
    'Below-average transit: delays and obstacles in health, vitality, authority and relations with the father and the government.',
    'Weak transit: troubles in health, vitality, authority and relations with the father and the government; act with caution.',
    'Very weak transit: setbacks in health, vitality, authority and relations with the father and the government; avoid new ventures.',
    'Most adverse transit: serious difficulties in health, vitality, authority and relations with the father and the government; remedial measures are advised.',
  ],
  Moon: [
    'Excellent transit: strong support for the mind, emotions, the mother and dealings with the public; efforts bear fruit quickly.',
    'Very favourable transit for the mind, emotions, the mother and dealings with the public; good progress with little effort.',
    'Favourable transit for the mind, emotions, the mother and dealings with the public; steady gains.',
    'Moderately good transit for the mind, emotions, the mother and dealings with the public; results come through effort.',
    'Average transit: mixed results for the mind, emotions, the mother and dealings with the public.',
    'Below-average transit: delays and obstacles in the mind, emotions, the mother and dealings with the public.',
    'Weak transit: troubles in the mind, emotions, the mother and dealings with the public; act with caution.',
    'Very weak transit: setbacks in the mind, emotions, the mother and dealings with the public; avoid new ventures.',
    'Most adverse transit: serious difficulties in the mind, emotions, the mother and dealings with the public; remedial measures are advised.',
  ],
  Mars: [
    'Excellent transit: strong support for energy, courage, land and property, and siblings; efforts bear fruit quickly.',
    'Very favourable transit for energy, courage, land and property, and siblings; good progress with little effort.',
    'Favourable transit for energy, courage, land and property, and siblings; steady gains.',
    'Moderately good transit for energy, courage, land and property, and siblings; results come through effort.',
    'Average transit: mixed results for energy, courage, land and property, and siblings.',
    'Below-average transit: delays and obstacles in energy, courage, land and property, and siblings.',
    'Weak transit: troubles in energy, courage, land and property, and siblings; act with caution.',
    'Very weak transit: setbacks in energy, courage, land and property, and siblings; avoid new ventures.',
    'Most adverse transit: serious difficulties in energy, courage, land and property, and siblings; remedial measures are advised.',
  ],
  Mercury: [
    'Excellent transit: strong support for intellect, communication, trade and studies; efforts bear fruit quickly.',
    'Very favourable transit for intellect, communication, trade and studies; good progress with little effort.',
    'Favourable transit for intellect, communication, trade and studies; steady gains.',
    'Moderately good transit for intellect, communication, trade and studies; results come through effort.',
    'Average transit: mixed results for intellect, communication, trade and studies.',
    'Below-average transit: delays and obstacles in intellect, communication, trade and studies.',
    'Weak transit: troubles in intellect, communication, trade and studies; act with caution.',
    'Very weak transit: setbacks in intellect, communication, trade and studies; avoid new ventures.',
    'Most adverse transit: serious difficulties in intellect, communication, trade and studies; remedial measures are advised.',
  ],
  Jupiter: [
    'Excellent transit: strong support for wealth, children, wisdom and good fortune; efforts bear fruit quickly.',
    'Very favourable transit for wealth, children, wisdom and good fortune; good progress with little effort.',
    'Favourable transit for wealth, children, wisdom and good fortune; steady gains.',
    'Moderately good transit for wealth, children, wisdom and good fortune; results come through effort.',
    'Average transit: mixed results for wealth, children, wisdom and good fortune.',
    'Below-average transit: delays and obstacles in wealth, children, wisdom and good fortune.',
    'Weak transit: troubles in wealth, children, wisdom and good fortune; act with caution.',
    'Very weak transit: setbacks in wealth, children, wisdom and good fortune; avoid new ventures.',
    'Most adverse transit: serious difficulties in wealth, children, wisdom and good fortune; remedial measures are advised.',
  ],
  Venus: [
    'Excellent transit: strong support for marriage, comforts, vehicles and the arts; efforts bear fruit quickly.',
    'Very favourable transit for marriage, comforts, vehicles and the arts; good progress with little effort.',
    'Favourable transit for marriage, comforts, vehicles and the arts; steady gains.',
    'Moderately good transit for marriage, comforts, vehicles and the arts; results come through effort.',
    'Average transit: mixed results for marriage, comforts, vehicles and the arts.',
    'Below-average transit: delays and obstacles in marriage, comforts, vehicles and the arts.',
    'Weak transit: troubles in marriage, comforts, vehicles and the arts; act with caution.',
    'Very weak transit: setbacks in marriage, comforts, vehicles and the arts; avoid new ventures.',
    'Most adverse transit: serious difficulties in marriage, comforts, vehicles and the arts; remedial measures are advised.',
  ],
  Saturn: [
    'Excellent transit: strong support for career, subordinates, long-term work and longevity; efforts bear fruit quickly.',
    'Very favourable transit for career, subordinates, long-term work and longevity; good progress with little effort.',
    'Favourable transit for career, subordinates, long-term work and longevity; steady gains.',
    'Moderately good transit for career, subordinates, long-term work and longevity; results come through effort.',
    'Average transit: mixed results for career, subordinates, long-term work and longevity.',
    'Below-average transit: delays and obstacles in career, subordinates, long-term work and longevity.',
    'Weak transit: troubles in career, subordinates, long-term work and longevity; act with caution.',
    'Very weak transit: setbacks in career, subordinates, long-term work and longevity; avoid new ventures.',
    'Most adverse transit: serious difficulties in career, subordinates, long-term work and longevity; remedial measures are advised.',
  ],
};

/**
 * Flattens the lists into 7 × 9 = 63 rows. Object.keys returns these names in the order they are
 * written, so the order of the keys in TEXTS is the order of the rows, and moving a planet there
 * moves its nine rows here. With planets counted from 0, a row sits at 9 × planet + 8 − Bindu:
 * Moon with 3 bindus is at 9 + 5 = 14. The cast is needed because Object.keys is typed as
 * string[]. The result is frozen, so sorting it in place throws; copy it first.
 */
export const TANSITAVSCORE_DATA: Table<TransitAVScoreRow> = freezeTable(
  (Object.keys(TEXTS) as TransitAVScoreRow['Planet'][]).flatMap((Planet) =>
    TEXTS[Planet].map((Results, i) => ({ Planet, Bindu: 8 - i, Results })),
  ),
);

/** The holder the transit screen receives the table from. */
@Injectable({ providedIn: 'root' })
export class TransitAVScoreData {
  /**
   * Refers to the module's constant without copying it, so code that injects the holder and code
   * that imports the table read the same array; the tests check this identity. The readonly
   * modifier only stops reassignment at compile time, and it is the freezing of the table that
   * protects the rows at run time. The dictionary files use the same spelling for their key, so a
   * rename has to cover the constant, this field and the key in each language file.
   */
  readonly TANSITAVSCORE_DATA = TANSITAVSCORE_DATA;
}
