import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { USER_CHART_IDS_START, USER_DATA_SCHEMA } from './schema';

export type Db = Database.Database;

/**
 * Schema migrations, applied in order once each. Append new steps; never edit a step that
 * has shipped, since existing data folders have already run it.
 */
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE app_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);`,
  `CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL, created_at INTEGER NOT NULL, expires_at INTEGER NOT NULL);
   CREATE INDEX sessions_user ON sessions (user_id);`,
  USER_DATA_SCHEMA,
  USER_CHART_IDS_START,
  `CREATE TABLE research_feedback (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE, user_client_id INTEGER NOT NULL, research_technique_id TEXT NOT NULL, review TEXT NOT NULL, created_at INTEGER NOT NULL);`,
  `ALTER TABLE user_clients ADD COLUMN panchang_detail TEXT NOT NULL DEFAULT '';`,
  `CREATE TABLE code_limits (kind TEXT NOT NULL, account TEXT NOT NULL, failures INTEGER NOT NULL DEFAULT 0, locked_until INTEGER NOT NULL DEFAULT 0,
     sends INTEGER NOT NULL DEFAULT 0, sends_since INTEGER NOT NULL DEFAULT 0, PRIMARY KEY (kind, account));
   CREATE INDEX one_time_codes_email ON one_time_codes (kind, email COLLATE NOCASE);`,
  // Sessions slide: each use moves the end on; a year-long session of before ends 30 days from now.
  // Whether the owner of the address proved it (a mailed code, or Google's word).
  `ALTER TABLE users ADD COLUMN email_verified INTEGER NOT NULL DEFAULT 0;
   UPDATE users SET email_verified = 1 WHERE register_type = 'google';`,
  `UPDATE sessions SET expires_at = MIN(expires_at, CAST(strftime('%s', 'now') AS INTEGER) * 1000 + 30 * 86400000);`,
  // Report orders; the id is the report id that a rating of the report names.
  `CREATE TABLE report_orders (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
     report_type TEXT NOT NULL, user_client_id TEXT NOT NULL, user_female_client_id TEXT NOT NULL, user_type TEXT NOT NULL,
     device_type TEXT NOT NULL, created_at INTEGER NOT NULL);
   CREATE INDEX report_orders_user ON report_orders (user_id);`,
];

export function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT version FROM schema_version').get() as { version: number } | undefined;
  let version = row?.version ?? 0;
  if (!row) db.prepare('INSERT INTO schema_version (version) VALUES (0)').run();
  const setVersion = db.prepare('UPDATE schema_version SET version = ?');
  for (; version < MIGRATIONS.length; version++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[version]!);
      setVersion.run(version + 1);
    })();
  }
}

/** Opens (creating if needed) the backend's SQLite file in `dataDir` and brings its schema up to date. */
export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'orvanta-server.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}
