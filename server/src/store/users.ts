import type { Db } from '../db';
import { welcomeNotifications } from '../content';
import { seedPreferences } from './preferences';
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

export function userById(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** Addresses compare without regard to letter case. */
export function userByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ? COLLATE NOCASE').get(email.trim()) as UserRow | undefined;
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
export function createAccount(db: Db, a: NewAccount, now = Date.now()): number {
  return db.transaction(() => {
    const info = db
      .prepare(
        `INSERT INTO users (email, name, mobile, city, countryid, newsletter_status, register_type, password_hash, device_id, device_type, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(a.email, a.name, a.mobile, a.city, a.countryid, a.newsletter, a.registerType, a.passwordHash, a.deviceId, a.deviceType, now, now);
    const id = Number(info.lastInsertRowid);
    seedPreferences(db, id);
    const note = db.prepare('INSERT INTO notifications (user_id, heading, message, created_at) VALUES (?, ?, ?, ?)');
    for (const n of welcomeNotifications()) note.run(id, n.heading, n.message, timestampText(now));
    return id;
  })();
}

/** Records that the owner of the account's address proved it. */
export function markAddressProven(db: Db, userId: number): void {
  db.prepare('UPDATE users SET email_verified = 1 WHERE id = ?').run(userId);
}

/** Whether the account's address was ever proven. */
export function addressProven(db: Db, userId: number): boolean {
  const row = db.prepare('SELECT email_verified FROM users WHERE id = ?').get(userId) as { email_verified: number } | undefined;
  return row?.email_verified === 1;
}

/** Remembers the device's push token and platform, when given. */
export function updateDevice(db: Db, userId: number, deviceId: string, deviceType: string): void {
  if (!deviceId && !deviceType) return;
  db.prepare(
    `UPDATE users SET device_id = CASE WHEN ? = '' THEN device_id ELSE ? END,
       device_type = CASE WHEN ? = '' THEN device_type ELSE ? END, updated_at = ? WHERE id = ?`,
  ).run(deviceId, deviceId, deviceType, deviceType, Date.now(), userId);
}

/** Removes the account and everything kept for it. */
export function deleteAccountData(db: Db, userId: number): void {
  db.transaction(() => {
    for (const sql of [
      'DELETE FROM sessions WHERE user_id = ?',
      'DELETE FROM user_preferences WHERE user_id = ?',
      'DELETE FROM client_categories WHERE user_id = ?',
      'DELETE FROM one_time_codes WHERE user_id = ?',
      'DELETE FROM grant_tokens WHERE user_id = ?',
      // Charts, notes, notifications, feedback and ratings go with the account (foreign keys).
      'DELETE FROM users WHERE id = ?',
    ])
      db.prepare(sql).run(userId);
  })();
}
