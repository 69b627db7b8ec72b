import initSqlJs from 'sql.js';
import { navamsha, type DivisionPart } from './divisions';

/** The division tables and the rows each is built from. */
export const DIVISION_TABLES: ReadonlyArray<readonly [table: string, rows: () => DivisionPart[]]> = [
  ['DNineData', navamsha],
];

const dms = (sec: number): [number, number, number] => [Math.floor(sec / 3600), Math.floor(sec / 60) % 60, sec % 60];

/** Builds the shipped database in memory and answers its file bytes. Same sources, same bytes. */
export async function buildDatabase(): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    for (const [table, rows] of DIVISION_TABLES) {
      db.run(`CREATE TABLE ${table} (startdegree INTEGER, startminutes INTEGER, startseconds INTEGER,
        enddegree INTEGER, endminutes INTEGER, endseconds INTEGER, sign TEXT, value TEXT, deity TEXT)`);
      const insert = db.prepare(`INSERT INTO ${table} VALUES (?,?,?,?,?,?,?,?,?)`);
      for (const r of rows()) insert.run([...dms(r.start), ...dms(r.end), r.sign, r.value, r.deity]);
      insert.free();
    }
    db.run('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}
