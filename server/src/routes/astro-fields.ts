/**
 * Shared pieces of the position, panchang and analysis routes: the moment-and-place form fields,
 * the position preferences of the signed-in user (defaults for guests), and the birth data of a
 * saved or celebrity chart.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { AYANAMSHAS } from '../astro/ayanamsha';
import type { ChartMoment, ChartPreferences } from '../astro/chart';
import { localToUtc, type LocalDateTime } from '../astro/time';
import { userFromRequest, requireUser } from '../auth/session';
import { MAX_YEAR, MIN_YEAR, YEAR_RANGE_MESSAGE, isCalendarDate, text, type Form } from '../form';
import { FailureReply } from '../reply';
import { sql } from 'kysely';
import { row as rowOf, rows as rowsOf, type Db } from '../db';
import { celebrityById } from './celebrity-data';
import {
  DATE_NOT_VALID,
  HOUR_NOT_VALID,
  LATITUDE_NOT_VALID,
  LONGITUDE_NOT_VALID,
  MINUTE_NOT_VALID,
  MONTH_NOT_VALID,
  SAVE_CHART_FIRST,
  SECONDS_NOT_VALID,
  ZONE_NOT_VALID,
} from '../reply-texts';

export { MAX_YEAR, MIN_YEAR } from '../form';

/** A whole number field in [min, max]; leading zeros allowed ("03"). */
function whole(
  form: Form,
  name: string,
  min: number,
  max: number,
  message: string,
  fallback?: number,
): number {
  const value = text(form, name, 16).trim();
  if (value === '' && fallback !== undefined) return fallback;
  if (!/^-?[0-9]{1,5}$/.test(value)) throw new FailureReply(message);
  const n = Number(value);
  if (n < min || n > max) throw new FailureReply(message);
  return n;
}

/** A decimal number field in [min, max]. */
export function decimal(
  form: Form,
  name: string,
  min: number,
  max: number,
  message: string,
): number {
  const value = text(form, name, 32).trim();
  if (!/^[+-]?([0-9]+(\.[0-9]*)?|\.[0-9]+)$/.test(value)) throw new FailureReply(message);
  const n = Number(value);
  if (!Number.isFinite(n) || n < min || n > max) throw new FailureReply(message);
  return n;
}

export interface MomentFieldNames {
  minute?: string;
  seconds?: string | null;
  /** 0 when the month field counts from 0 (January sent as 0). */
  monthBase?: 0 | 1;
}

/** The place fields: latitude, longitude and time zone offset in hours. */
export function placeFrom(form: Form): { latitude: number; longitude: number; tz: number } {
  return {
    latitude: decimal(form, 'latitude', -90, 90, LATITUDE_NOT_VALID),
    longitude: decimal(form, 'longitude', -180, 180, LONGITUDE_NOT_VALID),
    tz: decimal(form, 'timezone', -14, 14, ZONE_NOT_VALID),
  };
}

/** The wall-clock date and time of the moment fields. */
export function localFrom(form: Form, names: MomentFieldNames = {}): LocalDateTime {
  const base = names.monthBase ?? 1;
  const year = whole(form, 'year', MIN_YEAR, MAX_YEAR, YEAR_RANGE_MESSAGE);
  const month = whole(form, 'month', base, 11 + base, MONTH_NOT_VALID) + (1 - base);
  const day = whole(form, 'date', 1, 31, DATE_NOT_VALID);
  if (!isCalendarDate(year, month, day)) throw new FailureReply(DATE_NOT_VALID);
  const hour = whole(form, 'hour', 0, 23, HOUR_NOT_VALID);
  const minute = whole(form, names.minute ?? 'minute', 0, 59, MINUTE_NOT_VALID);
  const second =
    names.seconds === null
      ? 0
      : whole(form, names.seconds ?? 'seconds', 0, 59, SECONDS_NOT_VALID, 0);
  return { year, month, day, hour, minute, second };
}

/** The moment and place of the nine moment-and-place fields. */
export function momentFrom(
  form: Form,
  names: MomentFieldNames = {},
): { moment: ChartMoment; local: LocalDateTime } {
  const local = localFrom(form, names);
  const place = placeFrom(form);
  return { moment: { utc: localToUtc(local, place.tz), ...place }, local };
}

/**
 * The position preferences: those stored for the user of the request's session token, else the
 * defaults (Lahiri, mean nodes, Mandi by its classical rule). A guest's preferences stay on the device.
 */
export async function preferencesFor(
  app: FastifyInstance,
  req: FastifyRequest,
): Promise<ChartPreferences> {
  const userId = await userFromRequest(app, req);
  return userId === null
    ? { ayanamsha: 1, node: 'mean', mandiPosition: undefined }
    : userChartPreferences(app.db, userId);
}

/** The position preferences stored for a user. */
export async function userChartPreferences(db: Db, userId: number): Promise<ChartPreferences> {
  return chartPreferencesOf(await positionValues(db, userId));
}

/** The stored values of a user's position preferences, by key (a key never stored is absent). */
export async function positionValues(db: Db, userId: number): Promise<Map<string, string>> {
  const stored = await rowsOf(
    db,
    sql<{
      pref_key: string;
      pref_value: string;
    }>`SELECT pref_key, pref_value FROM user_preferences WHERE user_id = ${userId} AND pref_key IN ('ayanmsha', 'node', 'mandi_position')`,
  );
  return new Map(stored.map((r) => [r.pref_key, r.pref_value]));
}

/** The position preferences that stored values (`ayanmsha`, `node`, `mandi_position`) give. */
export function chartPreferencesOf(values: ReadonlyMap<string, string>): ChartPreferences {
  // A value stored before values were checked reads as the default.
  const known = (key: string, allowed: readonly string[]) => {
    const v = values.get(key)?.trim();
    const normal = v !== undefined && /^[0-9]{1,3}$/.test(v) ? String(Number(v)) : v;
    return normal !== undefined && allowed.includes(normal) ? normal : undefined;
  };
  const ayanamsha = known(
    'ayanmsha',
    AYANAMSHAS.map((a) => String(a.id)),
  );
  return {
    ayanamsha: ayanamsha === undefined ? 1 : Number(ayanamsha),
    node: known('node', ['mean', 'true']) ?? 'mean',
    mandiPosition: known('mandi_position', ['default', 'fixed', 'sunrise']),
  };
}

/** Birth data of a chart subject. */
export interface ChartSubject {
  name: string;
  dob: string;
  tob: string;
  local: LocalDateTime;
  moment: ChartMoment;
}

/**
 * The subject of birth-date, time and place texts as saved charts and celebrity rows hold them;
 * null when they cannot be read or lie outside the accepted years.
 */
export function subjectFromTexts(
  name: string,
  dob: string,
  tob: string,
  lat: string,
  lon: string,
  tz: string,
): ChartSubject | null {
  const d = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(dob.trim());
  const t = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(tob.trim());
  const [latitude, longitude, offset] = [Number(lat), Number(lon), Number(tz)];
  if (!d || !t || ![latitude, longitude, offset].every(Number.isFinite)) return null;
  const local = {
    year: Number(d[1]),
    month: Number(d[2]),
    day: Number(d[3]),
    hour: Number(t[1]),
    minute: Number(t[2]),
    second: Number(t[3] ?? 0),
  };
  if (local.year < MIN_YEAR || local.year > MAX_YEAR) return null;
  if (
    !isCalendarDate(local.year, local.month, local.day) ||
    local.hour > 23 ||
    local.minute > 59 ||
    local.second > 59
  )
    return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180 || Math.abs(offset) > 14) return null;
  return {
    name,
    dob,
    tob,
    local,
    moment: { utc: localToUtc(local, offset), latitude, longitude, tz: offset },
  };
}

interface SavedChartRow {
  name: string;
  date_of_birth: string;
  birth_time: string;
  latitude: string;
  longitude: string;
  timezone: string;
}

export const CHART_NOT_FOUND = 'The chart was not found';

/**
 * A chart subject by its id: a celebrity chart (open to everyone) or one of the signed-in user's
 * saved charts (the session must be valid and the chart must be the user's own).
 */
export async function subjectFor(
  app: FastifyInstance,
  req: FastifyRequest,
  idText: string,
  role: string,
): Promise<ChartSubject> {
  const id = idText.trim();
  if (!/^[0-9]{1,15}$/.test(id) || id === '0') throw new FailureReply(SAVE_CHART_FIRST);
  if (role.trim() === 'celebrity') {
    const c = celebrityById(Number(id));
    const s =
      c &&
      subjectFromTexts(c.name, c.date_of_birth, c.birth_time, c.latitude, c.longitude, c.timezone);
    if (!s) throw new FailureReply(CHART_NOT_FOUND);
    return s;
  }
  const userId = await requireUser(app, req);
  const row = await rowOf(
    app.db,
    sql<SavedChartRow>`SELECT name, date_of_birth, birth_time, latitude, longitude, timezone FROM user_clients WHERE id = ${Number(id)} AND user_id = ${userId}`,
  );
  const s =
    row &&
    subjectFromTexts(
      row.name,
      row.date_of_birth,
      row.birth_time,
      row.latitude,
      row.longitude,
      row.timezone,
    );
  if (!s) throw new FailureReply(CHART_NOT_FOUND);
  return s;
}
