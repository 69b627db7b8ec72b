/*
 * Checks the Ashtakavarga point tables, their reductions and the pindas, then the equal-house copy
 * of a chart that can feed them. Fixed reference data covers whole results, while small hand-made
 * rows isolate single rules. Most charts are built from longitudes or sign names, so a case
 * controls exactly which sign each contributor counts from. In the equal-house cases a reference
 * list supplies the Ascendant and a second list is rewritten in place, so cases that need both
 * views clone the natal list first.
 */
import type { PlanetRecord } from '../../domain/records';
import { SEVEN_PLANETS, SIGN_NAMES } from '../../domain/vocabulary';
import { PLANETS_TABLE } from '../drawing/tables';
import {
  BAV_BODIES,
  bhinnashtakavarga,
  shodhyaPindaOfAllPlanets,
  countRow,
  ekadhipatyaPair,
  ekadhipatyaShodhana,
  grahaPinda,
  occupiedSigns,
  pointTable,
  samudayaPointTable,
  trikonaShodhana,
  valuesOf,
} from './ashtakavarga';
import { bhavaSegments, generateBhavaEq } from './bhava-equal';
import { at, inSign } from './testing';
import {
  BAV_TOTALS,
  SHODHYA_EXAMPLE,
  SHODHYA_PUBLISHED_PINDAS,
} from '../../datafiles/astakvarga-testing';

/** The chart of the published Shodhya Pinda example. */
const EXAMPLE: PlanetRecord[] = SHODHYA_EXAMPLE.map(([b, s]) => inSign(b, s));
/**
 * The expected sum of a body's total row, keyed by body. It depends only on the lengths of the
 * rule lists: moving a contributor shifts its marks to other signs without changing their number.
 */
const TOTALS = BAV_TOTALS;

describe('points table', () => {
  it("marks the published example: the Sun's bindus by sign", () => {
    const table = pointTable('Sun', EXAMPLE);
    expect(table).toHaveLength(9);
    expect(table.slice(0, 8).map((r) => r.planet)).toEqual([...SEVEN_PLANETS, 'Ascendant']);
    expect(valuesOf(table[8])).toEqual([4, 4, 2, 3, 5, 5, 4, 5, 2, 3, 6, 5]);
    expect(table[8]).toMatchObject({ id: '0', avplanet: 'Sun', planet: '', house: '' });
  });

  it.each(BAV_BODIES)(
    'the %s table adds up to its bindu total for scattered charts, each sign 0 to 8',
    (body) => {
      for (let k = 0; k < 12; k++) {
        // Different steps for chart and body spread the longitudes; k = 1, i = 2 gives 47 + 146 =
        // 193°, which is in Libra.
        const chart = ['Ascendant', ...SEVEN_PLANETS].map((b, i) => at(b, (k * 47 + i * 73) % 360));
        const total = valuesOf(pointTable(body, chart)[8]);
        expect(total.reduce((a, b) => a + b, 0)).toBe(TOTALS[body]);
        // Eight contributors can each mark a sign once at most, hence the upper limit of 8.
        expect(total.every((n) => n >= 0 && n <= 8)).toBe(true);
      }
    },
  );

  // Aquarius is sign 11, so house 3 gives 11 + 3 − 1 = 13, which must wrap to sign 1.
  it('wraps past Pisces: the Sun in Aquarius gives its house 3 to Aries (Moon table, Sun rule 3,6,7,8,10,11)', () => {
    const chart = EXAMPLE.map((p) => (p.name === 'Sun' ? inSign('Sun', 'Aquarius') : p));
    expect(pointTable('Moon', chart)[0]!.sign1).toBe('O');
  });
});

describe('Trikona shodhana', () => {
  it.each([
    [
      [4, 4, 4],
      [0, 0, 0],
    ],
    [
      [0, 3, 5],
      [0, 3, 5],
    ],
    [
      [2, 5, 3],
      [0, 3, 1],
    ],
    [
      [5, 2, 2],
      [3, 0, 0],
    ],
  ])('a triad %j becomes %j', (triad, out) => {
    // Indexes 0, 4 and 8 form one triad. The other triads hold only ones, so they cannot affect
    // the three values read back.
    const total = Array(12).fill(1);
    [total[0], total[4], total[8]] = triad;
    const t = trikonaShodhana(total);
    expect([t[0], t[4], t[8]]).toEqual(out);
  });
});

describe('Ekadhipatya shodhana', () => {
  // An occupied sign keeps its value, and an empty partner loses that amount, down to 0. With 3
  // and 5, first occupied gives 3 and 5 − 3 = 2; second occupied gives 0 and 5. When both are
  // empty the smaller value is taken from both, so equal values vanish.
  it.each([
    [3, 5, true, true, [3, 5]],
    [3, 5, false, false, [0, 2]],
    [3, 5, true, false, [3, 2]],
    [3, 5, false, true, [0, 5]],
    [4, 4, false, false, [0, 0]],
    [4, 4, true, false, [4, 0]],
    [0, 5, true, false, [0, 5]],
    [0, 0, true, true, [0, 0]],
    [0, 0, false, false, [0, 0]],
    [5, 3, false, true, [2, 3]],
    [3, 3, false, true, [0, 3]],
  ])('(%i, %i) with first occupied %s, second %s gives %j', (a, b, oa, ob, out) => {
    expect(ekadhipatyaPair(a, b, oa, ob)).toEqual(out);
  });

  it('counts a sign of only the Ascendant or outer planets as empty, one of only Rahu or Ketu as occupied', () => {
    const occ = occupiedSigns([
      inSign('Ascendant', 'Aries'),
      inSign('Neptune', 'Taurus'),
      inSign('Pluto', 'Gemini'),
      inSign('Rahu', 'Cancer'),
      inSign('Ketu', 'Capricorn'),
    ]);
    // The set keeps insertion order, and a default sort compares as text and would put 10 before
    // 4, so the comparison is numeric.
    expect([...occ].sort((x, y) => x - y)).toEqual([4, 10]);
  });

  // Aries and Scorpio both hold 2. With Scorpio occupied by the Ascendant, Aries drops to 0 and
  // Scorpio keeps 2; with both empty, the equal values cancel to 0 and 0.
  it('reduces the Sun of the published example; the Ascendant alone in Scorpio occupies it only where asked', () => {
    const t = [2, 1, 0, 0, 3, 2, 2, 2, 0, 0, 4, 2];
    expect(ekadhipatyaShodhana(t, EXAMPLE, true)).toEqual([0, 1, 0, 0, 3, 2, 2, 2, 0, 0, 4, 2]);
    expect(ekadhipatyaShodhana(t, EXAMPLE)).toEqual([0, 1, 0, 0, 3, 2, 2, 0, 0, 0, 4, 2]);
  });

  // These two signs belong to no pair, so their values must be copied separately; the empty chart
  // shows that occupancy plays no part.
  it('keeps Cancer and Leo whatever stands in them', () => {
    const t = [0, 0, 0, 6, 7, 0, 0, 0, 0, 0, 0, 0];
    expect(ekadhipatyaShodhana(t, []).slice(3, 5)).toEqual([6, 7]);
  });
});

describe('Shodhya Pinda', () => {
  it('weighs Jupiter and the Ascendant in one sign as 15, Rahu and Ketu as 0', () => {
    const reduced = Array(12).fill(0);
    reduced[0] = 3;
    reduced[1] = 3;
    const g = grahaPinda(reduced, [
      inSign('Jupiter', 'Aries'),
      inSign('Ascendant', 'Aries'),
      inSign('Rahu', 'Taurus'),
      inSign('Ketu', 'Taurus'),
    ]);
    // Factors of bodies in the same sign add up before multiplying: 3 × 15 = 45 for Aries, and 3 ×
    // 0 = 0 for Taurus.
    expect([g[0], g[1]]).toEqual([45, 0]);
  });

  it("gives every planet's published pindas and a 13-row list whose last row sums the others", () => {
    const got = SHODHYA_PUBLISHED_PINDAS.map(({ planet: p }) => {
      const r = bhinnashtakavarga(p, EXAMPLE, EXAMPLE, true);
      const last = r.shodhyaPindaList[12]!;
      expect(r.shodhyaPindaList).toHaveLength(13);
      expect(last.sign).toBe('Total');
      expect(last.total).toBe(r.shodhyaPindaList.slice(0, 12).reduce((s, x) => s + x.total, 0));
      // The per-sign row and the list are built separately from the same Rashi and Graha values,
      // so their sums must agree.
      expect(valuesOf(r.shodhyaPinda).reduce((a, b) => a + b, 0)).toBe(last.total);
      return {
        planet: p,
        shodhyapinda: last.total,
        rashipind: last.rashipind,
        grahpind: last.grahpind,
      };
    });
    expect(got).toEqual(SHODHYA_PUBLISHED_PINDAS);
  });

  it('the table of all planets reproduces the published example and counts the Ascendant as an occupant', () => {
    // In the second check only Scorpio changes, since Aries is 0 under either occupancy: 222 − 16
    // − 10 = 196.
    expect(shodhyaPindaOfAllPlanets(EXAMPLE)).toEqual(SHODHYA_PUBLISHED_PINDAS);
    // the single-body screen leaves Scorpio (the Ascendant's alone) empty: the Sun's Scorpio 2 goes, with its Rashi and the Ascendant's Graha share
    expect(bhinnashtakavarga('Sun', EXAMPLE, EXAMPLE).shodhyaPindaList[12]!.total).toBe(
      222 - 2 * 8 - 2 * 5,
    );
  });

  it('in Bhav Chalit takes marks and occupancy from the shown copy, the Graha pinda from the natal signs', () => {
    // Ascendant 23°30′ Gemini: a body at 5° Leo stands in the Bhava drawn under Cancer.
    const natal = [
      at('Ascendant', 83.5),
      at('Sun', 125),
      at('Moon', 10),
      at('Mars', 200),
      at('Mercury', 140),
      at('Jupiter', 250),
      at('Venus', 100),
      at('Saturn', 300),
    ];
    // The equal-house step writes into its second list, so a deep copy keeps the natal signs for
    // the Graha pinda.
    const shown = structuredClone(natal);
    generateBhavaEq(natal, shown);
    // Houses reach 15° either side of their middle, so house 2 runs from 98.5° to 128.5° and takes
    // the Sun at 125°.
    expect(shown.find((p) => p.name === 'Sun')!.sign).toBe('Cancer');
    const rashi = bhinnashtakavarga('Sun', natal, natal);
    const bhava = bhinnashtakavarga('Sun', shown, natal);
    expect(bhava.pointTable[0]!.sign4).toBe('O'); // the Sun's own house 1 counted from Cancer
    expect(rashi.pointTable[0]!.sign5).toBe('O');
    expect(rashi.pointTable[0]!.sign4).toBe('|');
    // The Sun and Mercury weigh 5 each in Leo's Graha pinda, though the copy draws the Sun in Cancer.
    expect(shown.find((p) => p.name === 'Mercury')!.sign).toBe('Leo');
    expect(bhava.shodhyaPindaList[4]!.grahpind).toBe(valuesOf(bhava.ekadhipatya)[4]! * 10);
    expect(bhava.shodhyaPindaList[3]!.grahpind).toBe(valuesOf(bhava.ekadhipatya)[3]! * 7); // Venus alone in natal Cancer
    expect(natal.find((p) => p.name === 'Sun')!.sign).toBe('Leo');
  });
});

describe('Bhava Chalit equal houses', () => {
  const ascAt = (deg: number) => [at('Ascendant', deg)];
  // Returns the Sun's house and sign, then the Ascendant's, which must stay in house 1 under its
  // own sign.
  const place = (asc: number, lon: number) => {
    const list = [at('Ascendant', asc), at('Sun', lon)];
    generateBhavaEq(ascAt(asc), list);
    return [list[1]!.house, list[1]!.sign, list[0]!.house, list[0]!.sign];
  };

  // A house includes its opening degree: 97.25 + 15 = 112.25 is already house 2. For the Ascendant
  // at 83.5°, a body at 305° gives 305 − 83.5 + 15 = 236.5, seven full houses of 30°, hence house
  // 8, seven signs on from Gemini.
  it.each([
    // Ascendant 23°30′ Gemini
    [83.5, 95, 1, 'Gemini'],
    [83.5, 68, 12, 'Taurus'],
    [83.5, 305, 8, 'Capricorn'],
    [83.5, 98 + 29.6 / 60, 1, 'Gemini'],
    // Ascendant 7°15′ Cancer: 22°15′ Cancer opens house 2
    [97.25, 112.25, 2, 'Leo'],
    // Ascendant 15° Leo: every house one whole sign
    [135, 200, 3, 'Libra'],
    // Ascendant 0°30′ Aries: house 1 from 15°30′ Pisces
    [0.5, 346, 1, 'Aries'],
    [0.5, 345, 12, 'Pisces'],
    // Ascendant 29°59′ Pisces: house 2 opens at 14°59′ Aries
    [359 + 59 / 60, 15, 2, 'Aries'],
  ])('Ascendant %f, body %f: house %i drawn in %s', (asc, lon, house, sign) => {
    expect(place(asc, lon)).toEqual([house, sign, 1, SIGN_NAMES[Math.floor(asc / 30)]]);
  });

  it('agrees with the longitude rule for every degree, and covers each sign without gaps', () => {
    for (const asc of [0.5, 83.5, 97.25, 135, 359.75]) {
      // Steps of an eighth of a degree are exact in binary and land precisely on the house borders
      // of these Ascendants.
      for (let i = 0; i < 360 * 8; i++) {
        const lon = i / 8;
        // The remainder keeps a negative sign, so 360 is added before the second one: longitude 0
        // with Ascendant 83.5 gives −68.5, then 291.5, which is house 10.
        const expected = 1 + Math.floor(((((lon - asc + 15) % 360) + 360) % 360) / 30);
        expect(place(asc, lon)[0]).toBe(expected);
      }
      const segs = bhavaSegments(Math.floor(asc / 30) + 1, asc % 30);
      // The count holds even for 135°, where house borders coincide with sign borders.
      expect(segs).toHaveLength(24);
    }
  });

  it('leaves the reference list and sign_number alone', () => {
    const ref = [at('Ascendant', 83.5), at('Sun', 125)];
    const copy = structuredClone(ref);
    generateBhavaEq(ref, copy);
    expect(ref[1]!.sign).toBe('Leo');
    // Only the sign name follows the house; the number stays at the natal 5. The Ashtakavarga
    // functions read the name, which is how the copy changes their result.
    expect([copy[1]!.sign, copy[1]!['sign_number']]).toEqual(['Cancer', 5]);
  });
});

describe('Sarvashtakavarga points table', () => {
  it('holds seven planet rows and a total row of 337, whatever the chart', () => {
    for (let k = 0; k < 10; k++) {
      const chart = ['Ascendant', ...SEVEN_PLANETS].map((b, i) => at(b, (k * 31 + i * 101) % 360));
      const rows = samudayaPointTable(chart, PLANETS_TABLE);
      expect(rows.map((r) => r.planet)).toEqual([...SEVEN_PLANETS, '']);
      // The cast bridges two row types; only the twelve sign fields are read.
      const sum = (r: (typeof rows)[number]) => valuesOf(r as never).reduce((a, b) => a + b, 0);
      // The last figure is the sum of the seven before it.
      expect(rows.map(sum)).toEqual([48, 49, 39, 54, 56, 52, 39, 337]);
      expect(rows[0]!.code).toBe('Su');
    }
  });

  it("with every body in one sign counts each planet's contributors by house from that sign", () => {
    const chart = ['Ascendant', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'].map(
      (b) => inSign(b, 'Leo'),
    );
    const rows = samudayaPointTable(chart, PLANETS_TABLE);
    // Leo itself is house 1 for all: the Sun's table has house 1 for Sun, Mars and Saturn.
    expect(rows[0]!.sign5).toBe(3);
    expect(valuesOf(rows[7] as never).reduce((a, b) => a + b, 0)).toBe(337);
  });

  it('makes count rows the chart builder can read', () => {
    expect(countRow('Sun', [1, 2, 3, 4, 5, 6, 7, 8, 0, 0, 0, 0])).toMatchObject({
      sign1: 1,
      sign8: 8,
      sign12: 0,
    });
  });
});
