/*
 * Checks the content of two lesson tables, the planet remedies and the nakshatra report records.
 * The remedies are tested for their headings, the magic-square property of the yantras and the
 * form of each kind of text, since a cell may be a verse, a numbered list or a yantra. The report
 * records are tested for agreement with the Vimshottari names, for the script used in each
 * language and for lookup by stored name. The expected facts are written out here, so an edit to a
 * table has to be matched by an edit to the test.
 */
import { describe, expect, it } from 'vitest';
import { NAK_REP_DATA, nakReportRecord } from './nakshatra-report';
import { VIMSHOTTARI_DATA } from './nakshatra-tables';
import {
  REMEDY_PLANETS,
  RemediesData,
  remedyMantraLines,
  yantraOf,
  type RemedyText,
} from './remedies-data';

/**
 * Number ignores spaces around a figure, so "6, 1" and "6,1" read the same; the exact text is
 * compared separately.
 */
const cells = (text: string) => text.split(',').map(Number);
/** Rows, columns and both diagonals of a 3 x 3 square given row by row. */
const lines = (c: number[]) =>
  [
    [0, 1, 2],
    [3, 4, 5],
    [6, 7, 8],
    [0, 3, 6],
    [1, 4, 7],
    [2, 5, 8],
    [0, 4, 8],
    [2, 4, 6],
  ].map((l) => l.reduce((sum, i) => sum + c[i]!, 0));

describe('RemediesData', () => {
  const table = RemediesData.remediesPlanetArr;

  // The order matters to the yantra test, which takes the last row as "Yantra".
  it('holds the seventeen headings in order, each with a text for every planet', () => {
    expect(table.map((r) => r.heading)).toEqual([
      'Mantra',
      'Vedic',
      'Tantric / Beej',
      'Short Vedic',
      'Gayatri',
      'Puranic',
      'Jain',
      'Lal Kitab',
      'Gem Stone',
      'Rudraksha',
      'Devata',
      'Metal',
      'Color',
      'Rituals / Pooja',
      'Vrat / Fasting',
      'Daan / Charity',
      'Yantra',
    ]);
    for (const r of table)
      for (const p of REMEDY_PLANETS) expect(r[p], `${r.heading} ${p}`).not.toBe('');
  });

  // For the Sun the first row is 6 + 1 + 8 = 15, the first column 6 + 7 + 2 = 15 and one diagonal
  // 6 + 5 + 4 = 15. The Moon's square adds 1 to each cell, which raises every line by 3 to 18.
  it.each([
    ['Sun', '6,1,8,7,5,3,2,9,4', 15],
    ['Moon', '7,2,9,8,6,4,3,10,5', 18],
    ['Rahu', '13,8,15,14,12,10,9,16,11', 36],
    ['Ketu', '14,9,16,15,13,11,10,17,12', 39],
  ] as const)('gives %s the yantra %s, every line summing to %i', (planet, stored, sum) => {
    expect(yantraOf(planet)).toBe(stored);
    expect(table.at(-1)![planet]).toEqual({ yantra: stored });
    // Eight lines are compared: three rows, three columns and two diagonals.
    expect(lines(cells(stored))).toEqual(Array(8).fill(sum));
  });

  it('keeps the forms of the texts: mantras with their transliteration, numbered lists, a Devanagari Jain line', () => {
    const row = (heading: string) => table.find((r) => r.heading === heading)!;
    // Hides the outer helper of the same name within this test. A text in another form gives an
    // empty list, and the match on the first part then fails.
    const lines = (t: RemedyText): readonly string[] =>
      typeof t === 'object' && 'verse' in t ? t.verse : [];
    for (const p of REMEDY_PLANETS) {
      for (const h of ['Vedic', 'Tantric / Beej', 'Short Vedic', 'Gayatri', 'Puranic']) {
        const parts = lines(row(h)[p]);
        // The whole line must be Devanagari, so a line that mixes scripts falls into neither
        // group.
        const devanagari = parts.filter((t) => /^[\u0900-\u097F\s।॥]+$/.test(t));
        const latin = parts.filter((t) => /^[A-Za-z' ,.]+$/.test(t));
        expect(parts[0], `${h} ${p}`).toMatch(/[\u0900-\u097F]/);
        expect(devanagari.length, `${h} ${p}`).toBe(latin.length);
        // Together with the equal counts this proves that every line belongs to one script and has
        // a partner in the other; a mixed or empty line would make the sum too small.
        expect(devanagari.length + latin.length).toBe(parts.length);
      }
      expect(lines(row('Jain')[p])).toHaveLength(1);
      // The "<" in the pattern also rules out markup in the line.
      expect(lines(row('Jain')[p])[0]).not.toMatch(/[A-Za-z<]/);
      // An empty list fails here, because arrayContaining asks for at least one string.
      for (const h of ['Lal Kitab', 'Rituals / Pooja'])
        expect(row(h)[p]).toEqual({ numbered: expect.arrayContaining([expect.any(String)]) });
    }
  });

  it('gives the mantra lines, Devanagari and transliteration, as the lines read the same everywhere', () => {
    const mantras = remedyMantraLines();
    expect(mantras).toContain('Om hraam hreem hraum sah suryaya namah');
    expect(mantras).toContain('ॐ ह्रीं श्री पार्श्वनाथ जिनेन्द्राय नमः');
    // Instructions such as "Recite" belong to the remedy texts but must not be listed as mantra
    // lines.
    expect(mantras.some((l) => l.includes('Recite'))).toBe(false);
  });
});

describe('NAK_REP_DATA', () => {
  it('holds one record for each stored nakshatra name in every language, each fact filled', () => {
    for (const lang of ['en', 'hn', 'rs'] as const) {
      const list = NAK_REP_DATA[lang];
      // Compares order as well as spelling, so the records can be matched with the Vimshottari
      // rows by position.
      expect(list.map((r) => r.LNak_Names)).toEqual(VIMSHOTTARI_DATA.map((r) => r.nakshatra));
      for (const r of list)
        for (const [field, value] of Object.entries(r))
          expect(value, `${lang} ${r.LNak_Names} ${field}`).not.toBe('');
    }
  });

  it('writes the facts of Hindi and Russian records in their language, planet and weekday keys in English', () => {
    const latin = /[A-Za-z]/;
    for (const lang of ['hn', 'rs'] as const) {
      for (const r of NAK_REP_DATA[lang]) {
        // The stored name, ruling planet and weekday are left out because they stay English;
        // Remedies is left out because its markup tags contain Latin letters.
        for (const f of [
          'Nak_Names',
          'Deity',
          'Symbol',
          'Goal',
          'Nature',
          'Appearance',
          'Gaze',
          'Race',
          'Activity',
          'Process',
          'Gender',
          'Animal',
        ] as const) {
          expect(r[f], `${lang} ${r.LNak_Names} ${f}`).not.toMatch(latin);
        }
      }
    }
    // Hindi writes the mantras and seed syllables in Devanagari only.
    for (const r of NAK_REP_DATA.hn) {
      expect(r.Mantra, `hn ${r.LNak_Names} Mantra`).not.toMatch(latin);
      expect(r.Short_Mantra, `hn ${r.LNak_Names} Short_Mantra`).toMatch(/^ॐ [\u0900-\u097f]+$/u);
    }
    expect(NAK_REP_DATA.hn.map((r) => r.Short_Mantra).slice(23, 26)).toEqual(['ॐ जं', 'ॐ झं', 'ॐ ञं']);
    const bharni = nakReportRecord(NAK_REP_DATA.hn, 'Bharni')!;
    // The deva gana reads "Дэва", never the sign's "Дева".
    const ashwini = nakReportRecord(NAK_REP_DATA.rs, 'Ashwini')!;
    expect(ashwini.Appearance).toBe('Дэва (божественный)');
    expect([bharni.Ruling_Planet, bharni.Weekday, bharni.Nak_Names]).toEqual([
      'Venus',
      'Friday',
      'भरणी',
    ]);
  });

  it.each([
    ['Ashwini', 'Ketu', 'Ashwini Kumaras', 'Horse'],
    ['Mrigshira', 'Mars', 'Soma', 'Serpent'],
    ['Mool', 'Ketu', 'Nirriti', 'Dog'],
    ['Revati', 'Mercury', 'Pushan', 'Elephant'],
  ])('finds %s by its stored name: lord %s, deity %s, animal %s', (name, lord, deity, animal) => {
    const r = nakReportRecord(NAK_REP_DATA.en, name)!;
    expect([r.Ruling_Planet, r.Deity, r.Animal]).toEqual([lord, deity, animal]);
  });

  it('finds a record only by the exact stored name', () => {
    // "Mrigashira" is the shown English name, while the stored key is "Mrigshira".
    expect(nakReportRecord(NAK_REP_DATA.en, 'Mrigashira')).toBeNull();
    expect(nakReportRecord(NAK_REP_DATA.en, 'ashwini')).toBeNull();
  });
});
