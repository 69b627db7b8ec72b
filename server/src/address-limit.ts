import type { FastifyRequest } from 'fastify';
import { FailureReply } from './reply';

/** Addresses tracked at most; past that the expired windows are dropped, then the oldest. */
const MAX_TRACKED = 50_000;

/**
 * A guessing limit per e-mail address named in a request (a fixed window per address), beside
 * the per-client limit of the rate-limit plugin, so that many clients together cannot try more
 * passwords or codes for one account than one could.
 */
export function addressLimiter(max: number, windowMs: number, message: string) {
  const windows = new Map<string, { count: number; resetAt: number }>();
  const prune = (now: number) => {
    for (const [key, w] of windows) if (w.resetAt <= now) windows.delete(key);
    for (const key of windows.keys()) {
      if (windows.size <= MAX_TRACKED) break;
      windows.delete(key);
    }
  };
  return async (req: FastifyRequest): Promise<void> => {
    const address = addressOf(req.body);
    if (address === '') return;
    const now = Date.now();
    let w = windows.get(address);
    if (!w || w.resetAt <= now) {
      windows.delete(address);
      w = { count: 0, resetAt: now + windowMs };
      windows.set(address, w);
      if (windows.size > MAX_TRACKED) prune(now);
    }
    w.count++;
    if (w.count > max) {
      throw new FailureReply(message);
    }
  };
}

/** The e-mail address a form names, lower case; '' when none. */
export function addressOf(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const email = (body as Record<string, unknown>)['email'];
  return typeof email === 'string' ? email.trim().toLowerCase().slice(0, 300) : '';
}
