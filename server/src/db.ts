import fs from 'node:fs';
import path from 'node:path';
import Database from 'libsql';
import { Kysely, PostgresDialect, SqliteDialect, sql, type RawBuilder } from 'kysely';
import pg from 'pg';
import { MIGRATIONS, statementsOf, type Engine } from './migrations';
import { withStatementCache } from './statement-cache';

export type { Engine } from './migrations';

/**
 * The backend's database, whichever engine holds it. Queries are written once as kysely `sql`
 * templates in the common dialect of SQLite and PostgreSQL; each dialect writes its own
 * placeholders. A transaction (`inTransaction`) is a `Db` too.
 */
// The tables are named in the queries' text, so the builder needs no table types.
export type Db = Kysely<Record<string, never>>;

export interface Storage {
  db: Db;
  engine: Engine;
  close(): Promise<void>;
}

/** The rows of a query. */
export async function rows<T>(db: Db, query: RawBuilder<T>): Promise<T[]> {
  return (await query.execute(db)).rows;
}

/** The first row of a query, or undefined. */
export async function row<T>(db: Db, query: RawBuilder<T>): Promise<T | undefined> {
  return (await query.execute(db)).rows[0];
}

/** Runs a statement; answers the rows it inserted, changed or deleted. */
export async function run(db: Db, query: RawBuilder<unknown>): Promise<number> {
  return Number((await query.execute(db)).numAffectedRows ?? 0n);
}

/** Runs `work` in one transaction, or inside the caller's when `db` is one already. */
export function inTransaction<T>(db: Db, work: (trx: Db) => Promise<T>): Promise<T> {
  return db.isTransaction ? work(db) : db.transaction().execute(work);
}

/** Any key of PostgreSQL's advisory locks, fixed: the one process that migrates holds it. */
const MIGRATION_LOCK = 461_802_317;

/**
 * Brings the schema up to date: each step of the list runs once, in its own transaction, with
 * the version recorded in the same transaction. On PostgreSQL the steps run under an advisory
 * lock, so that processes starting together migrate one after another.
 */
export async function migrate(db: Db, engine: Engine): Promise<void> {
  for (;;) {
    const done = await db.transaction().execute(async (trx) => {
      if (engine === 'postgres')
        await sql`SELECT pg_advisory_xact_lock(${MIGRATION_LOCK})`.execute(trx);
      await sql`CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)`.execute(trx);
      const current = await row(trx, sql<{ version: number }>`SELECT version FROM schema_version`);
      if (!current) await sql`INSERT INTO schema_version (version) VALUES (0)`.execute(trx);
      const version = current?.version ?? 0;
      if (version >= MIGRATIONS.length) return true;
      for (const statement of statementsOf(MIGRATIONS[version]!, engine))
        await sql.raw(statement).execute(trx);
      await sql`UPDATE schema_version SET version = ${version + 1}`.execute(trx);
      return false;
    });
    if (done) return;
  }
}

/** What chooses and reaches the database. */
export interface StorageSettings {
  /** Folder of the SQLite file, when no PostgreSQL address is given. */
  dataDir: string;
  /** `postgres://…`: PostgreSQL; empty: the SQLite file in `dataDir`. */
  databaseUrl: string;
}

/** BIGINT and NUMERIC arrive from PostgreSQL as text; every one the backend stores fits a JS number. */
const pgTypes = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === 20 || oid === 1700
      ? (v: string) => Number(v)
      : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
};

/**
 * Opens the backend's database and brings its schema up to date: PostgreSQL when `databaseUrl`
 * is set, else the SQLite file `orvanta-server.sqlite` in `dataDir` (created if needed; write-ahead
 * log, foreign keys on, statements prepared once).
 */
export async function openStorage(settings: StorageSettings): Promise<Storage> {
  let db: Db;
  let engine: Engine;
  if (settings.databaseUrl !== '') {
    engine = 'postgres';
    const pool = new pg.Pool({ connectionString: settings.databaseUrl, types: pgTypes });
    // A connection that drops (a database restart or outage) must not end the process, idle or
    // in use: the query that meets it fails (and its request is answered so), the broken client
    // leaves the pool, and new ones are opened once the database is back.
    pool.on('error', () => undefined);
    pool.on('connect', (client) => void client.on('error', () => undefined));
    db = new Kysely({ dialect: new PostgresDialect({ pool }) });
  } else {
    engine = 'sqlite';
    fs.mkdirSync(settings.dataDir, { recursive: true });
    const file = new Database(path.join(settings.dataDir, 'orvanta-server.sqlite'));
    file.pragma('journal_mode = WAL');
    file.pragma('foreign_keys = ON');
    file.pragma('busy_timeout = 5000');
    db = new Kysely({ dialect: new SqliteDialect({ database: withStatementCache(file) }) });
  }
  try {
    await migrate(db, engine);
  } catch (err) {
    await db.destroy();
    throw err;
  }
  return { db, engine, close: () => db.destroy() };
}
