import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'libsql';
import { Kysely, SqliteDialect, sql } from 'kysely';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withStatementCache } from '../src/statement-cache';

const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

function open(size?: number) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-statements-'));
  dirs.push(dir);
  const file = new Database(path.join(dir, 'db.sqlite'));
  const prepare = vi.spyOn(file, 'prepare');
  const db = new Kysely<{ t: { id: number; name: string } }>({
    dialect: new SqliteDialect({ database: withStatementCache(file, size) }),
  });
  return { db, prepare };
}

describe('the prepared-statement cache', () => {
  it('prepares a query text once and answers every later run with the parameters of that run', async () => {
    const { db, prepare } = open();
    await sql`CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE)`.execute(db);
    for (const name of ['Asha', 'Bela', 'Chitra'])
      await sql`INSERT INTO t (name) VALUES (${name})`.execute(db);
    const names: string[] = [];
    for (const id of [3, 1, 2, 9]) {
      const r = await sql<{ name: string }>`SELECT name FROM t WHERE id = ${id}`.execute(db);
      names.push(r.rows[0]?.name ?? '-');
    }
    expect(names).toEqual(['Chitra', 'Asha', 'Bela', '-']);
    const texts = prepare.mock.calls.map(([text]) => text);
    expect(texts.filter((t) => t.startsWith('insert') || t.startsWith('INSERT'))).toHaveLength(1);
    expect(texts.filter((t) => t.startsWith('SELECT'))).toHaveLength(1);
    const changed = await sql`UPDATE t SET name = name || '!' WHERE id > ${1}`.execute(db);
    expect(changed.numAffectedRows).toBe(2n);
    await db.destroy();
  });

  it('a statement that failed, a stream left half read and a rolled back transaction leave the cached statements working', async () => {
    const { db } = open();
    await sql`CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE)`.execute(db);
    const insert = (name: string) => sql`INSERT INTO t (name) VALUES (${name})`.execute(db);
    await insert('Asha');
    await expect(insert('Asha')).rejects.toThrow(/UNIQUE/);
    await insert('Bela');
    await insert('Chitra');
    const all = () => db.selectFrom('t').select('name').orderBy('id');
    for await (const first of all().stream()) {
      expect(first.name).toBe('Asha');
      break;
    }
    expect((await all().execute()).map((r) => r.name)).toEqual(['Asha', 'Bela', 'Chitra']);
    await expect(
      db.transaction().execute(async (trx) => {
        await sql`INSERT INTO t (name) VALUES (${'Dev'})`.execute(trx);
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    expect((await all().execute()).map((r) => r.name)).toEqual(['Asha', 'Bela', 'Chitra']);
    await db.destroy();
  });

  it('keeps at most its size, dropping the statement used longest ago', async () => {
    const { db, prepare } = open(2);
    const one = (n: number) => sql.raw(`SELECT ${n} AS n`).execute(db);
    await one(1);
    await one(2);
    await one(1); // 1 is now the newest, 2 the oldest
    await one(3); // drops 2
    await one(1);
    expect(prepare.mock.calls.filter(([t]) => t === 'SELECT 1 AS n')).toHaveLength(1);
    await one(2);
    expect(prepare.mock.calls.filter(([t]) => t === 'SELECT 2 AS n')).toHaveLength(2);
    await db.destroy();
  });
});
