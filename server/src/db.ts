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
