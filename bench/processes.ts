// Natal-chart and chart-save throughput of the backend on PostgreSQL with one process and with
// four processes on one database, in one run; prints both and their ratios. The load is spread
// over the processes as a load balancer would spread it (one share of the connections each).
// The worker threads are shared out, so that both set-ups use the same cores. Bounded in
// requests and time; never fails on a figure.
import os from 'node:os';
import autocannon from 'autocannon';
import pg from 'pg';
import { startBackend, type BackendProcess } from '../server/test/backend-processes';
import { startCluster, type Cluster } from '../server/test/postgres-cluster';

const REQUESTS = 3000;
const CONNECTIONS = 48;
const MAX_SECONDS = 60;

interface Load {
  path: string;
  body: (n: number) => string;
  token?: string;
}

const natal: Load = {
  path: '/getplanetdetailbytype',
  body: (n) =>
    new URLSearchParams({
      date: String((n % 28) + 1), month: String((n % 12) + 1), year: String(1950 + (n % 60)), hour: '04', minute: '05', seconds: '06',
      latitude: '26.9124', longitude: '75.7873', timezone: '5.5', user_id: '0', user_client_id: '0', bytype: '0', planet_speed_flag: '0',
    }).toString(),
};

const save = (userId: string, token: string): Load => ({
  path: '/setuserclient',
  token,
  body: (n) =>
    new URLSearchParams({
      user_id: userId, user_client_id: '0', name: `Bench ${n}`, date_of_birth: `19${50 + (n % 50)}-0${(n % 9) + 1}-1${n % 10}`,
      birth_time: '14:05:00', birth_place: 'Pune', latitude: '18.52', longitude: '73.85', timezone: '5.5', timezoneid: '0',
      group_id: '0', gender: '1', client_category_id: '2', time_format: '24H',
    }).toString(),
});

/** Sends `amount` requests of `load` over `connections` connections to one process. */
function hammer(base: string, load: Load, amount: number, connections: number, offset: number): Promise<{ ok: number; total: number; seconds: number }> {
  let n = offset;
  let ok = 0;
  return new Promise((resolve, reject) => {
    const instance = autocannon(
      {
        url: `${base}${load.path}`,
        connections,
        amount,
        timeout: 30,
        requests: [
          {
            method: 'POST',
            setupRequest: (req) => ({
              ...req,
              body: load.body(n++),
              headers: { 'content-type': 'application/x-www-form-urlencoded', ...(load.token ? { authorization: `Bearer ${load.token}` } : {}) },
            }),
            onResponse: (status, text) => void (status === 200 && (JSON.parse(text) as { response?: string }).response === 'success' && ok++),
          },
        ],
      },
      (err, res) => (err ? reject(err instanceof Error ? err : new Error(String(err))) : resolve({ ok, total: res.requests.total, seconds: res.duration })),
    );
    setTimeout(() => instance.stop(), MAX_SECONDS * 1000).unref();
  });
}

/** Spreads `amount` requests over the processes at once; answers requests per second of them all. */
async function spread(backends: BackendProcess[], load: Load, amount: number): Promise<{ rps: number; ok: number; total: number }> {
  const share = Math.ceil(amount / backends.length);
  const started = Date.now();
  const parts = await Promise.all(backends.map((b, i) => hammer(b.base, load, share, Math.ceil(CONNECTIONS / backends.length), i * share)));
  const seconds = Math.max((Date.now() - started) / 1000, 1e-3);
  const total = parts.reduce((s, p) => s + p.total, 0);
  return { rps: total / seconds, ok: parts.reduce((s, p) => s + p.ok, 0), total };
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
  natal: { rps: number; ok: number; total: number };
  saves: { rps: number; ok: number; total: number };
  stored: number;
}

async function measure(cluster: Cluster, processes: number, threads: number): Promise<Figures> {
  const schema = `bench_${processes}_${Date.now()}`;
  await onCluster(cluster.url, `CREATE SCHEMA ${schema}`);
  const url = `${cluster.url}?options=${encodeURIComponent(`-c search_path=${schema}`)}`;
  const backends = await Promise.all(
    Array.from({ length: processes }, () => startBackend(url, { WORKER_THREADS: String(threads), ENABLE_TEST_ROUTES: '0', LOG_LEVEL: 'silent' })),
  );
  try {
    const signUp = await fetch(`${backends[0]!.base}/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ name: 'Bench', email: `bench${processes}@orvanta.dev`, password: 'bench-password', countryid: '0', chkNewsLetter: '0', invalid_email_flag: '0' }).toString(),
    });
    const account = (await signUp.json()) as { data: string; token: string };
    // Warm-up: every process and worker thread started and loaded.
    await spread(backends, natal, processes * threads * 20 + 100);
    const natalFigures = await spread(backends, natal, REQUESTS);
    const saves = await spread(backends, save(account.data, account.token), REQUESTS);
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    const stored = Number((await client.query<{ n: string }>('SELECT COUNT(*) AS n FROM user_clients')).rows[0]!.n);
    await client.end();
    return { natal: natalFigures, saves, stored };
  } finally {
    await Promise.all(backends.map((b) => b.stop()));
    await onCluster(cluster.url, `DROP SCHEMA ${schema} CASCADE`);
  }
}

export async function runProcesses(): Promise<string[]> {
  const cluster = await startCluster();
  try {
    const cores = os.availableParallelism();
    const one = await measure(cluster, 1, cores);
    const fourThreads = Math.max(1, Math.floor(cores / 4));
    const four = await measure(cluster, 4, fourThreads);
    const line = (label: string, f: { rps: number; ok: number; total: number }) => `${label}: ${f.rps.toFixed(0)} requests/s (${f.ok}/${f.total} answered)`;
    return [
      `PostgreSQL, ${CONNECTIONS} connections in all, ${REQUESTS} requests per figure; 1 process with ${cores} worker threads, 4 processes with ${fourThreads} each`,
      line('natal charts, 1 process', one.natal),
      line('natal charts, 4 processes', four.natal),
      `ratio natal charts 4 processes / 1 process: ${(four.natal.rps / one.natal.rps).toFixed(2)}`,
      line('chart saves, 1 process', one.saves),
      line('chart saves, 4 processes', four.saves),
      `ratio chart saves 4 processes / 1 process: ${(four.saves.rps / one.saves.rps).toFixed(2)}`,
      `charts stored for accepted saves: ${one.stored}/${one.saves.ok} with 1 process, ${four.stored}/${four.saves.ok} with 4`,
    ];
  } finally {
    cluster.stop();
  }
}
