import { AsyncLocalStorage } from 'node:async_hooks';
import type { FastifyInstance } from 'fastify';
import { userFromRequest } from '../auth/session';

/** Who asks for a computation: the client's address, and the signed-in account (null for a guest). */
export interface Requester {
  client: string;
  account(): Promise<number | null>;
}

const requesters = new AsyncLocalStorage<Requester>();

/**
 * Makes the requester of each API request known to the computations it starts (without every
 * route passing it on): set once the body is read, for the handler and all it awaits.
 */
export function registerPoolShares(app: FastifyInstance): void {
  app.addHook('preHandler', (req, _reply, done) => {
    asRequester({ client: req.ip, account: () => userFromRequest(app, req) }, done);
  });
}

/** Runs `work` with `requester` as the requester of the computations it starts. */
export function asRequester<T>(requester: Requester, work: () => T): T {
  return requesters.run(requester, work);
}

/** The requester of the computation being started; undefined outside a request. */
export function currentRequester(): Requester | undefined {
  return requesters.getStore();
}

/** Parts of the pool's room, as fractions of the whole. */
export const SHARES = {
  /** What all guests together may hold: the rest is kept for signed-in users. */
  guests: 1 / 2,
  /** What one client address may hold, signed in or not. */
  perClient: 1 / 8,
  /** What one account may hold, from however many addresses. */
  perAccount: 1 / 8,
};

/**
 * The room of the pool (computations queued or running) shared out, so that no one client, and
 * not all guests together, can crowd out signed-in users: a guest takes room only within the
 * guests' share, every client within its own share, and every account within its own, since
 * signing up costs an attacker a single request.
 */
export class QueueShares {
  private readonly held = new Map<string, number>();
  private total = 0;
  private readonly caps: { guests: number; client: number; account: number };

  constructor(readonly room: number) {
    const part = (f: number) => Math.max(1, Math.floor(room * f));
    this.caps = {
      guests: part(SHARES.guests),
      client: part(SHARES.perClient),
      account: part(SHARES.perAccount),
    };
  }

  /**
   * Takes one place for `who` (no requester: work of the server's own, held only by the whole
   * room). Answers the function that gives it back, or null when `who` has no room left.
   */
  take(who: { client: string; account: number | null } | undefined): (() => void) | null {
    const keys: [string, number][] = [];
    if (who) {
      keys.push([`client:${who.client}`, this.caps.client]);
      keys.push(
        who.account === null
          ? ['guests', this.caps.guests]
          : [`account:${who.account}`, this.caps.account],
      );
    }
    if (this.total >= this.room || keys.some(([k, cap]) => (this.held.get(k) ?? 0) >= cap))
      return null;
    this.total++;
    for (const [k] of keys) this.held.set(k, (this.held.get(k) ?? 0) + 1);
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.total--;
      for (const [k] of keys) {
        const left = (this.held.get(k) ?? 1) - 1;
        if (left <= 0) this.held.delete(k);
        else this.held.set(k, left);
      }
    };
  }
}
