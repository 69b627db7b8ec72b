/** Promises a test settles when it likes, and waiting for pending work. No test runner needed. */

/** A promise with its resolve and reject at hand: a reply, a read or a picture that arrives when the test says. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(err: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets pending work run: `turns` turns of the timer queue, each after every queued continuation.
 * One turn is enough for promise chains; work that waits on timers of its own needs more.
 */
export async function settle(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((r) => setTimeout(r, 0));
}
