/** The Vedic weekday of a birth and whether a birth falls between sunrise and sunset. */
import { isBeforeVedicDayStart, isClockTime } from '../../domain/sun-day';

/** A row of the weekday-lord table. */
export interface WeekdayLordRow {
  weekday: string;
  planets: string;
}

/** Seconds of the day of "HH:mm[:ss]"; `withSeconds` false ignores the seconds part. NaN when a part is missing. */
export function secondsOfDay(time: unknown, withSeconds: boolean): number {
  const parts = String(time ?? '').split(':');
  const h = parts[0] === undefined || parts[0] === '' ? NaN : Number(parts[0]);
  const m = parts[1] === undefined || parts[1] === '' ? NaN : Number(parts[1]);
  const s = withSeconds ? (parts[2] === undefined || parts[2] === '' ? NaN : Number(parts[2])) : 0;
  return h * 3600 + m * 60 + s;
}

/**
 * The Vedic weekday of a birth: a birth after midnight and before the Vedic sunrise belongs to
 * the previous day (Sunday's previous day is Saturday); where the Sun does not rise that day (no
 * sunrise text) the day begins at 06:00. Undefined for a weekday name the table lacks.
 */
export function vedicWeekday(
  vedicSunrise: string,
  birthday: string,
  tob: string,
  table: readonly WeekdayLordRow[],
): string | undefined {
  const birth = secondsOfDay(tob, false);
  const sunrise = isClockTime(vedicSunrise) ? secondsOfDay(vedicSunrise, true) : null;
  const pos = table.findIndex((r) => r.weekday === birthday);
  if (pos < 0) return undefined;
  if (birth > 0 && isBeforeVedicDayStart(birth, sunrise))
    return table[pos > 0 ? pos - 1 : table.length - 1]!.weekday;
  return birthday;
}

/** True when sunrise ≤ birth ≤ sunset (birth seconds ignored); false when a time lacks a part. */
export function isDayBirth(birthTime: string, sunriseTime: string, sunsetTime: string): boolean {
  const birth = secondsOfDay(birthTime, false);
  return secondsOfDay(sunriseTime, true) <= birth && birth <= secondsOfDay(sunsetTime, true);
}
