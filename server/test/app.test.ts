import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../src/app';
import { loadConfig } from '../src/config';
import { sql } from 'kysely';
import { openStorage, row } from '../src/db';

const tmpDirs: string[] = [];
function tmp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-test-'));
  tmpDirs.push(dir);
  return dir;
}
afterEach(() => {
  for (const d of tmpDirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

async function server(webRoot = '') {
  return buildServer({ ...loadConfig({}), dataDir: tmp(), webRoot });
}

describe('local backend skeleton', () => {
  it('answers the version check in the reply envelope', async () => {
    const app = await server();
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/checkappversion',
      payload: 'version=1.0',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ response: 'success' });
    await app.close();
  });

  it('answers unknown API paths and malformed bodies with a failure reply, never an HTML page', async () => {
    const app = await server();
    const unknown = await app.inject({ method: 'POST', url: '/api/v1/nosuchcall' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ response: 'failure', message: 'Unknown API path' });
    const bad = await app.inject({
      method: 'POST',
      url: '/api/v1/checkappversion',
      payload: '{',
      headers: { 'content-type': 'application/json' },
    });
    expect(bad.json()).toMatchObject({ response: 'failure' });
    await app.close();
  });

  it('serves the app and falls back to index.html for client routes', async () => {
    const web = tmp();
    fs.writeFileSync(path.join(web, 'index.html'), '<app-root></app-root>');
    fs.writeFileSync(path.join(web, 'orvantadb.db'), 'x');
    const app = await server(web);
    expect((await app.inject('/divisional-charts')).body).toContain('<app-root>');
    expect((await app.inject('/orvantadb.db')).body).toBe('x');
    expect((await app.inject('/api/v1/missing')).json()).toMatchObject({ response: 'failure' });
    // A missing picture is a 404, not the app page, so the screens' picture fall-backs work.
    expect((await app.inject('/assets/appimages/no-such-icon.png')).statusCode).toBe(404);
    expect((await app.inject('/noteslist?special=1')).body).toContain('<app-root>');
    await app.close();
  });

  it('migrates a data folder once and keeps its data on reopening', async () => {
    const dir = tmp();
    const first = await openStorage({ dataDir: dir, databaseUrl: '' });
    await sql`INSERT INTO app_meta VALUES ('k', 'v')`.execute(first.db);
    await first.close();
    const again = await openStorage({ dataDir: dir, databaseUrl: '' });
    expect(await row(again.db, sql`SELECT value FROM app_meta`)).toEqual({ value: 'v' });
    await again.close();
  });
});
