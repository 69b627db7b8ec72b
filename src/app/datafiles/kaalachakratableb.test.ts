/*
 * Checks the 216-row Kalachakra table, in which each run of nine consecutive rows forms one
 * pattern for a nakshatra quarter. The savya patterns are compared with literal sign sequences,
 * and the apasavya ones also with the savya pattern of the same name run backward. The pada table
 * serves as a second source: its names, quarters and signs must lead to the right pattern. The
 * helpers depend on row order, so regrouping the builder's output breaks them even when the rows
 * themselves are unchanged.
 */
import { describe, expect, it } from 'vitest';

import { SIGN_NAMES } from '../domain/vocabulary';
import { KAALA_CHAKRA_TABLEA } from './kaalachakratablea';
import {
  KAALA_CHAKRA_SIGN_YEARS,
  KAALA_CHAKRA_TABLEB,
  type KaalaChakraPeriodRow,
} from './kaalachakratableb';

/**
 * Apasavya rows hold '-' in the fifth column, which equals no nakshatra name, so a search by name
 * passes over it.
 */
const constellations = (r: KaalaChakraPeriodRow): string[] => [
  r.constellationa,
  r.constellationb,
  r.constellationc,
  r.constellationd,
  r.constellatione,
];
/**
 * Index k counts patterns from 0: 0 to 11 are savya and 12 to 23 apasavya, four to a group, which
 * is why k % 4 + 1 gives the quarter.
 */
const patterns = (): KaalaChakraPeriodRow[][] =>
  Array.from({ length: 24 }, (_, k) => KAALA_CHAKRA_TABLEB.slice(9 * k, 9 * k + 9));
const signsOf = (rows: readonly KaalaChakraPeriodRow[]): string[] => rows.map((r) => r.sign);

describe('the Kalachakra progression table', () => {
  it('has 216 rows numbered "1" to "216"', () => {
    expect(KAALA_CHAKRA_TABLEB.map((r) => r.id)).toEqual(
      Array.from({ length: 216 }, (_, i) => String(i + 1)),
    );
  });

  // Pattern 1 shows how a run boundary falls inside a pattern: its first three signs end a forward
  // run and the other six open a reverse one, hence 111000000. Its years are 4 + 4 + 10 + 7 + 16 +
  // 9 + 21 + 5 + 9 = 85.
  it.each([
    [
      0,
      'Aries',
      'Aries,Taurus,Gemini,Cancer,Leo,Virgo,Libra,Scorpio,Sagittarius',
      '111111111',
      100,
      'Aries',
      'Mars',
      'Sagittarius',
      'Jupiter',
    ],
    [
      1,
      'Taurus',
      'Capricorn,Aquarius,Pisces,Scorpio,Libra,Virgo,Cancer,Leo,Gemini',
      '111000000',
      85,
      'Capricorn',
      'Saturn',
      'Gemini',
      'Mercury',
    ],
    [
      2,
      'Gemini',
      'Taurus,Aries,Pisces,Aquarius,Capricorn,Sagittarius,Aries,Taurus,Gemini',
      '000000111',
      83,
      'Taurus',
      'Venus',
      'Gemini',
      'Mercury',
    ],
    [
      3,
      'Cancer',
      'Cancer,Leo,Virgo,Libra,Scorpio,Sagittarius,Capricorn,Aquarius,Pisces',
      '111111111',
      86,
      'Cancer',
      'Moon',
      'Pisces',
      'Jupiter',
    ],
    [
      4,
      'Leo',
      'Scorpio,Libra,Virgo,Cancer,Leo,Gemini,Taurus,Aries,Pisces',
      '000000000',
      100,
      'Scorpio',
      'Mars',
      'Pisces',
      'Jupiter',
    ],
    [
      5,
      'Virgo',
      'Aquarius,Capricorn,Sagittarius,Aries,Taurus,Gemini,Cancer,Leo,Virgo',
      '000111111',
      85,
      'Aquarius',
      'Saturn',
      'Virgo',
      'Mercury',
    ],
  ])(
    'printed pattern %i, named %s',
    (k, name, signs, directions, dpspan, deha, dehalord, jeeva, jeevalord) => {
      const rows = patterns()[k]!;
      expect(signsOf(rows).join(',')).toBe(signs);
      expect(rows.map((r) => r.isdirect).join('')).toBe(directions);
      for (const r of rows)
        expect(r).toMatchObject({
          progression: 1,
          navamamsha: name,
          dpspan,
          deha,
          dehalord,
          jeeva,
          jeevalord,
          quarter: (k % 4) + 1,
        });
    },
  );

  it('row "1" reads as printed', () => {
    expect(KAALA_CHAKRA_TABLEB[0]).toEqual({
      id: '1',
      progression: 1,
      constellationa: 'Ashwini',
      constellationb: 'Punarvasu',
      constellationc: 'Hast',
      constellationd: 'Mool',
      constellatione: 'Purva Bhadrapad',
      quarter: 1,
      navamamsha: 'Aries',
      sign: 'Aries',
      span: 7,
      isdirect: 1,
      dpspan: 100,
      deha: 'Aries',
      dehalord: 'Mars',
      jeeva: 'Sagittarius',
      jeevalord: 'Jupiter',
    });
  });

  it('each of the 108 quarters finds nine rows whose spans add up to their cycle', () => {
    for (const q of KAALA_CHAKRA_TABLEA) {
      const rows = KAALA_CHAKRA_TABLEB.filter(
        (r) => r.quarter === q.quarter && constellations(r).includes(q.name),
      );
      // Nine means the name stands in just one group and the quarter picks one pattern there; the
      // message names the quarter that fails.
      expect(rows, `${q.name} ${q.quarter}`).toHaveLength(9);
      expect(rows.reduce((s, r) => s + r.span, 0)).toBe(rows[0]!.dpspan);
      // savya quarters are named by their navamsha, apasavya ones by their Kaal Chakra sign
      expect(rows[0]!.navamamsha).toBe(rows[0]!.progression === 1 ? q.general : q.kcd);
      // Equal signs mark savya reliably: a mirrored sign is 7 - i modulo 12, which can't equal i
      // because 2i is even and 7 is odd.
      expect(rows[0]!.progression).toBe(q.kcd === q.general ? 1 : 2);
    }
  });

  it('the rows of a pattern share everything but the sign, span and direction; spans follow the sign', () => {
    for (const rows of patterns()) {
      const { progression, navamamsha, dpspan, deha, dehalord, jeeva, jeevalord, quarter } =
        rows[0]!;
      for (const r of rows) {
        expect(r).toMatchObject({
          progression,
          navamamsha,
          dpspan,
          deha,
          dehalord,
          jeeva,
          jeevalord,
          quarter,
        });
        expect(r.span).toBe(
          KAALA_CHAKRA_SIGN_YEARS[r.sign as keyof typeof KAALA_CHAKRA_SIGN_YEARS],
        );
        expect([0, 1]).toContain(r.isdirect);
      }
    }
  });

  it.each([1, 2])(
    'progression %i: each sign names exactly one pattern of nine rows',
    (progression) => {
      for (const sign of SIGN_NAMES) {
        // Both conditions are needed, because the same twelve signs name the patterns of each
        // progression and the sign alone would find eighteen rows.
        expect(
          KAALA_CHAKRA_TABLEB.filter((r) => r.progression === progression && r.navamamsha === sign),
          sign,
        ).toHaveLength(9);
      }
    },
  );

  // Rohini 1 is row 12 of the pada table, with Kaal Chakra sign Scorpio, so it takes the savya
  // Scorpio pattern reversed. Shatbhisha 4 shows that a group shares its patterns: they come from
  // the signs of Ardra, the group's first name.
  it.each([
    [
      'Rohini',
      1,
      'Sagittarius,Capricorn,Aquarius,Pisces,Aries,Taurus,Gemini,Leo,Cancer',
      86,
      'Cancer',
      'Sagittarius',
    ],
    [
      'Rohini',
      4,
      'Pisces,Aries,Taurus,Gemini,Leo,Cancer,Virgo,Libra,Scorpio',
      100,
      'Scorpio',
      'Pisces',
    ],
    [
      'Mrigshira',
      1,
      'Pisces,Aquarius,Capricorn,Sagittarius,Scorpio,Libra,Virgo,Leo,Cancer',
      86,
      'Cancer',
      'Pisces',
    ],
    [
      'Shatbhisha',
      4,
      'Sagittarius,Scorpio,Libra,Virgo,Leo,Cancer,Gemini,Taurus,Aries',
      100,
      'Aries',
      'Sagittarius',
    ],
  ])(
    'apasavya %s quarter %i runs backward through its savya namesake',
    (nakshatra, quarter, signs, dpspan, deha, jeeva) => {
      const rows = KAALA_CHAKRA_TABLEB.filter(
        (r) => r.quarter === quarter && constellations(r).includes(nakshatra),
      );
      expect(signsOf(rows).join(',')).toBe(signs);
      expect(rows[0]).toMatchObject({ progression: 2, dpspan, deha, jeeva });
      const savya = KAALA_CHAKRA_TABLEB.filter(
        (r) => r.progression === 1 && r.navamamsha === rows[0]!.navamamsha,
      );
      // reverse works in place, but on the new array that map returned, so the shared table keeps
      // its order.
      expect(signsOf(savya).reverse()).toEqual(signsOf(rows));
      expect(savya.map((r) => 1 - r.isdirect).reverse()).toEqual(rows.map((r) => r.isdirect));
    },
  );

  it.each(['Bharani', 'Hasta'])('a name spelled otherwise (%s) finds no rows', (name) => {
    // includes on an array compares whole strings, so 'Hasta' doesn't match the stored 'Hast', nor
    // 'Bharani' the stored 'Bharni'.
    expect(KAALA_CHAKRA_TABLEB.filter((r) => constellations(r).includes(name))).toEqual([]);
  });
});
