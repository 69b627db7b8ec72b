/*
 * Runs the service's celebrity and planet-stay queries against real SQLite bytes, so paging,
 * filters and date bounds are checked by the engine and not by a stub. Each test puts an engine
 * over chosen bytes into the Angular injector, opens the service and compares its answers with
 * literals or with the result of plain SQL on the same bytes. The built database serves the broad
 * checks, and tiny fixture tables serve the edge cases. The injector can be configured only until
 * its first use, so a test opens one service and the clean-up resets the injector afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fixtureBytes, readBuiltDatabase } from '../../testing/built-database';
import { openSqlDatabase } from '../platform/sql-engine.core';
import { SqlEngine, type SqlDatabase } from '../platform/sql-engine';
import {
  containsPattern,
  DatabaseProviderService,
  normalizeDateBound,
} from './database-provider.service';

/**
 * Read once for the whole file; each open makes its own database from these bytes.
 */
let built: Uint8Array;

beforeAll(() => {
  built = readBuiltDatabase();
});

/**
 * Ignores the URL it is asked for. The bytes come through a function called at open time, because
 * `built` is still unset while the tests are being declared.
 */
class BytesEngine extends SqlEngine {
  constructor(private readonly bytes: () => Uint8Array) {
    super();
  }
  openFromUrl(): Promise<SqlDatabase> {
    return openSqlDatabase(this.bytes());
  }
}

/**
 * Resolves even when the open fails, since `initializeDatabase` logs failures instead of
 * rejecting; a broken fixture therefore shows up at the first query.
 */
async function openService(
  bytes: () => Uint8Array = () => built,
): Promise<DatabaseProviderService> {
  TestBed.configureTestingModule({
    providers: [{ provide: SqlEngine, useValue: new BytesEngine(bytes) }],
  });
  const service = TestBed.inject(DatabaseProviderService);
  await service.initializeDatabase();
  return service;
}

/** The built file's own answer to a query, for comparison. */
async function direct(sql: string): Promise<Array<Record<string, unknown>>> {
  const db = await openSqlDatabase(built);
  try {
    return db.query(sql);
  } finally {
    // The rows are already in hand when this runs, so closing does not affect the returned list.
    db.close();
  }
}

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

const CELEBRITY_TABLE = `CREATE TABLE CelebrityData (id INTEGER PRIMARY KEY, name TEXT, date_of_birth TEXT, birth_time TEXT,
  birth_place TEXT, latitude NUMERIC, longitude NUMERIC, timezone NUMERIC, timezonename TEXT, gender TEXT, birth_name TEXT,
  rodden_rating TEXT, timezoneid TEXT, group_id TEXT, status NUMERIC, height TEXT, nationality TEXT, profession TEXT, died TEXT,
  parents TEXT, spouse TEXT, children TEXT, siblings TEXT, networth TEXT, education TEXT, bio TEXT, awards TEXT, books TEXT,
  source TEXT, h1 TEXT, h2 TEXT)`;
/**
 * Apostrophes are doubled in the name and biography only, so a profession given here must not
 * contain one. Columns left out of the insert stay null.
 */
const celebrity = (
  id: number,
  name: string,
  status: number,
  profession: string | null,
  bio: string | null,
) =>
  `INSERT INTO CelebrityData (id, name, date_of_birth, birth_time, status, profession, bio) VALUES
   (${id}, '${name.replace(/'/g, "''")}', '2000-01-01', '12:00:00', ${status},
    ${profession === null ? 'NULL' : `'${profession}'`}, ${bio === null ? 'NULL' : `'${bio.replace(/'/g, "''")}'`})`;

describe('DatabaseProviderService celebrity pages', () => {
  it('pages the listed celebrities by name, 50 at a time', async () => {
    const service = await openService();
    const listed = (
      await direct('SELECT id FROM CelebrityData WHERE status = 1 ORDER BY name, id')
    ).map((r) => String(r['id']));
    // Page 2 covers rows 100 to 149, so with 200 or more rows both pages compared below are full
    // ones.
    expect(listed.length).toBeGreaterThanOrEqual(200);
    const ids = async (page: number) =>
      (await service.getCelebrityData(page, '', '', '')).map((p) => p.userId);
    expect(await ids(0)).toEqual(listed.slice(0, 50));
    expect(await ids(2)).toEqual(listed.slice(100, 150));
    // Subtracting 1 keeps an exact multiple of 50 from pointing at an empty page: 200 rows give 3,
    // whose slice starts at 150, while 201 rows give 4.
    const last = Math.floor((listed.length - 1) / 50);
    expect(await ids(last)).toEqual(listed.slice(last * 50));
    expect(await ids(last + 1)).toEqual([]);
  });

  it('turns a row into a chart profile in the positional order', async () => {
    const [monroe] = await (await openService()).getCelebrityData(0, 'Marilyn Monroe', '', '');
    // `tzone` stays a number while `tzoneid` is text, as they come from different columns.
    // `celebrityProfile` passes no planet or panchang lists, so the empty ones come from
    // `profileFrom`.
    expect(monroe).toMatchObject({
      userId: '1',
      loginUserId: '0',
      userName: 'Marilyn Monroe',
      dob: '1926-06-01',
      tob: '09:30:00',
      pob: 'Los Angeles, California, USA',
      lat: '34.0522',
      long: '-118.2437',
      tzone: -8,
      tzoneid: '-8',
      groupid: '0',
      planetDetail: [],
      panchangDetail: [],
      gender: 'Female',
      clientcategory: '',
      timeFormat: '24H',
      profession: 'Actress',
      height: 'NULL',
      timezonename: 'PST',
      birth_name: 'Norma Jeane Mortenson',
      rodden_rating: 'AA',
    });
    expect(monroe).not.toHaveProperty('status');
  });

  it.each([
    ['a name in any letter case', ['marilyn', '', ''], 'Marilyn Monroe'],
    ['a profession in any letter case', ['', 'ACTRESS', ''], 'Marilyn Monroe'],
    ['a biography text with an apostrophe', ['', '', "People's Republic"], 'Mao Zedong'],
  ])('filters by %s', async (_case, filters, expected) => {
    const [name, profession, bio] = filters as [string, string, string];
    const found = await (await openService()).getCelebrityData(0, name, profession, bio);
    expect(found.map((p) => p.userName)).toContain(expected);
    // An empty filter accepts everything, as the service adds no condition for it.
    const contains = (value: string | undefined, text: string) =>
      !text || (value ?? '').toLowerCase().includes(text.toLowerCase());
    // Finding the expected name would also succeed if a filter were ignored; checking every
    // returned row rules that out.
    expect(
      found.every(
        (p) =>
          contains(p.userName, name) && contains(p.profession, profession) && contains(p.bio, bio),
      ),
    ).toBe(true);
  });

  it('never lists a row whose status is not 1', async () => {
    // Confirms first that a hidden row of the same name exists. Without it, the single result
    // below would prove nothing about the status condition.
    const hidden = await direct(
      "SELECT count(*) AS n FROM CelebrityData WHERE status <> 1 AND name = 'Ringo Starr'",
    );
    expect(hidden[0]!['n']).toBe(1);
    const found = await (await openService()).getCelebrityData(0, 'ringo', '', '');
    expect(found.map((p) => p.userName)).toEqual(['Ringo Starr']);
  });

  describe('on a small table', () => {
    let bytes: Uint8Array;
    beforeAll(async () => {
      // The rows work in pairs: "50%" against "500" for the percent wildcard, and "Dee_" against
      // "DeeX" for the underscore. Row 2 has nulls, and row 3 would match several filters but is
      // hidden by status 0.
      bytes = await fixtureBytes(
        CELEBRITY_TABLE,
        celebrity(1, "Sean O'Hara", 1, 'Actor', 'Won 50% of the vote'),
        celebrity(2, 'Ann Absent', 1, null, null),
        celebrity(3, 'Bob Hidden', 0, 'Actor', 'Won 500 votes'),
        celebrity(4, 'Cy Five', 1, 'Actor', 'Won 500 votes'),
        celebrity(5, 'Dee_Under', 1, 'Singer', 'NULL'),
        celebrity(6, 'DeeXUnder', 1, 'Singer', ''),
      );
    });
    // Opens a new service on each call, so a test can call this only once before the injector is
    // reset.
    const names = async (...filters: [string, string, string]) =>
      (await (await openService(() => bytes)).getCelebrityData(0, ...filters)).map(
        (p) => p.userName,
      );

    it('lists every listed row with no filter, absent values included', async () => {
      // Plain text order of the name: "X" sorts before "_".
      expect(await names('', '', '')).toEqual([
        'Ann Absent',
        'Cy Five',
        'DeeXUnder',
        'Dee_Under',
        "Sean O'Hara",
      ]);
    });

    it('matches an apostrophe like any other character', async () => {
      expect(await names("o'ha", '', '')).toEqual(["Sean O'Hara"]);
    });

    // Taken as wildcards, "50%" would also find "Won 500 votes" and "Dee_" would also find
    // "DeeXUnder".
    it.each([
      ['%', ['', '', '50%'], ["Sean O'Hara"]],
      ['_', ['Dee_', '', ''], ['Dee_Under']],
    ])('takes "%s" in a filter text literally', async (_c, filters, expected) => {
      expect(await names(...(filters as [string, string, string]))).toEqual(expected);
    });

    it('combines the three filters', async () => {
      // Row 2 has an "e" in its name but drops out because LIKE on a null profession is not true;
      // the two singers fail the profession text.
      expect(await names('e', 'actor', 'won')).toEqual(['Cy Five', "Sean O'Hara"]);
    });

    it('rejects a page that is not a whole number from 0', async () => {
      const service = await openService(() => bytes);
      // -1 is a whole number and fails the lower limit, whereas NaN fails the whole-number test
      // itself.
      await expect(service.getCelebrityData(-1, '', '', '')).rejects.toThrow(/page/);
      await expect(service.getCelebrityData(Number.NaN, '', '', '')).rejects.toThrow(/page/);
    });
  });

  it('escapes LIKE wildcards and the escape character', () => {
    expect(containsPattern('a%b_c\\d')).toBe('%a\\%b\\_c\\\\d%');
  });
});

describe('DatabaseProviderService planet stays', () => {
  it('lists the stays that lie wholly within the span, in time order', async () => {
    const rows = await (
      await openService()
    ).getTransitMasterData('Saturn', '2020-1-1 00:00:00', '2023-12-31 00:00:00');
    // Sagittarius began in 2017 and the Aquarius stay from January 2023 runs to 2025: both are left out.
    expect(rows.map((r) => [r.sign, r.transit_date.slice(0, 10), r.end_date.slice(0, 10)])).toEqual(
      [
        ['Capricorn', '2020-01-24', '2022-04-29'],
        ['Aquarius', '2022-04-29', '2022-07-12'],
        ['Capricorn', '2022-07-12', '2023-01-17'],
      ],
    );
    expect(rows[0]).toMatchObject({ planet: 'Saturn', degree: 270 });
    expect(typeof rows[0]!.speed).toBe('number');
  });

  it('lists the stays in progress at a moment, of any of three planets', async () => {
    const rows = await (
      await openService()
    ).getTransitMasterDataOMP(
      'Saturn',
      'Jupiter',
      'Rahu',
      '2024-3-5 00:00:00',
      '2024-3-5 00:00:00',
    );
    // Sorted here because the service orders by the start of the stay, which is not what this test
    // is about.
    expect(rows.map((r) => `${r.planet} ${r.sign}`).sort()).toEqual([
      'Jupiter Aries',
      'Rahu Pisces',
      'Saturn Aquarius',
    ]);
  });

  it('reads a bound without leading zeros as the same instant as the stored padded date', async () => {
    const bytes = await fixtureBytes(
      'CREATE TABLE TransitMasterData (planet TEXT, sign TEXT, degree REAL, speed REAL, transit_date TEXT, end_date TEXT)',
      "INSERT INTO TransitMasterData VALUES ('Saturn', 'Pisces', 330, 0.1, '2024-03-05 00:00:00', '2024-10-09 00:00:00')",
    );
    const service = await openService(() => bytes);
    // Compared as raw text, "2024-03-05" sorts before "2024-3-5", so the stay would seem to begin
    // before the span and be lost. Both bounds equal the stored dates, which also shows that the
    // limits are inclusive.
    expect(
      await service.getTransitMasterData('Saturn', '2024-3-5 00:00:00', '2024-10-9 00:00:00'),
    ).toHaveLength(1);
    // Here the end date is the one at risk: as raw text, "2024-10-09" sorts before "2024-10-9" and
    // would seem to end too early.
    expect(
      await service.getTransitMasterDataOMP(
        'Saturn',
        'Jupiter',
        'Rahu',
        '2024-3-5 00:00:00',
        '2024-10-9 00:00:00',
      ),
    ).toHaveLength(1);
    // One second past the stored start is enough to leave the stay out.
    expect(
      await service.getTransitMasterData('Saturn', '2024-3-5 00:00:01', '2024-10-9 00:00:00'),
    ).toHaveLength(0);
  });

  it.each([
    ['1980-3-1 00:00:00', '1980-03-01 00:00:00'],
    ['2024-12-31', '2024-12-31 00:00:00'],
    ['2024-2-29 7:5:9', '2024-02-29 07:05:09'],
    ['800-1-1 00:00:00', '0800-01-01 00:00:00'],
  ])('writes the bound %s as %s', (bound, stored) => {
    expect(normalizeDateBound(bound)).toBe(stored);
  });

  // In turn: February 2023 has 28 days, month 13 has no length and counts as 0 days, hour 24
  // exceeds 23, and the last two do not fit the pattern at all.
  it.each(['2023-2-29 00:00:00', '2024-13-1 00:00:00', '2024-3-5 24:00:00', '5 March 2024', ''])(
    'rejects the bound "%s" with a clear message',
    async (bound) => {
      const service = await openService();
      await expect(
        service.getTransitMasterData('Saturn', bound, '2030-1-1 00:00:00'),
      ).rejects.toThrow(/Invalid date/);
    },
  );
});
