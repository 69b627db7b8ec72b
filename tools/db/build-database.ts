/*
 * Writes the division rules, celebrity records and planet stays into an in-memory SQLite database
 * and returns it as file bytes. Loading is separate from building, so a caller can build
 * repeatedly from sources it already holds. Each writer creates its table and fills it through one
 * prepared statement in the order of its input, on which readers sorting by rowid depend.
 */
import initSqlJs, { type Database } from 'sql.js';
import { CELEBRITY_COLUMNS, loadCelebrities } from './celebrities';
import { DIVISION_RULES } from './division-rules';
import { computeTransitStays, type TransitStay } from './transits';
import type { CelebrityRecord } from '../../src/app/domain/records';

/** Degrees, minutes and seconds of a bound given in arc-seconds. */
const dms = (sec: number): [number, number, number] => [
  Math.floor(sec / 3600),
  Math.floor(sec / 60) % 60,
  sec % 60,
];

function writeDivisionTables(db: Database): void {
  for (const rule of DIVISION_RULES) {
    db.run(`CREATE TABLE ${rule.table} (startdegree INTEGER, startminutes INTEGER, startseconds INTEGER,
      enddegree INTEGER, endminutes INTEGER, endseconds INTEGER, sign TEXT, value TEXT, deity TEXT)`);
    const insert = db.prepare(`INSERT INTO ${rule.table} VALUES (?,?,?,?,?,?,?,?,?)`);
    // Values bind by position, three per bound, in the order of the CREATE TABLE above: a start of
    // 45000 arc-seconds fills 12, 30, 0.
    for (const r of rule.rows())
      insert.run([...dms(r.start), ...dms(r.end), r.sign, r.value, r.deity]);
    insert.free();
  }
}

const NUMBER_COLUMNS = new Set(['id', 'latitude', 'longitude', 'timezone', 'status']);

function writeCelebrities(db: Database, rows: readonly CelebrityRecord[]): void {
  // The id becomes SQLite's rowid, so a repeated id makes the insert fail. Columns outside
  // NUMBER_COLUMNS are stored as text.
  const columns = CELEBRITY_COLUMNS.map(
    (c) =>
      `${c} ${c === 'id' ? 'INTEGER PRIMARY KEY' : NUMBER_COLUMNS.has(c) ? 'NUMERIC' : 'TEXT'}`,
  );
  db.run(`CREATE TABLE CelebrityData (${columns.join(', ')})`);
  const insert = db.prepare(
    `INSERT INTO CelebrityData VALUES (${CELEBRITY_COLUMNS.map(() => '?').join(',')})`,
  );
  for (const row of rows) insert.run(CELEBRITY_COLUMNS.map((c) => row[c]));
  insert.free();
  db.run('CREATE INDEX CelebrityDataName ON CelebrityData (name, id)');
}

function writeTransits(db: Database, stays: readonly TransitStay[]): void {
  db.run(
    'CREATE TABLE TransitMasterData (planet TEXT, sign TEXT, degree REAL, speed REAL, transit_date TEXT, end_date TEXT)',
  );
  const insert = db.prepare('INSERT INTO TransitMasterData VALUES (?,?,?,?,?,?)');
  for (const s of stays)
    insert.run([s.planet, s.sign, s.degree, s.speed, s.transit_date, s.end_date]);
  insert.free();
  db.run('CREATE INDEX TransitMasterDataPlanet ON TransitMasterData (planet, transit_date)');
}

export interface DatabaseSources {
  celebrities: readonly CelebrityRecord[];
  transits: readonly TransitStay[];
}

/** The sources of the shipped database as the repository holds them. */
export function loadSources(): DatabaseSources {
  // A faulty celebrity record throws here, before the transits are computed.
  return { celebrities: loadCelebrities(), transits: computeTransitStays() };
}

/** Builds the shipped database in memory and answers its file bytes. Same sources, same bytes. */
export async function buildDatabase(sources: DatabaseSources = loadSources()): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    writeDivisionTables(db);
    writeCelebrities(db, sources.celebrities);
    writeTransits(db, sources.transits);
    // Must follow the writers, since it repacks the finished tables and indexes into a compact
    // file.
    db.run('VACUUM');
    return db.export();
  } finally {
    // Runs after export() has produced the bytes, and also when a writer throws, so the database's
    // memory is released either way.
    db.close();
  }
}
