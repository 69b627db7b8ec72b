/** Reading and writing the date and clock texts of charts, periods and forms. */
import { mod } from '../planets/degree-math';
import { WEEKDAY_NAMES, type WeekdayName } from '../../domain/vocabulary';

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.(\d+))?/;
const DATE_PREFIX = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/** Local date-time of "yyyy-MM-ddTHH:mm:ss" (the first blank read as the T); an invalid date when a field is missing. */
export function splitAndCreateDate(text: string): Date {
  const m = DATE_TIME.exec(String(text).replace(' ', 'T'));
  if (!m) return new Date(NaN);
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!);
  date.setFullYear(y!); // years below 100 are not shifted into the 1900s
  return date;
}

/** Local midnight of a text that begins "yyyy-MM-dd"; anything after the first blank is ignored. */
export function formatStringToDate(text: string): Date {
  const m = DATE_PREFIX.exec(String(text).split(' ')[0] ?? '');
  if (!m) return new Date(NaN);
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  date.setFullYear(Number(m[1]));
  return date;
}

/** A value below 10 gets a leading 0 (a text that already has two digits keeps them). */
const pad = (v: number | string): string =>
  Number(v) < 10 ? String(v).padStart(2, '0') : String(v);

/** "HH:mm:ss": values below 10 get a leading 0, the others are written as they are. */
export function getFormattedTime(
  hours: number | string,
  minutes: number | string,
  seconds: number | string,
): string {
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** The first two colon-separated fields of a clock time ("HH:mm:ss" gives "HH:mm"). */
export function truncateTime(text: string): string {
  return String(text).split(':').slice(0, 2).join(':');
}

/** 12-hour clock text "h:mm am|pm"; an hour of 24 (just after midnight) reads "am". */
export function formatAMPM([hours, minutes]:
  readonly [number, number] | readonly number[]): string {
  const h = Number(hours);
  const m = Number(minutes);
  const marker = mod(h, 24) < 12 ? 'am' : 'pm';
  const shown = mod(h, 12) === 0 ? 12 : mod(h, 12);
  return `${shown}:${m < 10 ? `0${m}` : m} ${marker}`;
}

/** Pads a day field: a number above 0 and below 10 becomes "0" and the number; anything else the number. */
export function addDataFilling(value: number | string): string | number {
  const n = Number(value);
  return n > 0 && n < 10 ? `0${n}` : n;
}

/** Seconds since midnight of "HH:mm:ss"; fields past their range carry, whole days are dropped. */
export function convertTimeToSeconds(text: string): number {
  const [h, m, s] = String(text)
    .split(':')
    .map((f) => (f.trim() === '' ? NaN : Number(f)));
  return mod(h! * 3600 + m! * 60 + s!, 86400);
}

const WEEKDAYS = WEEKDAY_NAMES.map((d) => d.toLowerCase() as Lowercase<WeekdayName>);

/** Lower-case English weekday of the device's current date (or of `now`). */
export function getCurrentWeekDay(now: Date = new Date()): (typeof WEEKDAYS)[number] {
  return WEEKDAYS[now.getDay()]!;
}

/** The 24-hour clock hour for an hour typed as "24H", "AM" or "PM". */
export function timeFormatConversion(format: string, hour: number | string): number | string {
  const h = Number(hour);
  if (format === 'PM' && h !== 12) return String(h + 12);
  if (format === 'AM' && h > 12) return String(h + 12);
  if (format === 'AM' && h === 12) return '0';
  return hour;
}
