import crypto from 'node:crypto';
import { sql } from 'kysely';
import { inTransaction, row, rows, run, type Db } from '../db';
import { hashToken } from './session';

/** A one-time code is valid for 10 minutes. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Wrong codes allowed per account and purpose, counted across resends and new requests; after
 * that the purpose is locked for CODE_LOCK_MS, whatever code is sent.
 */
export const CODE_MAX_TRIES = 5;
export const CODE_LOCK_MS = 15 * 60 * 1000;
/** Codes mailed per account and purpose within CODE_SEND_WINDOW_MS. */
export const CODE_MAX_SENDS = 5;
export const CODE_SEND_WINDOW_MS = 60 * 60 * 1000;
/** Wrong codes a count takes in a day, across its 15-minute locks; then it is locked until the day is over. */
export const CODE_MAX_WRONG_PER_DAY = 20;
export const CODE_DAY_MS = 24 * 60 * 60 * 1000;

/** What a one-time code is for: proving an address at registration, or resetting a password. */
export type CodeKind = 'email' | 'reset';

export type CodeCheck =
  | { result: 'ok'; userId: number | null; email: string; device: string }
  | { result: 'wrong' | 'expired' | 'locked' | 'none' };

/** Message of each failed check, as the account screens show it. */
export const CODE_MESSAGES: Record<Exclude<CodeCheck['result'], 'ok'>, string> = {
  wrong: 'The OTP you entered is not correct',
  expired: 'This OTP has expired. Please ask for a new one.',
  locked: 'Too many wrong tries. Please try again in 15 minutes.',
  none: 'No OTP is pending. Please ask for a new one.',
};

export const TOO_MANY_CODES = 'Too many OTPs were requested. Please try again later.';

function codeHash(kind: CodeKind, subject: string, code: string): string {
  return hashToken(`${kind}:${subject}:${code}`);
}

/** A random 6-digit code. */
export function newCode(): string {
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}

/**
 * The count the limits of a code go to: strangers' requests count against the address, known or
 * not, in lower case; a request from a device that signed in to the account (`device:…`) has a
 * count of its own, so that strangers never lock the owner out of a reset.
 */
const accountOf = (email: string) => email.trim().toLowerCase();

interface LimitRow {
  failures: number;
  locked_until: number;
  sends: number;
  sends_since: number;
  day_failures: number;
  day_since: number;
}

/**
 * The limits of (kind, address), with the row locked until the end of the caller's transaction:
 * a change that does not change anything still takes PostgreSQL's row lock, so that checks of
 * one account by several processes run one after another. (SQLite runs one write at a time.)
 */
async function lockLimits(db: Db, kind: CodeKind, email: string): Promise<LimitRow> {
  const found = await row(
    db,
    sql<LimitRow>`INSERT INTO code_limits (kind, account) VALUES (${kind}, ${accountOf(email)})
      ON CONFLICT (kind, account) DO UPDATE SET failures = code_limits.failures
      RETURNING failures, locked_until, sends, sends_since, day_failures, day_since`,
  );
  return found!;
}

async function storeLimits(db: Db, kind: CodeKind, email: string, l: LimitRow): Promise<void> {
  await run(
    db,
    sql`UPDATE code_limits SET failures = ${l.failures}, locked_until = ${l.locked_until}, sends = ${l.sends}, sends_since = ${l.sends_since},
        day_failures = ${l.day_failures}, day_since = ${l.day_since}
      WHERE kind = ${kind} AND account = ${accountOf(email)}`,
  );
}

/**
 * Counts one mailed code for (kind, address): answers 'locked' while wrong codes lock the purpose,
 * 'too-many' once CODE_MAX_SENDS codes went out in the window, else 'ok' (and counts it).
 */
export function countCodeSend(
  db: Db,
  kind: CodeKind,
  email: string,
  now = Date.now(),
): Promise<'ok' | 'locked' | 'too-many'> {
  return inTransaction(db, async (trx) => {
    const l = await lockLimits(trx, kind, email);
    if (l.locked_until > now) return 'locked';
    if (l.sends_since + CODE_SEND_WINDOW_MS <= now) {
      l.sends = 0;
      l.sends_since = now;
    }
    if (l.sends >= CODE_MAX_SENDS) return 'too-many';
    l.sends++;
    await storeLimits(trx, kind, email, l);
    return 'ok';
  });
}

interface CodeRow {
  user_id: number | null;
  email: string;
  code_hash: string;
  expires_at: number;
  created_at: number;
  limit_account: string;
}

/** The count of a code's limits: its own device's, or else the address's. */
const countOfCode = (found: Pick<CodeRow, 'email' | 'limit_account'>) =>
  found.limit_account || found.email;

/**
 * Issues a new code for (kind, subject), replacing any earlier one. A request replaces only the
 * pending codes of its own count: a stranger's (`device` '') drops the other strangers' pending
 * codes of the address, so that strangers have one live request at a time, and a device's drops
 * its own earlier one, so that it starts afresh; neither ever cancels another device's code.
 * `createdAt` keeps the start of a request across resends. Answers the code, stored only hashed.
 */
export async function issueCode(
  db: Db,
  kind: CodeKind,
  subject: string,
  email: string,
  userId: number | null,
  now = Date.now(),
  createdAt = now,
  device = '',
): Promise<string> {
  const code = newCode();
  await inTransaction(db, async (trx) => {
    await run(
      trx,
      sql`DELETE FROM one_time_codes WHERE kind = ${kind} AND lower(email) = lower(${email}) AND subject <> ${subject} AND limit_account = ${device}`,
    );
    await run(
      trx,
      sql`INSERT INTO one_time_codes (kind, subject, user_id, email, code_hash, expires_at, tries, created_at, limit_account)
        VALUES (${kind}, ${subject}, ${userId}, ${email}, ${codeHash(kind, subject, code)}, ${now + CODE_LIFETIME_MS}, 0, ${createdAt}, ${device})
        ON CONFLICT (kind, subject) DO UPDATE SET user_id = excluded.user_id, email = excluded.email, code_hash = excluded.code_hash,
          expires_at = excluded.expires_at, created_at = excluded.created_at, limit_account = excluded.limit_account`,
    );
  });
  return code;
}

/** The pending request of (kind, subject), whatever the state of its code. */
export async function pendingCode(
  db: Db,
  kind: CodeKind,
  subject: string,
): Promise<{ userId: number | null; email: string; createdAt: number; device: string } | null> {
  const found = await codeRow(db, kind, subject);
  return found
    ? {
        userId: found.user_id,
        email: found.email,
        createdAt: found.created_at,
        device: found.limit_account,
      }
    : null;
}

const codeRow = (db: Db, kind: CodeKind, subject: string) =>
  row(
    db,
    sql<CodeRow>`SELECT user_id, email, code_hash, expires_at, created_at, limit_account FROM one_time_codes WHERE kind = ${kind} AND subject = ${subject}`,
  );

/**
 * Checks a typed code. Every wrong code counts against its count (the address and purpose for
 * strangers' requests, the device for the owner's), across resends and requests; the fifth locks
 * the count for 15 minutes, and the CODE_MAX_WRONG_PER_DAY-th in a day locks it until that day
 * is over; a locked count takes no code, not even the right one. A code is good for 10 minutes; a correct one is used up. A reset
 * request made for an unknown address (no user) accepts no code, so that it answers like any other.
 * Checks of one address run one after another, in whichever process they arrive.
 */
export async function checkCode(
  db: Db,
  kind: CodeKind,
  subject: string,
  typed: string,
  now = Date.now(),
): Promise<CodeCheck> {
  const first = await codeRow(db, kind, subject);
  if (!first) return { result: 'none' };
  return inTransaction(db, async (trx): Promise<CodeCheck> => {
    const count = countOfCode(first);
    const limits = await lockLimits(trx, kind, count);
    // Read again under the lock: another check may have used the code meanwhile.
    const found = await codeRow(trx, kind, subject);
    if (!found) return { result: 'none' };
    if (limits.locked_until > now) return { result: 'locked' };
    if (found.expires_at <= now) return { result: 'expired' };
    const given = Buffer.from(codeHash(kind, subject, typed.trim()), 'hex');
    const match = crypto.timingSafeEqual(given, Buffer.from(found.code_hash, 'hex'));
    if (match && (kind !== 'reset' || found.user_id !== null)) {
      await run(trx, sql`DELETE FROM one_time_codes WHERE kind = ${kind} AND subject = ${subject}`);
      await storeLimits(trx, kind, count, { ...limits, failures: 0 });
      return {
        result: 'ok',
        userId: found.user_id,
        email: found.email,
        device: found.limit_account,
      };
    }
    const failures = limits.failures + 1;
    const daySince = limits.day_since + CODE_DAY_MS <= now ? now : limits.day_since;
    const dayFailures = (daySince === limits.day_since ? limits.day_failures : 0) + 1;
    const lockedUntil = Math.max(
      failures >= CODE_MAX_TRIES ? now + CODE_LOCK_MS : 0,
      dayFailures >= CODE_MAX_WRONG_PER_DAY ? daySince + CODE_DAY_MS : 0,
    );
    await storeLimits(trx, kind, count, {
      ...limits,
      failures: lockedUntil > 0 ? 0 : failures,
      locked_until: lockedUntil > 0 ? lockedUntil : limits.locked_until,
      day_failures: dayFailures,
      day_since: daySince,
    });
    return { result: lockedUntil > 0 ? 'locked' : 'wrong' };
  });
}

/** Lifetimes of the proofs that a code was verified. */
export const GRANT_LIFETIME_MS: Record<CodeKind, number> = {
  reset: 15 * 60 * 1000,
  email: 30 * 60 * 1000,
};

/**
 * A single-use proof that the code of (kind, subject) was verified; stored only hashed, with the
 * count of the device that asked for the code (`device`, '' for a stranger).
 */
export async function issueGrant(
  db: Db,
  kind: CodeKind,
  subject: string,
  userId: number | null,
  now = Date.now(),
  device = '',
): Promise<string> {
  const token = crypto.randomBytes(32).toString('base64url');
  await inTransaction(db, async (trx) => {
    await run(trx, sql`DELETE FROM grant_tokens WHERE kind = ${kind} AND subject = ${subject}`);
    await run(
      trx,
      sql`INSERT INTO grant_tokens (token_hash, kind, subject, user_id, expires_at, limit_account) VALUES (${hashToken(token)}, ${kind}, ${subject}, ${userId}, ${now + GRANT_LIFETIME_MS[kind]}, ${device})`,
    );
  });
  return token;
}

/** The user a proof is for while it is valid for (kind, subject), without using it up; else undefined. */
export async function grantHolder(
  db: Db,
  kind: CodeKind,
  subject: string,
  token: string,
  now = Date.now(),
): Promise<number | null | undefined> {
  if (!token) return undefined;
  const found = await row(
    db,
    sql<{
      user_id: number | null;
    }>`SELECT user_id FROM grant_tokens WHERE token_hash = ${hashToken(token)} AND kind = ${kind} AND subject = ${subject} AND expires_at > ${now}`,
  );
  return found ? found.user_id : undefined;
}

/**
 * Uses up a proof: answers its user (null for an address proof) and the device that asked for its
 * code when it is valid for (kind, subject), else undefined. Taking it is one statement, so two
 * requests with one proof cannot both use it.
 */
export async function takeGrant(
  db: Db,
  kind: CodeKind,
  subject: string,
  token: string,
  now = Date.now(),
): Promise<{ userId: number | null; device: string } | undefined> {
  if (!token) return undefined;
  const [taken] = await rows(
    db,
    sql<{
      user_id: number | null;
      expires_at: number;
      limit_account: string;
    }>`DELETE FROM grant_tokens WHERE token_hash = ${hashToken(token)} AND kind = ${kind} AND subject = ${subject}
      RETURNING user_id, expires_at, limit_account`,
  );
  return taken && taken.expires_at > now
    ? { userId: taken.user_id, device: taken.limit_account }
    : undefined;
}

/** Drops codes and proofs that can no longer be used (run now and then). */
export async function sweepCodes(db: Db, now = Date.now()): Promise<void> {
  await run(db, sql`DELETE FROM one_time_codes WHERE created_at < ${now - 24 * 60 * 60 * 1000}`);
  await run(db, sql`DELETE FROM grant_tokens WHERE expires_at < ${now}`);
  await run(db, sql`DELETE FROM sessions WHERE expires_at < ${now}`);
  await run(
    db,
    sql`DELETE FROM code_limits WHERE locked_until < ${now} AND sends_since < ${now - CODE_SEND_WINDOW_MS}
      AND day_since < ${now - CODE_DAY_MS}`,
  );
}
