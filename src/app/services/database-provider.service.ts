import { Injectable, inject } from '@angular/core';
import { SqlEngine, type SqlDatabase } from '../platform/sql-engine';

/** The app's one road to the shipped read-only database `orvantadb.db`. */
@Injectable({ providedIn: 'root' })
export class DatabaseProviderService {
  private readonly engine = inject(SqlEngine);
  private db: SqlDatabase | null = null;
  private opening: Promise<void> | null = null;

  /** Opens the packaged file; overlapping calls share one run. */
  initializeDatabase(): Promise<void> {
    this.opening ??= this.engine.openFromUrl('orvantadb.db').then(
      (db) => {
        this.db?.close();
        this.db = db;
      },
      (err: unknown) => {
        this.opening = null;
        console.error('Could not open the local database', err);
      },
    );
    return this.opening;
  }

  isOpen(): boolean {
    return this.db !== null;
  }
}
