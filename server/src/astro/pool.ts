/**
 * The pool of worker threads that runs the astronomy computations, so that a long one never holds
 * the event loop (SQLite stays in the main thread) and requests use every core.
 */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Piscina } from 'piscina';
import type { AstroTaskMessage, AstroTaskName, AstroTasks, BatchOutcome } from './tasks';
import { QueueShares, type Requester } from './pool-shares';
import { RoundRobinQueue } from './round-robin';
import { failure } from '../reply';

export interface AstroPool {
  /**
   * Runs a task for `requester` (none: work of the server's own) in a worker, in turn with the
   * other clients' tasks (see RoundRobinQueue); refused with BUSY when the queue is full, or when
   * the requester has used up its share of it (see QueueShares). Requests use it through
   * astroFor.
   */
  run<K extends AstroTaskName>(
    requester: Requester | undefined,
    task: K,
    ...args: Parameters<AstroTasks[K]>
  ): Promise<ReturnType<AstroTasks[K]>>;
  readonly threads: number;
  close(): Promise<void>;
}

/** The pool with the requester given: what routes and the stores they call run tasks on. */
export interface AstroRunner {
  run<K extends AstroTaskName>(
    task: K,
    ...args: Parameters<AstroTasks[K]>
  ): Promise<ReturnType<AstroTasks[K]>>;
  readonly threads: number;
}

/** Tasks waiting per thread before new ones are refused. */
const QUEUE_PER_THREAD = 64;
/**
 * The most tasks handed to a worker at once: enough to spare the main thread most of the cost
 * of waking workers under load, few enough that a task newly queued waits little longer.
 */
export const MAX_BATCH = 4;
/**
 * Batches a worker holds at once: the one it runs and the next, so that it goes on to the next
 * without waiting for a busy main thread to take its outcomes and hand it more.
 */
export const BATCHES_PER_WORKER = 2;

export class BusyError extends Error {
  readonly statusCode = 503;
  constructor() {
    super('The server is busy. Please try again in a moment.');
  }
}

/**
 * The one refusal thrown for every task over its share or past a full queue, and its reply body,
 * both made once: a client flooding the pool then costs the main thread no error object, stack
 * trace or serialisation per refusal.
 */
export const BUSY = new BusyError();
export const BUSY_REPLY = Buffer.from(JSON.stringify(failure(BUSY.message)));

interface Waiting {
  message: AstroTaskMessage;
  resolve(value: unknown): void;
  reject(error: unknown): void;
  /** Gives back the task's place in its requester's share. */
  release(): void;
}

/**
 * A worker entry: the built .js beside the running code when there is one, else the TypeScript
 * source run through tsx (tests, `npm start` before a build).
 */
export function workerEntry(builtJs: URL, sourceTs: URL): { filename: string; execArgv: string[] } {
  const js = fileURLToPath(builtJs);
  if (fs.existsSync(js)) return { filename: js, execArgv: process.execArgv };
  const ts = fileURLToPath(sourceTs);
  const hasTsx = process.execArgv.some((a) => /(^|[=/\\])tsx([/\\]|$)/.test(a));
  return {
    filename: ts,
    execArgv: hasTsx ? process.execArgv : [...process.execArgv, '--import', 'tsx'],
  };
}

export function createAstroPool(threads: number): AstroPool {
  const { filename, execArgv } = workerEntry(
    new URL('./worker.js', import.meta.url),
    new URL('./worker.ts', import.meta.url),
  );
  const pool = new Piscina({
    filename,
    execArgv,
    minThreads: 1,
    maxThreads: threads,
    idleTimeout: 60_000,
    concurrentTasksPerWorker: BATCHES_PER_WORKER,
    atomics: 'disabled',
    // The pool's timing statistics are never read: not kept, so that no task costs the main
    // thread clock readings and histogram entries.
    recordTiming: false,
  });
  // The room shared out: the queue and the tasks running.
  const shares = new QueueShares(threads * (QUEUE_PER_THREAD + 1));
  // Tasks wait here, not in the pool's own first-come queue: a worker is given the next tasks in
  // turn only once it has room for them. Those waiting then are handed over together, up to
  // MAX_BATCH, in one message (see runAstroBatch); handing over waits for the end of the event
  // loop's turn, so that the tasks of requests read in the same turn go together.
  const waiting = new RoundRobinQueue<Waiting>();
  let running = 0;
  let scheduled = false;
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setImmediate(startNext);
  };
  const startNext = () => {
    scheduled = false;
    const room = threads * BATCHES_PER_WORKER;
    while (running < room && waiting.size > 0) {
      const size = Math.min(MAX_BATCH, Math.ceil(waiting.size / (room - running)));
      const batch: Waiting[] = [];
      for (let i = 0; i < size; i++) batch.push(waiting.shift()!);
      running++;
      (pool.run(batch.map((w) => w.message)) as Promise<BatchOutcome[]>).then(
        (outcomes) => {
          running--;
          schedule();
          outcomes.forEach(([ok, value], i) => {
            const w = batch[i]!;
            w.release();
            if (ok) w.resolve(value);
            else w.reject(value);
          });
        },
        (error: unknown) => {
          running--;
          schedule();
          for (const w of batch) {
            w.release();
            w.reject(error);
          }
        },
      );
    }
  };
  /** Queues `message` for `who` within its share, which it holds until the task has ended. */
  const enqueue = (
    who: { client: string; account: number | null } | undefined,
    message: AstroTaskMessage,
  ): Promise<unknown> => {
    const release = shares.take(who);
    if (!release || waiting.size >= threads * QUEUE_PER_THREAD) {
      release?.();
      return Promise.reject(BUSY);
    }
    return new Promise((resolve, reject) => {
      const account = who?.account ?? null;
      waiting.push(who?.client ?? '', account === null ? '' : String(account), {
        message,
        resolve,
        reject,
        release,
      });
      schedule();
    });
  };
  return {
    threads,
    // Without an async frame, an await and a try of its own: it runs for every computation.
    run(requester, task, ...args) {
      const message: AstroTaskMessage = { task, args };
      if (!requester) return enqueue(undefined, message) as never;
      return requester
        .account()
        .then((account) => enqueue({ client: requester.client, account }, message)) as never;
    },
    async close() {
      // Tasks still waiting fail as the pool's own queued ones do, so that no request hangs.
      const closed = new Error('The astronomy pool is closed');
      for (let next = waiting.shift(); next; next = waiting.shift()) {
        next.release();
        next.reject(closed);
      }
      await pool.close({ force: true });
    },
  };
}

/**
 * Runs `work` for every item with at most `pool.threads` of them in the pool at a time, so that
 * one request with many items keeps every thread busy without filling the queue that all
 * requests share. Answers the results in the items' order; after a failure no further item is
 * started, and the first failure is thrown once those under way have ended.
 */
export async function forEachInTurn<T, R>(
  pool: Pick<AstroRunner, 'threads'>,
  items: readonly T[],
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  let failure: { error: unknown } | undefined;
  const lane = async () => {
    while (!failure && next < items.length) {
      const i = next++;
      try {
        results[i] = await work(items[i]!);
      } catch (error) {
        failure ??= { error };
      }
    }
  };
  await Promise.all(
    Array.from({ length: Math.min(Math.max(1, pool.threads), items.length) }, lane),
  );
  if (failure) throw failure.error;
  return results;
}

declare module 'fastify' {
  interface FastifyInstance {
    astro: AstroPool;
  }
}
