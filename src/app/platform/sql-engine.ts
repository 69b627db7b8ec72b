import { Injectable } from '@angular/core';
import { openSqlDatabase, type SqlDatabase } from './sql-engine.core';

export type { SqlDatabase, SqlParam, SqlRow } from './sql-engine.core';

/** Embedded SQL engine: opens a database file shipped in the app package. */
@Injectable({ providedIn: 'root', useFactory: () => new SqlJsEngine() })
export abstract class SqlEngine {
  /** Fetches the file at `url` (relative to the app) and opens it from its bytes. */
  abstract openFromUrl(url: string): Promise<SqlDatabase>;
}

export class SqlJsEngine extends SqlEngine {
  async openFromUrl(url: string): Promise<SqlDatabase> {
    const reply = await fetch(url, { cache: 'no-store' });
    if (!reply.ok) throw new Error(`Could not load ${url}: HTTP ${reply.status}`);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return openSqlDatabase(bytes, (file) => `assets/sqljs/${file}`);
  }
}
