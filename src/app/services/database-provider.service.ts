import { Injectable, inject } from '@angular/core';
import {
  CELEBRITY_FIELDS,
  profileFrom,
  type UserChartProfile,
} from '../customclass/user-chart-profile';
import { SqlEngine, type SqlDatabase, type SqlParam, type SqlRow } from '../platform/sql-engine';
import type { CelebrityRecord, TransitMasterRow } from '../domain/records';

/** The shipped database file, at the top of the packaged web content. */
export const DATABASE_FILE = 'orvantadb.db';

/** One part of one natal sign in a divisional scheme, bounds in arc-seconds within the sign (both inclusive). */
export interface DivisionRow {
  sign: string;
  startdegree: number;
  enddegree: number;
  value: string;
  deity: string;
  /** "D30" and "D30 Varanasi" only: the stored whole degrees of the bounds. */
  orgstartdegree?: number;
  orgenddegree?: number;
}

/** The division names the screens pass, and their tables. Only these table names ever reach a query. */
export const DIVISION_TABLES: ReadonlyMap<string, string> = new Map([
  ['D2', 'DTwoData'],
  ['D2 Parashari', 'DTwoParaData'],
  ['D2 Labh', 'DTwoLMData'],
  ['D2 BR', 'DTwoBrenloData'],
  ['D3', 'DThreeData'],
  ['D3 Somanath', 'DThreeSNData'],
  ['D3 Parivrittti-Traya', 'DThreePTData'],
  ['D3 Varanasi', 'DThreeVaranasiData'],
  ['D4', 'DFourData'],
  ['D4 BR', 'DFourBrenloData'],
  ['D5', 'DFiveData'],
  ['D5 BR', 'DFiveBrenloData'],
  ['D6', 'DSixData'],
  ['D6 BR', 'DSixBrenloData'],
  ['D7', 'DSevenData'],
  ['D8', 'DEightData'],
  ['D8 BR', 'DEightBrenloData'],
  ['D9', 'DNineData'],
  ['D9 Jaimini', 'DNineJaiminiData'],
  ['D10', 'DTenData'],
  ['D10 Parashari', 'DTenParaData'],
  ['D10 BR', 'DTenBrenloData'],
  ['D11', 'DElevenData'],
  ['D11 Labh', 'DElevenLabhamshaData'],
  ['D12', 'DTwelveData'],
  ['D16', 'DSixteenData'],
  ['D20', 'DTwentyData'],
  ['D24', 'DTwentyFourData'],
  ['D27', 'DTwentySevenData'],
  ['D30', 'DThirtyData'],
  ['D30 Varanasi', 'DThirtyVaraData'],
  ['D40', 'DFortyData'],
  ['D45', 'DFortyFiveData'],
]);

const KNOWN_TABLES: ReadonlySet<string> = new Set(DIVISION_TABLES.values());
/** Divisions read twice over from another division's table. */
const READ_AS: ReadonlyMap<string, string> = new Map([
  ['D81', 'D9'],
  ['D144', 'D12'],
]);
const D30_NAMES: ReadonlySet<string> = new Set(['D30', 'D30 Varanasi']);

export const CELEBRITY_PAGE_SIZE = 50;

const ARC_SECONDS = (prefix: 'start' | 'end') =>
  `${prefix}degree * 3600 + ${prefix}minutes * 60 + ${prefix}seconds`;
const DIVISION_COLUMNS = `${ARC_SECONDS('start')} AS startdegree, ${ARC_SECONDS('end')} AS enddegree, sign, value, deity`;

/** The LIKE pattern "contains `text`", with LIKE's own wildcards in `text` taken literally (escape "\"). */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * A date bound as the stored form "yyyy-MM-dd HH:mm:ss", so that text order is time order: callers
 * write month and day without leading zeros ("1980-3-1 00:00:00"); the time may be left out.
 */
export function normalizeDateBound(text: string): string {
  const m = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(
    String(text),
  );
  const pad = (v: string | undefined, n: number) => (v ?? '0').padStart(n, '0');
  if (m) {
    const [y, mo, d, h, mi, s] = [+m[1]!, +m[2]!, +m[3]!, +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)];
    const monthDays =
      [31, isLeap(y) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][mo - 1] ?? 0;
    if (d >= 1 && d <= monthDays && h <= 23 && mi <= 59 && s <= 59) {
      return `${pad(m[1], 4)}-${pad(m[2], 2)}-${pad(m[3], 2)} ${pad(m[4], 2)}:${pad(m[5], 2)}:${pad(m[6], 2)}`;
    }
  }
  throw new Error(
    `Invalid date "${String(text)}": expected year-month-day and an optional hour:minute:second`,
  );
}

const isLeap = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

const text = (v: unknown): string => (v === null || v === undefined ? 'NULL' : String(v));

/** A celebrity row as a chart profile, in the profile's positional order. */
export function celebrityProfile(row: CelebrityRecord): UserChartProfile {
  return profileFrom({
    userId: String(row.id),
    userName: text(row.name),
    dob: text(row.date_of_birth),
    tob: text(row.birth_time),
    pob: text(row.birth_place),
    lat: String(row.latitude),
    long: String(row.longitude),
    tzone: row.timezone,
    tzoneid: text(row.timezoneid),
    groupid: text(row.group_id),
    gender: text(row.gender),
    celebrity: Object.fromEntries(CELEBRITY_FIELDS.map((field) => [field, text(row[field])])),
  });
}

const transitRow = (r: SqlRow): TransitMasterRow => ({
  planet: String(r['planet']),
  sign: String(r['sign']),
  degree: Number(r['degree']),
  speed: Number(r['speed']),
  transit_date: String(r['transit_date']),
  end_date: String(r['end_date']),
});

/**
 * A first query on a new connection costs tens of milliseconds (more on a slow phone) that later
 * ones do not: the engine's WebAssembly code is compiled as it first runs and the schema is read.
 * One division-table read, in an idle moment after the open, takes that cost off the first
 * screen the user opens (Transit, the divisional charts ...). What it answers is not kept.
 */
function warmUp(db: SqlDatabase): void {
  const run = () => {
    try {
      db.query(`SELECT ${DIVISION_COLUMNS} FROM ${DIVISION_TABLES.get('D9')}`, []);
    } catch {
      // A connection closed meanwhile, or a file without the table: the first screen pays instead.
    }
  };
  const scope = globalThis as {
    requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number;
  };
  if (typeof scope.requestIdleCallback === 'function')
    scope.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/** The app's one road to the shipped read-only database `orvantadb.db`. */
@Injectable({ providedIn: 'root' })
export class DatabaseProviderService {
  private readonly engine = inject(SqlEngine);
  /** The open connection; unset until the first open succeeds. */
  private database: SqlDatabase | undefined;
  /** The start run in progress: a call made meanwhile shares it, so two runs never interleave. */
  private running: Promise<void> | null = null;

  /** Opens a fresh copy of the packaged file. Never fails: failures are written to the console. */
  initializeDatabase(): Promise<void> {
    this.running ??= this.createDatabase()
      .catch((err: unknown) => console.error('Could not open the local database', err))
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }

  isOpen(): boolean {
    return this.database !== undefined;
  }

  /** The start steps: the same in the phone's web view and in a browser (the engine is sql.js over the packaged file). */
  async createDatabase(): Promise<void> {
    await this.copyExistingDatabase();
  }

  /**
   * Takes a fresh copy of the packaged file (fetched past every cache, so a new app version's file
   * is never shadowed by an old one) and opens it; the new connection replaces any earlier one.
   * On failure the earlier connection stays.
   */
  async copyExistingDatabase(): Promise<void> {
    try {
      const db = await this.engine.openFromUrl(DATABASE_FILE);
      const previous = this.database;
      this.database = db;
      previous?.close();
      warmUp(db);
    } catch (err) {
      console.error('Could not open the local database', err);
    }
  }

  /** The table of a division name, matched exactly; undefined for a name without a table. */
  getDBTableName(type: string): string | undefined {
    return DIVISION_TABLES.get(type);
  }

  /** The rows of a division ("D81" and "D144" read the D9 and D12 tables); an empty list for a name without a table. */
  async generateChartFromSqlite(type: string): Promise<DivisionRow[]> {
    const name = READ_AS.get(type) ?? type;
    const table = this.getDBTableName(name);
    if (!table) return [];
    return D30_NAMES.has(name)
      ? this.getD30DivisionalDataDetails(table)
      : this.getDivisionalDataDetails(table);
  }

  getDivisionalDataDetails(dbtableName: string): Promise<DivisionRow[]> {
    return this.divisionRows(dbtableName, false);
  }

  getD30DivisionalDataDetails(dbtableName: string): Promise<DivisionRow[]> {
    return this.divisionRows(dbtableName, true);
  }

  /** Page `currentPage` (from 0) of the listed celebrities whose name, profession and biography contain the texts. */
  async getCelebrityData(
    currentPage: number,
    searchKey?: string,
    profession?: string,
    biography?: string,
  ): Promise<UserChartProfile[]> {
    const page = Number(currentPage);
    if (!Number.isInteger(page) || page < 0)
      throw new Error(`Invalid celebrity page "${String(currentPage)}"`);
    const where = ['status = 1'];
    const params: SqlParam[] = [];
    for (const [column, value] of [
      ['name', searchKey],
      ['profession', profession],
      ['bio', biography],
    ] as const) {
      if (value === undefined || value === null || value === '') continue;
      where.push(`${column} LIKE ? ESCAPE '\\'`);
      params.push(containsPattern(String(value)));
    }
    params.push(CELEBRITY_PAGE_SIZE, page * CELEBRITY_PAGE_SIZE);
    const rows = await this.select(
      `SELECT * FROM CelebrityData WHERE ${where.join(' AND ')} ORDER BY name, id LIMIT ? OFFSET ?`,
      params,
    );
    return rows.map((r) => celebrityProfile(r as unknown as CelebrityRecord));
  }

  /** The stays of `planet1` that lie wholly within the span. */
  getTransitMasterData(
    planet1: string,
    startDate: string,
    endDate: string,
  ): Promise<TransitMasterRow[]> {
    return this.transitStays(
      'planet = ? AND transit_date >= ? AND end_date <= ?',
      [planet1],
      [startDate, endDate],
    );
  }

  /** The stays of any of the three planets that cover the whole span. */
  getTransitMasterDataOMP(
    planet1: string,
    planet2: string,
    planet3: string,
    startDate: string,
    endDate: string,
  ): Promise<TransitMasterRow[]> {
    return this.transitStays(
      'planet IN (?, ?, ?) AND transit_date <= ? AND end_date >= ?',
      [planet1, planet2, planet3],
      [startDate, endDate],
    );
  }

  /** Stays of the planets matching `where` (fixed text with one placeholder per planet, then the two bounds). */
  private async transitStays(
    where: string,
    planets: readonly string[],
    [startDate, endDate]: readonly [string, string],
  ): Promise<TransitMasterRow[]> {
    const rows = await this.select(
      'SELECT planet, sign, degree, speed, transit_date, end_date FROM TransitMasterData ' +
        `WHERE ${where} ORDER BY transit_date, rowid`,
      [...planets, normalizeDateBound(startDate), normalizeDateBound(endDate)],
    );
    return rows.map(transitRow);
  }

  private async divisionRows(table: string, withStoredDegrees: boolean): Promise<DivisionRow[]> {
    if (!KNOWN_TABLES.has(table)) {
      console.error(`data selected  error - Error:, no division table named "${table}"`);
      return [];
    }
    const extra = withStoredDegrees
      ? ', startdegree AS orgstartdegree, enddegree AS orgenddegree'
      : '';
    const rows = await this.select(`SELECT ${DIVISION_COLUMNS}${extra} FROM ${table}`, []);
    return rows as unknown as DivisionRow[];
  }

  /**
   * Runs one read query. The start opens the database once the first screen is drawn; a query
   * made before (a screen opened by its address) opens it or waits for the open in progress.
   * Rejected when no database could be opened. A query the engine rejects is written to the
   * console and answers no rows.
   */
  private async select(sql: string, params: readonly SqlParam[]): Promise<SqlRow[]> {
    if (!this.database) await this.initializeDatabase();
    const db = this.database;
    if (!db) throw new Error('The local database is not open yet');
    try {
      return db.query(sql, params);
    } catch (err) {
      const e = err instanceof Error ? err : new Error(String(err));
      console.error(`data selected  error - ${e.name}:, ${e.message}`);
      return [];
    }
  }
}
