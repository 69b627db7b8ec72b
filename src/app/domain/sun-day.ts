/**
 * The Vedic day where the Sun may not rise or set: one rule for the app and the backend.
 *
 * The Vedic day runs from one sunrise to the next, and a moment is "day" between sunrise and
 * sunset. Inside the polar circles a civil date may have no sunrise (polar day or polar night) or
 * no sunset. Then:
 * - that date's Vedic day begins at 06:00 local clock time (`SUNLESS_DAY_START`), so a moment
 *   before 06:00 belongs to the weekday before, whichever side names the weekday;
 * - day or night is the Sun above or below the horizon at the moment itself.
 * Nothing that is measured from a sunrise (ghatis, horas, the day's eighths, the special lagnas)
 * is worked out for such a day: `isOrdinaryDay` and `panchangHasSunriseAndSunset` tell the callers
 * when they may.
 */
import { birthDateNumbers } from './birth-moment';

/** Seconds after local midnight at which a Vedic day without a sunrise begins: 06:00. */
export const SUNLESS_DAY_START_SECONDS = 6 * 3600;

/** The same start as clock text. */
export const SUNLESS_DAY_START = '06:00:00';

/** Seconds after local midnight at which a civil date's Vedic day begins: its sunrise, else 06:00. */
export function vedicDayStartSeconds(sunriseSeconds: number | null): number {
  return sunriseSeconds !== null && Number.isFinite(sunriseSeconds)
    ? sunriseSeconds
    : SUNLESS_DAY_START_SECONDS;
}

/** Whether a moment, in seconds after local midnight, falls before its civil date's Vedic day begins (so in the day before). */
export function isBeforeVedicDayStart(
  momentSeconds: number,
  sunriseSeconds: number | null,
): boolean {
  return momentSeconds < vedicDayStartSeconds(sunriseSeconds);
}

/** A Vedic day's sunrise, sunset and the next day's sunrise as instants (milliseconds), null where there is none. */
export interface SunCrossings {
  sunrise: number | null;
  sunset: number | null;
  nextSunrise: number | null;
}

/** The crossings of an ordinary Vedic day: all three, in order. */
export interface OrdinaryCrossings {
  sunrise: number;
  sunset: number;
  nextSunrise: number;
}

/**
 * Whether a moment lies in an ordinary Vedic day: its sunrise, sunset and next sunrise all exist,
 * in that order, and the moment lies between the sunrise and the next one. Only then are the day
 * (sunrise to sunset) and the night (sunset to the next sunrise) real spans to count parts of.
 */
export function isOrdinaryDay(moment: number, day: SunCrossings): day is OrdinaryCrossings {
  const { sunrise, sunset, nextSunrise } = day;
  return (
    sunrise !== null &&
    sunset !== null &&
    nextSunrise !== null &&
    sunrise < sunset &&
    sunset < nextSunrise &&
    moment >= sunrise &&
    moment < nextSunrise
  );
}

/**
 * Whether a moment (milliseconds) is day: sunrise ≤ moment < sunset in an ordinary Vedic day, else
 * the Sun's altitude at the moment (degrees, its centre on the true horizon) above 0. The altitude
 * is asked for only where it decides.
 */
export function isDaytime(moment: number, day: SunCrossings, sunAltitude: () => number): boolean {
  if (isOrdinaryDay(moment, day)) return moment < day.sunset;
  return sunAltitude() > 0;
}

/** A clock text is a sunrise or sunset only when it reads as a time ("05:42:10"); '' or anything else means there is none. */
export function isClockTime(text: unknown): boolean {
  return typeof text === 'string' && /^\d{1,2}:\d{2}(:\d{2})?$/.test(text.trim());
}

/** The four sunrise and sunset texts of a panchang record. */
export interface SunTimeTexts {
  sunrise?: unknown;
  sunset?: unknown;
  vedic_sunrise?: unknown;
  vedic_sunset?: unknown;
}

/** Which of a panchang's sunrise and sunset pairs a value counts from. */
export type SunTimeKind = 'vedic' | 'ordinary' | 'both';

/**
 * Whether a panchang's date has its sunrise and sunset (the Vedic pair, the ordinary pair or
 * both), so that values counted from them can be shown; false for a missing panchang.
 */
export function panchangHasSunriseAndSunset(
  panchang: SunTimeTexts | null | undefined,
  kind: SunTimeKind = 'both',
): boolean {
  if (!panchang) return false;
  const vedic = [panchang.vedic_sunrise, panchang.vedic_sunset];
  const ordinary = [panchang.sunrise, panchang.sunset];
  return (
    kind === 'vedic' ? vedic : kind === 'ordinary' ? ordinary : [...vedic, ...ordinary]
  ).every(isClockTime);
}

/**
 * The Sun's declination in degrees at an instant (milliseconds), by the low-precision solar
 * formulae of the Astronomical Almanac (within about 0.01°): enough to tell polar day from night.
 */
export function sunDeclination(ms: number): number {
  const rad = Math.PI / 180;
  const n = ms / 86_400_000 + 2_440_587.5 - 2_451_545;
  const meanLongitude = 280.46 + 0.9856474 * n;
  const anomaly = (357.528 + 0.9856003 * n) * rad;
  const lambda = (meanLongitude + 1.915 * Math.sin(anomaly) + 0.02 * Math.sin(2 * anomaly)) * rad;
  const obliquity = (23.439 - 0.0000004 * n) * rad;
  return Math.asin(Math.sin(obliquity) * Math.sin(lambda)) / rad;
}

/**
 * On a civil date ("YYYY-MM-DD", a birth date or the day in view) when the Sun neither rises nor
 * sets at `latitude`: true when it stays above the horizon all day (polar day, the Sun on the
 * latitude's side of the equator), false when it stays below (polar night) or the date does not
 * read.
 */
export function sunStaysUp(latitude: number, date: string): boolean {
  const day = birthDateNumbers(date);
  if (!day) return false;
  const noon = Date.UTC(day.year, day.month - 1, day.day, 12);
  return latitude * sunDeclination(noon) > 0;
}

/** What a sunrise or sunset row says in place of a time (dictionary keys). */
export type MissingSunTime = 'NO_SUNRISE' | 'NO_SUNSET' | 'SUN_UP_ALL_DAY';

/**
 * The text of a sunrise (`rise`) or sunset (`set`) row without a time, from the pair it belongs
 * to: on a date with neither, "stays above the horizon all day" for polar day, and "does not rise"
 * on both rows for polar night; where only one is missing, that one's own text.
 */
export function missingSunTime(
  row: 'rise' | 'set',
  pair: { rise: unknown; set: unknown },
  staysUp: () => boolean,
): MissingSunTime {
  if (!isClockTime(pair.rise) && !isClockTime(pair.set))
    return staysUp() ? 'SUN_UP_ALL_DAY' : 'NO_SUNRISE';
  return row === 'rise' ? 'NO_SUNRISE' : 'NO_SUNSET';
}
