import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import pg from 'pg';
import { expect, inject } from 'vitest';
import { buildServer } from '../src/app';
import { loadConfig, type ServerConfig } from '../src/config';

process.env['LOG_LEVEL'] ??= 'silent';

/** Runs one statement on the test run's PostgreSQL cluster. */
async function onCluster(url: string, statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

/**
 * The database of a test backend: on PostgreSQL (by default in the PostgreSQL pass) a new schema
 * of the run's cluster, so that each backend starts empty as on a fresh SQLite file; on SQLite ''
 * (the file in the backend's data folder).
 */
export async function testDatabase(
  engine: 'sqlite' | 'postgres' = inject('postgresUrl') ? 'postgres' : 'sqlite',
): Promise<{ url: string; drop(): Promise<void> }> {
  const cluster = inject('postgresUrl') ?? '';
  if (engine === 'sqlite' || cluster === '') return { url: '', drop: async () => undefined };
  const schema = `t_${crypto.randomBytes(6).toString('hex')}`;
  await onCluster(cluster, `CREATE SCHEMA ${schema}`);
  const url = `${cluster}?options=${encodeURIComponent(`-c search_path=${schema}`)}`;
  return { url, drop: () => onCluster(cluster, `DROP SCHEMA ${schema} CASCADE`) };
}

/** A backend on a fresh temporary data folder (and, in the PostgreSQL pass, a fresh schema), with the test-only routes on. */
export async function testServer(
  overrides: Partial<ServerConfig> = {},
): Promise<FastifyInstance & { cleanup(): Promise<void> }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-server-'));
  const database = await testDatabase();
  // Two worker threads and wide guessing limits: tests of one route post many times from one address.
  const app = await buildServer({
    ...loadConfig({}),
    dataDir,
    databaseUrl: database.url,
    webRoot: '',
    testRoutes: true,
    devMail: false,
    workerThreads: 2,
    passwordThreads: 2,
    rateLimitPerClient: 10_000,
    rateLimitPerAddress: 10_000,
    rateLimitPerNetwork: 10_000,
    takenRepliesPerClient: 10_000,
    ...overrides,
  });
  return Object.assign(app, {
    async cleanup() {
      await app.close();
      await database.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  });
}

export type Fields = Record<string, string>;

/** A reply body as the app reads it. */
export interface Reply {
  response: string;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

/** Posts `fields` as a url-encoded form, with the Bearer token when given; answers the parsed reply. */
export async function post(
  app: FastifyInstance,
  path: string,
  fields: Fields = {},
  token?: string,
): Promise<Reply> {
  const res = await app.inject({
    method: 'POST',
    url: `/api/v1${path}`,
    payload: new URLSearchParams(fields).toString(),
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
  expect(res.headers['content-type']).toMatch(/application\/json/);
  return res.json() as Reply;
}

/** Posts `fields` as a multipart form, as the app does. */
export async function postMultipart(
  app: FastifyInstance,
  path: string,
  fields: Fields,
  token?: string,
): Promise<Reply> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  const res = await app.inject({
    method: 'POST',
    url: `/api/v1${path}`,
    payload: Buffer.from(await request.arrayBuffer()),
    headers: {
      'content-type': request.headers.get('content-type')!,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
  return res.json() as Reply;
}

export interface Account {
  id: string;
  token: string;
  email: string;
  password: string;
}

/** A running test server. */
export type TestServer = Awaited<ReturnType<typeof testServer>>;

let counter = 0;

/** A birth moment and place (Jaipur, 3 Dec 1980 04:05:06 IST) for the position routes. */
export const BIRTH_FIELDS: Fields = {
  date: '03',
  month: '12',
  year: '1980',
  hour: '04',
  minute: '05',
  seconds: '06',
  latitude: '26.9124',
  longitude: '75.7873',
  timezone: '5.5',
};

/** The fields of a sign-up from the phone app. */
export const signUpForm = (email: string, password: string, name = 'Test User'): Fields => ({
  name,
  email,
  mobile: '',
  city: '',
  countryid: '0',
  password,
  device_type: 'android',
  application_master_id: '1',
  device_id: '',
  chkNewsLetter: '0',
  invalid_email_flag: '0',
});

/** Registers a fresh account; answers its id and session token. */
export async function signUp(
  app: FastifyInstance,
  email = `user${++counter}@orvanta.dev`,
  password = 'secret-pass-1',
): Promise<Account> {
  const reply = await post(app, '/signup', signUpForm(email, password));
  expect(reply).toMatchObject({ response: 'success' });
  return { id: reply.data as string, token: reply['token'] as string, email, password };
}

/** A test server with two fresh accounts: the one the tests act as and another one. */
export async function serverWithTwoAccounts(): Promise<{
  app: TestServer;
  me: Account;
  other: Account;
}> {
  const app = await testServer();
  return { app, me: await signUp(app), other: await signUp(app) };
}

/** The last one-time code mailed to `email`, through the test-only route. */
export async function lastCode(app: FastifyInstance, email: string): Promise<string> {
  const res = await app.inject({
    url: `/api/v1/test/last-code?email=${encodeURIComponent(email)}`,
  });
  const reply = res.json() as Reply;
  expect(reply.response).toBe('success');
  return (reply.data as { code: string }).code;
}

/** A chart's form fields, as the birth-data form posts them. */
export function chartFields(userId: string, overrides: Fields = {}): Fields {
  return {
    user_id: userId,
    user_client_id: '0',
    name: 'Asha',
    date_of_birth: '1980-12-03',
    birth_time: '14:05:00',
    birth_place: 'Pune',
    latitude: '18.52',
    longitude: '73.8567',
    timezone: '5.5',
    timezoneid: '0',
    group_id: '0',
    gender: '2',
    client_category_id: '2',
    time_format: 'PM',
    ...overrides,
  };
}

/** Redirects the server's log lines into the returned list (the logger's own output stream). */
export function captureLog(log: FastifyInstance['log']): string[] {
  const lines: string[] = [];
  let holder: object | null = log;
  while (holder) {
    const sym = Object.getOwnPropertySymbols(holder).find((s) => s.description === 'pino.stream');
    if (sym) {
      (holder as Record<symbol, unknown>)[sym] = { write: (line: string) => void lines.push(line) };
      return lines;
    }
    holder = Object.getPrototypeOf(holder) as object | null;
  }
  throw new Error('log stream not found');
}

/**
 * Plain SQL against the backend's database, whichever engine holds it, with `?` placeholders:
 * `await testDb(app).prepare(text).get(...)`, `.all(...)`, `.run(...)`.
 */
export function testDb(app: FastifyInstance) {
  const query = (text: string, params: unknown[]) => {
    const parts = text.split('?');
    return sql(
      Object.assign([...parts], { raw: parts }) as unknown as TemplateStringsArray,
      ...params,
    ).execute(app.db);
  };
  return {
    prepare: (text: string) => ({
      get: async (...params: unknown[]) => (await query(text, params)).rows[0],
      all: async (...params: unknown[]) => (await query(text, params)).rows,
      run: async (...params: unknown[]) => ({
        changes: Number((await query(text, params)).numAffectedRows ?? 0n),
      }),
    }),
  };
}
