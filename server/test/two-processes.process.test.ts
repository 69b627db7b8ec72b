import pg from 'pg';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { CODE_MAX_TRIES, CODE_MESSAGES } from '../src/auth/codes';
import { SIGN_IN_CODE_SENT } from '../src/auth/sign-in-code';
import { EMAIL_TAKEN } from '../src/routes/accounts';
import { BusyError } from '../src/astro/pool';
import { SIGN_IN_AGAIN } from '../src/auth/session';
import { startBackend, type BackendProcess } from './backend-processes';
import { chartFields, testDatabase, type Fields, type Reply } from './helpers';

/** Two backend processes on one PostgreSQL database, as behind a load balancer. */
let backends: BackendProcess[] = [];
let database: Awaited<ReturnType<typeof testDatabase>>;
let client: pg.Client;
const PER_ADDRESS = 20;
const BUSY = new BusyError().message;

beforeAll(async () => {
  if (!inject('postgresUrl')) return;
  database = await testDatabase();
  // Started together, so that both migrate the empty database at once. Every request comes from
  // one network: its window is set out of the way of hundreds of sign-ins under way at once.
  const settings = {
    WORKER_THREADS: '4',
    RATE_LIMIT_PER_CLIENT: '100000',
    RATE_LIMIT_PER_NETWORK: '100000',
    RATE_LIMIT_PER_ADDRESS: String(PER_ADDRESS),
  };
  backends = await Promise.all([
    startBackend(database.url, settings),
    startBackend(database.url, settings),
  ]);
  client = new pg.Client({ connectionString: database.url });
  await client.connect();
}, 120_000);

afterAll(async () => {
  await client?.end();
  await Promise.all(backends.map((b) => b.stop()));
  await database?.drop();
});

/**
 * Posts a form. Past its queue a process refuses a computation at once ("busy"), before anything
 * is written; the client sends it again a moment later, as the app's user would. A refusal that
 * had written something would show as a chart stored twice.
 */
async function call(
  backend: BackendProcess,
  route: string,
  fields: Fields = {},
  token?: string,
): Promise<Reply> {
  for (let attempt = 0; ; attempt++) {
    const res = await fetch(`${backend.base}${route}`, {
      method: 'POST',
      body: new URLSearchParams(fields).toString(),
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    });
    const reply = (await res.json()) as Reply;
    if (reply.message !== BUSY || attempt === 50) return reply;
    await new Promise((r) => setTimeout(r, 50 + Math.random() * 100));
  }
}

const registration = (email: string): Fields => ({
  name: 'Test User',
  email,
  mobile: '',
  city: '',
  countryid: '0',
  password: 'secret-pass-1',
  device_type: 'android',
  application_master_id: '1',
  device_id: '',
  chkNewsLetter: '0',
  invalid_email_flag: '0',
});

async function signUp(
  backend: BackendProcess,
  email: string,
): Promise<{ id: string; token: string; email: string }> {
  const reply = await call(backend, '/signup', registration(email));
  expect(reply.response, reply.message).toBe('success');
  return { id: reply.data as string, token: reply['token'] as string, email };
}

async function count(query: string, params: unknown[] = []): Promise<number> {
  return Number((await client.query<{ n: string }>(query, params)).rows[0]!.n);
}

// Skipped, with the rest of the PostgreSQL pass, when the cluster could not start (outside CI).
describe.skipIf(!inject('postgresUrl'))('two backend processes on one PostgreSQL database', () => {
  it('lose and double none of 2,000 concurrent chart saves and sign-ins spread over both', async () => {
    const users = await Promise.all(
      Array.from({ length: 100 }, (_, i) => signUp(backends[i % 2]!, `load${i}@orvanta.dev`)),
    );
    const jobs = Array.from({ length: 2000 }, (_, i) => {
      const round = Math.floor(i / users.length);
      const user = users[i % users.length]!;
      const backend = backends[(i + round) % 2]!;
      // Every fourth round signs each user in (five times in all), the other rounds save charts.
      return round % 4 === 0
        ? call(backend, '/signin', { email: user.email, password: 'secret-pass-1' }).then((r) => ({
            kind: 'signin' as const,
            user,
            r,
          }))
        : call(
            backend,
            '/setuserclient',
            chartFields(user.id, { name: `Chart ${i}` }),
            user.token,
          ).then((r) => ({ kind: 'save' as const, user, r }));
    });
    const done = await Promise.all(jobs);
    expect(done.filter((d) => d.r.response !== 'success').map((d) => d.r.message)).toEqual([]);

    const saves = done.filter((d) => d.kind === 'save');
    const savedIds = saves.map((d) => Number(d.r.data));
    expect(new Set(savedIds).size).toBe(saves.length);
    const stored = await client.query<{ id: number; user_id: number; name: string }>(
      'SELECT id, user_id, name FROM user_clients',
    );
    expect(stored.rows.map((r) => Number(r.id)).sort((a, b) => a - b)).toEqual(
      [...savedIds].sort((a, b) => a - b),
    );
    // Each chart was stored for the account that saved it, with the positions of its own save.
    const owner = new Map(saves.map((d) => [Number(d.r.data), d.user.id]));
    expect(stored.rows.every((r) => owner.get(Number(r.id)) === String(r.user_id))).toBe(true);
    expect(await count(`SELECT COUNT(*) AS n FROM user_clients WHERE planet_detail = ''`)).toBe(0);

    // A session for each sign-up and each sign-in (under the cap per user), all different.
    const tokens = [
      ...users.map((u) => u.token),
      ...done.filter((d) => d.kind === 'signin').map((d) => d.r['token'] as string),
    ];
    expect(new Set(tokens).size).toBe(tokens.length);
    expect(await count('SELECT COUNT(*) AS n FROM sessions')).toBe(tokens.length);
  }, 120_000);

  it('accept on one process a session made on the other, and a sign-out on one ends it on both', async () => {
    const [a, b] = backends as [BackendProcess, BackendProcess];
    const user = await signUp(a, 'roaming@orvanta.dev');
    expect((await call(b, '/getuserbyid', { userid: user.id }, user.token)).response).toBe(
      'success',
    );
    expect((await call(b, '/setuserclient', chartFields(user.id), user.token)).response).toBe(
      'success',
    );
    expect((await call(b, '/logout', {}, user.token)).response).toBe('success');
    for (const backend of [a, b]) {
      expect(await call(backend, '/getuserbyid', { userid: user.id }, user.token)).toEqual({
        response: 'failure',
        message: SIGN_IN_AGAIN,
      });
    }
  });

  it('hold the code-guessing lock across both: wrong codes sent at once to both lock the reset, and then the right code is refused', async () => {
    const [a, b] = backends as [BackendProcess, BackendProcess];
    const user = await signUp(a, 'guessed@orvanta.dev');
    const handle = (await call(a, '/resetpassword', { email: user.email })).data as string;
    const codeReply = (await (
      await fetch(`${a.base}/test/last-code?email=${encodeURIComponent(user.email)}`)
    ).json()) as Reply;
    const code = (codeReply.data as { code: string }).code;
    const wrong = code === '000000' ? '000001' : '000000';
    const guesses = await Promise.all(
      Array.from({ length: 2 * CODE_MAX_TRIES }, (_, i) =>
        call(backends[i % 2]!, '/verifyresetpwdotp', { userid: handle, otp: wrong }),
      ),
    );
    const answers = guesses.map((g) => g.message).sort();
    const expected = [
      ...Array(CODE_MAX_TRIES - 1).fill(CODE_MESSAGES.wrong),
      ...Array(CODE_MAX_TRIES + 1).fill(CODE_MESSAGES.locked),
    ].sort();
    expect(answers).toEqual(expected);
    for (const backend of [a, b]) {
      expect(await call(backend, '/verifyresetpwdotp', { userid: handle, otp: code })).toEqual({
        response: 'failure',
        message: CODE_MESSAGES.locked,
      });
    }
    // A new request of the locked account gets no new code from either process.
    expect((await call(b, '/resetpassword', { email: user.email })).message).toBe(
      CODE_MESSAGES.locked,
    );
  });

  it('register an address once when both processes are asked for it at the same moment', async () => {
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        call(backends[i % 2]!, '/signup', registration('twice@orvanta.dev')),
      ),
    );
    expect(
      replies.map((r) => (r.response === 'success' ? 'registered' : r.message)).sort(),
    ).toEqual(['registered', ...Array(19).fill(EMAIL_TAKEN)].sort());
    expect(await count(`SELECT COUNT(*) AS n FROM users WHERE email = 'twice@orvanta.dev'`)).toBe(
      1,
    );
  });

  it('count the guessing limit of an address once over both processes', async () => {
    const email = 'limited@orvanta.dev';
    const tries = await Promise.all(
      Array.from({ length: PER_ADDRESS + 6 }, (_, i) =>
        call(backends[i % 2]!, '/signin', { email, password: 'not-the-password' }),
      ),
    );
    // Each request counts once, in whichever process: past the limit none is checked, and the
    // answer is a mailed code.
    expect(
      await count(`SELECT hits AS n FROM rate_limits WHERE limit_key = 'address:${email}'`),
    ).toBe(PER_ADDRESS + 6);
    expect(tries.filter((t) => t.message !== SIGN_IN_CODE_SENT).length).toBeLessThanOrEqual(
      PER_ADDRESS,
    );
    expect(tries.filter((t) => t.message === SIGN_IN_CODE_SENT).length).toBeGreaterThanOrEqual(6);
  });
});
