import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { SERVICE_UNAVAILABLE } from '../src/database-outage';
import { startBackend, type BackendProcess } from './backend-processes';
import { postgresBin, startCluster, type Cluster } from './postgres-cluster';
import { chartFields, type Reply } from './helpers';

// Writers of one account from one address: fewer than the eighth of the pool's room that one
// client may hold, so no save is refused as busy and each is answered by what the database did.
const WRITERS = 12;
const OUTAGE_MS = 3000;

interface Seen {
  at: number;
  reply: Reply | 'no reply';
}

async function call(
  b: BackendProcess,
  route: string,
  fields: Record<string, string>,
  token?: string,
): Promise<Reply | 'no reply'> {
  try {
    const res = await fetch(`${b.base}${route}`, {
      method: 'POST',
      body: new URLSearchParams(fields).toString(),
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      signal: AbortSignal.timeout(10_000),
    });
    expect(res.status).toBe(200);
    return (await res.json()) as Reply;
  } catch {
    return 'no reply';
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// A cluster of its own: this test stops and starts it, which the other tests' cluster must not see.
describe.skipIf(!postgresBin() && !process.env['CI'])(
  'a backend process whose PostgreSQL stops under load',
  () => {
    let cluster: Cluster | undefined;
    let backend: BackendProcess | undefined;
    afterAll(async () => {
      await backend?.stop();
      cluster?.stop();
    });

    it('stays up, answers the failure while the database is away, serves what needs none, and serves again once it is back', async () => {
      cluster = await startCluster({ durable: true });
      backend = await startBackend(cluster.url, {
        WORKER_THREADS: '2',
        RATE_LIMIT_PER_CLIENT: '100000',
        RATE_LIMIT_PER_ADDRESS: '100000',
      });
      const b = backend;
      const signUp = (await call(b, '/signup', {
        name: 'Outage Test',
        email: 'outage@orvanta.dev',
        password: 'a-long-pass-phrase',
        countryid: '0',
        chkNewsLetter: '0',
        invalid_email_flag: '0',
      })) as Reply;
      expect(signUp.response, signUp.message).toBe('success');
      const [userId, token] = [signUp.data as string, signUp['token'] as string];

      let running = true;
      const saves: Seen[] = [];
      const plain: Seen[] = [];
      const writer = async (w: number) => {
        for (let i = 0; running; i++) {
          const reply = await call(
            b,
            '/setuserclient',
            chartFields(userId, { name: `Chart ${w}-${i}` }),
            token,
          );
          saves.push({ at: Date.now(), reply });
        }
      };
      // A request that needs no database: the app's version check.
      const prober = async () => {
        while (running) {
          plain.push({ at: Date.now(), reply: await call(b, '/checkappversion', {}) });
          await sleep(50);
        }
      };
      // A sign-in: its guessing limits are counted in the database too.
      const signIns: Seen[] = [];
      const signer = async () => {
        while (running) {
          signIns.push({
            at: Date.now(),
            reply: await call(b, '/signin', {
              email: 'outage@orvanta.dev',
              password: 'a-long-pass-phrase',
            }),
          });
          await sleep(100);
        }
      };
      const load = [...Array.from({ length: WRITERS }, (_, w) => writer(w)), prober(), signer()];

      await sleep(1000);
      cluster.halt();
      const away = Date.now();
      await sleep(OUTAGE_MS);
      const awayUntil = Date.now();
      expect(b.running()).toBe(true);
      cluster.resume();
      const back = Date.now();
      while (
        Date.now() - back < 10_000 &&
        !saves.some((s) => s.at > back && s.reply !== 'no reply' && s.reply.response === 'success')
      )
        await sleep(50);
      await sleep(500);
      running = false;
      await Promise.all(load);

      expect(b.running(), b.log()).toBe(true);
      const during = (list: Seen[]) => list.filter((s) => s.at > away + 200 && s.at < awayUntil);
      // While the database was away every save was answered, and answered as the failure it was.
      expect(during(saves).length).toBeGreaterThan(WRITERS);
      expect(
        new Set(
          during(saves).map((s) =>
            s.reply === 'no reply' ? s.reply : `${s.reply.response}: ${s.reply.message}`,
          ),
        ),
      ).toEqual(new Set([`failure: ${SERVICE_UNAVAILABLE}`]));
      expect(during(signIns).length).toBeGreaterThan(5);
      expect(
        during(signIns).every(
          (s) => s.reply !== 'no reply' && s.reply.message === SERVICE_UNAVAILABLE,
        ),
      ).toBe(true);
      // Nothing else was said at any time: success, or the outage's message.
      const said = new Set(
        [...saves, ...signIns].map((s) =>
          s.reply === 'no reply'
            ? s.reply
            : s.reply.response === 'success'
              ? 'success'
              : s.reply.message,
        ),
      );
      expect([...said].filter((m) => m !== 'success' && m !== SERVICE_UNAVAILABLE)).toEqual([]);
      // What needs no database went on being served.
      expect(during(plain).length).toBeGreaterThan(10);
      expect(
        during(plain).every((s) => s.reply !== 'no reply' && s.reply.response === 'success'),
      ).toBe(true);
      // Served again within a few seconds of the database's return.
      const firstAgain = saves.find(
        (s) => s.at > back && s.reply !== 'no reply' && s.reply.response === 'success',
      );
      expect(firstAgain, 'no save succeeded after the database came back').toBeDefined();
      expect(firstAgain!.at - back).toBeLessThan(5000);

      // Every save answered as stored is stored.
      const acknowledged = saves.flatMap((s) =>
        s.reply !== 'no reply' && s.reply.response === 'success' ? [String(s.reply.data)] : [],
      );
      const client = new pg.Client({ connectionString: cluster.url });
      await client.connect();
      try {
        const stored = new Set(
          (await client.query<{ id: string }>('SELECT id FROM user_clients')).rows.map((r) =>
            String(r.id),
          ),
        );
        expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
      } finally {
        await client.end();
      }
    }, 90_000);
  },
);
