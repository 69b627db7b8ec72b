import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sql } from 'kysely';
import { row, run, type Db } from '../db';
import { FailureReply } from '../reply';
import { requestMemo } from '../request-memo';

/**
 * A session ends 30 days after its last use (each use moves the end on), so the app stays signed
 * in between launches while an unused token lapses.
 */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** However often it is used, a session ends 90 days after the sign-in that opened it: then the user signs in again. */
export const SESSION_MAX_AGE_MS = 90 * 24 * 60 * 60 * 1000;
/** The end of a session is moved on at most once a minute, to spare a write per request. */
const SLIDE_STEP_MS = 60 * 1000;
/** Sessions kept per user; signing in once more ends the least recently used one. */
export const MAX_SESSIONS_PER_USER = 10;

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{20,200}$/;

/** Only the SHA-256 of a token is stored, so a copy of the database opens no session. */
export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/**
 * Opens a session for `userId` and answers its token (shown to the client once, never stored).
 * `deviceKey` is the key the signing-in device holds from now on, remembered (hashed) with the
 * session so that a password change from it keeps that key.
 */
export async function createSession(
  db: Db,
  userId: number,
  now = Date.now(),
  deviceKey = '',
): Promise<string> {
  const token = crypto.randomBytes(32).toString('base64url');
  const keyHash = deviceKey === '' ? '' : hashToken(deviceKey);
  await run(
    db,
    sql`INSERT INTO sessions (token_hash, user_id, created_at, expires_at, device_key_hash) VALUES (${hashToken(token)}, ${userId}, ${now}, ${now + SESSION_LIFETIME_MS}, ${keyHash})`,
  );
  await run(
    db,
    sql`DELETE FROM sessions WHERE user_id = ${userId} AND token_hash NOT IN
       (SELECT token_hash FROM sessions WHERE user_id = ${userId} ORDER BY expires_at DESC, created_at DESC LIMIT ${MAX_SESSIONS_PER_USER})`,
  );
  return token;
}

/** Ends the session of one token (sign-out); answers whether there was one. */
export async function endSession(db: Db, token: string): Promise<boolean> {
  return (await run(db, sql`DELETE FROM sessions WHERE token_hash = ${hashToken(token)}`)) > 0;
}

/** Ends every session of `userId` (password change, account deletion). */
export async function endSessions(db: Db, userId: number, exceptToken?: string): Promise<void> {
  if (exceptToken)
    await run(
      db,
      sql`DELETE FROM sessions WHERE user_id = ${userId} AND token_hash <> ${hashToken(exceptToken)}`,
    );
  else await run(db, sql`DELETE FROM sessions WHERE user_id = ${userId}`);
}

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  const token = match?.[1];
  return token && TOKEN_PATTERN.test(token) ? token : null;
}

/** The user id of a valid, unexpired Bearer token on `req`, or null (no header, unknown or expired token). */
export function userFromRequest(app: FastifyInstance, req: FastifyRequest): Promise<number | null> {
  // Looked up once per request, however many steps of the request ask.
  let found = requestUsers.get(req);
  if (!found) {
    found = sessionUser(app, req);
    requestUsers.set(req, found);
  }
  return found;
}

const requestUsers = requestMemo<Promise<number | null>>('user');

async function sessionUser(app: FastifyInstance, req: FastifyRequest): Promise<number | null> {
  const token = bearerToken(req);
  if (!token) return null;
  const now = Date.now();
  const hash = hashToken(token);
  const found = await row(
    app.db,
    sql<{
      user_id: number;
      expires_at: number;
      created_at: number;
    }>`SELECT user_id, expires_at, created_at FROM sessions
      WHERE token_hash = ${hash} AND expires_at > ${now} AND created_at > ${now - SESSION_MAX_AGE_MS}`,
  );
  if (!found) return null;
  // Each use moves the end on, never past the session's last day.
  const end = Math.min(now + SESSION_LIFETIME_MS, found.created_at + SESSION_MAX_AGE_MS);
  if (end - found.expires_at >= SLIDE_STEP_MS) {
    await run(app.db, sql`UPDATE sessions SET expires_at = ${end} WHERE token_hash = ${hash}`);
  }
  return found.user_id;
}

export const SIGN_IN_AGAIN = 'Please sign in again';
export const NOT_YOUR_ACCOUNT = 'This request does not belong to the signed-in account';

/**
 * The signed-in user of `req`. Throws a failure reply (answered as `{ response: "failure", message }`)
 * when there is no valid token, or when `postedUserId` is given and names another user.
 */
export async function requireUser(
  app: FastifyInstance,
  req: FastifyRequest,
  postedUserId?: unknown,
): Promise<number> {
  const userId = await userFromRequest(app, req);
  if (userId === null) throw new FailureReply(SIGN_IN_AGAIN);
  if (postedUserId !== undefined && String(postedUserId).trim() !== String(userId))
    throw new FailureReply(NOT_YOUR_ACCOUNT);
  return userId;
}
