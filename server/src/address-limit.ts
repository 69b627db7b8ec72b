import type { FastifyRequest } from 'fastify';
import { sql } from 'kysely';
import { row, run, type Db } from './db';
import { FailureReply } from './reply';

/** The reply of a guarded route to a client (or a count) over its limit. */
export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a minute and try again.';
/** The reply once a client was told too often that addresses are taken. */
export const TOO_MANY_TAKEN = 'Too many attempts. Please try again later.';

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
export function addressLimiter(
  db: Db,
  max: number,
  windowMs: number,
  message: string,
  deviceOf: (req: FastifyRequest) => Promise<string | null>,
) {
  return async (req: FastifyRequest): Promise<void> => {
    const address = addressOf(req.body);
    if (address === '') return;
    if (!(await countAddress(db, address, await deviceOf(req), max, windowMs)))
      throw new FailureReply(message);
  };
}

/**
 * Counts one request naming `address` in its per-address window; answers whether it was still
 * within `max`. A device that signed in to the account before (`device`) has a window of its own:
 * strangers naming the address never use up the owner's.
 */
export async function countAddress(
  db: Db,
  address: string,
  device: string | null,
  max: number,
  windowMs: number,
): Promise<boolean> {
  const key = device ? `address:${address}:${device}` : `address:${address}`;
  const { hits } = await countHit(db, key, windowMs);
  return hits <= max;
}

/**
 * A count of some kind of event per key (a client, a network) in fixed windows of its own, which
 * a route checks before it acts (`open`, counting nothing) and adds to once the event happened
 * (`count`), so that only the events themselves use the limit up.
 */
export function eventWindow(db: Db, name: string, max: number, windowMs: number) {
  const keyOf = (key: string) => `${name}:${key}`;
  return {
    /** Whether `key` is still under the limit (counts nothing). */
    async open(key: string, now = Date.now()): Promise<boolean> {
      const found = await row(
        db,
        sql<{
          hits: number;
          reset_at: number;
        }>`SELECT hits, reset_at FROM rate_limits WHERE limit_key = ${keyOf(key)}`,
      );
      return !(found && found.reset_at > now && found.hits >= max);
    },
    /** Counts one event of `key`; answers whether it was still within the limit. */
    async count(key: string, now = Date.now()): Promise<boolean> {
      const { hits } = await countHit(db, keyOf(key), windowMs, now);
      return hits <= max;
    },
    /**
     * Takes a place in the window of `key` before the event, in one statement, so that events
     * sent at once cannot all pass it: answers the place (to give back when the event did not
     * happen), or null when the window is full.
     */
    async take(key: string, now = Date.now()): Promise<WindowPlace | null> {
      const taken = await row(
        db,
        sql<{
          reset_at: number;
        }>`INSERT INTO rate_limits (limit_key, hits, reset_at) VALUES (${keyOf(key)}, 1, ${now + windowMs})
          ON CONFLICT (limit_key) DO UPDATE SET
            hits = CASE WHEN rate_limits.reset_at <= ${now} THEN 1 ELSE rate_limits.hits + 1 END,
            reset_at = CASE WHEN rate_limits.reset_at <= ${now} THEN ${now + windowMs} ELSE rate_limits.reset_at END
          WHERE rate_limits.reset_at <= ${now} OR rate_limits.hits < ${max}
          RETURNING reset_at`,
      );
      return taken ? { key: keyOf(key), resetAt: Number(taken.reset_at) } : null;
    },
    /** Gives a place back to its window (nothing once that window has ended). */
    async giveBack(place: WindowPlace): Promise<void> {
      await run(
        db,
        sql`UPDATE rate_limits SET hits = hits - 1 WHERE limit_key = ${place.key} AND reset_at = ${place.resetAt} AND hits > 0`,
      );
    },
  };
}

/** A place taken in an event window. */
export interface WindowPlace {
  key: string;
  resetAt: number;
}

/** An event window, as `eventWindow` makes it. */
export type EventWindow = ReturnType<typeof eventWindow>;

/**
 * The limit on the replies that tell an address is taken, counted per client only (in windows
 * that sign-in does not share), so that listing which addresses have accounts stays slow for
 * each client, while the rest of its network, and the address's owner, are never held up by it.
 */
export function takenReplies(db: Db, limits: { perClient: number; windowMs: number }) {
  return eventWindow(db, 'taken:client', limits.perClient, limits.windowMs);
}

/** The e-mail address a form names, lower case; '' when none. */
export function addressOf(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const email = (body as Record<string, unknown>)['email'];
  return typeof email === 'string' ? email.trim().toLowerCase().slice(0, 300) : '';
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Failed sign-ins per network, from devices without a key of the account. */
    networkFailures: EventWindow;
    /** The limit on replies that tell an address is taken, per client. */
    takenReplies: EventWindow;
  }
}
