import type { FastifyInstance, FastifyRequest } from 'fastify';
import { userFromRequest } from '../auth/session';
import { clientOf } from '../connection-cap';
import type { AstroRunner } from './pool';
import { requestMemo } from '../request-memo';

/** Who asks for a computation: the client (an IPv4 address, an IPv6 /64), and the signed-in account (null for a guest). */
export interface Requester {
  client: string;
  account(): Promise<number | null>;
}

const runners = requestMemo<AstroRunner>('astro runner');

/**
 * The worker pool as a request uses it: every computation it starts is queued and shared out as
 * that request's client and account (see QueueShares). Passed on explicitly, not carried by an
 * async context, which would cost every promise of every request a hook on the main thread.
 */
export function astroFor(app: FastifyInstance, req: FastifyRequest): AstroRunner {
  let runner = runners.get(req);
  if (!runner) {
    // An IPv6 client holds its whole /64, so its addresses share one share and one turn.
    const requester: Requester = {
      client: clientOf(req.ip),
      account: () => userFromRequest(app, req),
    };
    runner = {
      threads: app.astro.threads,
      run: (task, ...args) => app.astro.run(requester, task, ...args),
    };
    runners.set(req, runner);
  }
  return runner;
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
  // Places held by client and by account, each in a map of its own, so that taking one builds no
  // key text.
  private readonly byClient = new Map<string, number>();
  private readonly byAccount = new Map<number, number>();
  private guests = 0;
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
    if (this.total >= this.room) return null;
    if (!who) {
      this.total++;
      return this.giver(undefined);
    }
    const { client, account } = who;
    if ((this.byClient.get(client) ?? 0) >= this.caps.client) return null;
    if (
      account === null
        ? this.guests >= this.caps.guests
        : (this.byAccount.get(account) ?? 0) >= this.caps.account
    )
      return null;
    this.total++;
    this.byClient.set(client, (this.byClient.get(client) ?? 0) + 1);
    if (account === null) this.guests++;
    else this.byAccount.set(account, (this.byAccount.get(account) ?? 0) + 1);
    return this.giver(who);
  }

  /** The function that gives back a place taken for `who`, once. */
  private giver(who: { client: string; account: number | null } | undefined): () => void {
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.total--;
      if (!who) return;
      drop(this.byClient, who.client);
      if (who.account === null) this.guests--;
      else drop(this.byAccount, who.account);
    };
  }
}

/** One place fewer held under `key`; the key goes when none is left. */
function drop<K>(held: Map<K, number>, key: K): void {
  const left = (held.get(key) ?? 1) - 1;
  if (left <= 0) held.delete(key);
  else held.set(key, left);
}
