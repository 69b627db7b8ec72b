/** Reading and writing the date and clock texts of charts, periods and forms. */
import { mod } from '../planets/degree-math';
import {
  birthDateNumbers,
  clockFields,
  clockNumbers,
  type ClockNumbers,
  type DateNumbers,
} from '../../domain/birth-moment';
import { WEEKDAY_NAMES, type WeekdayName } from '../../domain/vocabulary';

const DATE_TIME = /^(\d{4}-\d{1,2}-\d{1,2})T(\d{1,2}:\d{1,2}:\d{1,2})(?:\.\d+)?/;
const DATE_PREFIX = /^\d{4}-\d{1,2}-\d{1,2}/;

/**
 * The local date-time of a date's and a clock's numbers (midnight without a clock); years below
 * 100 are not shifted into the 1900s, and a day past the month's end runs on into the next month.
 */
export function localDate(
  d: DateNumbers,
  t: ClockNumbers = { hour: 0, minute: 0, second: 0 },
): Date {
  const date = new Date(d.year, d.month - 1, d.day, t.hour, t.minute, t.second);
  date.setFullYear(d.year);
  return date;
}

/**
 * Local date-time of "yyyy-MM-ddTHH:mm:ss" (the first blank read as the T); an invalid date when
 * a field is missing, or the day or the time is none the calendar or the clock has (31 February,
 * 24:00:00), never one rolled into the next.
 */
export function splitAndCreateDate(text: string): Date {
  const m = DATE_TIME.exec(String(text).replace(' ', 'T'));
  const d = m ? birthDateNumbers(m[1]) : null;
  const t = m ? clockNumbers(m[2]) : null;
  return d && t ? localDate(d, t) : new Date(NaN);
}

/**
 * Local midnight of a text that begins "yyyy-MM-dd"; anything after the first blank is ignored.
 * An invalid date for a day the calendar lacks (31 February), never one rolled into March.
 */
export function formatStringToDate(text: string): Date {
  const m = DATE_PREFIX.exec(String(text).split(' ')[0] ?? '');
  const d = m ? birthDateNumbers(m[0]) : null;
  return d ? localDate(d) : new Date(NaN);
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

/** The hours and minutes of a clock time ("HH:mm:ss" gives "HH:mm"); the empty text for no time. */
export function truncateTime(text: string): string {
  const t = clockNumbers(text);
  return t ? `${pad(t.hour)}:${pad(t.minute)}` : '';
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

/**
 * Seconds since midnight of "HH:mm:ss" or "HH:mm" (no seconds: 0); fields past their range carry,
 * whole days are dropped (24:00:00 is 0). NaN for a text of another form.
 */
export function convertTimeToSeconds(text: string): number {
  const c = clockFields(text);
  return c ? mod(c.hour * 3600 + c.minute * 60 + c.second, 86400) : NaN;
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
