import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { inTransaction, row, run, type Db } from '../db';
import { countHit } from '../address-limit';
import { guessingMail } from './account-mails';
import { mailLanguage } from '../mail-texts';
import { userByEmail } from '../store/users';
import { FailureReply } from '../reply';

/** Wrong passwords an account takes before its sign-in must wait. */
export const FREE_FAILURES = 5;
/** The first wait; each further wrong password doubles it, up to MAX_WAIT_MS. */
export const FIRST_WAIT_MS = 60 * 1000;
export const MAX_WAIT_MS = 15 * 60 * 1000;
/** Wrong passwords are forgotten this long after the last one. */
export const FAILURE_MEMORY_MS = 24 * 60 * 60 * 1000;

/**
 * The pattern of the reply while an account's sign-in waits; `{{count}}` is the wait in whole
 * minutes, and the dictionaries hold it once per plural form ("<pattern>#one", ...).
 */
export const WAIT_PATTERN =
  'Too many wrong passwords for this account. Please try again in {{count}} minute(s).';

/** The reply while an account's sign-in waits: its English text, and the pattern and count. */
export function waitReply(waitMs: number): FailureReply {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  const english = `Too many wrong passwords for this account. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
  return FailureReply.of(WAIT_PATTERN, { count: minutes }, english);
}

/** The English text of the reply while an account's sign-in waits. */
export function waitMessage(waitMs: number): string {
  return waitReply(waitMs).message;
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
  if (hits !== 1) return;
  const owner = await userByEmail(app.db, email);
  app.mailer.send(guessingMail(email, what, new Date(), await mailLanguage(app.db, owner?.id)));
}

interface LimitRow {
  failures: number;
  locked_until: number;
  last_failure_at: number;
}

/** The reply to a check that waits its turn behind the checks of the account under way. */
export const TRY_AGAIN = 'Please try again';
/** A check that has not come back in this time (its process ended) no longer holds its place. */
export const CHECK_LIFETIME_MS = 60 * 1000;

/** A password check taken for a count: its wait, or that it must be asked again, or its mark. */
export type PasswordCheck =
  | { kind: 'wait'; waitMs: number }
  | { kind: 'busy' }
  | { kind: 'admitted'; account: string; mark: string };

/**
 * The wrong passwords a count may still take before it waits: FREE_FAILURES at first, then,
 * each wait over, one at a time.
 */
const allowance = (failures: number) => Math.max(FREE_FAILURES, failures + 1);

/**
 * Takes one password check for the count named by `email`. While the count waits it answers the
 * time left (and counts nothing). Otherwise the check is admitted only while the wrong passwords
 * so far and the checks under way stay below what the count may still take, so that checks sent
 * at once cannot all pass it; the others are answered `busy` (and count nothing), to be asked
 * again. An admitted check holds a mark: `passwordWrong` turns it into a wrong password,
 * `passwordRight` drops it. From the FREE_FAILURES-th wrong password on, each one makes the count
 * wait, 1 minute at first and twice as long with each further one, up to 15 minutes. The counts
 * live in the database, with the row locked for the check, so that every process of the backend
 * keeps the same; unknown addresses are counted alike, so that the replies tell nothing of which
 * addresses have accounts.
 */
export function takePasswordCheck(db: Db, email: string, now = Date.now()): Promise<PasswordCheck> {
  return inTransaction(db, async (trx) => {
    const account = accountOf(email);
    const l = await lockLimit(trx, account);
    if (l.locked_until > now) return { kind: 'wait', waitMs: l.locked_until - now };
    const failures = l.last_failure_at + FAILURE_MEMORY_MS <= now ? 0 : l.failures;
    await run(
      trx,
      sql`DELETE FROM sign_in_checks WHERE account = ${account} AND taken_at <= ${now - CHECK_LIFETIME_MS}`,
    );
    const underway = await row(
      trx,
      sql<{ n: number }>`SELECT COUNT(*) AS n FROM sign_in_checks WHERE account = ${account}`,
    );
    if (failures + Number(underway?.n ?? 0) >= allowance(failures)) return { kind: 'busy' };
    const mark = crypto.randomBytes(12).toString('base64url');
    await run(
      trx,
      sql`INSERT INTO sign_in_checks (mark, account, taken_at) VALUES (${mark}, ${account}, ${now})`,
    );
    return { kind: 'admitted', account, mark };
  });
}

/** The count's row, locked until the end of the caller's transaction (created when missing). */
async function lockLimit(db: Db, account: string): Promise<LimitRow> {
  return (await row(
    db,
    sql<LimitRow>`INSERT INTO sign_in_limits (account) VALUES (${account})
      ON CONFLICT (account) DO UPDATE SET failures = sign_in_limits.failures
      RETURNING failures, locked_until, last_failure_at`,
  ))!;
}

/**
 * The admitted check found a wrong password: its mark becomes a wrong password of the count, and
 * from the FREE_FAILURES-th on the count waits. Answers the wrong passwords the count now holds.
 */
export function passwordWrong(
  db: Db,
  check: { account: string; mark: string },
  now = Date.now(),
): Promise<number> {
  return inTransaction(db, async (trx) => {
    const l = await lockLimit(trx, check.account);
    await run(trx, sql`DELETE FROM sign_in_checks WHERE mark = ${check.mark}`);
    const failures = (l.last_failure_at + FAILURE_MEMORY_MS <= now ? 0 : l.failures) + 1;
    const wait =
      failures < FREE_FAILURES
        ? 0
        : Math.min(MAX_WAIT_MS, FIRST_WAIT_MS * 2 ** Math.min(20, failures - FREE_FAILURES));
    await run(
      trx,
      sql`UPDATE sign_in_limits SET failures = ${failures}, locked_until = ${wait === 0 ? 0 : now + wait}, last_failure_at = ${now} WHERE account = ${check.account}`,
    );
    return failures;
  });
}

/** An admitted check that could not be made (an error): its mark goes, and nothing is counted. */
export async function dropPasswordCheck(db: Db, check: { mark: string }): Promise<void> {
  await run(db, sql`DELETE FROM sign_in_checks WHERE mark = ${check.mark}`);
}

/**
 * The password was right (or the account proved by a reset): its count starts again, and the
 * check's mark, when given, goes.
 */
export async function passwordRight(
  db: Db,
  email: string,
  check?: { mark: string },
): Promise<void> {
  if (check) await dropPasswordCheck(db, check);
  await run(db, sql`DELETE FROM sign_in_limits WHERE account = ${accountOf(email)}`);
}

/**
 * One password check of `count` under its limit: refuses it with the wait, or with "try again"
 * while the checks under way fill the allowance; otherwise runs `verify` and counts a wrong
 * password, or starts the count again on a right one. Answers whether it was right and the
 * count's wrong passwords after it.
 */
export async function limitedPasswordCheck(
  db: Db,
  count: string,
  verify: () => Promise<boolean>,
): Promise<{ right: boolean; failures: number }> {
  const check = await takePasswordCheck(db, count);
  if (check.kind === 'wait') throw waitReply(check.waitMs);
  if (check.kind === 'busy') throw new FailureReply(TRY_AGAIN);
  let right: boolean;
  try {
    right = await verify();
  } catch (err) {
    await dropPasswordCheck(db, check);
    throw err;
  }
  if (!right) return { right, failures: await passwordWrong(db, check) };
  await passwordRight(db, count, check);
  return { right, failures: 0 };
}

/** Drops the counts that are no longer kept (run now and then). */
export async function sweepSignInLimits(db: Db, now = Date.now()): Promise<void> {
  await run(
    db,
    sql`DELETE FROM sign_in_limits WHERE last_failure_at < ${now - FAILURE_MEMORY_MS} AND locked_until < ${now}`,
  );
  await run(db, sql`DELETE FROM sign_in_checks WHERE taken_at <= ${now - CHECK_LIFETIME_MS}`);
}
