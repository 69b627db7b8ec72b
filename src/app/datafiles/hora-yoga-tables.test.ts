/*
 * Compares the lookup tables with expected values for hora lords, yogas, dagdha signs,
 * Mrityu-bhaga degrees and grah samaya texts. Where a table is generated by a formula, the
 * expected side is a literal list or a separately written count, so a slip in the formula shows
 * up. The small lookup helpers give undefined or an empty list for a missing key.
 */
import { GRAH_SAMAYA } from './grah-samaya';
import {
  ARR_DAY_HORA_DATA,
  ARR_NIGHT_HORA_DATA,
  DAGHDHA_RASHI_DATA,
  HORA_COLUMNS,
  YOG_DATA,
} from './hora-yoga-tables';
import { jpBasicInfoData, velmarBasicInfoData } from './mrityu-bhaga';
import { NINE_PLANETS, SIGN_NAMES } from '../domain/vocabulary';

const hours = (row: (typeof ARR_DAY_HORA_DATA)[number]) => HORA_COLUMNS.map((c) => row[c]);
const dayRow = (weekday: string) => ARR_DAY_HORA_DATA.find((r) => r.Weekday === weekday);
const nightRow = (weekday: string) => ARR_NIGHT_HORA_DATA.find((r) => r.Weekday === weekday);

describe('hora tables', () => {
  // The first hour of the day belongs to the weekday's own lord. The night's lord is five steps
  // further in the cycle, since 12 hours on a cycle of seven leave 5: Sunday goes from the Sun to
  // Jupiter.
  it.each([
    ['Sunday', 'Sun', 'Jupiter'],
    ['Monday', 'Moon', 'Venus'],
    ['Tuesday', 'Mars', 'Saturn'],
    ['Wednesday', 'Mercury', 'Sun'],
    ['Thursday', 'Jupiter', 'Moon'],
    ['Friday', 'Venus', 'Mars'],
    ['Saturday', 'Saturn', 'Mercury'],
  ])('%s: day starts with %s, night with %s', (weekday, day, night) => {
    expect(dayRow(weekday)!['1st_hour']).toBe(day);
    expect(nightRow(weekday)!['1st_hour']).toBe(night);
  });

  /** The hour lords in the Chaldean order; each hour's lord is the next in it. */
  const CHALDEAN = ['Sun', 'Venus', 'Mercury', 'Moon', 'Saturn', 'Jupiter', 'Mars'];
  // Twelve hours over seven lords wrap: from index 5 the list runs Jupiter, Mars, Sun and ends at
  // (5 + 11) % 7 = 2, Mercury.
  const chaldeanHours = (first: number) =>
    Array.from({ length: 12 }, (_, h) => CHALDEAN[(first + h) % 7]);

  it('gives the Sunday rows in full', () => {
    expect(hours(dayRow('Sunday')!)).toEqual(chaldeanHours(0)); // from the Sun
    expect(hours(nightRow('Sunday')!)).toEqual(chaldeanHours(5)); // from Jupiter
  });

  it('continues the count from each day into its night and from each night into the next day', () => {
    const cycle = ['Sun', 'Venus', 'Mercury', 'Moon', 'Saturn', 'Jupiter', 'Mars'];
    const next = (p: string) => cycle[(cycle.indexOf(p) + 1) % 7];
    for (let d = 0; d < 7; d++) {
      // Sunday's day ends at index 11 % 7 = 4, Saturn; the next lord is Jupiter, which opens
      // Sunday's night.
      expect(nightRow(ARR_DAY_HORA_DATA[d].Weekday)!['1st_hour']).toBe(
        next(ARR_DAY_HORA_DATA[d]['12th_hour']),
      );
      // `(d + 1) % 7` joins Saturday's night to Sunday's day, so the week closes as a ring.
      expect(ARR_DAY_HORA_DATA[(d + 1) % 7]['1st_hour']).toBe(
        next(ARR_NIGHT_HORA_DATA[d]['12th_hour']),
      );
    }
    expect(hours(nightRow('Wednesday')!)[11]).toBe('Saturn');
    expect(dayRow('Thursday')!['1st_hour']).toBe('Jupiter');
  });

  it('matches weekday names exactly', () => {
    expect(dayRow('sunday')).toBeUndefined();
  });
});

// yoga, yogi, upayogi, avayogi — as published.
const YOGAS: [string, string, string, string][] = [
  ['Vishkumbha', 'Saturn', 'Venus', 'Moon'],
  ['Priti', 'Mercury', 'Sun', 'Mars'],
  ['Ayushman', 'Ketu', 'Moon', 'Rahu'],
  ['Saubhgya', 'Venus', 'Mars', 'Jupiter'],
  ['Shobhan', 'Sun', 'Rahu', 'Saturn'],
  ['Atigand', 'Moon', 'Jupiter', 'Mercury'],
  ['Sukarma', 'Mars', 'Saturn', 'Ketu'],
  ['Dhriti', 'Rahu', 'Mercury', 'Venus'],
  ['Shool', 'Jupiter', 'Ketu', 'Sun'],
  ['Dand', 'Saturn', 'Venus', 'Moon'],
  ['Vriddhi', 'Mercury', 'Sun', 'Mars'],
  ['Dhruv', 'Ketu', 'Moon', 'Rahu'],
  ['Vyaghat', 'Venus', 'Mars', 'Jupiter'],
  ['Harshan', 'Sun', 'Rahu', 'Saturn'],
  ['Vajra', 'Moon', 'Jupiter', 'Mercury'],
  ['Siddhi', 'Mars', 'Saturn', 'Ketu'],
  ['Vyatipaat', 'Rahu', 'Mercury', 'Venus'],
  ['Variyaan', 'Jupiter', 'Ketu', 'Sun'],
  ['Parigh', 'Saturn', 'Venus', 'Moon'],
  ['Shiv', 'Mercury', 'Sun', 'Mars'],
  ['Siddh', 'Ketu', 'Moon', 'Rahu'],
  ['Sadhya', 'Venus', 'Mars', 'Jupiter'],
  ['Shubh', 'Sun', 'Rahu', 'Saturn'],
  ['Shukla', 'Moon', 'Jupiter', 'Mercury'],
  ['Brahma', 'Mars', 'Saturn', 'Ketu'],
  ['Endra', 'Rahu', 'Mercury', 'Venus'],
  ['Vaidhriti', 'Jupiter', 'Ketu', 'Sun'],
];

describe('YOG_DATA', () => {
  it('matches every published row', () => {
    // Compares whole rows in order, so the right set of yogas in the wrong sequence fails too.
    expect(YOG_DATA.map((r) => [r.yog, r.yogi, r.upayogi, r.avayogi])).toEqual(YOGAS);
  });

  it('keeps "Siddhi" and "Siddh" apart and gives an unknown yoga no lords', () => {
    // 'Siddh' is the start of 'Siddhi', so a prefix or substring search for it would stop at index
    // 15; only full equality reaches 20.
    expect(YOG_DATA.findIndex((r) => r.yog === 'Siddhi')).toBe(15);
    expect(YOG_DATA.findIndex((r) => r.yog === 'Siddh')).toBe(20);
    expect(YOG_DATA.find((r) => r.yog === 'Vishkambha')).toBeUndefined();
  });
});

describe('DAGHDHA_RASHI_DATA', () => {
  // Looks for the table's tithi name inside the longer text, because the text can put the paksha
  // in front, as in 'Shukla-Chaturthi'.
  const signsOf = (tithiText: string) =>
    DAGHDHA_RASHI_DATA.filter((r) => tithiText.includes(r.tithi)).map((r) => r.rashi);

  it('numbers its 32 rows in order', () => {
    // Fourteen names with two signs and Chaturdashi with four give 28 + 4 = 32.
    expect(DAGHDHA_RASHI_DATA.map((r) => r.id)).toEqual(
      Array.from({ length: 32 }, (_, i) => i + 1),
    );
  });

  it('has no tithi name inside another, so a search inside a tithi text finds one tithi', () => {
    const names = [...new Set(DAGHDHA_RASHI_DATA.map((r) => r.tithi))];
    // The double loop tries each pair both ways round, since `includes` is one-sided.
    for (const a of names) for (const b of names) if (a !== b) expect(a.includes(b)).toBe(false);
  });

  // 'Pratipada' and 'Prathama' both name the first tithi and give the same signs; Purnima and
  // Amavasya have no rows, so they give an empty list.
  it.each([
    ['Krishna-Chaturdashi', ['Gemini', 'Virgo', 'Sagittarius', 'Pisces']],
    ['Shukla-Chaturthi', ['Taurus', 'Aquarius']],
    ['Shukla-Pratipada', ['Libra', 'Capricorn']],
    ['Krishna-Prathama', ['Libra', 'Capricorn']],
    ['Purnima', []],
    ['Amavasya', []],
  ])('"%s" gives %j', (text, signs) => {
    expect(signsOf(text)).toEqual(signs);
  });
});

describe('Mrityu-bhaga tables', () => {
  // `?.` turns an unknown body into undefined instead of a thrown error.
  const cell = (table: typeof jpBasicInfoData, body: string, sign: (typeof SIGN_NAMES)[number]) =>
    table.find((r) => r.field1 === body)?.[sign];

  it('hold eleven bodies with a degree 1 to 29 for every sign', () => {
    for (const table of [jpBasicInfoData, velmarBasicInfoData]) {
      expect(table.map((r) => r.field1)).toEqual([...NINE_PLANETS, 'Gulika', 'Ascendant']);
      const degrees = table.flatMap((r) => SIGN_NAMES.map((s) => r[s]));
      // `every` is true for an empty list, but the check of the bodies above already rules out a
      // table without rows.
      expect(degrees.every((d) => Number.isInteger(d) && d >= 1 && d <= 29)).toBe(true);
    }
  });

  it('differ in exactly five cells', () => {
    const diffs: string[] = [];
    jpBasicInfoData.forEach((jp, i) =>
      SIGN_NAMES.forEach((s) => {
        // Rows are paired by index, which works because both tables list the bodies in the same
        // order, as the test above checks.
        if (jp[s] !== velmarBasicInfoData[i][s])
          diffs.push(`${jp.field1} ${s} ${jp[s]}>${velmarBasicInfoData[i][s]}`);
      }),
    );
    expect(diffs).toEqual([
      'Moon Pisces 5>12',
      'Mercury Taurus 4>14',
      'Jupiter Gemini 21>12',
      'Venus Gemini 14>11',
      'Venus Leo 19>10',
    ]);
  });

  it('read a few published cells and give no row for Mandi', () => {
    expect(cell(jpBasicInfoData, 'Sun', 'Aries')).toBe(20);
    expect(cell(jpBasicInfoData, 'Ascendant', 'Pisces')).toBe(10);
    expect(cell(velmarBasicInfoData, 'Gulika', 'Libra')).toBe(8);
    expect(cell(velmarBasicInfoData, 'Mandi', 'Aries')).toBeUndefined();
  });
});

describe('GRAH_SAMAYA', () => {
  it('holds 27 states numbered 1 to 27, each opening with its name and a colon', () => {
    expect(GRAH_SAMAYA.map((r) => r.remainder)).toEqual(
      Array.from({ length: 27 }, (_, i) => i + 1),
    );
    expect(GRAH_SAMAYA[0].samay.startsWith('Snana:')).toBe(true);
    expect(GRAH_SAMAYA[15].samay.startsWith('Tambula:')).toBe(true);
    expect(GRAH_SAMAYA[26].samay.startsWith('Sambhoga:')).toBe(true);
    // `[^:]*` allows slashes and spaces in a name, as in 'Siva Puja:', but ends it at the first
    // colon.
    GRAH_SAMAYA.forEach((r) => expect(r.samay).toMatch(/^[A-Z][^:]*: /));
  });

  it('gives the 14th state three readings, two of them credited', () => {
    const lines = GRAH_SAMAYA[13].samay.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[1]).toContain('(Pomerik)');
    expect(lines[2]).toContain('(Wuldane)');
  });
});
