// Load test of the local backend on loopback: sign-ins and chart saves over many connections.
// Replies are counted over a steady window after a warm-up; checks that every accepted save is
// stored (no write lost).
import type { FastifyInstance } from 'fastify';
import { benchServer } from './bench-server';
import { sql } from 'kysely';
import { row } from '../server/src/db';
import { WARMUP_SECONDS, fromAddresses, steadyLoad, type SteadyFigures } from './steady-load';

export interface BackendLoadOptions {
  accounts: number;
  connections: number;
}

const DEFAULTS: BackendLoadOptions = { accounts: 50, connections: 50 };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

interface Account {
  id: string;
  email: string;
  password: string;
  token: string;
}

/** Loads one route over the steady window; the n-th request's form and its session, if any. */
function phase(
  url: string,
  o: BackendLoadOptions,
  build: (n: number) => { body: string; token?: string },
): Promise<SteadyFigures> {
  return steadyLoad(
    fromAddresses({
      url,
      connections: o.connections,
      request: (n) => {
        const { body, token } = build(n);
        return { body, headers: token ? { authorization: `Bearer ${token}` } : undefined };
      },
    }),
  );
}

async function register(app: FastifyInstance, i: number): Promise<Account> {
  const email = `load${i}@orvanta.dev`;
  const password = `load-password-${i}`;
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/signup',
    headers: FORM,
    payload: new URLSearchParams({
      name: `Load ${i}`,
      email,
      password,
      invalid_email_flag: '0',
    }).toString(),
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
    payload: new URLSearchParams({
      email: a.email,
      password: a.password,
      device_type: 'android',
    }).toString(),
  });
  return { ...a, token: (res.json() as { token: string }).token };
}

/** Answers the lines `npm run bench` prints: replies per second and latency of each phase, and the write check. */
export async function runBackendLoad(options: Partial<BackendLoadOptions> = {}): Promise<string[]> {
  const o = { ...DEFAULTS, ...options };
  const { app, close } = await benchServer('load');
  try {
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    let accounts = await Promise.all(
      Array.from({ length: o.accounts }, (_, i) => register(app, i)),
    );
    const pick = (n: number) => accounts[n % accounts.length]!;

    const signIns = await phase(`${url}/api/v1/signin`, o, (n) => {
      const a = pick(n);
      return {
        body: new URLSearchParams({
          email: a.email,
          password: a.password,
          device_type: 'android',
        }).toString(),
      };
    });
    accounts = await Promise.all(accounts.map((a) => signIn(app, a)));
    const saves = await phase(`${url}/api/v1/setuserclient`, o, (n) => {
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
    const { n: stored } = (await row(
      app.db,
      sql<{ n: number }>`SELECT COUNT(*) AS n FROM user_clients`,
    ))!;
    const line = (label: string, p: SteadyFigures) =>
      `${label}: ${p.ok}/${p.total} succeeded over ${o.connections} connections, ${p.rps.toFixed(0)} replies/s over ${p.windowSeconds} s after a ${WARMUP_SECONDS} s warm-up, p50 ${p.p50.toFixed(0)} ms, p99 ${p.p99.toFixed(0)} ms`;
    const lost = saves.okInRun - Number(stored);
    return [
      line('sign-in', signIns),
      line('chart save', saves),
      // Saves still in flight when the load stops are stored without their reply being counted.
      `${stored} charts stored for ${saves.okInRun} accepted saves: ${lost <= 0 ? 'no write lost' : `${lost} writes missing`}`,
    ];
  } finally {
    await close();
  }
}
