import crypto from 'node:crypto';
import type { Db } from '../db';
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

/** What a one-time code is for: proving an address at registration, or resetting a password. */
export type CodeKind = 'email' | 'reset';

export type CodeCheck =
  | { result: 'ok'; userId: number | null; email: string }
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

/** The account the limits of a code count against: its address, known or not, in lower case. */
const accountOf = (email: string) => email.trim().toLowerCase();

interface LimitRow {
  failures: number;
  locked_until: number;
  sends: number;
  sends_since: number;
}

function limitsOf(db: Db, kind: CodeKind, email: string): LimitRow {
  const row = db.prepare('SELECT failures, locked_until, sends, sends_since FROM code_limits WHERE kind = ? AND account = ?').get(kind, accountOf(email)) as
    | LimitRow
    | undefined;
  return row ?? { failures: 0, locked_until: 0, sends: 0, sends_since: 0 };
}

function storeLimits(db: Db, kind: CodeKind, email: string, l: LimitRow): void {
  db.prepare(
    `INSERT INTO code_limits (kind, account, failures, locked_until, sends, sends_since) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (kind, account) DO UPDATE SET failures = excluded.failures, locked_until = excluded.locked_until,
       sends = excluded.sends, sends_since = excluded.sends_since`,
  ).run(kind, accountOf(email), l.failures, l.locked_until, l.sends, l.sends_since);
}

/** Whether the purpose is locked for the address after too many wrong codes. */
export function codeLocked(db: Db, kind: CodeKind, email: string, now = Date.now()): boolean {
  return limitsOf(db, kind, email).locked_until > now;
}

/**
 * Counts one mailed code for (kind, address): answers 'locked' while wrong codes lock the purpose,
 * 'too-many' once CODE_MAX_SENDS codes went out in the window, else 'ok' (and counts it).
 */
export function countCodeSend(db: Db, kind: CodeKind, email: string, now = Date.now()): 'ok' | 'locked' | 'too-many' {
  return db.transaction(() => {
    const l = limitsOf(db, kind, email);
    if (l.locked_until > now) return 'locked';
    if (l.sends_since + CODE_SEND_WINDOW_MS <= now) {
      l.sends = 0;
      l.sends_since = now;
    }
    if (l.sends >= CODE_MAX_SENDS) return 'too-many';
    l.sends++;
    storeLimits(db, kind, email, l);
    return 'ok';
  })();
}

interface CodeRow {
  user_id: number | null;
  email: string;
  code_hash: string;
  expires_at: number;
  created_at: number;
}

/**
 * Issues a new code for (kind, subject), replacing any earlier one. Every other pending code of
 * the same kind for the address is dropped, so one address has one live request at a time.
 * `createdAt` keeps the start of a request across resends. Answers the code, stored only hashed.
 */
export function issueCode(db: Db, kind: CodeKind, subject: string, email: string, userId: number | null, now = Date.now(), createdAt = now): string {
  const code = newCode();
  db.transaction(() => {
    db.prepare('DELETE FROM one_time_codes WHERE kind = ? AND email = ? COLLATE NOCASE AND subject <> ?').run(kind, email, subject);
    db.prepare(
      `INSERT INTO one_time_codes (kind, subject, user_id, email, code_hash, expires_at, tries, created_at) VALUES (?, ?, ?, ?, ?, ?, 0, ?)
       ON CONFLICT (kind, subject) DO UPDATE SET user_id = excluded.user_id, email = excluded.email, code_hash = excluded.code_hash,
         expires_at = excluded.expires_at, created_at = excluded.created_at`,
    ).run(kind, subject, userId, email, codeHash(kind, subject, code), now + CODE_LIFETIME_MS, createdAt);
  })();
  return code;
}

/** The pending request of (kind, subject), whatever the state of its code. */
export function pendingCode(db: Db, kind: CodeKind, subject: string): { userId: number | null; email: string; createdAt: number } | null {
  const row = db.prepare('SELECT user_id, email, created_at FROM one_time_codes WHERE kind = ? AND subject = ?').get(kind, subject) as
    | Pick<CodeRow, 'user_id' | 'email' | 'created_at'>
    | undefined;
  return row ? { userId: row.user_id, email: row.email, createdAt: row.created_at } : null;
}

/**
 * Checks a typed code. Every wrong code counts against the address and purpose, across resends
 * and requests; the fifth locks the purpose for 15 minutes, and a locked purpose takes no code,
 * not even the right one. A code is good for 10 minutes; a correct one is used up. A reset
 * request made for an unknown address (no user) accepts no code, so that it answers like any other.
 */
export function checkCode(db: Db, kind: CodeKind, subject: string, typed: string, now = Date.now()): CodeCheck {
  return db.transaction((): CodeCheck => {
    const row = db.prepare('SELECT user_id, email, code_hash, expires_at, created_at FROM one_time_codes WHERE kind = ? AND subject = ?').get(kind, subject) as
      | CodeRow
      | undefined;
    if (!row) return { result: 'none' };
    const limits = limitsOf(db, kind, row.email);
    if (limits.locked_until > now) return { result: 'locked' };
    if (row.expires_at <= now) return { result: 'expired' };
    const given = Buffer.from(codeHash(kind, subject, typed.trim()), 'hex');
    const match = crypto.timingSafeEqual(given, Buffer.from(row.code_hash, 'hex'));
    if (match && (kind !== 'reset' || row.user_id !== null)) {
      db.prepare('DELETE FROM one_time_codes WHERE kind = ? AND subject = ?').run(kind, subject);
      storeLimits(db, kind, row.email, { ...limits, failures: 0 });
      return { result: 'ok', userId: row.user_id, email: row.email };
    }
    const failures = limits.failures + 1;
    if (failures >= CODE_MAX_TRIES) {
      storeLimits(db, kind, row.email, { ...limits, failures: 0, locked_until: now + CODE_LOCK_MS });
      return { result: 'locked' };
    }
    storeLimits(db, kind, row.email, { ...limits, failures });
    return { result: 'wrong' };
  })();
}

/** Lifetimes of the proofs that a code was verified. */
export const GRANT_LIFETIME_MS: Record<CodeKind, number> = { reset: 15 * 60 * 1000, email: 30 * 60 * 1000 };

/** A single-use proof that the code of (kind, subject) was verified; stored only hashed. */
export function issueGrant(db: Db, kind: CodeKind, subject: string, userId: number | null, now = Date.now()): string {
  const token = crypto.randomBytes(32).toString('base64url');
  db.prepare('DELETE FROM grant_tokens WHERE kind = ? AND subject = ?').run(kind, subject);
  db.prepare('INSERT INTO grant_tokens (token_hash, kind, subject, user_id, expires_at) VALUES (?, ?, ?, ?, ?)').run(
    hashToken(token),
    kind,
    subject,
    userId,
    now + GRANT_LIFETIME_MS[kind],
  );
  return token;
}

/** Uses up a proof: answers its user (null for an address proof) when it is valid for (kind, subject), else undefined. */
export function takeGrant(db: Db, kind: CodeKind, subject: string, token: string, now = Date.now()): { userId: number | null } | undefined {
  if (!token) return undefined;
  return db.transaction(() => {
    const row = db
      .prepare('SELECT user_id, expires_at FROM grant_tokens WHERE token_hash = ? AND kind = ? AND subject = ?')
      .get(hashToken(token), kind, subject) as { user_id: number | null; expires_at: number } | undefined;
    if (!row) return undefined;
    db.prepare('DELETE FROM grant_tokens WHERE token_hash = ?').run(hashToken(token));
    return row.expires_at > now ? { userId: row.user_id } : undefined;
  })();
}

/** Drops codes and proofs that can no longer be used (run now and then). */
export function sweepCodes(db: Db, now = Date.now()): void {
  db.prepare('DELETE FROM one_time_codes WHERE created_at < ?').run(now - 24 * 60 * 60 * 1000);
  db.prepare('DELETE FROM grant_tokens WHERE expires_at < ?').run(now);
  db.prepare('DELETE FROM sessions WHERE expires_at < ?').run(now);
  db.prepare('DELETE FROM code_limits WHERE locked_until < ? AND sends_since < ?').run(now, now - CODE_SEND_WINDOW_MS);
}
