import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { afterAll, describe, expect, it } from 'vitest';
import {
  chartFields,
  post,
  signUp,
  testDatabase,
  testServer,
  type Account,
  type TestServer,
} from './helpers';

const list = (app: TestServer, a: Account, version: string, category = '0') =>
  post(
    app,
    '/getmyclients',
    { user_id: a.id, client_category_id: category, list_version: version },
    a.token,
  );

/** `n` charts of the account written straight into the table, as if saved long ago. */
async function storeCharts(app: TestServer, a: Account, n: number): Promise<void> {
  await sql`WITH RECURSIVE k(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM k WHERE i < ${n})
    INSERT INTO user_clients (user_id, name, date_of_birth, birth_time, birth_place, latitude, longitude, timezone, created_at, updated_at)
    SELECT ${Number(a.id)}, 'Stored', '1980-12-03', '14:05:00', 'Pune', '18.52', '73.85', '5.5', 0, 0 FROM k`.execute(
    app.db,
  );
}

describe('the version of the chart lists', () => {
  const servers: TestServer[] = [];
  afterAll(async () => {
    for (const s of servers) await s.cleanup();
  });

  it('is moved on by category changes too, and tells lists of each category apart', async () => {
    const app = await testServer();
    servers.push(app);
    const a = await signUp(app);
    await post(app, '/setuserclient', chartFields(a.id), a.token);
    const seen = new Set<unknown>();
    const versionNow = async () => (await list(app, a, ''))['version'];
    seen.add(await versionNow());
    const categories = async (fields: Record<string, string>) =>
      (await post(app, '/createclientcategory', { user_id: a.id, ...fields }, a.token)).data as {
        id: string;
        cat_name: string;
      }[];
    const family = (await categories({ cat_name: 'Family', catid: '0' })).find(
      (c) => c.cat_name === 'Family',
    )!.id;
    seen.add(await versionNow());
    await categories({ cat_name: 'Kin', catid: family });
    seen.add(await versionNow());
    expect(seen.size).toBe(3);
    // The list of one category and that of all never share a version.
    const all = await list(app, a, '');
    const clients = await list(app, a, '', '2');
    expect(clients['version']).not.toBe(all['version']);
    expect((await list(app, a, String(all['version']), '2'))['data']).toHaveLength(1);
    // A refused change (a built-in category) moves nothing.
    await post(app, '/createclientcategory', { user_id: a.id, cat_name: 'X', catid: '2' }, a.token);
    expect(await versionNow()).toBe(all['version']);
  });

  it('answers "Not modified" without reading the rows, as fast for 10,000 charts as for 1', async () => {
    const app = await testServer();
    servers.push(app);
    const one = await signUp(app);
    const many = await signUp(app);
    await post(app, '/setuserclient', chartFields(one.id), one.token);
    await post(app, '/setuserclient', chartFields(many.id), many.token);
    await storeCharts(app, many, 9_999);
    const median = async (a: Account, version: string) => {
      const times: number[] = [];
      for (let i = 0; i < 7; i++) {
        const started = performance.now();
        expect((await list(app, a, version))['message']).toBe('Not modified');
        times.push(performance.now() - started);
      }
      return times.sort((x, y) => x - y)[3]!;
    };
    const oneVersion = String((await list(app, one, ''))['version']);
    const manyVersion = String((await list(app, many, ''))['version']);
    const [forOne, forMany] = [await median(one, oneVersion), await median(many, manyVersion)];
    // Reading and digesting 10,000 rows takes some 150 ms; the version alone well under that.
    expect(forMany).toBeLessThan(forOne * 4 + 10);
  });

  it('is added to an existing database, whose lists then work as before', async () => {
    const database = await testDatabase();
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-list-version-'));
    const first = await testServer({ dataDir, databaseUrl: database.url });
    const a = await signUp(first);
    await post(first, '/setuserclient', chartFields(a.id, { name: 'Before' }), a.token);
    // Back to the schema before the step: no version column.
    await sql`ALTER TABLE users DROP COLUMN chart_list_version`.execute(first.db);
    await sql`UPDATE schema_version SET version = version - 1`.execute(first.db);
    await first.close();
    const app = await testServer({ dataDir, databaseUrl: database.url });
    servers.push(app);
    try {
      const listed = await list(app, a, 'an old digest of the rows');
      expect(listed['data']).toEqual([expect.objectContaining({ name: 'Before' })]);
      const v1 = String(listed['version']);
      expect((await list(app, a, v1))['message']).toBe('Not modified');
      await post(app, '/setuserclient', chartFields(a.id, { name: 'After' }), a.token);
      const after = await list(app, a, v1);
      expect(after['version']).not.toBe(v1);
      expect(after['data']).toHaveLength(2);
    } finally {
      await database.drop();
    }
  });
});
