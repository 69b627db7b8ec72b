/*
 * Checks the lesson texts and the plain helpers that turn them into table rows. The dictionary
 * tests read the real JSON files, so a gap in one language fails them, while the row and picker
 * tests use small values written here. The nakshatra tests run a stored record through a short
 * Hindi dictionary.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../../i18n/learning/en.json';
import hn from '../../../../i18n/learning/hn.json';
import rs from '../../../../i18n/learning/rs.json';
import { NAK_REP_DATA } from '../../../datafiles/nakshatra-report';
import { NINE_PLANETS, SIGN_NAMES } from '../../../domain/vocabulary';
import { PLANETS_TABLE } from '../../../engine/drawing/tables';
import { lessonPlanets } from '../learnplanets/learnplanets';
import { HOUSE_ORDINALS } from '../learnhouses/learnhouses.page';
import { nakshatraLabel, nakshatraLines } from '../learnnakshatra/learnnakshatra';
import { lessonRecords, lessonRows, Picker } from './lesson';

describe('lesson lists of the three dictionaries', () => {
  it.each([
    ['ArrLearnPlanets', NINE_PLANETS],
    ['ArrLearnSigns', SIGN_NAMES],
    ['ArrLearnHouses', HOUSE_ORDINALS],
  ] as const)(
    '%s holds a heading and a text per item in each language, with the same rows',
    (key, items) => {
      // A key missing from a dictionary yields no records, so the loop below checks nothing for
      // it; the comparison of counts catches that case.
      const counts = [en, hn, rs].map((d) => {
        const list = lessonRecords((d as Record<string, unknown>)[key]);
        for (const r of list) {
          expect(r.Heading).not.toBe('');
          for (const item of items) expect(r[item], `${key} ${r.Heading} ${item}`).toBeTruthy();
        }
        return list.length;
      });
      // The first dictionary needs at least four rows and the other two the same number. Counts of
      // 8, 8 and 0 would make a set of two values and fail.
      expect(counts[0]).toBeGreaterThan(3);
      expect(new Set(counts).size).toBe(1);
    },
  );
});

describe('lessonRows', () => {
  // The second record has no Moon text on purpose, to reach the empty-value case.
  const records = lessonRecords([
    { Heading: 'Nature', Sun: 'Hot <b>and</b> dry', Moon: 'Cool' },
    { Heading: 'Day', Sun: 'Sunday' },
  ]);

  it('gives one row per record for the chosen item; a missing text is empty', () => {
    expect(lessonRows(records, 'Sun')).toEqual([
      { type: 'Nature', affect: 'Hot <b>and</b> dry' },
      { type: 'Day', affect: 'Sunday' },
    ]);
    expect(lessonRows(records, 'Moon')).toEqual([
      { type: 'Nature', affect: 'Cool' },
      { type: 'Day', affect: '' },
    ]);
  });

  it('reads a dictionary entry that is not a list as no records', () => {
    // ngx-translate returns the key itself when a translation is missing, so a plain string is a
    // realistic input here.
    expect(lessonRecords('ArrLearnPlanets')).toEqual([]);
    expect(lessonRecords(undefined)).toEqual([]);
  });

  it('rebuilds the same rows once when the same item is chosen again', () => {
    // `lessonRows` maps to a new array on each call and appends to nothing, so the count stays at
    // two.
    expect(lessonRows(records, 'Sun')).toEqual(lessonRows(records, 'Sun'));
    expect(lessonRows(records, 'Sun')).toHaveLength(2);
  });
});

describe('pickers', () => {
  it('offers the nine planets, never the outer planets or the upagrahas', () => {
    expect(lessonPlanets(PLANETS_TABLE)).toEqual(NINE_PLANETS);
  });

  it('opens and closes the option list by taps on its line', () => {
    const p = new Picker();
    p.opencloseList();
    expect(p.showhideList).toBe(true);
    p.opencloseList();
    expect(p.showhideList).toBe(false);
  });
});

describe('nakshatra lesson', () => {
  const hnDict: Record<string, string> = {
    Nakshatra: 'नक्षत्र',
    Ashwini: 'अश्विनी',
    Mrigshira: 'मृगशिरा',
    'Ruling Planet': 'स्वामी ग्रह',
    Ketu: 'केतु',
    Tuesday: 'मंगलवार',
  };
  // A key without an entry comes back unchanged, which is why the last label below is still the
  // English 'Remedies'.
  const t = (k: string) => hnDict[k] ?? k;

  it('shows names as stored in English and through the dictionary in another language', () => {
    // The translator returns a different text, so getting the stored name back proves that it is
    // not used for English.
    expect(nakshatraLabel('Mrigshira', true, () => 'Mrigshi')).toBe('Mrigshira');
    expect(nakshatraLabel('Mrigshira', false, t)).toBe('मृगशिरा');
  });

  it('lays out the seventeen facts, every label, the planet and weekday through the dictionary', () => {
    const ashwini = NAK_REP_DATA.hn[0]!;
    const lines = nakshatraLines(ashwini, false, t);
    expect(lines).toHaveLength(17);
    expect(lines[0]).toEqual({ label: 'नक्षत्र', value: 'अश्विनी', markup: false });
    expect(lines[1]).toEqual({ label: 'स्वामी ग्रह', value: 'केतु', markup: false });
    expect(lines[6]!.value).toBe('मंगलवार');
    // The last fact is flagged as markup because its stored value holds HTML list items; the two
    // facts compared in full above are plain text.
    expect(lines[16]).toMatchObject({ label: 'Remedies', markup: true });
    expect(lines[16]!.value).toContain('<li>');
  });

  it('shows empty values for a name without a record', () => {
    // A null record still gives all 17 lines, so the layout keeps its shape and only the values
    // are empty.
    expect(nakshatraLines(null, true, (k) => k).map((l) => l.value)).toEqual(Array(17).fill(''));
  });
});
