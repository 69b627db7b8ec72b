// Load test of the local backend on loopback: sign-ins and chart saves over many connections.
// Bounded in requests and time; checks that every accepted save is stored (no write lost).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { buildServer } from '../server/src/app';
import { row } from '../server/src/db';
import { loadConfig } from '../server/src/config';

export interface BackendLoadOptions {
  accounts: number;
  signIns: number;
  saves: number;
  connections: number;
  /** Upper bound on each phase, in seconds. */
  maxSeconds: number;
}

const DEFAULTS: BackendLoadOptions = { accounts: 50, signIns: 1000, saves: 1000, connections: 50, maxSeconds: 120 };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

interface Account {
  id: string;
  email: string;
  password: string;
  token: string;
}

interface Phase {
  label: string;
  ok: number;
  total: number;
  rps: number;
  p99: number;
}

/** Runs `amount` requests built by `body`, counting replies whose `response` is "success". */
async function phase(label: string, url: string, amount: number, o: BackendLoadOptions, path: string, build: (n: number) => { body: string; token?: string }): Promise<Phase> {
  let next = 0;
  let ok = 0;
  const result = await new Promise<autocannon.Result>((resolve, reject) => {
    const instance = autocannon(
      {
        url,
        connections: o.connections,
        amount,
        timeout: 30,
        requests: [
          {
            method: 'POST',
            path,
            setupRequest: (req) => {
              const { body, token } = build(next++);
              return { ...req, body, headers: { ...FORM, ...(token ? { authorization: `Bearer ${token}` } : {}) } };
            },
            onResponse: (status, body) => {
              if (status === 200 && (JSON.parse(body) as { response?: string }).response === 'success') ok++;
            },
          },
        ],
      },
      (err, res) => (err ? reject(err instanceof Error ? err : new Error(String(err))) : resolve(res)),
    );
    setTimeout(() => instance.stop(), o.maxSeconds * 1000).unref();
  });
  const seconds = Math.max(result.duration, 1e-3);
  return { label, ok, total: result.requests.total, rps: result.requests.total / seconds, p99: result.latency.p99 };
}

async function register(app: FastifyInstance, i: number): Promise<Account> {
  const email = `load${i}@orvanta.dev`;
  const password = `load-password-${i}`;
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/signup',
    headers: FORM,
    payload: new URLSearchParams({ name: `Load ${i}`, email, password, invalid_email_flag: '0' }).toString(),
  });
  const reply = res.json() as { data: string; token: string };
  return { id: reply.data, email, password, token: reply.token };
}

/** A fresh session for an account (the sign-in phase ends the oldest sessions of each account). */
async function signIn(app: FastifyInstance, a: Account): Promise<Account> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/signin',
    headers: FORM,
    payload: new URLSearchParams({ email: a.email, password: a.password, device_type: 'android' }).toString(),
  });
  return { ...a, token: (res.json() as { token: string }).token };
}

/** Answers the lines `npm run bench` prints: requests per second and p99 of each phase, and the write check. */
export async function runBackendLoad(options: Partial<BackendLoadOptions> = {}): Promise<string[]> {
  const o = { ...DEFAULTS, ...options };
  process.env['LOG_LEVEL'] ??= 'silent';
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-load-'));
  const app = await buildServer({ ...loadConfig({}), dataDir, webRoot: '', testRoutes: false, devMail: false, rateLimitPerClient: 1_000_000, rateLimitPerAddress: 1_000_000 });
  try {
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    let accounts = await Promise.all(Array.from({ length: o.accounts }, (_, i) => register(app, i)));
    const pick = (n: number) => accounts[n % accounts.length]!;

    const signIns = await phase('sign-in', url, o.signIns, o, '/api/v1/signin', (n) => {
      const a = pick(n);
      return { body: new URLSearchParams({ email: a.email, password: a.password, device_type: 'android' }).toString() };
    });
    accounts = await Promise.all(accounts.map((a) => signIn(app, a)));
    const saves = await phase('chart save', url, o.saves, o, '/api/v1/setuserclient', (n) => {
      const a = pick(n);
      const body = new URLSearchParams({
        user_id: a.id,
        user_client_id: '0',
        name: `Chart ${n}`,
        date_of_birth: '1980-12-03',
        birth_time: '14:05:00',
        birth_place: 'Pune',
        latitude: '18.52',
        longitude: '73.85',
        timezone: '5.5',
        gender: '1',
        client_category_id: '2',
        time_format: '24H',
      });
      return { body: body.toString(), token: a.token };
    });
    const { n: stored } = (await row(app.db, sql<{ n: number }>`SELECT COUNT(*) AS n FROM user_clients`))!;
    const line = (p: Phase) => `${p.label}: ${p.ok}/${p.total} succeeded over ${o.connections} connections, ${p.rps.toFixed(0)} requests/s, p99 ${p.p99} ms`;
    const lost = saves.ok - stored;
    return [
      line(signIns),
      line(saves),
      `${stored} charts stored for ${saves.ok} accepted saves: ${lost === 0 && saves.ok === o.saves ? 'no write lost' : `${o.saves - stored} writes missing`}`,
    ];
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
