/*
 * Checks how the service opens, shares, replaces and loses its database connection, and how it
 * turns division tables into rows of arc-second bounds. A fake engine records each requested URL
 * and each opened connection, and its replaceable `next` lets a test delay an open, make it fail
 * or supply a small fixture. The service comes from Angular's injector, so the engine has to be
 * registered before the service is requested, and the injector has to be reset before another pair
 * is set up.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fixtureBytes, readBuiltDatabase } from '../../testing/built-database';
import { openSqlDatabase } from '../platform/sql-engine.core';
import { SqlEngine, type SqlDatabase } from '../platform/sql-engine';
import { DIVISION_RULES } from '../../../tools/db/division-rules';
import {
  DIVISION_TABLES,
  DatabaseProviderService,
  type DivisionRow,
} from './database-provider.service';

let builtBytes: Uint8Array;

beforeAll(() => {
  builtBytes = readBuiltDatabase();
});

/** The engine as the service sees it: each open takes the next answer, or waits on a gate. */
class FakeEngine extends SqlEngine {
  /**
   * Filled when an open is requested, while `opened` grows only once the bytes have become a
   * database; after a failed open the two differ in length.
   */
  readonly urls: string[] = [];
  readonly opened: SqlDatabase[] = [];
  /**
   * Read anew at each open, so a test can replace it between two opens of the same service.
   */
  next: () => Promise<Uint8Array> = async () => builtBytes;

  async openFromUrl(url: string): Promise<SqlDatabase> {
    this.urls.push(url);
    const db = await openSqlDatabase(await this.next());
    this.opened.push(db);
    return db;
  }
}

/**
 * Creates the service without opening anything, and hands back the engine so that the test can
 * steer the opens.
 */
function setUp(engine = new FakeEngine()): {
  service: DatabaseProviderService;
  engine: FakeEngine;
} {
  TestBed.configureTestingModule({ providers: [{ provide: SqlEngine, useValue: engine }] });
  return { service: TestBed.inject(DatabaseProviderService), engine };
}

/**
 * For tests that need only an open service: the bytes given, or the built file when there are
 * none.
 */
async function openService(bytes?: Uint8Array): Promise<DatabaseProviderService> {
  const engine = new FakeEngine();
  if (bytes) engine.next = async () => bytes;
  const { service } = setUp(engine);
  await service.initializeDatabase();
  return service;
}

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('DatabaseProviderService start steps', () => {
  it('opens nothing when made (the start opens it after the first frame); a first query opens the file and waits for it', async () => {
    // Assigned only when the engine asks for its bytes, so calling it before an open has started
    // would fail.
    let release!: () => void;
    const engine = new FakeEngine();
    engine.next = () => new Promise((resolve) => (release = () => resolve(builtBytes)));
    const { service } = setUp(engine);
    // Lets a timer turn pass, so that an open deferred to a later task would be noticed too.
    await new Promise((r) => setTimeout(r, 0));
    expect(engine.urls).toEqual([]);
    // Set in `finally`, so it would also turn true if the query were rejected early.
    let answered = false;
    const early = service.generateChartFromSqlite('D9').finally(() => (answered = true));
    await new Promise((r) => setTimeout(r, 20));
    expect(answered).toBe(false);
    release();
    // 12 signs of 9 parts each.
    expect(await early).toHaveLength(108);
    expect(engine.urls).toEqual(['orvantadb.db']);
  });

  it.each([
    ['division', (s: DatabaseProviderService) => s.generateChartFromSqlite('D12')],
    ['celebrity', (s: DatabaseProviderService) => s.getCelebrityData(0, '', '', '')],
    [
      'transit',
      (s: DatabaseProviderService) =>
        s.getTransitMasterData('Saturn', '2020-1-1 00:00:00', '2023-12-31 00:00:00'),
    ],
    [
      'covering transit',
      (s: DatabaseProviderService) =>
        s.getTransitMasterDataOMP(
          'Saturn',
          'Jupiter',
          'Rahu',
          '2020-1-1 00:00:00',
          '2020-1-1 00:00:00',
        ),
    ],
  ])(
    'answers a %s query made while the open runs once it has finished, and rejects it when the open failed',
    async (_kind, query) => {
      const engine = new FakeEngine();
      let release!: () => void;
      engine.next = () => new Promise((resolve) => (release = () => resolve(builtBytes)));
      const { service } = setUp(engine);
      const early = query(service);
      // The gate is already in place here: the query runs without a pause down to the engine's
      // `next`, which assigns `release` before the first wait.
      release();
      expect((await early).length).toBeGreaterThan(0);

      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A second service is needed within the same test, and the injector takes new providers only
      // after a reset.
      TestBed.resetTestingModule();
      const failing = new FakeEngine();
      failing.next = async () => {
        throw new Error('offline');
      };
      const closed = setUp(failing).service;
      // The open itself does not reject; it leaves the connection unset, and the query then throws
      // for lack of one.
      await expect(query(closed)).rejects.toThrow(/not open/);
    },
  );

  it('shares a run in progress between overlapping calls, and copies afresh on a later call', async () => {
    const { service, engine } = setUp();
    const [a, b] = [service.initializeDatabase(), service.initializeDatabase()];
    // Identity matters: the method returns the stored promise itself, so both callers wait on the
    // very same run.
    expect(a).toBe(b);
    // The run clears its own marker before this promise settles, so the next call starts a new
    // copy.
    await a;
    expect(engine.urls).toHaveLength(1);
    const first = engine.opened[0]!;
    const close = vi.spyOn(first, 'close');
    await service.initializeDatabase();
    expect(engine.urls).toHaveLength(2);
    expect(close).toHaveBeenCalledOnce();
    // Answered by the second connection, as the first is closed by now: 12 signs of 3 parts.
    expect(await service.generateChartFromSqlite('D3')).toHaveLength(36);
  });

  it('reads one division table in an idle moment after an open, so that the first screen does not pay for the first query; a closed connection is left alone', async () => {
    const idle: (() => void)[] = [];
    const scope = globalThis as { requestIdleCallback?: unknown };
    // Remembers whether the property existed at all, because putting back `undefined` would not be
    // the same as removing it.
    const had = 'requestIdleCallback' in scope;
    const before = scope.requestIdleCallback;
    // Collects the idle callbacks instead of running them, so the test decides when each warm-up
    // happens.
    scope.requestIdleCallback = (fn: () => void) => idle.push(fn);
    try {
      const engine = new FakeEngine();
      const { service } = setUp(engine);
      await service.initializeDatabase();
      const watch = (db: SqlDatabase, asked: string[]) => {
        const query = db.query.bind(db);
        // Records the SQL and then passes it on. This works after the open because the warm-up
        // looks up `query` on the connection only when it runs.
        db.query = (sql, params) => (asked.push(sql), query(sql, params));
      };
      const first: string[] = [];
      watch(engine.opened[0]!, first);
      expect(idle).toHaveLength(1);
      idle[0]!();
      expect(first).toEqual([expect.stringMatching(/FROM DNineData$/)]);
      // An open replaces the connection before the idle moment comes: the closed one's read fails
      // without a word, and the new one is read instead.
      await service.initializeDatabase();
      // Two opens in a row: the second closes `opened[1]` while that connection's warm-up is still
      // waiting.
      await service.initializeDatabase();
      const closed = engine.opened[1]!;
      // Made to throw explicitly, so the test does not depend on how the engine treats a query
      // after closing.
      closed.query = () => {
        throw new Error('closed');
      };
      const latest: string[] = [];
      watch(engine.opened[2]!, latest);
      const error = vi.spyOn(console, 'error');
      expect(idle).toHaveLength(3);
      // Callbacks stand in the order of the opens, so index 1 belongs to the closed connection and
      // index 2 to the current one.
      idle[1]!();
      idle[2]!();
      expect(error).not.toHaveBeenCalled();
      expect(latest).toHaveLength(1);
      expect(await service.generateChartFromSqlite('D9')).toHaveLength(108);
    } finally {
      if (had) scope.requestIdleCallback = before;
      else delete scope.requestIdleCallback;
    }
  });

  it('never fails: a failed open is logged and leaves the service as it was', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, engine } = setUp();
    await service.initializeDatabase();
    engine.next = async () => {
      throw new Error('HTTP 404');
    };
    await expect(service.initializeDatabase()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    // The earlier connection still answers, because it is replaced only after a new one has
    // opened: 12 signs of 2 parts.
    expect(await service.generateChartFromSqlite('D2')).toHaveLength(24);
  });

  it('stays closed after a failed first open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const engine = new FakeEngine();
    engine.next = async () => {
      throw new Error('offline');
    };
    const { service } = setUp(engine);
    await service.initializeDatabase();
    expect(service.isOpen()).toBe(false);
    await expect(service.generateChartFromSqlite('D9')).rejects.toThrow(/not open/);
  });
});

describe('DatabaseProviderService division rows', () => {
  // The end of a sign in arc-seconds: 30 × 3600 = 108000.
  const SIGN_END = 30 * 3600;

  it('knows the 33 division names with the tables the database build writes', () => {
    // Compares the order of the entries as well as the names and tables.
    expect([...DIVISION_TABLES]).toEqual(DIVISION_RULES.map((d) => [d.name, d.table]));
  });

  it.each([...DIVISION_TABLES.keys()])(
    '"%s": every sign is cut into parts from 0″ to 30°0′0″ in one-second steps',
    async (name) => {
      const rows = await (await openService()).generateChartFromSqlite(name);
      const bySign = new Map<string, DivisionRow[]>();
      // Keeps the rows of each sign in the order the query returned them, which the checks on
      // neighbouring parts rely on.
      for (const r of rows) bySign.set(r.sign, [...(bySign.get(r.sign) ?? []), r]);
      expect(bySign.size).toBe(12);
      for (const parts of bySign.values()) {
        expect(parts[0]!.startdegree).toBe(0);
        expect(parts.at(-1)!.enddegree).toBe(SIGN_END);
        parts.forEach((p, i) => {
          expect(p.enddegree).toBeGreaterThanOrEqual(p.startdegree);
          // Both bounds are inclusive, so a part starts one second after the previous one ends:
          // 18000 is followed by 18001. A gap or an overlap would break this.
          if (i > 0) expect(p.startdegree).toBe(parts[i - 1]!.enddegree + 1);
        });
      }
      // The two extra columns must appear together for these names and be absent for the others.
      const d30 = name === 'D30' || name === 'D30 Varanasi';
      expect(rows.every((r) => ('orgstartdegree' in r && 'orgenddegree' in r) === d30)).toBe(true);
    },
  );

  it.each([
    ['D81', 'D9'],
    ['D144', 'D12'],
  ])('"%s" reads the rows of "%s"', async (name, table) => {
    const service = await openService();
    expect(await service.generateChartFromSqlite(name)).toEqual(
      await service.generateChartFromSqlite(table),
    );
  });

  // Names are matched exactly, so a small letter, a space at either end or a table's own name
  // finds nothing.
  it.each(['D1', 'D60', 'D108', 'D150', 'd9', 'D9 ', ' D9', 'DNineData'])(
    '"%s" has no table: an empty list without asking the engine',
    async (name) => {
      const engine = new FakeEngine();
      const { service } = setUp(engine);
      await service.initializeDatabase();
      // Only promise steps lie between the open and the check, so the warm-up read, which waits
      // for an idle or timer task, is not counted by this spy.
      const query = vi.spyOn(engine.opened[0]!, 'query');
      expect(service.getDBTableName(name)).toBeUndefined();
      expect(await service.generateChartFromSqlite(name)).toEqual([]);
      expect(query).not.toHaveBeenCalled();
    },
  );

  it('"D30" rows carry the stored whole degrees beside the bounds in arc-seconds', async () => {
    const rows = await (await openService()).generateChartFromSqlite('D30');
    // Each later part starts one second past a whole degree: 5 × 3600 + 1 = 18001, while
    // `orgstartdegree` keeps the plain 5. Neighbouring parts therefore share a whole degree but
    // not an arc-second.
    expect(rows.filter((r) => r.sign === 'Aries')).toEqual([
      {
        startdegree: 0,
        enddegree: 18000,
        sign: 'Aries',
        value: 'Aries',
        deity: 'Agni',
        orgstartdegree: 0,
        orgenddegree: 5,
      },
      {
        startdegree: 18001,
        enddegree: 36000,
        sign: 'Aries',
        value: 'Aquarius',
        deity: 'Vayu',
        orgstartdegree: 5,
        orgenddegree: 10,
      },
      {
        startdegree: 36001,
        enddegree: 64800,
        sign: 'Aries',
        value: 'Sagittarius',
        deity: 'Indra',
        orgstartdegree: 10,
        orgenddegree: 18,
      },
      {
        startdegree: 64801,
        enddegree: 90000,
        sign: 'Aries',
        value: 'Gemini',
        deity: 'Kubera',
        orgstartdegree: 18,
        orgenddegree: 25,
      },
      {
        startdegree: 90001,
        enddegree: 108000,
        sign: 'Aries',
        value: 'Libra',
        deity: 'Varuna',
        orgstartdegree: 25,
        orgenddegree: 30,
      },
    ]);
  });

  it('turns a stored bound of 0°2′5″ into 125 arc-seconds, in the stored order', async () => {
    // The later part is inserted first, so a sort by degree would show in the result. Its start is
    // 2 × 60 + 6 = 126, directly after the other part's end of 2 × 60 + 5 = 125.
    const bytes = await fixtureBytes(
      `CREATE TABLE DNineData (startdegree INTEGER, startminutes INTEGER, startseconds INTEGER,
        enddegree INTEGER, endminutes INTEGER, endseconds INTEGER, sign TEXT, value TEXT, deity TEXT)`,
      "INSERT INTO DNineData VALUES (0,2,6, 30,0,0, 'Aries', 'Taurus', 'Nara')",
      "INSERT INTO DNineData VALUES (0,0,0, 0,2,5, 'Aries', 'Aries', 'Deva')",
    );
    expect(await (await openService(bytes)).generateChartFromSqlite('D9')).toEqual([
      { startdegree: 126, enddegree: 108000, sign: 'Aries', value: 'Taurus', deity: 'Nara' },
      { startdegree: 0, enddegree: 125, sign: 'Aries', value: 'Aries', deity: 'Deva' },
    ]);
  });

  it('logs a query the engine rejects and answers no rows', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The file opens normally but lacks the division table, so the failure comes from the query
    // and not from the open.
    const service = await openService(await fixtureBytes('CREATE TABLE Other (x)'));
    expect(await service.generateChartFromSqlite('D9')).toEqual([]);
    // The pattern is tied to the start of the message and expects two spaces after "selected".
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^data selected {2}error - Error:, .*no such table: DNineData/),
    );
  });

  it.each(['CelebrityData', 'DNineData; DROP TABLE DNineData', 'sqlite_master'])(
    'lets no table name outside the division list reach a query (%s)',
    async (table) => {
      // Each refused name is written to the console, which would otherwise clutter the test
      // output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = await openService();
      // Both methods take a table name directly, past the lookup by division name, so the check
      // against the known tables has to hold here too. "CelebrityData" is refused although that
      // table exists.
      expect(await service.getDivisionalDataDetails(table)).toEqual([]);
      expect(await service.getD30DivisionalDataDetails(table)).toEqual([]);
      // The full 108 rows show that the table named in the DROP text is still there.
      expect(await service.generateChartFromSqlite('D9')).toHaveLength(108);
    },
  );
});
