/*
 * Checks the computed nakshatra tables against literal rows, so an arithmetic slip in a builder
 * shows up as a mismatch instead of being repeated in the expected value. The row constants carry
 * degrees and minutes, and the tests either project table rows into the same tuple shape or turn
 * both sides into arc-minutes. The two start functions are compared with those printed values, to
 * pin the one-minute gap between a stored start and the true boundary. The sign table, the 28-name
 * list and the shared order of names are covered last.
 */
import {
  ASHTOTTARI_DATA,
  NAKSHATRA_28_DATA,
  NAKSHATRA_SIGN_DATA,
  VIMSHOTTARI_DATA,
  ashtottariGroupStartMinutes,
  nakshatraStartMinutes,
} from './nakshatra-tables';
import { NAKSHATRA_NAMES } from '../domain/vocabulary';

// id, name, start°, start′, end°, end′, ruler, years — as published.
const VIMSHOTTARI_ROWS: [number, string, number, number, number, number, string, number][] = [
  [1, 'Ashwini', 0, 0, 13, 20, 'Ketu', 7],
  [2, 'Bharni', 13, 21, 26, 40, 'Venus', 20],
  [3, 'Krittika', 26, 41, 40, 0, 'Sun', 6],
  [4, 'Rohini', 40, 1, 53, 20, 'Moon', 10],
  [5, 'Mrigshira', 53, 21, 66, 40, 'Mars', 7],
  [6, 'Ardra', 66, 40, 80, 0, 'Rahu', 18],
  [7, 'Punarvasu', 80, 1, 93, 20, 'Jupiter', 16],
  [8, 'Pushya', 93, 21, 106, 40, 'Saturn', 19],
  [9, 'Ashlesha', 106, 41, 120, 0, 'Mercury', 17],
  [10, 'Magha', 120, 1, 133, 20, 'Ketu', 7],
  [11, 'Purva Phalguni', 133, 21, 146, 40, 'Venus', 20],
  [12, 'Uttra Phalguni', 146, 41, 160, 0, 'Sun', 6],
  [13, 'Hast', 160, 1, 173, 20, 'Moon', 10],
  [14, 'Chitra', 173, 21, 186, 40, 'Mars', 7],
  [15, 'Swati', 186, 41, 200, 0, 'Rahu', 18],
  [16, 'Vishakha', 200, 1, 213, 20, 'Jupiter', 16],
  [17, 'Anuradha', 213, 21, 226, 40, 'Saturn', 19],
  [18, 'Jyeshtha', 226, 41, 240, 0, 'Mercury', 17],
  [19, 'Mool', 240, 1, 253, 20, 'Ketu', 7],
  [20, 'Purva Shadha', 253, 21, 266, 40, 'Venus', 20],
  [21, 'Uttra Shadha', 266, 41, 280, 0, 'Sun', 6],
  [22, 'Shravan', 280, 1, 293, 20, 'Moon', 10],
  [23, 'Dhanishtha', 293, 21, 306, 40, 'Mars', 7],
  [24, 'Shatbhisha', 306, 41, 320, 0, 'Rahu', 18],
  [25, 'Purva Bhadrapad', 320, 1, 333, 20, 'Jupiter', 16],
  [26, 'Uttra Bhadrapad', 333, 21, 346, 40, 'Saturn', 19],
  [27, 'Revati', 346, 41, 360, 0, 'Mercury', 17],
];

// lord, member ids, start, end, length (°, ′), years — as published.
const ASHTOTTARI_GROUPS: [
  string,
  number[],
  [number, number],
  [number, number],
  [number, number],
  number,
][] = [
  ['Rahu', [1, 2, 26, 27], [333, 21], [386, 40], [53, 20], 12],
  ['Venus', [3, 4, 5], [26, 41], [66, 40], [40, 0], 21],
  ['Sun', [6, 7, 8, 9], [66, 41], [120, 0], [53, 20], 6],
  ['Moon', [10, 11, 12], [120, 1], [160, 0], [40, 0], 15],
  ['Mars', [13, 14, 15, 16], [160, 1], [213, 20], [53, 20], 8],
  ['Mercury', [17, 18, 19], [213, 21], [253, 20], [40, 0], 17],
  ['Saturn', [20, 21, 22], [253, 21], [293, 20], [40, 0], 10],
  ['Jupiter', [23, 24, 25], [293, 21], [333, 20], [40, 0], 19],
];

/**
 * Two signs appear where a multiple of 30° falls inside the span: Krittika runs from 26°40′ to
 * 40°, across 30°. A span that ends exactly on a sign boundary keeps one sign, as Ashlesha does at
 * 120°.
 */
const SIGNS_OF_NAKSHATRAS: Record<string, string> = {
  Ashwini: 'Aries',
  Bharni: 'Aries',
  Krittika: 'Aries,Taurus',
  Rohini: 'Taurus',
  Mrigshira: 'Taurus,Gemini',
  Ardra: 'Gemini',
  Punarvasu: 'Gemini,Cancer',
  Pushya: 'Cancer',
  Ashlesha: 'Cancer',
  Magha: 'Leo',
  'Purva Phalguni': 'Leo',
  'Uttra Phalguni': 'Leo,Virgo',
  Hast: 'Virgo',
  Chitra: 'Virgo,Libra',
  Swati: 'Libra',
  Vishakha: 'Libra,Scorpio',
  Anuradha: 'Scorpio',
  Jyeshtha: 'Scorpio',
  Mool: 'Sagittarius',
  'Purva Shadha': 'Sagittarius',
  'Uttra Shadha': 'Sagittarius,Capricorn',
  Shravan: 'Capricorn',
  Dhanishtha: 'Capricorn,Aquarius',
  Shatbhisha: 'Aquarius',
  'Purva Bhadrapad': 'Aquarius,Pisces',
  'Uttra Bhadrapad': 'Pisces',
  Revati: 'Pisces',
};

describe('VIMSHOTTARI_DATA', () => {
  it('matches every published row', () => {
    // Each row is projected into the tuple order of the expected rows, so the comparison covers
    // row order and row count as well as values.
    expect(
      VIMSHOTTARI_DATA.map((r) => [
        r.id,
        r.nakshatra,
        r.startdegree,
        r.startminutes,
        r.enddegree,
        r.endminutes,
        r.ruler,
        r.years,
      ]),
    ).toEqual(VIMSHOTTARI_ROWS);
  });

  it("keeps id equal to the place in the table and the lords' years at 120 per cycle", () => {
    // `nakshatraStartMinutes` derives the boundary from the id alone, so an id out of step with
    // its place would move the start.
    VIMSHOTTARI_DATA.forEach((r, i) => expect(r.id).toBe(i + 1));
    // The nine lords repeat through the table, so the first nine rows make one full cycle; all 27
    // would add up to 360.
    expect(VIMSHOTTARI_DATA.slice(0, 9).reduce((s, r) => s + r.years, 0)).toBe(120);
  });

  it.each([
    ['Ardra', 66, 40],
    ['Punarvasu', 80, 1],
  ])('stores the start of %s as %i°%i′', (name, d, m) => {
    // The name must match exactly; a miss would make the next line throw instead of comparing
    // numbers.
    const row = VIMSHOTTARI_DATA.find((r) => r.nakshatra === name)!;
    expect([row.startdegree, row.startminutes]).toEqual([d, m]);
  });

  it('finds no row for the other spelling "Bharani"', () => {
    expect(VIMSHOTTARI_DATA.find((r) => r.nakshatra === 'Bharani')).toBeUndefined();
  });

  it('lists the three nakshatras of a lord in table order', () => {
    // The ruler comes from the index modulo 9, so Venus falls on indexes 1, 10 and 19.
    expect(VIMSHOTTARI_DATA.filter((r) => r.ruler === 'Venus').map((r) => r.nakshatra)).toEqual([
      'Bharni',
      'Purva Phalguni',
      'Purva Shadha',
    ]);
  });

  it('puts the true start of every nakshatra on its boundary, 800′ × its index: a minute before the printed start but in Ashwini and Ardra', () => {
    for (const r of VIMSHOTTARI_DATA) {
      const printed = r.startdegree * 60 + r.startminutes;
      // Punarvasu has id 7, so its boundary is 6 × 800 = 4800′, while its printed 80°1′ is 4801′.
      // Ardra's printed 66°40′ is 4000′, exactly 5 × 800, hence a difference of 0.
      expect(nakshatraStartMinutes(r)).toBe((r.id - 1) * 800);
      expect(printed - nakshatraStartMinutes(r)).toBe(
        r.nakshatra === 'Ashwini' || r.nakshatra === 'Ardra' ? 0 : 1,
      );
    }
  });
});

describe('ASHTOTTARI_DATA', () => {
  it('gives every row the values of its published group', () => {
    for (const [planet, ids, start, end, length, year] of ASHTOTTARI_GROUPS) {
      for (const id of ids) {
        // Rows sit at id − 1 even though the groups are built starting from Rahu, whose members
        // wrap from 27 back to 1.
        const r = ASHTOTTARI_DATA[id - 1];
        expect(r.id).toBe(id);
        expect(r.nakshatra).toBe(NAKSHATRA_NAMES[id - 1]);
        expect([r.planet, r.year]).toEqual([planet, year]);
        // Start, end and length describe the whole group, so all members carry the same values;
        // Ashwini's row therefore starts at 333°21′.
        expect([r.startdegree, r.startminutes]).toEqual(start);
        expect([r.enddegree, r.endminutes]).toEqual(end);
        expect([r.startlength, r.endlength]).toEqual(length);
      }
    }
    // The numeric comparator matters, since the default sort compares as text and would put 10
    // before 2. Equality with the 27 ids shows that the groups neither overlap nor leave a gap.
    expect(ASHTOTTARI_GROUPS.flatMap((g) => g[1]).sort((a, b) => a - b)).toEqual(
      VIMSHOTTARI_DATA.map((r) => r.id),
    );
    expect(ASHTOTTARI_GROUPS.reduce((s, g) => s + g[5], 0)).toBe(108);
  });

  it('chains each group one arc-minute after the previous one ends', () => {
    // Any member would do here, because the rows of a group share one span.
    const groups = ASHTOTTARI_GROUPS.map(([, ids]) => ASHTOTTARI_DATA[ids[0] - 1]);
    for (let g = 1; g < groups.length; g++) {
      const prevEnd = groups[g - 1].enddegree * 60 + groups[g - 1].endminutes;
      const start = groups[g].startdegree * 60 + groups[g].startminutes;
      // Rahu's end is stored past the full circle: 386°40′ is 23200′, which leaves 1600′ after the
      // remainder by 21600, and Venus starts at 1601′, or 26°41′. The other ends lie below 360°
      // and pass through unchanged.
      expect(start).toBe((prevEnd % (360 * 60)) + 1);
    }
  });

  it('puts the true start of every group on the boundary before its first nakshatra, a minute before the printed start', () => {
    for (const [planet, ids, start] of ASHTOTTARI_GROUPS) {
      // Rahu's lowest id is 1, but its span opens at nakshatra 26, so the minimum would give 0′
      // instead of 25 × 800 = 20000′.
      const first = ids.includes(26) ? 26 : Math.min(...ids);
      for (const id of ids) {
        expect(ashtottariGroupStartMinutes(ASHTOTTARI_DATA[id - 1])).toBe((first - 1) * 800);
        expect(start[0] * 60 + start[1] - (first - 1) * 800).toBe(1);
      }
      // The lookup goes by planet alone, so a bare object gives the same result as a full row.
      expect(ashtottariGroupStartMinutes({ planet })).toBe((first - 1) * 800);
    }
    // Ketu rules nakshatras in the Vimshottari table but leads no Ashtottari group, so callers
    // must handle undefined.
    expect(ashtottariGroupStartMinutes({ planet: 'Ketu' })).toBeUndefined();
  });
});

describe('NAKSHATRA_SIGN_DATA', () => {
  it('matches every published row, in zodiac order', () => {
    expect(NAKSHATRA_SIGN_DATA.map((r) => r.nakshatra)).toEqual([...NAKSHATRA_NAMES]);
    // The order is settled by the line above, so signs can be looked up by name; a name without an
    // entry would fail against undefined.
    NAKSHATRA_SIGN_DATA.forEach((r) => expect(r.sign).toBe(SIGNS_OF_NAKSHATRAS[r.nakshatra]));
  });

  it('splits a two-sign entry on ","', () => {
    expect(NAKSHATRA_SIGN_DATA.find((r) => r.nakshatra === 'Krittika')!.sign.split(',')).toEqual([
      'Aries',
      'Taurus',
    ]);
    // Splitting text without a comma gives a one-element list, so readers can split both kinds of
    // entry the same way.
    expect(NAKSHATRA_SIGN_DATA.find((r) => r.nakshatra === 'Revati')!.sign.split(',')).toEqual([
      'Pisces',
    ]);
  });
});

describe('NAKSHATRA_28_DATA', () => {
  it('puts Abhijit at number 22 between Uttra Shadha and Shravan', () => {
    expect(NAKSHATRA_28_DATA).toHaveLength(28);
    expect(NAKSHATRA_28_DATA.map((r) => r.number)).toEqual(
      Array.from({ length: 28 }, (_, i) => i + 1),
    );
    // Zero-based indexes 20 to 22 hold the numbers 21 to 23.
    expect(NAKSHATRA_28_DATA.slice(20, 23).map((r) => r.nakshatra)).toEqual([
      'Uttra Shadha',
      'Abhijit',
      'Shravan',
    ]);
    // Dropping Abhijit must give back the 27 names in order, which shows that the insertion
    // displaced none of them.
    expect(
      NAKSHATRA_28_DATA.filter((r) => r.nakshatra !== 'Abhijit').map((r) => r.nakshatra),
    ).toEqual([...NAKSHATRA_NAMES]);
  });

  it.each(['abhijit', 'ABHIJIT'])('finds "%s" at place 22 when compared without case', (name) => {
    // A failed search gives −1 + 1 = 0, which cannot be mistaken for place 22.
    expect(
      NAKSHATRA_28_DATA.findIndex((r) => r.nakshatra.toLowerCase() === name.toLowerCase()) + 1,
    ).toBe(22);
  });
});

describe('nakshatra keys', () => {
  it('every table keyed by nakshatra holds each of the 27 names exactly once', () => {
    for (const names of [
      VIMSHOTTARI_DATA.map((r) => r.nakshatra),
      ASHTOTTARI_DATA.map((r) => r.nakshatra),
      NAKSHATRA_SIGN_DATA.map((r) => r.nakshatra),
    ]) {
      // Comparing whole lists fixes the order too, so one index refers to the same nakshatra in
      // all three tables.
      expect(names).toEqual([...NAKSHATRA_NAMES]);
    }
  });
});
