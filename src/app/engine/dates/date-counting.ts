/** Counting durations, days, months and running years between dates. */
import { addDays } from './date-shift';
import { formatStringToDate } from './date-text';

/** The split of a number of years into whole parts. */
export interface DurationParts {
  year: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** One day of a date range: its own date-time and its 1-based position. */
export interface DateRangeEntry {
  date: Date;
  value: number;
}

/** Seconds in a year of 12 months of 30 days. */
const YEAR_SECONDS = 12 * 30 * 86400;
/**
 * Float noise tolerance in seconds: far below any shown part, far above double rounding of a
 * duration of centuries (6.41666… years times 12 is 76.99999… in binary).
 */
const SNAP_SECONDS = 1e-4;

/**
 * Years → years, months, days, hours, minutes, seconds, a year being 12 months of 30 days; each
 * part truncated. The duration is counted in whole seconds first, snapped to the next second when
 * float noise leaves it a hair below, so 6.41666… years (77 months) reads 6 y 5 m 0 d, not 6 y 4 m
 * 29 d. Every screen that shows a duration takes its parts from here.
 */
export function calculateDurationDateTime(years: number): DurationParts {
  const y = Number(years);
  if (!Number.isFinite(y))
    return { year: NaN, months: NaN, days: NaN, hours: NaN, minutes: NaN, seconds: NaN };
  const sign = y < 0 ? -1 : 1;
  let s = Math.floor(Math.abs(y) * YEAR_SECONDS + SNAP_SECONDS);
  const take = (unit: number): number => {
    const n = Math.floor(s / unit);
    s -= n * unit;
    return sign * n;
  };
  const year = take(YEAR_SECONDS);
  const months = take(30 * 86400);
  const days = take(86400);
  const hours = take(3600);
  const minutes = take(60);
  return { year, months, days, hours, minutes, seconds: sign * s };
}

const toDate = (v: Date | string): Date =>
  v instanceof Date ? new Date(v.getTime()) : new Date(v);

/** One entry per calendar day from `start` while that day is still before `end`; the first argument is not read. */
export function getDatesByRange(
  _ignored: unknown,
  start: Date | string,
  end: Date | string,
): DateRangeEntry[] {
  const out: DateRangeEntry[] = [];
  const last = toDate(end).getTime();
  const day = toDate(start);
  if (Number.isNaN(day.getTime()) || Number.isNaN(last)) return out;
  while (day.getTime() < last) {
    out.push({ date: new Date(day.getTime()), value: out.length + 1 });
    addDays(day, 1, 'plus');
  }
  return out;
}

/** Months from `first` to `second` by calendar fields, negative when `first` is the later one. */
export function getMonthsBetween(first: Date, second: Date, roundUp: unknown): number {
  const sign = first.getTime() > second.getTime() ? -1 : 1;
  const [start, end] = sign === -1 ? [second, first] : [first, second];
  const years = end.getFullYear() - start.getFullYear();
  const months = end.getMonth() - start.getMonth();
  const days = end.getDate() - start.getDate();
  const correction = roundUp === true && days > 0 ? 1 : roundUp !== true && days < 0 ? -1 : 0;
  return sign * (years * 12 + months + correction);
}

/**
 * Milliseconds of a local date-time on a clock without daylight-saving jumps, so that a span of
 * calendar days is a whole number of 24-hour days wherever the device is.
 */
function wallClockMs(d: Date): number {
  return Date.UTC(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

function runningYear(birth: Date, other: Date, daysInYear: unknown): number {
  const days = Math.ceil(Math.abs(wallClockMs(other) - wallClockMs(birth)) / 86_400_000);
  return Math.floor(days / Number(daysInYear) + 1);
}

/** Running year (from 1) in which `eventDate` falls, both "yyyy-MM-dd"; `daysInYear` is the preference `bcpyears`. */
export function getRunningYearByDateDiff(
  birthDate: string,
  eventDate: string,
  daysInYear: unknown,
): number {
  return runningYear(formatStringToDate(birthDate), formatStringToDate(eventDate), daysInYear);
}

/** Running year of the current moment (or `now`) counted from the birth date. */
export function findCurrentYear(
  birthDate: string,
  daysInYear: unknown,
  now: Date = new Date(),
): number {
  return runningYear(formatStringToDate(birthDate), now, daysInYear);
}
