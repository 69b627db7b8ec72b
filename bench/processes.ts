// Natal-chart and chart-save throughput of the backend on PostgreSQL with one process and with
// four processes on one database, in one run; prints both and their ratios. The load is spread
// over the processes as a load balancer would spread it (one share of the connections each).
// Each process has the default pool, as each would when deployed: one process's pool cannot use
// the cores its main thread cannot feed, so splitting the same threads over four processes
// would measure fewer workers each, not more processes. Bounded in requests and time; never
// fails on a figure.
import {
  WARMUP_SECONDS,
  WINDOW_SECONDS,
  fromAddresses,
  steadyLoad,
  type SteadyFigures,
} from './steady-load';
import pg from 'pg';
import { DEFAULT_WORKER_THREADS } from '../server/src/config';
import { buildBackend } from './builds';
import { startBackend, type BackendProcess } from '../server/test/backend-processes';
import { startCluster, type Cluster } from '../server/test/postgres-cluster';

const CONNECTIONS = 48;

interface Load {
  path: string;
  body: (n: number) => string;
  token?: string;
}

const natal: Load = {
  path: '/getplanetdetailbytype',
  body: (n) =>
    new URLSearchParams({
      date: String((n % 28) + 1),
      month: String((n % 12) + 1),
      year: String(1950 + (n % 60)),
      hour: '04',
      minute: '05',
      seconds: '06',
      latitude: '26.9124',
      longitude: '75.7873',
      timezone: '5.5',
      user_id: '0',
      user_client_id: '0',
      bytype: '0',
      planet_speed_flag: '0',
    }).toString(),
};

const save = (userId: string, token: string): Load => ({
  path: '/setuserclient',
  token,
  body: (n) =>
    new URLSearchParams({
      user_id: userId,
      user_client_id: '0',
      name: `Bench ${n}`,
      date_of_birth: `19${50 + (n % 50)}-0${(n % 9) + 1}-1${n % 10}`,
      birth_time: '14:05:00',
      birth_place: 'Pune',
      latitude: '18.52',
      longitude: '73.85',
      timezone: '5.5',
      timezoneid: '0',
      group_id: '0',
      gender: '1',
      client_category_id: '2',
      time_format: '24H',
    }).toString(),
});

/** Loads the processes at once, one share of the connections each; answers the steady window's figures. */
function spread(backends: BackendProcess[], load: Load): Promise<SteadyFigures> {
  return steadyLoad(
    backends.flatMap((b, i) =>
      fromAddresses(
        {
          url: `${b.base}${load.path}`,
          connections: Math.ceil(CONNECTIONS / backends.length),
          request: (n: number) => ({
            body: load.body(n),
            headers: load.token ? { authorization: `Bearer ${load.token}` } : undefined,
          }),
        },
        undefined,
        10 + 10 * i,
      ),
    ),
  );
}

async function onCluster(url: string, statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

interface Figures {
  natal: SteadyFigures;
  saves: SteadyFigures;
  /** Charts stored, and saves that said "success" (in and out of the window). */
  stored: number;
  accepted: number;
}

async function measure(cluster: Cluster, processes: number, threads: number): Promise<Figures> {
  const schema = `bench_${processes}_${Date.now()}`;
  await onCluster(cluster.url, `CREATE SCHEMA ${schema}`);
  const url = `${cluster.url}?options=${encodeURIComponent(`-c search_path=${schema}`)}`;
  const backends = await Promise.all(
    Array.from({ length: processes }, () =>
      startBackend(
        url,
        { WORKER_THREADS: String(threads), ENABLE_TEST_ROUTES: '0', LOG_LEVEL: 'silent' },
        { built: true },
      ),
    ),
  );
  try {
    const signUp = await fetch(`${backends[0]!.base}/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        name: 'Bench',
        email: `bench${processes}@orvanta.dev`,
        password: 'bench-password',
        countryid: '0',
        chkNewsLetter: '0',
        invalid_email_flag: '0',
      }).toString(),
    });
    const account = (await signUp.json()) as { data: string; token: string };
    const natalFigures = await spread(backends, natal);
    const saves = await spread(backends, save(account.data, account.token));
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    const stored = Number(
      (await client.query<{ n: string }>('SELECT COUNT(*) AS n FROM user_clients')).rows[0]!.n,
    );
    await client.end();
    return { natal: natalFigures, saves, stored, accepted: saves.okInRun };
  } finally {
    await Promise.all(backends.map((b) => b.stop()));
    await onCluster(cluster.url, `DROP SCHEMA ${schema} CASCADE`);
  }
}

export async function runProcesses(): Promise<string[]> {
  // Durability on, as a real database runs: every commit reaches the disk.
  buildBackend();
  const cluster = await startCluster({ durable: true });
  try {
    const threads = DEFAULT_WORKER_THREADS;
    const one = await measure(cluster, 1, threads);
    const four = await measure(cluster, 4, threads);
    const line = (label: string, f: SteadyFigures) =>
      `${label}: ${f.rps.toFixed(0)} requests/s, p99 ${f.p99.toFixed(1)} ms (${f.ok}/${f.total} succeeded)`;
    return [
      `PostgreSQL with fsync on, built backend, ${CONNECTIONS} connections in all, replies counted over ${WINDOW_SECONDS} s after a ${WARMUP_SECONDS} s warm-up; ` +
        `${threads} worker threads in each process`,
      line('natal charts, 1 process', one.natal),
      line('natal charts, 4 processes', four.natal),
      `ratio natal charts 4 processes / 1 process: ${(four.natal.rps / one.natal.rps).toFixed(2)}`,
      line('chart saves, 1 process', one.saves),
      line('chart saves, 4 processes', four.saves),
      `ratio chart saves 4 processes / 1 process: ${(four.saves.rps / one.saves.rps).toFixed(2)}`,
      // Saves still on their way when the load stopped are stored without their reply being counted.
      `charts stored / saves confirmed: ${one.stored}/${one.accepted} with 1 process, ${four.stored}/${four.accepted} with 4: ` +
        (one.stored >= one.accepted && four.stored >= four.accepted
          ? 'no confirmed write lost'
          : 'CONFIRMED WRITES MISSING'),
    ];
  } finally {
    cluster.stop();
  }
}
