import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sql } from 'kysely';
import { row, run, type Db } from '../db';
import { addressOf } from '../address-limit';
import { userByEmail } from '../store/users';
import { hashToken } from './session';
import { requestMemo } from '../request-memo';

/**
 * The form field that carries a device key: handed out by every sign-in, kept by the app with the
 * account and sent back with later sign-ins and reset requests, so that the guessing limits can
 * tell a device that signed in to the account before from a stranger.
 */
export const DEVICE_KEY_FIELD = 'device_key';
/** Keys kept per account; a further sign-in drops the least recently used. */
export const MAX_DEVICE_KEYS_PER_USER = 20;

const KEY_PATTERN = /^[A-Za-z0-9_-]{40,60}$/;

/** The count a known device's guesses go to: one per device, apart from the strangers'. */
const bucketOf = (hash: string) => `device:${hash.slice(0, 32)}`;

/**
 * The key for the device that has just signed in to `userId`: the one it sent when that is already
 * the account's, else a new one. Answers the key, which is stored only hashed.
 */
export async function deviceKeyFor(
  db: Db,
  userId: number,
  sent: unknown,
  now = Date.now(),
): Promise<string> {
  if (typeof sent === 'string' && KEY_PATTERN.test(sent)) {
    const kept = await run(
      db,
      sql`UPDATE device_keys SET used_at = ${now} WHERE key_hash = ${hashToken(sent)} AND user_id = ${userId}`,
    );
    if (kept > 0) return sent;
  }
  const key = crypto.randomBytes(32).toString('base64url');
  await run(
    db,
    sql`INSERT INTO device_keys (key_hash, user_id, created_at, used_at) VALUES (${hashToken(key)}, ${userId}, ${now}, ${now})`,
  );
  await run(
    db,
    sql`DELETE FROM device_keys WHERE user_id = ${userId} AND key_hash NOT IN
       (SELECT key_hash FROM device_keys WHERE user_id = ${userId} ORDER BY used_at DESC, created_at DESC LIMIT ${MAX_DEVICE_KEYS_PER_USER})`,
  );
  return key;
}

/** The count of a device key when it belongs to `userId`, else null. */
export async function knownDevice(db: Db, userId: number, sent: unknown): Promise<string | null> {
  if (typeof sent !== 'string' || !KEY_PATTERN.test(sent)) return null;
  const hash = hashToken(sent);
  const found = await row(
    db,
    sql<{
      n: number;
    }>`SELECT 1 AS n FROM device_keys WHERE key_hash = ${hash} AND user_id = ${userId}`,
  );
  return found ? bucketOf(hash) : null;
}

/**
 * Withdraws every device key of `userId` but the one whose count is `keep` (`device:…`; '' keeps
 * none): after a password change, a completed reset or a takeover of the address, only the
 * device that did it still counts as the owner's.
 */
export async function withdrawOtherDeviceKeys(db: Db, userId: number, keep: string): Promise<void> {
  await run(
    db,
    sql`DELETE FROM device_keys WHERE user_id = ${userId} AND 'device:' || substr(key_hash, 1, 32) <> ${keep}`,
  );
}

/** The count of the device key a session was opened with ('' when none is known). */
export async function sessionDevice(db: Db, token: string): Promise<string> {
  const found = await row(
    db,
    sql<{
      device_key_hash: string;
    }>`SELECT device_key_hash FROM sessions WHERE token_hash = ${hashToken(token)}`,
  );
  return found && found.device_key_hash !== '' ? bucketOf(found.device_key_hash) : '';
}

const proofs = requestMemo<Promise<string | null>>('device proof');

/**
 * The count of the device that sent `req`, when the form's device key belongs to the account of
 * the form's address; null for a stranger. Looked up once per request, however many steps ask.
 */
export function deviceProof(app: FastifyInstance, req: FastifyRequest): Promise<string | null> {
  let found = proofs.get(req);
  if (!found) {
    found = (async () => {
      const body = req.body as Record<string, unknown> | null | undefined;
      const sent = body?.[DEVICE_KEY_FIELD];
      const address = addressOf(body);
      if (address === '' || typeof sent !== 'string') return null;
      const user = await userByEmail(app.db, address);
      return user ? knownDevice(app.db, user.id, sent) : null;
    })();
    proofs.set(req, found);
  }
  return found;
}
