/// <reference types="node" />
/** The shipped database file for tests, and small database files made from SQL. */
import { existsSync, readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';

const BUILT_FILE = 'build/db/orvantadb.db';

/** The bytes of the built database; fails with the command that builds it when it is missing. */
export function readBuiltDatabase(): Uint8Array {
  if (!existsSync(BUILT_FILE))
    throw new Error(`${BUILT_FILE} is missing: build it with "node --import tsx tools/db/main.ts"`);
  return new Uint8Array(readFileSync(BUILT_FILE));
}

/** A database file made from SQL statements. */
export async function fixtureBytes(...statements: string[]): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  for (const s of statements) db.run(s);
  const bytes = db.export();
  db.close();
  return bytes;
}
