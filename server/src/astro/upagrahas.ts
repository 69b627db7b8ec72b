/**
 * The Vedic day of a moment and the upagrahas that rise in its divisions.
 *
 * The day (sunrise to sunset) and the night (sunset to the next sunrise) are each cut into eight
 * equal parts. By day the parts are ruled, in weekday order, from the lord of the weekday; by
 * night from the lord of the fifth weekday counted from it; the eighth part has no lord. The
 * longitude of an upagraha is the sidereal Ascendant at the start of its lord's part: Kaala
 * (Sun), Mrityu (Mars), Arthapra (Mercury), Yamagantak (Jupiter) and Gulika (Saturn).
 *
 * Mandi rises a fixed number of ghatis (thirtieths of the day or of the night) after sunrise or
 * sunset, by the weekday. When the preference `mandi_position` is "fixed" or "sunrise", Mandi is
 * placed instead at the Sun's longitude plus the degrees of the weekday's day or night (the clock
 * day 06:00 to 18:00, or the day between sunrise and sunset), as the app itself computes it.
 */
import type { AyanamshaSpec } from './ayanamsha';
import { siderealAscendant } from './houses';
import { norm360 } from './positions';
import { vedicSunCrossing } from './sun';
import { addDays, localToUtc, utcToLocal, weekdayIndex, weekdayOf, type WeekdayName } from './time';

export interface VedicDay {
  /** Weekday of the day that began at the last sunrise before the moment. */
  weekday: WeekdayName;
  /** Civil date of that sunrise. */
  date: { year: number; month: number; day: number };
  sunrise: Date;
  sunset: Date;
  nextSunrise: Date;
  /** Whether the moment is between sunrise (included) and sunset. */
  isDay: boolean;
}

type CivilDate = { year: number; month: number; day: number };

/** Vedic sunrise of a civil date, or 06:00 clock time where the Sun does not rise that day. */
function riseOf(date: CivilDate, tz: number, lat: number, lon: number): Date {
  return vedicSunCrossing(+1, date, tz, lat, lon) ?? localToUtc({ ...date, hour: 6, minute: 0, second: 0 }, tz);
}

/** Vedic sunset of a civil date, or 18:00 clock time where the Sun does not set that day. */
function setOf(date: CivilDate, tz: number, lat: number, lon: number): Date {
  return vedicSunCrossing(-1, date, tz, lat, lon) ?? localToUtc({ ...date, hour: 18, minute: 0, second: 0 }, tz);
}

/**
 * The Vedic day holding a moment at a place whose clock runs `tz` hours ahead of UTC. Three
 * searches: the sunrise of the civil date, and then either the sunset of the day before and its
 * sunrise (a moment before sunrise belongs to that day, the civil date's sunrise being the next),
 * or the sunset and the next day's sunrise. `civilVedicSunrise`, where given, is the Vedic sunrise
 * of the moment's civil date already found (null where the Sun does not rise that day).
 */
export function vedicDayOf(moment: Date, tz: number, lat: number, lon: number, civilVedicSunrise?: Date | null): VedicDay {
  const local = utcToLocal(moment, tz);
  const civil: CivilDate = { year: local.year, month: local.month, day: local.day };
  const civilRise =
    civilVedicSunrise === undefined ? riseOf(civil, tz, lat, lon) : (civilVedicSunrise ?? localToUtc({ ...civil, hour: 6, minute: 0, second: 0 }, tz));
  let date: CivilDate, sunrise: Date, nextSunrise: Date;
  if (moment < civilRise) {
    date = addDays(civil, -1);
    sunrise = riseOf(date, tz, lat, lon);
    nextSunrise = civilRise;
  } else {
    date = civil;
    sunrise = civilRise;
    nextSunrise = riseOf(addDays(civil, 1), tz, lat, lon);
  }
  const sunset = setOf(date, tz, lat, lon);
  return { weekday: weekdayOf(date), date, sunrise, sunset, nextSunrise, isDay: moment >= sunrise && moment < sunset };
}

export type UpagrahaName = 'Gulika' | 'Mandi' | 'Kaala' | 'Mrityu' | 'Arthapra' | 'Yamagantak';
export const UPAGRAHAS: readonly UpagrahaName[] = ['Gulika', 'Mandi', 'Kaala', 'Mrityu', 'Arthapra', 'Yamagantak'];

/** Weekday index (0 Sunday) of the lord of each part-ruling upagraha. */
const PART_LORD: Record<Exclude<UpagrahaName, 'Mandi'>, number> = { Kaala: 0, Mrityu: 2, Arthapra: 3, Yamagantak: 4, Gulika: 6 };

/** Ghatis after sunrise (by day) or sunset (by night) at which Mandi rises, Sunday to Saturday. */
export const MANDI_GHATIS = { day: [26, 22, 18, 14, 10, 6, 2], night: [10, 6, 2, 26, 22, 18, 14] } as const;

/** Degrees added to the Sun's longitude for Mandi by the app's fixed rule, Sunday to Saturday. */
export const MANDI_DEGREES = { day: [156, 132, 108, 84, 60, 36, 12], night: [240, 216, 192, 336, 312, 288, 264] } as const;

export interface UpagrahaInput {
  moment: Date;
  latitude: number;
  longitude: number;
  tz: number;
  ayanamsha: AyanamshaSpec | string;
  /** Sidereal longitude of the Sun at the moment. */
  sunLongitude: number;
  /** The preference `mandi_position` ("default", "fixed", "sunrise" or unset). */
  mandiPosition?: string | undefined;
  /** The moment's Vedic day, where already found. */
  vedicDay?: VedicDay | undefined;
}

/** Sidereal longitudes of the six upagrahas at a moment. */
export function upagrahaLongitudes(input: UpagrahaInput): Record<UpagrahaName, number> {
  const { moment, latitude, longitude, tz, ayanamsha } = input;
  const day = input.vedicDay ?? vedicDayOf(moment, tz, latitude, longitude);
  const wd = weekdayIndex(day.weekday);
  const start = day.isDay ? day.sunrise.getTime() : day.sunset.getTime();
  const length = day.isDay ? day.sunset.getTime() - day.sunrise.getTime() : day.nextSunrise.getTime() - day.sunset.getTime();
  const firstLord = day.isDay ? wd : (wd + 4) % 7;
  const ascAt = (ms: number) => siderealAscendant(new Date(ms), latitude, longitude, ayanamsha);
  const partStart = (lord: number) => start + (((lord - firstLord + 7) % 7) * length) / 8;

  const result = {} as Record<UpagrahaName, number>;
  for (const [name, lord] of Object.entries(PART_LORD) as [Exclude<UpagrahaName, 'Mandi'>, number][]) {
    result[name] = ascAt(partStart(lord));
  }

  const mode = (input.mandiPosition ?? '').trim();
  if (mode === 'fixed' || mode === 'sunrise') {
    let byDay: boolean;
    if (mode === 'fixed') {
      const t = utcToLocal(moment, tz);
      const minute = t.hour * 60 + t.minute;
      byDay = minute >= 360 && minute < 1081;
    } else {
      byDay = day.isDay;
    }
    result.Mandi = norm360(input.sunLongitude + (byDay ? MANDI_DEGREES.day : MANDI_DEGREES.night)[wd]!);
  } else {
    const ghatis = (day.isDay ? MANDI_GHATIS.day : MANDI_GHATIS.night)[wd]!;
    result.Mandi = ascAt(start + (ghatis / 30) * length);
  }
  return result;
}
