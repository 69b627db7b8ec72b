import type { AccountRecord, NumberOrText } from '../domain/records';

/**
 * The account as the app keeps it on the device (key "userAccountInfo") and in memory: a backend
 * user or the guest (user id "0"). Besides the account fields it carries the backend session
 * token of a signed-in account; it never holds a password.
 */
export class UserDetails {
  constructor(
    /** Backend id; "0" for the guest. */
    public userId: string,
    public userName: string,
    public userEmail: string,
    public mobileNumber: string,
    public city: string,
    /** Country id; "0" after registration or a profile edit, "Select Country" for the guest. */
    public country: string,
    /** 1 when the user takes the newsletter, else 0. */
    public newsLetter: number,
    public latitude: string,
    public longitude: string,
    /** Offset from UTC in hours, or empty. */
    public timezone: string,
    /** "email", "google", or empty for the guest. */
    public registerType: string,
    /** 0 for an ordinary user; anything else marks an administrator. */
    public isAdmin: number,
    /** Backend session token of a signed-in account; empty for the guest. */
    public token: string = '',
  ) {}
}

export const GUEST_USER_ID = '0';

/** A fresh guest record: user id "0", every text empty but the country. */
export function guestUserDetails(): UserDetails {
  return new UserDetails(GUEST_USER_ID, '', '', '', '', 'Select Country', 0, '', '', '', '', 0);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function flag(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Rebuilds an account from what the device store gave back (parsed JSON). Anything that is not an
 * object with a user id gives null, so a damaged record reads like no record.
 */
export function userDetailsFromStored(value: unknown): UserDetails | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  const userId = text(r['userId']);
  if (userId === '') return null;
  return new UserDetails(
    userId,
    text(r['userName']),
    text(r['userEmail']),
    text(r['mobileNumber']),
    text(r['city']),
    text(r['country']),
    flag(r['newsLetter']),
    text(r['latitude']),
    text(r['longitude']),
    text(r['timezone']),
    text(r['registerType']),
    flag(r['isAdmin']),
    text(r['token']),
  );
}

/**
 * The account from a backend account record ("/signin", "/sociallogin", "/getuserbyid").
 * `registerType` defaults to the record's own `register_type`, else "email".
 */
export function userDetailsFromAccount(
  record: AccountRecord,
  registerType?: string,
  token = '',
): UserDetails {
  const asText = (v: NumberOrText | null | undefined): string =>
    v === null || v === undefined ? '' : String(v);
  return new UserDetails(
    asText(record.id),
    asText(record.name),
    asText(record.email),
    asText(record.mobile),
    asText(record.city),
    asText(record.countryid),
    flag(record.newsletter_status),
    asText(record.latitude),
    asText(record.longitude),
    asText(record.timezoneid),
    registerType ?? (record.register_type || 'email'),
    flag(record.is_admin),
    token,
  );
}
