import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { inTransaction, row, run, type Db } from '../db';
import { countHit } from '../address-limit';
import { guessingMail } from './account-mails';

/** Wrong passwords an account takes before its sign-in must wait. */
export const FREE_FAILURES = 5;
/** The first wait; each further wrong password doubles it, up to MAX_WAIT_MS. */
export const FIRST_WAIT_MS = 60 * 1000;
export const MAX_WAIT_MS = 15 * 60 * 1000;
/** Wrong passwords are forgotten this long after the last one. */
export const FAILURE_MEMORY_MS = 24 * 60 * 60 * 1000;

/** The reply while an account's sign-in waits. */
export function waitMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many wrong passwords for this account. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}

/**
 * The count a check belongs to: for strangers the account's address, known or not, in lower
 * case; a device that signed in to the account before (`device:…`) and the account's own
 * sessions (`signed-in:…`) have counts of their own, so that strangers' guesses never make the
 * owner wait.
 */
const accountOf = (email: string) => email.trim().toLowerCase().slice(0, 300);

/** The count of the password checks made from the account's own sessions (a password change). */
export const signedInCount = (userId: number) => `signed-in:${userId}`;

/** The owner is told of guessing at most once in this time. */
export const GUESSING_MAIL_EVERY_MS = 60 * 60 * 1000;

/**
 * Whether strangers' wrong passwords for the address have reached the point where its sign-in
 * waits (the owner is then told, see `warnOwner`).
 */
export async function beingGuessed(db: Db, email: string): Promise<boolean> {
  const l = await row(
    db,
    sql<{
      failures: number;
    }>`SELECT failures FROM sign_in_limits WHERE account = ${accountOf(email)}`,
  );
  return (l?.failures ?? 0) >= FREE_FAILURES;
}

/**
 * Mails the owner of `email` that someone is guessing at the account (wrong passwords or codes
 * from devices it has not signed in on), at most once per GUESSING_MAIL_EVERY_MS, whichever
 * process sees it.
 */
export async function warnOwner(
  app: FastifyInstance,
  email: string,
  what: 'password' | 'code',
): Promise<void> {
  const { hits } = await countHit(
    app.db,
    `guessing-mail:${accountOf(email)}`,
    GUESSING_MAIL_EVERY_MS,
  );
  if (hits === 1) app.mailer.send(guessingMail(email, what));
}

interface LimitRow {
  failures: number;
  locked_until: number;
  last_failure_at: number;
}

/**
 * Takes one password check for the account named by `email`. Answers the time left to wait while
 * the account waits (and counts nothing); otherwise counts the check as a wrong password before it
 * is made, so that checks sent at once cannot all pass the count, and answers 0.
 * `passwordRight` takes the count back. From the FREE_FAILURES-th wrong password on, each one makes
 * the account wait, 1 minute at first and twice as long with each further one, up to 15 minutes.
 * The count lives in the database, with the row locked for the check, so that every process of
 * the backend keeps the same count; unknown addresses are counted alike, so that the replies tell
 * nothing of which addresses have accounts.
 */
export function takePasswordCheck(db: Db, email: string, now = Date.now()): Promise<number> {
  return inTransaction(db, async (trx) => {
    const account = accountOf(email);
    const l = (await row(
      trx,
      sql<LimitRow>`INSERT INTO sign_in_limits (account) VALUES (${account})
        ON CONFLICT (account) DO UPDATE SET failures = sign_in_limits.failures
        RETURNING failures, locked_until, last_failure_at`,
    ))!;
    if (l.locked_until > now) return l.locked_until - now;
    const failures = (l.last_failure_at + FAILURE_MEMORY_MS <= now ? 0 : l.failures) + 1;
    const wait =
      failures < FREE_FAILURES
        ? 0
        : Math.min(MAX_WAIT_MS, FIRST_WAIT_MS * 2 ** Math.min(20, failures - FREE_FAILURES));
    await run(
      trx,
      sql`UPDATE sign_in_limits SET failures = ${failures}, locked_until = ${wait === 0 ? 0 : now + wait}, last_failure_at = ${now} WHERE account = ${account}`,
    );
    return 0;
  });
}

/** The password was right (or the account proved by a reset): its count starts again. */
export async function passwordRight(db: Db, email: string): Promise<void> {
  await run(db, sql`DELETE FROM sign_in_limits WHERE account = ${accountOf(email)}`);
}

/** Drops the counts that are no longer kept (run now and then). */
export async function sweepSignInLimits(db: Db, now = Date.now()): Promise<void> {
  await run(
    db,
    sql`DELETE FROM sign_in_limits WHERE last_failure_at < ${now - FAILURE_MEMORY_MS} AND locked_until < ${now}`,
  );
}
