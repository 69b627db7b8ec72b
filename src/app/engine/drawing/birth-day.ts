/** The Vedic weekday of a birth and whether a birth falls between sunrise and sunset. */
import { clockSeconds } from '../../domain/birth-moment';
import { isBeforeVedicDayStart, isClockTime } from '../../domain/sun-day';

/** A row of the weekday-lord table. */
export interface WeekdayLordRow {
  weekday: string;
  planets: string;
}

/**
 * The Vedic weekday of a birth: a birth before the Vedic sunrise, 00:00:00 included, belongs to
 * the previous day (Sunday's previous day is Saturday), both compared to the second; where the
 * Sun does not rise that day (no sunrise text) the day begins at 06:00. A birth time that does not
 * read keeps the calendar weekday. Undefined for a weekday name the table lacks.
 */
export function vedicWeekday(
  vedicSunrise: string,
  birthday: string,
  tob: string,
  table: readonly WeekdayLordRow[],
): string | undefined {
  const birth = clockSeconds(tob);
  const sunrise = isClockTime(vedicSunrise) ? clockSeconds(vedicSunrise) : null;
  const pos = table.findIndex((r) => r.weekday === birthday);
  if (pos < 0) return undefined;
  if (birth !== null && isBeforeVedicDayStart(birth, sunrise))
    return table[pos > 0 ? pos - 1 : table.length - 1]!.weekday;
  return birthday;
}

/** True when sunrise ≤ birth ≤ sunset, all three to the second; false when a time does not read. */
export function isDayBirth(birthTime: string, sunriseTime: string, sunsetTime: string): boolean {
  const [birth, sunrise, sunset] = [birthTime, sunriseTime, sunsetTime].map(clockSeconds);
  return birth != null && sunrise != null && sunset != null && sunrise <= birth && birth <= sunset;
}
