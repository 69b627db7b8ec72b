import { sql } from 'kysely';
import { inTransaction, row, run, type Db } from '../db';
import { welcomeNotifications } from '../content';
import { seedPreferences } from './preferences';
import { moveChartListOn } from './clients';
import type { AccountRecord } from '../../../src/app/domain/records';

/** A row of `users`. */
export interface UserRow {
  id: number;
  email: string;
  name: string;
  mobile: string;
  city: string;
  countryid: string;
  newsletter_status: number;
  latitude: string;
  longitude: string;
  timezoneid: string;
  register_type: string;
  is_admin: number;
  password_hash: string | null;
  device_id: string;
  device_type: string;
}

export function accountRecord(u: UserRow): AccountRecord {
  return {
    id: String(u.id),
    name: u.name,
    email: u.email,
    mobile: u.mobile,
    city: u.city,
    countryid: u.countryid,
    newsletter_status: u.newsletter_status,
    latitude: u.latitude,
    longitude: u.longitude,
    timezoneid: u.timezoneid,
    register_type: u.register_type,
    is_admin: u.is_admin,
  };
}

export function userById(db: Db, id: number): Promise<UserRow | undefined> {
  return row(db, sql<UserRow>`SELECT * FROM users WHERE id = ${id}`);
}

/** Addresses compare without regard to letter case. */
export function userByEmail(db: Db, email: string): Promise<UserRow | undefined> {
  return row(db, sql<UserRow>`SELECT * FROM users WHERE lower(email) = lower(${email.trim()})`);
}

export interface NewAccount {
  email: string;
  name: string;
  mobile: string;
  city: string;
  countryid: string;
  newsletter: 0 | 1;
  registerType: 'email' | 'google';
  passwordHash: string | null;
  deviceId: string;
  deviceType: string;
}

/** UTC "yyyy-MM-dd HH:mm:ss", the form of `created_at` texts. */
export function timestampText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Creates an account with the default preferences and the welcome notifications; answers its id.
 * Runs inside the caller's transaction when there is one.
 */
export function createAccount(db: Db, a: NewAccount, now = Date.now()): Promise<number> {
  return inTransaction(db, async (trx) => {
    const created = await row(
      trx,
      sql<{
        id: number;
      }>`INSERT INTO users (email, name, mobile, city, countryid, newsletter_status, register_type, password_hash, device_id, device_type, created_at, updated_at)
        VALUES (${a.email}, ${a.name}, ${a.mobile}, ${a.city}, ${a.countryid}, ${a.newsletter}, ${a.registerType}, ${a.passwordHash}, ${a.deviceId}, ${a.deviceType}, ${now}, ${now})
        RETURNING id`,
    );
    const id = created!.id;
    await seedPreferences(trx, id);
    for (const n of welcomeNotifications()) {
      await run(
        trx,
        sql`INSERT INTO notifications (user_id, heading, message, created_at) VALUES (${id}, ${n.heading}, ${n.message}, ${timestampText(now)})`,
      );
    }
    return id;
  });
}

/** Records that the owner of the account's address proved it. */
export async function markAddressProven(db: Db, userId: number): Promise<void> {
  await run(db, sql`UPDATE users SET email_verified = 1 WHERE id = ${userId}`);
}

/** Whether the account's address was ever proven. */
export async function addressProven(db: Db, userId: number): Promise<boolean> {
  const found = await row(
    db,
    sql<{ email_verified: number }>`SELECT email_verified FROM users WHERE id = ${userId}`,
  );
  return found?.email_verified === 1;
}

/** Remembers the device's push token and platform, when given. */
export async function updateDevice(
  db: Db,
  userId: number,
  deviceId: string,
  deviceType: string,
): Promise<void> {
  if (!deviceId && !deviceType) return;
  await run(
    db,
    sql`UPDATE users SET device_id = CASE WHEN ${deviceId} = '' THEN device_id ELSE ${deviceId} END,
       device_type = CASE WHEN ${deviceType} = '' THEN device_type ELSE ${deviceType} END, updated_at = ${Date.now()} WHERE id = ${userId}`,
  );
}

/** Removes what the account's user stored: charts, notes, bio notes, categories, preferences, report orders. */
async function deleteStoredData(db: Db, userId: number): Promise<void> {
  await run(db, sql`DELETE FROM user_notes WHERE user_id = ${userId}`);
  await run(db, sql`DELETE FROM bio_notes WHERE user_id = ${userId}`);
  await run(db, sql`DELETE FROM report_orders WHERE user_id = ${userId}`);
  await run(db, sql`DELETE FROM user_clients WHERE user_id = ${userId}`);
  await run(db, sql`DELETE FROM client_categories WHERE user_id = ${userId}`);
  await moveChartListOn(db, userId);
  await run(db, sql`DELETE FROM user_preferences WHERE user_id = ${userId}`);
}

/**
 * Empties an account for a new owner of its address: what the user stored goes, the profile is
 * that of a new account (`name`, the owner's newsletter choice, no mobile number, city, its place
 * or country) and the preferences start from the defaults. Runs inside the caller's transaction
 * when there is one.
 */
export function emptyAccount(
  db: Db,
  userId: number,
  profile: { name: string; newsletter: 0 | 1 },
): Promise<void> {
  return inTransaction(db, async (trx) => {
    await deleteStoredData(trx, userId);
    await seedPreferences(trx, userId);
    await run(
      trx,
      sql`UPDATE users SET name = ${profile.name}, mobile = '', city = '', countryid = '0', newsletter_status = ${profile.newsletter},
        latitude = '', longitude = '', timezoneid = '', updated_at = ${Date.now()} WHERE id = ${userId}`,
    );
  });
}

/** Removes the account and everything kept for it. */
export function deleteAccountData(db: Db, userId: number): Promise<void> {
  return inTransaction(db, async (trx) => {
    await run(trx, sql`DELETE FROM sessions WHERE user_id = ${userId}`);
    await deleteStoredData(trx, userId);
    await run(trx, sql`DELETE FROM one_time_codes WHERE user_id = ${userId}`);
    await run(trx, sql`DELETE FROM grant_tokens WHERE user_id = ${userId}`);
    // Notifications, feedback and ratings go with the account (foreign keys).
    await run(trx, sql`DELETE FROM users WHERE id = ${userId}`);
  });
}
