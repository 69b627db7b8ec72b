/*
 * Starts a real backend process, floods it with chart saves, kills it mid-burst and starts a
 * second one on the same database and data directory. The ids acknowledged before the kill are
 * then compared with the charts the second process lists. The whole scenario runs once for SQLite
 * and once for PostgreSQL, and for SQLite the database file is also opened directly after the last
 * stop.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'libsql';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { startBackend, type BackendProcess } from './backend-processes';
import { chartFields, testDatabase, type Reply } from './helpers';

async function call(
  b: BackendProcess,
  route: string,
  fields: Record<string, string>,
  token?: string,
): Promise<Reply> {
  // A dropped connection rejects here, while a refusal by the backend comes back as a normal
  // reply; the burst treats the two differently.
  const res = await fetch(`${b.base}${route}`, {
    method: 'POST',
    body: new URLSearchParams(fields).toString(),
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
  return (await res.json()) as Reply;
}

describe.each(['sqlite', 'postgres'] as const)(
  'a backend process on %s killed during a burst of chart saves',
  (engine) => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-crash-'));
    let database: Awaited<ReturnType<typeof testDatabase>> | undefined;
    let backend: BackendProcess | undefined;
    afterAll(async () => {
      await backend?.stop();
      await database?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    });

    // Without a PostgreSQL cluster (outside CI) the PostgreSQL case is skipped.
    it.skipIf(engine === 'postgres' && !inject('postgresUrl'))(
      'keeps every acknowledged save, each whole with its positions, and opens again',
      async () => {
        database = await testDatabase(engine);
        const settings = { DATA_DIR: dataDir, WORKER_THREADS: '2' };
        backend = await startBackend(database.url, settings);
        const signUp = await call(backend, '/signup', {
          name: 'Crash Test',
          email: 'crash@orvanta.dev',
          password: 'secret-pass-1',
          countryid: '0',
          chkNewsLetter: '0',
          invalid_email_flag: '0',
        });
        const [userId, token] = [signUp.data as string, signUp['token'] as string];
        const acknowledged: string[] = [];
        // The burst holds on to the process that will be killed, because `backend` is reassigned
        // once the restart happens.
        const running = backend;
        // A save the worker pool turns away as busy is sent again, as the app's user would, so
        // the burst keeps the backend writing until it is killed however busy the machine is.
        const save = async (i: number): Promise<void> => {
          for (;;) {
            const r = await call(
              running,
              '/setuserclient',
              chartFields(userId, { name: `Chart ${i}` }),
              token,
            );
            if (r.response === 'success') return void acknowledged.push(r.data as string);
            if (!/busy/i.test(String(r.message))) return;
            await new Promise((done) => setTimeout(done, 20));
          }
        };
        // The kill cuts off requests in flight, and their rejections are swallowed so that waiting
        // for the whole burst cannot fail the test.
        const saves = Array.from({ length: 300 }, (_, i) => save(i).catch(() => undefined));
        while (acknowledged.length < 60) await new Promise((r) => setTimeout(r, 5));
        await backend.kill();
        await Promise.all(saves);
        // Fewer than 300 acknowledgements proves the kill landed inside the burst; at 300 nothing
        // would have been interrupted.
        expect(acknowledged.length).toBeLessThan(300);

        backend = await startBackend(database.url, settings);
        const list = await call(
          backend,
          '/getmyclients',
          { user_id: userId, client_category_id: '0' },
          token,
        );
        const charts = list.data as {
          id: string;
          planet_detail_result: { response_data: string };
        }[];
        const stored = new Set(charts.map((c) => c.id));
        // The check runs one way only: a chart may be stored although its answer was lost. With 75
        // acknowledged and 77 stored the test passes; one acknowledged id absent from the list
        // fails it.
        expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
        expect(charts.filter((c) => c.planet_detail_result.response_data === '')).toEqual([]);
        await backend.stop();
        // Cleared so that `afterAll` does not stop the same process twice.
        backend = undefined;

        if (engine === 'sqlite') {
          const file = new Database(path.join(dataDir, 'orvanta-server.sqlite'), {
            readonly: true,
          });
          try {
            const pragma = (name: string) =>
              Object.values(file.prepare(`PRAGMA ${name}`).get() as Record<string, unknown>)[0];
            expect(pragma('journal_mode')).toBe('wal');
            expect(pragma('integrity_check')).toBe('ok');
          } finally {
            file.close();
          }
        }
      },
      120_000,
    );
  },
);
