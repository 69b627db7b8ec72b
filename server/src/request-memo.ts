/**
 * A value worked out once per request and kept for the rest of its handling, held as a property
 * of the request itself: a WeakMap keyed by requests would cost every garbage collection of the
 * young objects a pass over its entries, a measurable share of the main thread under load.
 */
export interface RequestMemo<T> {
  get(req: object): T | undefined;
  set(req: object, value: T): void;
}

export function requestMemo<T>(name: string): RequestMemo<T> {
  const key = Symbol(name);
  return {
    get: (req) => (req as Record<symbol, T | undefined>)[key],
    set: (req, value) => {
      (req as Record<symbol, T>)[key] = value;
    },
  };
}
