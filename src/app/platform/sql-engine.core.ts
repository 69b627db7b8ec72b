import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

export type SqlParam = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** An open SQLite database: read queries with bound parameters only. */
export interface SqlDatabase {
  query(sql: string, params?: readonly SqlParam[]): SqlRow[];
  close(): void;
}

class SqlJsDatabase implements SqlDatabase {
  constructor(private readonly db: Database) {}

  query(sql: string, params: readonly SqlParam[] = []): SqlRow[] {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind([...params]);
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.free();
    }
  }

  close(): void {
    this.db.close();
  }
}

let engine: Promise<SqlJsStatic> | null = null;

/**
 * Opens a database from its file bytes with sql.js. `locateFile` tells sql.js where its
 * WebAssembly file lies (the app's assets in a browser; node_modules in Node).
 */
export async function openSqlDatabase(
  bytes: Uint8Array,
  locateFile?: (file: string) => string,
): Promise<SqlDatabase> {
  // The engine is fetched with the first open, so that it never holds up the start.
  engine ??= import('sql.js')
    .then(({ default: initSqlJs }) => initSqlJs(locateFile ? { locateFile } : undefined))
    .catch((err: unknown) => {
      engine = null;
      throw err;
    });
  const SQL = await engine;
  return new SqlJsDatabase(new SQL.Database(bytes));
}
