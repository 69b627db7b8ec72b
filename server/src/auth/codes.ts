import crypto from 'node:crypto';
import type { Db } from '../db';
import { hashToken } from './session';

/** A one-time code is valid for 10 minutes and for at most 5 tries. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_MAX_TRIES = 5;

/** What a one-time code is for: proving an address at registration, or resetting a password. */
export type CodeKind = 'email' | 'reset';

export type CodeCheck =
  | { result: 'ok'; userId: number | null; email: string }
  | { result: 'wrong' | 'expired' | 'locked' | 'none' };

/** Message of each failed check, as the account screens show it. */
export const CODE_MESSAGES: Record<Exclude<CodeCheck['result'], 'ok'>, string> = {
  wrong: 'The OTP you entered is not correct',
  expired: 'This OTP has expired. Please ask for a new one.',
  locked: 'Too many wrong tries. Please ask for a new OTP.',
  none: 'No OTP is pending. Please ask for a new one.',
};

function codeHash(kind: CodeKind, subject: string, code: string): string {
  return hashToken(`${kind}:${subject}:${code}`);
}

/** A random 6-digit code. */
export function newCode(): string {
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}

interface CodeRow {
  user_id: number | null;
  email: string;
  code_hash: string;
  expires_at: number;
  tries: number;
  created_at: number;
}

/**
 * Issues a new code for (kind, subject), replacing any earlier one and its count of tries.
 * `createdAt` keeps the start of a request across resends. Answers the code, stored only hashed.
 */
export function issueCode(db: Db, kind: CodeKind, subject: string, email: string, userId: number | null, now = Date.now(), createdAt = now): string {
  const code = newCode();
  db.prepare(
    `INSERT INTO one_time_codes (kind, subject, user_id, email, code_hash, expires_at, tries, created_at) VALUES (?, ?, ?, ?, ?, ?, 0, ?)
     ON CONFLICT (kind, subject) DO UPDATE SET user_id = excluded.user_id, email = excluded.email, code_hash = excluded.code_hash,
       expires_at = excluded.expires_at, tries = 0, created_at = excluded.created_at`,
  ).run(kind, subject, userId, email, codeHash(kind, subject, code), now + CODE_LIFETIME_MS, createdAt);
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
 * Checks a typed code. Every check counts as a try; after 5 tries, or 10 minutes, only a new code
 * helps. A correct code is used up. A reset request made for an unknown address (no user)
 * accepts no code, so that it answers like any other.
 */
export function checkCode(db: Db, kind: CodeKind, subject: string, typed: string, now = Date.now()): CodeCheck {
  return db.transaction((): CodeCheck => {
    const row = db
      .prepare('SELECT user_id, email, code_hash, expires_at, tries, created_at FROM one_time_codes WHERE kind = ? AND subject = ?')
      .get(kind, subject) as CodeRow | undefined;
    if (!row) return { result: 'none' };
    if (row.tries >= CODE_MAX_TRIES) return { result: 'locked' };
    if (row.expires_at <= now) return { result: 'expired' };
    const given = Buffer.from(codeHash(kind, subject, typed.trim()), 'hex');
    const match = crypto.timingSafeEqual(given, Buffer.from(row.code_hash, 'hex'));
    if (match && (kind !== 'reset' || row.user_id !== null)) {
      db.prepare('DELETE FROM one_time_codes WHERE kind = ? AND subject = ?').run(kind, subject);
      return { result: 'ok', userId: row.user_id, email: row.email };
    }
    db.prepare('UPDATE one_time_codes SET tries = tries + 1 WHERE kind = ? AND subject = ?').run(kind, subject);
    return { result: row.tries + 1 >= CODE_MAX_TRIES ? 'locked' : 'wrong' };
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
}
