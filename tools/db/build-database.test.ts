/*
 * Builds the database once from the repository's sources, opens the bytes, and queries the tables
 * as a reader of the shipped file would. The suites share the sources, bytes and open database
 * that beforeAll sets, so no test may alter them. Division tables are checked for gapless tiling,
 * celebrities against the data file and its record check, and planet stays for continuity and
 * known Saturn dates. Many queries order by rowid, so they also test the order in which the
 * builder inserted the rows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openSqlDatabase, type SqlDatabase } from '../../src/app/platform/sql-engine.core';
import { buildDatabase, loadSources, type DatabaseSources } from './build-database';
import { CELEBRITY_COLUMNS, celebrityProblems, loadCelebrities } from './celebrities';
import { DIVISION_RULES } from './division-rules';
import { TRANSIT_FIRST, TRANSIT_LAST } from './transits';
import { SIGN_NAMES } from '../../src/app/domain/vocabulary';

let sources: DatabaseSources;
let bytes: Uint8Array;
let db: SqlDatabase;

beforeAll(async () => {
  sources = loadSources();
  bytes = await buildDatabase(sources);
  db = await openSqlDatabase(bytes);
}, 120_000);

/**
 * SQL for one bound in arc-seconds, undoing the builder's split into three columns: 12, 30, 0
 * gives 12 * 3600 + 30 * 60 = 45000.
 */
const ARC = (p: string) => `${p}degree * 3600 + ${p}minutes * 60 + ${p}seconds`;

describe('shipped database build', () => {
  it('is deterministic: the same sources give the same bytes', async () => {
    // Reuses the loaded sources, so this compares only the writing of the file; the transits are
    // not computed a second time.
    expect(Buffer.from(await buildDatabase(sources)).equals(Buffer.from(bytes))).toBe(true);
  });

  it.each(DIVISION_RULES.map((d) => [d.table, d.parts] as const))(
    '%s tiles each sign from 0°0′0″ to 30°0′0″ in one-second steps',
    (table, parts) => {
      const rows = db.query(
        `SELECT sign, ${ARC('start')} AS s, ${ARC('end')} AS e, value FROM ${table} ORDER BY rowid`,
      );
      expect(rows).toHaveLength(12 * parts);
      SIGN_NAMES.forEach((sign, i) => {
        // Each sign's rows must lie together in SIGN_NAMES order: with 5 parts, the sign at index
        // 1 owns rows 5 to 9.
        const own = rows.slice(i * parts, (i + 1) * parts);
        expect(
          own.every(
            (r) =>
              r['sign'] === sign && SIGN_NAMES.includes(r['value'] as (typeof SIGN_NAMES)[number]),
          ),
        ).toBe(true);
        expect(own[0]!['s']).toBe(0);
        // 30 * 3600: the last part includes the 30° bound itself.
        expect(own.at(-1)!['e']).toBe(108000);
        // Both bounds are inclusive, so a part ending at 18000 (5°0′0″) is followed by one
        // starting at 18001 (5°0′1″). An equal start would put one second in two parts.
        own.forEach((r, k) => k > 0 && expect(r['s']).toBe(Number(own[k - 1]!['e']) + 1));
      });
    },
  );

  // Neighbouring rows repeat a degree because 5°0′1″ also stores 5 as its start degree. The degree
  // columns alone therefore do not tell which part holds a position; minutes and seconds are
  // needed too.
  it('keeps the whole degrees of the trimshamsha bounds in the stored degree columns', () => {
    const rows = db.query(
      "SELECT startdegree, enddegree FROM DThirtyData WHERE sign = 'Taurus' ORDER BY rowid",
    );
    expect(rows.map((r) => [r['startdegree'], r['enddegree']])).toEqual([
      [0, 5],
      [5, 12],
      [12, 20],
      [20, 25],
      [25, 30],
    ]);
  });
});

describe('celebrity table', () => {
  it('has the 31 columns in order and every row of the data file', () => {
    // The builder inserts by position, so the column order matters as much as the names.
    expect(db.query('PRAGMA table_info(CelebrityData)').map((c) => c['name'])).toEqual([
      ...CELEBRITY_COLUMNS,
    ]);
    expect(db.query('SELECT count(*) AS n FROM CelebrityData')[0]!['n']).toBe(
      loadCelebrities().length,
    );
    expect(
      Number(db.query('SELECT count(*) AS n FROM CelebrityData WHERE status = 1')[0]!['n']),
    ).toBeGreaterThanOrEqual(200);
  });

  // A missing rating or source already makes loadCelebrities throw, so only the rows rated X need
  // assertions here.
  it('states a Rodden rating and a source for every row; unknown times are rated X and set for noon', () => {
    for (const row of loadCelebrities()) {
      if (row.rodden_rating === 'X') {
        expect(row.birth_time, row.name).toBe('12:00:00');
        expect(row.source, row.name).toMatch(/time is not known/);
      }
    }
  });

  it.each([
    [
      'a misspelt column',
      ({ gender, ...r }: Record<string, unknown>) => ({ ...r, sex: gender }),
      /columns/,
    ],
    [
      'a date that does not exist',
      (r: Record<string, unknown>) => ({ ...r, date_of_birth: '1990-02-30' }),
      /date_of_birth/,
    ],
    [
      'a time without seconds',
      (r: Record<string, unknown>) => ({ ...r, birth_time: '9:30' }),
      /birth_time/,
    ],
    [
      'an unknown rating',
      (r: Record<string, unknown>) => ({ ...r, rodden_rating: 'AAA' }),
      /rodden_rating/,
    ],
    ['a missing source', (r: Record<string, unknown>) => ({ ...r, source: 'NULL' }), /source/],
    [
      'a latitude out of range',
      (r: Record<string, unknown>) => ({ ...r, latitude: 95 }),
      /latitude/,
    ],
  ])('the data check finds %s', (_c, spoil, problem) => {
    const good = loadCelebrities()[0]! as unknown as Record<string, unknown>;
    // The untouched record must pass first, so that the problem matched below can come only from
    // the spoiling.
    expect(celebrityProblems(good)).toEqual([]);
    expect(celebrityProblems(spoil(good)).join('; ')).toMatch(problem);
  });
});

describe('planet stays', () => {
  const stays = (planet: string) =>
    db.query('SELECT * FROM TransitMasterData WHERE planet = ? ORDER BY rowid', [planet]) as Array<
      Record<string, string | number>
    >;

  it.each(['Saturn', 'Jupiter', 'Rahu', 'Ketu'])(
    '%s: stays follow one another without gap, one sign step at a time, over 1800 to 2118',
    (planet) => {
      const rows = stays(planet);
      // These are text comparisons; they follow time because the dates are written year first with
      // fixed widths.
      expect(rows[0]!['transit_date'] <= TRANSIT_FIRST).toBe(true);
      expect(rows.at(-1)!['end_date'] >= TRANSIT_LAST).toBe(true);
      rows.forEach((r, i) => {
        expect(String(r['transit_date'])).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
        expect(r['transit_date'] < r['end_date']).toBe(true);
        const sign = SIGN_NAMES.indexOf(r['sign'] as (typeof SIGN_NAMES)[number]);
        // The degree counts around the whole zodiac, not within the sign: 95.5 / 30 floors to
        // index 3.
        expect(Math.floor(Number(r['degree']) / 30)).toBe(sign);
        if (i === 0) return;
        const prev = rows[i - 1]!;
        // A stay ends at the very instant the next begins, so end_date is shared by both rows.
        expect(r['transit_date']).toBe(prev['end_date']);
        // Adding 12 keeps the remainder positive across the zodiac's end: index 11 to 0 gives 1
        // (forward), 0 to 11 gives 11 (one sign back).
        const step =
          (sign - SIGN_NAMES.indexOf(prev['sign'] as (typeof SIGN_NAMES)[number]) + 12) % 12;
        expect([1, 11]).toContain(step);
      });
    },
  );

  it('holds retrograde returns as stays of their own, and the nodes move backward only', () => {
    const saturn = stays('Saturn');
    expect(saturn.some((r) => Number(r['speed']) < 0)).toBe(true);
    expect(stays('Rahu').every((r) => Number(r['speed']) < 0)).toBe(true);
  });

  it('puts Ketu opposite Rahu over the same span', () => {
    const rahu = stays('Rahu');
    const ketu = stays('Ketu');
    expect(ketu).toHaveLength(rahu.length);
    ketu.forEach((k, i) => {
      const r = rahu[i]!;
      expect([k['transit_date'], k['end_date']]).toEqual([r['transit_date'], r['end_date']]);
      // Six signs apart in either direction: indexes 2 and 8 give (2 - 8 + 12) % 12 = 6.
      expect(
        (SIGN_NAMES.indexOf(k['sign'] as (typeof SIGN_NAMES)[number]) -
          SIGN_NAMES.indexOf(r['sign'] as (typeof SIGN_NAMES)[number]) +
          12) %
          12,
      ).toBe(6);
    });
  });

  // Sidereal (Lahiri) ingresses of Saturn as the Indian ephemerides publish them (calendar dates in IST).
  it.each([
    ['Sagittarius', '2017-01-26'],
    ['Scorpio', '2017-06-21'],
    ['Capricorn', '2020-01-24'],
    ['Aquarius', '2022-04-29'],
    ['Capricorn', '2022-07-12'],
    ['Aquarius', '2023-01-17'],
    ['Pisces', '2025-03-29'],
  ])('Saturn enters %s within a day of %s', (sign, date) => {
    // Stored times are read as UTC and shifted by 5.5 hours before the day is cut off: 20:00 on 23
    // January becomes 01:30 on the 24th.
    const istDay = (utc: string) =>
      new Date(Date.parse(`${utc.replace(' ', 'T')}Z`) + 5.5 * 3_600_000)
        .toISOString()
        .slice(0, 10);
    const days = (a: string, b: string) => Math.abs(Date.parse(a) - Date.parse(b)) / 86_400_000;
    // Saturn can enter a sign again after moving back, as Capricorn and Aquarius show above, so
    // the date has to pick out the single stay meant.
    const match = stays('Saturn').filter(
      (r) => r['sign'] === sign && days(istDay(String(r['transit_date'])), date) <= 1,
    );
    expect(match, `${sign} ${date}`).toHaveLength(1);
  });
});
