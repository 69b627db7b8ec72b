import type { FastifyRequest } from 'fastify';
import { sql } from 'kysely';
import { row, run, type Db } from './db';
import { FailureReply } from './reply';

/**
 * Counts one request against the fixed window of `key` and answers the count so far and when the
 * window ends. The count lives in the database, one atomic statement per request, so that every
 * process of the backend counts against the same window.
 */
export async function countHit(
  db: Db,
  key: string,
  windowMs: number,
  now = Date.now(),
): Promise<{ hits: number; resetAt: number }> {
  const counted = await row(
    db,
    sql<{
      hits: number;
      reset_at: number;
    }>`INSERT INTO rate_limits (limit_key, hits, reset_at) VALUES (${key}, 1, ${now + windowMs})
      ON CONFLICT (limit_key) DO UPDATE SET
        hits = CASE WHEN rate_limits.reset_at <= ${now} THEN 1 ELSE rate_limits.hits + 1 END,
        reset_at = CASE WHEN rate_limits.reset_at <= ${now} THEN ${now + windowMs} ELSE rate_limits.reset_at END
      RETURNING hits, reset_at`,
  );
  return { hits: counted!.hits, resetAt: counted!.reset_at };
}

/** Drops the windows that have ended. */
export async function sweepHits(db: Db, now = Date.now()): Promise<void> {
  await run(db, sql`DELETE FROM rate_limits WHERE reset_at <= ${now}`);
}

type RateCallback = (err: Error | null, result?: { current: number; ttl: number }) => void;

/**
 * A store for `@fastify/rate-limit` that keeps its counts in the database (the plugin's own store
 * keeps them in one process's memory, where another process behind the same address would not
 * see them).
 */
export function databaseRateStore(db: Db) {
  return class DatabaseRateStore {
    constructor(_options?: unknown) {}
    incr(key: string, done: RateCallback, timeWindow: number): void {
      const now = Date.now();
      countHit(db, `rate:${key}`, timeWindow, now).then(
        (w) => done(null, { current: w.hits, ttl: Math.max(0, w.resetAt - now) }),
        (err: Error) => done(err),
      );
    }
    child(): DatabaseRateStore {
      return this;
    }
  };
}

/**
 * A guessing limit per e-mail address named in a request (a fixed window per address), beside
 * the per-client limit of the rate-limit plugin, so that many clients together cannot try more
 * passwords or codes for one account than one could.
 */
export function addressLimiter(db: Db, max: number, windowMs: number, message: string) {
  return async (req: FastifyRequest): Promise<void> => {
    const address = addressOf(req.body);
    if (address === '') return;
    const { hits } = await countHit(db, `address:${address}`, windowMs);
    if (hits > max) throw new FailureReply(message);
  };
}

/** The e-mail address a form names, lower case; '' when none. */
export function addressOf(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const email = (body as Record<string, unknown>)['email'];
  return typeof email === 'string' ? email.trim().toLowerCase().slice(0, 300) : '';
}
