// Sign-ins per second: password checks (scrypt) of many accounts at once over many connections,
// against a backend process of its own (SQLite, every core), as `npm start` runs it. Bounded in
// requests and time; never fails on a figure.
import os from 'node:os';
import autocannon from 'autocannon';
import { startBackend } from '../server/test/backend-processes';

const ACCOUNTS = 100;
const SIGN_INS = 2000;
const WARM_UP = 300;
const CONNECTIONS = 100;
const MAX_SECONDS = 120;
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

export async function runSignIns(): Promise<string[]> {
  const cores = os.availableParallelism();
  const backend = await startBackend('', {
    WORKER_THREADS: String(cores),
    RATE_LIMIT_PER_CLIENT: '1000000',
    RATE_LIMIT_PER_ADDRESS: '1000000',
    MAX_CONNECTIONS_PER_CLIENT: String(CONNECTIONS * 2),
    ENABLE_TEST_ROUTES: '0',
    LOG_LEVEL: 'silent',
  });
  try {
    const accounts = Array.from({ length: ACCOUNTS }, (_, i) => ({
      email: `bench-sign-in-${i}@orvanta.dev`,
      password: `bench-pass-phrase-${i}`,
    }));
    for (const a of accounts) {
      const res = await fetch(`${backend.base}/signup`, {
        method: 'POST',
        headers: FORM,
        body: new URLSearchParams({
          name: 'Bench',
          email: a.email,
          password: a.password,
          invalid_email_flag: '0',
        }).toString(),
      });
      const reply = (await res.json()) as { response: string; message?: string };
      if (reply.response !== 'success') throw new Error(`sign-up failed: ${reply.message ?? ''}`);
    }
    // A warm-up, not counted: the pool's threads start as the load asks for them.
    await signIns(backend.base, accounts, WARM_UP);
    const { ok, result } = await signIns(backend.base, accounts, SIGN_INS);
    const seconds = Math.max(result.duration, 1e-3);
    return [
      `sign-ins per second: ${(ok / seconds).toFixed(0)} (${ok} of ${SIGN_INS} succeeded, ${result.errors} errors, ${CONNECTIONS} connections, ${cores} cores, password threads = ${cores}, after ${WARM_UP} not counted)`,
      `sign-in latency: p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms`,
    ];
  } finally {
    await backend.stop();
  }
}

/** Sends `amount` sign-ins spread over the accounts; answers how many succeeded and autocannon's figures. */
async function signIns(
  base: string,
  accounts: { email: string; password: string }[],
  amount: number,
): Promise<{ ok: number; result: autocannon.Result }> {
  let n = 0;
  let ok = 0;
  const result = await new Promise<autocannon.Result>((resolve, reject) => {
    const instance = autocannon(
      {
        url: `${base}/signin`,
        connections: CONNECTIONS,
        amount,
        timeout: 60,
        requests: [
          {
            method: 'POST',
            setupRequest: (req) => {
              const a = accounts[n++ % ACCOUNTS]!;
              return {
                ...req,
                headers: FORM,
                body: new URLSearchParams({
                  email: a.email,
                  password: a.password,
                  device_type: 'android',
                }).toString(),
              };
            },
            onResponse: (status, body) =>
              void (
                status === 200 &&
                (JSON.parse(body) as { response?: string }).response === 'success' &&
                ok++
              ),
          },
        ],
      },
      (err, res) =>
        err ? reject(err instanceof Error ? err : new Error(String(err))) : resolve(res),
    );
    setTimeout(() => instance.stop(), MAX_SECONDS * 1000).unref();
  });
  return { ok, result };
}
