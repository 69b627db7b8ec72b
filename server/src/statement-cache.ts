/**
 * Prepared statements kept for the SQLite file: kysely's SQLite driver prepares the text of every
 * query anew, which costs more than many a query itself. The database handed to the driver here
 * answers `prepare` from a bounded cache keyed by the statement's text (the queries are templates
 * with placeholders, so their texts are few); the oldest-used one goes when the cache is full.
 */
import type { SqliteDatabase, SqliteStatement } from 'kysely';

/** The most statements kept: far more than the backend's distinct queries. */
export const STATEMENT_CACHE_SIZE = 500;

/** What of libsql's (and better-sqlite3's) database the cache needs. */
export interface PreparingDatabase {
  prepare(sql: string): SqliteStatement;
  close(): unknown;
  readonly inTransaction?: boolean;
}

/** `database` for kysely's `SqliteDialect`, with its statements prepared once per text. */
export function withStatementCache(
  database: PreparingDatabase,
  size = STATEMENT_CACHE_SIZE,
): SqliteDatabase & { readonly inTransaction?: boolean } {
  const cache = new Map<string, SqliteStatement>();
  return {
    prepare(sql: string): SqliteStatement {
      const kept = cache.get(sql);
      if (kept) {
        // Most recently used last: the first entry is the one to drop.
        cache.delete(sql);
        cache.set(sql, kept);
        return kept;
      }
      const statement = database.prepare(sql);
      cache.set(sql, statement);
      if (cache.size > size) cache.delete(cache.keys().next().value!);
      return statement;
    },
    close() {
      cache.clear();
      return database.close();
    },
    get inTransaction() {
      return database.inTransaction;
    },
  };
}
