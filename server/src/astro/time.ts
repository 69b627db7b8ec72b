/** Civil dates and clock times at a fixed offset from UTC, and IANA zone offsets from the runtime's time-zone data. */

export interface LocalDateTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const HOUR_MS = 3600000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export type WeekdayName = (typeof WEEKDAYS)[number];

/** Milliseconds of UTC of a proleptic Gregorian date-time, also for years before 100. */
function utcMs(t: LocalDateTime): number {
  const d = new Date(Date.UTC(2000, 0, 1, 0, 0, 0));
  d.setUTCFullYear(t.year, t.month - 1, t.day);
  d.setUTCHours(t.hour, t.minute, t.second, 0);
  return d.getTime();
}

/** The instant of a wall-clock time at an offset of `tzHours` east of UTC. */
export function localToUtc(t: LocalDateTime, tzHours: number): Date {
  return new Date(utcMs(t) - tzHours * HOUR_MS);
}

/** The wall-clock date and time of an instant at an offset of `tzHours` east of UTC (seconds truncated). */
export function utcToLocal(date: Date, tzHours: number): LocalDateTime {
  const d = new Date(Math.floor((date.getTime() + tzHours * HOUR_MS) / 1000) * 1000);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

const p2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of an instant at the offset, rounded to the nearest second. */
export function clockText(date: Date, tzHours: number): string {
  const t = utcToLocal(new Date(date.getTime() + 500), tzHours);
  return `${p2(t.hour)}:${p2(t.minute)}:${p2(t.second)}`;
}

/** "yyyy-MM-dd HH:mm:ss" of an instant at the offset (seconds rounded). */
export function dateTimeText(date: Date, tzHours: number): string {
  const t = utcToLocal(new Date(date.getTime() + 500), tzHours);
  return `${String(t.year).padStart(4, '0')}-${p2(t.month)}-${p2(t.day)} ${p2(t.hour)}:${p2(t.minute)}:${p2(t.second)}`;
}

/** "dd-MMM-yyyy" of a civil date. */
export function dayMonthYearText(t: { year: number; month: number; day: number }): string {
  return `${p2(t.day)}-${MONTHS[t.month - 1]}-${t.year}`;
}

/** Weekday name of a civil date. */
export function weekdayOf(t: { year: number; month: number; day: number }): WeekdayName {
  return WEEKDAYS[new Date(utcMs({ ...t, hour: 12, minute: 0, second: 0 })).getUTCDay()]!;
}

export function weekdayIndex(name: WeekdayName): number {
  return WEEKDAYS.indexOf(name);
}

export function weekdayName(index: number): WeekdayName {
  return WEEKDAYS[((index % 7) + 7) % 7]!;
}

/** The civil date `days` after a civil date. */
export function addDays(
  t: { year: number; month: number; day: number },
  days: number,
): { year: number; month: number; day: number } {
  const d = new Date(utcMs({ ...t, hour: 12, minute: 0, second: 0 }) + days * 86400000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

const formatterCache = new Map<string, Intl.DateTimeFormat>();

/**
 * Offset from UTC in hours of an IANA zone at an instant, daylight saving included, from the
 * runtime's time-zone history. Throws a RangeError for an unknown zone.
 */
export function zoneOffsetHours(timeZone: string, at: Date): number {
  let fmt = formatterCache.get(timeZone);
  if (!fmt) {
    fmt = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      era: 'short',
    });
    formatterCache.set(timeZone, fmt);
  }
  const parts: Record<string, string> = {};
  for (const p of fmt.formatToParts(at)) parts[p.type] = p.value;
  let year = Number(parts['year']);
  if (parts['era'] === 'BC' || parts['era'] === 'B') year = 1 - year;
  const wall = utcMs({
    year,
    month: Number(parts['month']),
    day: Number(parts['day']),
    hour: Number(parts['hour']),
    minute: Number(parts['minute']),
    second: Number(parts['second']),
  });
  const instant = Math.floor(at.getTime() / 1000) * 1000;
  return Math.round((wall - instant) / 60000) / 60;
}

/**
 * Offset in hours of a zone for a wall-clock date-time there (the local noon of a date by
 * default): the offset is looked up at the instant that wall time names.
 */
export function zoneOffsetForLocal(timeZone: string, t: LocalDateTime): number {
  const guess = zoneOffsetHours(timeZone, localToUtc(t, 0));
  const refined = zoneOffsetHours(timeZone, localToUtc(t, guess));
  return refined;
}

/** How a wall-clock time falls at a clock change: in the hour skipped, or in the hour that came twice. */
export type ClockChange = 'gap' | 'repeat';

export interface LocalZoneOffset {
  /** The offset taken, hours east of UTC. */
  offset: number;
  /** Set when the wall time was skipped or came twice on that day. */
  change: ClockChange | null;
  /** The offset on the other side of the change (equal to `offset` when there is none). */
  other: number;
}

const DAY_MS = 86400000;

/**
 * The offset of a zone for a wall-clock date-time there. A time that came twice (clocks put back)
 * takes the first, the offset before the change; a time the clocks skipped (put forward) also
 * takes the offset before the change, so it names the instant the clocks read that time then.
 */
export function zoneOffsetAtWallTime(timeZone: string, t: LocalDateTime): LocalZoneOffset {
  const wall = utcMs(t);
  const before = zoneOffsetHours(timeZone, new Date(wall - DAY_MS));
  const after = zoneOffsetHours(timeZone, new Date(wall + DAY_MS));
  const fits = (o: number) => zoneOffsetHours(timeZone, new Date(wall - o * HOUR_MS)) === o;
  if (before === after) {
    // No change within a day either side; a change of the same size both ways is not possible.
    const o = fits(before) ? before : zoneOffsetHours(timeZone, new Date(wall - before * HOUR_MS));
    return { offset: o, change: null, other: o };
  }
  const fitsBefore = fits(before),
    fitsAfter = fits(after);
  if (fitsBefore && fitsAfter) return { offset: before, change: 'repeat', other: after };
  if (fitsBefore) return { offset: before, change: null, other: before };
  if (fitsAfter) return { offset: after, change: null, other: after };
  return { offset: before, change: 'gap', other: after };
}
