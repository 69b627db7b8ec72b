/*
 * Checks the 108-row nakshatra pada table three ways: against fixed sample rows, against the index
 * arithmetic that places row n, and through a lookup by sign and arc-minute. padaRows performs
 * that lookup, and first shortens its result to a "name quarter" label, or undefined when no row
 * matches. Row numbers count from 0, with nine rows to a sign and four to a nakshatra. The table
 * is built once at import, so the cases need no setup and no particular order.
 */
import { KAALA_CHAKRA_TABLEA, KaalaChakraTableA } from './kaalachakratablea';
import { NAKSHATRA_NAMES, SIGN_NAMES } from '../domain/vocabulary';

/** The lookup by sign and position (arc-minutes within the sign) that the shared state makes. */
function padaRows(sign: string, minutes: number) {
  // Rounding up closes the gaps between rows: 200.5 becomes 201, where the second pada starts,
  // while unrounded it would lie between 200 and 201 and match nothing. Exactly 600 stays in the
  // third pada because the fourth starts at 600.01.
  const pos = Math.ceil(minutes);
  return KAALA_CHAKRA_TABLEA.filter(
    (r) =>
      r.zodiacalsign === sign &&
      r.startdegree * 60 + r.startminutes <= pos &&
      pos <= r.enddegree * 60 + r.endminutes,
  );
}
const first = (sign: string, minutes: number) => {
  const r = padaRows(sign, minutes)[0];
  return r ? `${r.name} ${r.quarter}` : undefined;
};

describe('KAALA_CHAKRA_TABLEA', () => {
  it('matches the published example rows 3, 12 and 107', () => {
    const pick = (n: number) => {
      const r = KAALA_CHAKRA_TABLEA[n];
      return [
        r.zodiacalsign,
        r.general,
        r.kcd,
        r.endsatsign,
        r.startdegree,
        r.startminutes,
        r.enddegree,
        r.endminutes,
        r.quarter,
        r.name,
        r.name1,
      ];
    };
    expect(pick(3)).toEqual([
      'Aries',
      'Cancer',
      'Cancer',
      0,
      10,
      0.01,
      13,
      20,
      4,
      'Ashwini',
      'Ashwini',
    ]);
    // Row 12 is the first mirrored one: 12 / 9 gives sign 1 (Taurus), 12 % 9 gives place 3 (from
    // 10°), 12 % 12 gives Aries, and the reflection 7 - 0 turns that into Scorpio.
    expect(pick(12)).toEqual([
      'Taurus',
      'Aries',
      'Scorpio',
      1,
      10,
      0.01,
      13,
      20,
      1,
      'Rohini',
      'Rohini',
    ]);
    expect(pick(107)).toEqual([
      'Pisces',
      'Pisces',
      'Pisces',
      11,
      26,
      41,
      30,
      0,
      4,
      'Revati',
      'Revati',
    ]);
  });

  it('holds each (name, quarter) and each (sign, place) once, in zodiac order', () => {
    expect(KAALA_CHAKRA_TABLEA).toHaveLength(108);
    expect(new Set(KAALA_CHAKRA_TABLEA.map((r) => `${r.name}/${r.quarter}`)).size).toBe(108);
    KAALA_CHAKRA_TABLEA.forEach((r, n) => {
      expect(r.name).toBe(NAKSHATRA_NAMES[Math.floor(n / 4)]);
      expect(r.quarter).toBe((n % 4) + 1);
      expect(r.zodiacalsign).toBe(SIGN_NAMES[r.endsatsign]);
      expect(r.endsatsign).toBe(Math.floor(n / 9));
      expect(r.general).toBe(SIGN_NAMES[n % 12]);
      // Each pada lies at its sign's start plus its place within the sign.
      expect(r.endsatsign * 1800 + r.enddegree * 60 + r.endminutes).toBe((n + 1) * 200);
    });
  });

  it('mirrors the Kaal Chakra sign in the groups of nakshatras 4-6, 10-12, 16-18 and 22-24', () => {
    // reflected across the Cancer-Leo line: Aries and Scorpio, Cancer and Leo, Pisces and Sagittarius
    const mirror = (i: number) => SIGN_NAMES[(19 - i) % 12];
    // The mirror adds 12 to the builder's 7, so 19 - i stays between 8 and 19 and needs no
    // correction for a negative remainder: Aries 0 gives 7, Pisces 11 gives 8.
    KAALA_CHAKRA_TABLEA.forEach((r, n) => {
      const nak = Math.floor(n / 4) + 1;
      const mirrored = [4, 5, 6, 10, 11, 12, 16, 17, 18, 22, 23, 24].includes(nak);
      expect(r.kcd).toBe(
        mirrored ? mirror(SIGN_NAMES.indexOf(r.general as (typeof SIGN_NAMES)[number])) : r.general,
      );
    });
  });

  it('keeps the second spellings apart from the keys', () => {
    const second = [...new Set(KAALA_CHAKRA_TABLEA.map((r) => r.name1))];
    expect(second).toContain('Bharani');
    expect(KAALA_CHAKRA_TABLEA.find((r) => r.name === 'Bharani')).toBeUndefined();
  });

  it('gives every whole arc-minute of every sign exactly one row', () => {
    // Both 0 and 1800 are included, since the first pada starts at 0 and the last one owns the
    // sign's closing minute.
    for (const sign of SIGN_NAMES)
      for (let m = 0; m <= 1800; m++) expect(padaRows(sign, m)).toHaveLength(1);
  });

  it.each([
    ['Aries', 0, 'Ashwini 1'],
    ['Aries', 200, 'Ashwini 1'],
    ['Aries', 200.5, 'Ashwini 2'],
    ['Aries', 600, 'Ashwini 3'],
    ['Aries', 600.006, 'Ashwini 4'],
    ['Leo', 1200, 'Purva Phalguni 2'],
    ['Leo', 1200.4, 'Purva Phalguni 3'],
    ['Taurus', 0, 'Krittika 2'],
    ['Pisces', 1799.99, 'Revati 4'],
    ['Aries', 1800.5, undefined],
    ['aries', 10, undefined],
    ['', 10, undefined],
  ])('%s at %d arc-minutes gives %s', (sign, minutes, expected) => {
    expect(first(sign, minutes)).toBe(expected);
  });

  it('reads the navamsha and Kaal Chakra signs on either side of Leo 20°', () => {
    // Minute 1200 ends row 41 (navamsha 41 % 12 = 5, mirrored to 7 - 5 = 2), while 1200.4 rounds
    // up into row 42, giving 6 and 1.
    expect([padaRows('Leo', 1200)[0].general, padaRows('Leo', 1200)[0].kcd]).toEqual([
      'Virgo',
      'Gemini',
    ]);
    expect([padaRows('Leo', 1200.4)[0].general, padaRows('Leo', 1200.4)[0].kcd]).toEqual([
      'Libra',
      'Taurus',
    ]);
  });

  it('places the first pada of Uttra Shadha in Sagittarius and the rest in Capricorn', () => {
    // These are rows 80 to 83, and the sign boundary falls after row 80 because Sagittarius holds
    // rows 72 to 80.
    const rows = KAALA_CHAKRA_TABLEA.filter((r) => r.name === 'Uttra Shadha');
    expect(rows.map((r) => r.zodiacalsign)).toEqual([
      'Sagittarius',
      'Capricorn',
      'Capricorn',
      'Capricorn',
    ]);
    expect([
      rows[0].startdegree,
      rows[0].startminutes,
      rows[0].enddegree,
      rows[0].endminutes,
    ]).toEqual([26, 41, 30, 0]);
  });

  it('finds no row by nakshatra and pada for an unknown name or quarter', () => {
    const find = (name: string, q: number) =>
      KAALA_CHAKRA_TABLEA.find((r) => r.name === name && r.quarter === q);
    expect(find('Bharani', 1)).toBeUndefined();
    expect(find('Bharni', 5)).toBeUndefined();
    expect(find('Bharni', 4)!.zodiacalsign).toBe('Aries');
  });

  it('is the one table the holder exposes', () => {
    // toBe compares identity, so a holder that copied the table would fail here even with equal
    // rows.
    expect(new KaalaChakraTableA().KAALA_CHAKRA_TABLEA).toBe(KAALA_CHAKRA_TABLEA);
  });
});
