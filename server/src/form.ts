import type { FastifyRequest } from 'fastify';
import { NAME_MAX_LENGTH } from '../../src/app/domain/field-limits';
import { FailureReply } from './reply';
import {
  ENTER_EMAIL,
  ENTER_VALID_EMAIL,
  FIELD_MALFORMED,
  FIELD_NOT_FLAG,
  FIELD_NOT_ID,
  FIELD_TOO_LONG,
  REQUEST_UNREADABLE,
} from './reply-texts';

/** The fields of a posted form (multipart, url-encoded or JSON), by name. */
export type Form = Readonly<Record<string, unknown>>;

/** The posted fields; an empty body reads as no fields. Anything but a flat object is refused. */
export function formOf(req: FastifyRequest): Form {
  const body: unknown = req.body;
  if (body === undefined || body === null || body === '') return {};
  if (typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body))
    throw new FailureReply(REQUEST_UNREADABLE);
  return body as Form;
}

/** Limits on the length of free texts. */
export const MAX = {
  short: 64,
  name: NAME_MAX_LENGTH,
  email: 254,
  password: 1024,
  text: 10_000,
  device: 512,
} as const;

function describe(name: string): string {
  return name.replace(/_/g, ' ');
}

/** The failure of a pattern naming a field (`{{field}}`). */
function fieldReply(pattern: string, name: string): FailureReply {
  return FailureReply.of(pattern, { field: describe(name) });
}

/**
 * A text field as sent ('' when absent). Numbers and booleans of a JSON body read as their text.
 * A repeated field, a file or an over-long text is refused with a failure reply.
 */
export function text(form: Form, name: string, max: number = MAX.text): string {
  const value = form[name];
  if (value === undefined || value === null) return '';
  let out: string;
  if (typeof value === 'string') out = value;
  else if (typeof value === 'number' && Number.isFinite(value)) out = String(value);
  else if (typeof value === 'boolean') out = value ? '1' : '0';
  else throw fieldReply(FIELD_MALFORMED, name);
  if (out.length > max) throw fieldReply(FIELD_TOO_LONG, name);
  return out;
}

/** A text field that must hold more than blanks; `message` is the reply when it does not. */
export function required(
  form: Form,
  name: string,
  message: string,
  max: number = MAX.text,
): string {
  const value = text(form, name, max);
  if (value.trim() === '') throw new FailureReply(message);
  return value;
}

/** A whole, positive database id (1 and up). */
export function idOf(form: Form, name: string, message?: string): number {
  const value = text(form, name, MAX.short).trim();
  if (!/^[0-9]{1,15}$/.test(value) || Number(value) < 1)
    throw message === undefined ? fieldReply(FIELD_NOT_ID, name) : new FailureReply(message);
  return Number(value);
}

/** A whole number id that may be 0 (meaning "new" or "all"). */
export function idOrZero(form: Form, name: string, message?: string): number {
  const value = text(form, name, MAX.short).trim();
  if (value === '' || value === '0') return 0;
  return idOf(form, name, message);
}

/** A whole number in [min, max]. */
export function intIn(form: Form, name: string, min: number, max: number, message: string): number {
  const value = text(form, name, MAX.short).trim();
  if (!/^-?[0-9]{1,6}$/.test(value)) throw new FailureReply(message);
  const n = Number(value);
  if (n < min || n > max) throw new FailureReply(message);
  return n;
}

/** A decimal number text in [min, max], answered as the shortest text of the number. */
export function decimalIn(
  form: Form,
  name: string,
  min: number,
  max: number,
  message: string,
): string {
  const value = text(form, name, MAX.short).trim();
  if (!/^[+-]?([0-9]+(\.[0-9]*)?|\.[0-9]+)$/.test(value)) throw new FailureReply(message);
  const n = Number(value);
  if (!Number.isFinite(n) || n < min || n > max) throw new FailureReply(message);
  return String(n);
}

/** "0" or "1" (an empty field reads as "0"). */
export function flag(form: Form, name: string): 0 | 1 {
  const value = text(form, name, MAX.short).trim();
  if (value === '' || value === '0') return 0;
  if (value === '1') return 1;
  throw fieldReply(FIELD_NOT_FLAG, name);
}

/** One of the given texts; an empty field reads as `fallback` when one is given. */
export function oneOf<T extends string>(
  form: Form,
  name: string,
  allowed: readonly T[],
  message: string,
  fallback?: T,
): T {
  const value = text(form, name, MAX.short).trim();
  if (value === '' && fallback !== undefined) return fallback;
  const found = allowed.find((a) => a === value);
  if (found === undefined) throw new FailureReply(message);
  return found;
}

/** True when `y-m-d` is a real Gregorian calendar day. */
export function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= days;
}

/**
 * The years every date-taking route accepts: births of the celebrity library (from 1732) and of
 * any chart a user keeps, and the dasha and annual periods that run from them, fit well inside.
 */
export const MIN_YEAR = 1000;
export const MAX_YEAR = 3000;
export const YEAR_RANGE_MESSAGE = `The year must be between ${MIN_YEAR} and ${MAX_YEAR}`;

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * Reads a date text: "yyyy-MM-dd" (with `loose`, month and day of one or two digits and an
 * optional time after a blank or "T", which is ignored). Answers the day, or why it is refused:
 * `malformed` (not a date text), `impossible` (no such calendar day, such as 2001-02-31) or
 * `out-of-range` (a year outside MIN_YEAR to MAX_YEAR).
 */
export function readDate(
  value: string,
  loose = false,
): CalendarDay | 'malformed' | 'impossible' | 'out-of-range' {
  const pattern = loose
    ? /^([0-9]{4})-([0-9]{1,2})-([0-9]{1,2})(?:[ T][0-9:.]{1,12})?$/
    : /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;
  const m = pattern.exec(value.trim());
  if (!m) return 'malformed';
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (!isCalendarDate(year, month, day)) return 'impossible';
  if (year < MIN_YEAR || year > MAX_YEAR) return 'out-of-range';
  return { year, month, day };
}

/** "yyyy-MM-dd" of a day. */
export function dayText(d: CalendarDay): string {
  return `${String(d.year).padStart(4, '0')}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

/**
 * A date field "yyyy-MM-dd" (four-digit year, two-digit month and day) that exists in the
 * calendar, in the accepted years; `message` answers a malformed or impossible date.
 */
export function dateField(form: Form, name: string, message: string): string {
  const day = readDate(text(form, name, MAX.short), false);
  if (day === 'out-of-range') throw new FailureReply(YEAR_RANGE_MESSAGE);
  if (typeof day === 'string') throw new FailureReply(message);
  return dayText(day);
}

/** A 24-hour time "HH:mm:ss" ("HH:mm" is completed with ":00"). */
export function timeField(form: Form, name: string, message: string): string {
  const value = text(form, name, MAX.short).trim();
  const m = /^([0-9]{2}):([0-9]{2})(?::([0-9]{2}))?$/.exec(value);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59 || Number(m[3] ?? 0) > 59)
    throw new FailureReply(message);
  return `${m[1]}:${m[2]}:${m[3] ?? '00'}`;
}

/**
 * Whether the text has the form of an e-mail address: a local part of printable characters
 * without blanks, one at sign, and a domain of dotted labels ending in two or more letters.
 */
export function isEmailAddress(value: string): boolean {
  if (value.length > MAX.email) return false;
  return /^[^\s@<>()[\]\\,;:".]+(\.[^\s@<>()[\]\\,;:".]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/.test(
    value,
  );
}

/** The e-mail field, trimmed, when it has the form of an address. */
export function emailField(form: Form, name = 'email'): string {
  const value = text(form, name, MAX.email + 20).trim();
  if (value === '') throw new FailureReply(ENTER_EMAIL);
  if (!isEmailAddress(value)) throw new FailureReply(ENTER_VALID_EMAIL);
  return value;
}
