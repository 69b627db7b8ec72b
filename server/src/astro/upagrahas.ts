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
 *
 * Inside the polar circles a day may lack its sunrise or sunset: then, by the rule the app shares
 * (`domain/sun-day`), the day begins at 06:00, day or night is the Sun's altitude, and no
 * upagraha is counted from the absent sunrise or sunset.
 */
import type { AyanamshaSpec } from './ayanamsha';
import { siderealAscendant } from './houses';
import { norm360 } from './positions';
import { SunTrack } from './sun';
import { addDays, localToUtc, utcToLocal, weekdayIndex, weekdayOf, type WeekdayName } from './time';
import {
  SUNLESS_DAY_START_SECONDS,
  isDaytime,
  isOrdinaryDay,
  type SunCrossings,
} from '../../../src/app/domain/sun-day';

export interface VedicDay {
  /** Weekday of the day that began at the last sunrise before the moment (06:00 on a date without one). */
  weekday: WeekdayName;
  /** Civil date on which that day began. */
  date: { year: number; month: number; day: number };
  /** Its Vedic sunrise, sunset and the next day's sunrise; null where the Sun does not rise or set. */
  sunrise: Date | null;
  sunset: Date | null;
  nextSunrise: Date | null;
  /** Where the day began: its sunrise, else 06:00 clock time. */
  start: Date;
  /** Whether the moment is day: between sunrise (included) and sunset, else the Sun above the horizon. */
  isDay: boolean;
}

type CivilDate = { year: number; month: number; day: number };

/** Where a civil date's Vedic day begins: its sunrise, else 06:00 clock time. */
function dayStartOf(date: CivilDate, sunrise: Date | null, tz: number): Date {
  if (sunrise) return sunrise;
  const s = SUNLESS_DAY_START_SECONDS;
  return localToUtc(
    { ...date, hour: Math.floor(s / 3600), minute: Math.floor((s % 3600) / 60), second: s % 60 },
    tz,
  );
}

const DAY_MS = 86_400_000;

/**
 * A crossing taken to its whole second, halves up, as the panchang writes it: a birth (given to
 * the second) is compared with the sunrise and sunset the app shows, so both sides agree on the
 * second of the crossing itself.
 */
function toWholeSecond(crossing: Date | null): Date | null {
  return crossing && new Date(Math.floor((crossing.getTime() + 500) / 1000) * 1000);
}

/**
 * The Vedic day holding a moment at a place whose clock runs `tz` hours ahead of UTC. The day is
 * that of the civil date, or of the date before where the moment falls before the civil date's
 * sunrise (06:00 on a date without one). Its sunrise, sunset and next sunrise are taken to the
 * whole second, as the panchang shows them. Its sunset is the first after its sunrise, and the next
 * sunrise the first after that sunset, so that the day and the night are real spans even where,
 * near the polar circles, a date holds two sunrises. `track`, where given, is the place's Sun
 * track already used for other searches, whose work is then shared.
 */
export function vedicDayOf(
  moment: Date,
  tz: number,
  lat: number,
  lon: number,
  track: SunTrack = new SunTrack(lat, lon),
): VedicDay {
  const local = utcToLocal(moment, tz);
  const civil: CivilDate = { year: local.year, month: local.month, day: local.day };
  const civilRise = toWholeSecond(track.vedicCrossing(+1, civil, tz));
  const civilStart = dayStartOf(civil, civilRise, tz);
  const before = moment < civilStart;
  const date = before ? addDays(civil, -1) : civil;
  const sunrise = before ? toWholeSecond(track.vedicCrossing(+1, date, tz)) : civilRise;
  const sunset = toWholeSecond(
    sunrise
      ? track.crossing(-1, sunrise.getTime(), sunrise.getTime() + DAY_MS)
      : track.vedicCrossing(-1, date, tz),
  );
  const nextSunrise = sunset
    ? toWholeSecond(track.crossing(+1, sunset.getTime(), sunset.getTime() + DAY_MS))
    : before
      ? civilRise
      : toWholeSecond(track.vedicCrossing(+1, addDays(civil, 1), tz));
  const isDay = isDaytime(moment.getTime(), crossingsOf({ sunrise, sunset, nextSunrise }), () =>
    track.altitude(moment.getTime()),
  );
  return {
    weekday: weekdayOf(date),
    date,
    sunrise,
    sunset,
    nextSunrise,
    start: before ? dayStartOf(date, sunrise, tz) : civilStart,
    isDay,
  };
}

function crossingsOf(day: Pick<VedicDay, 'sunrise' | 'sunset' | 'nextSunrise'>): SunCrossings {
  return {
    sunrise: day.sunrise?.getTime() ?? null,
    sunset: day.sunset?.getTime() ?? null,
    nextSunrise: day.nextSunrise?.getTime() ?? null,
  };
}

/**
 * The span of the day or of the night that holds the moment, for the parts counted from a
 * sunrise or a sunset: null where the Sun does not rise or set, so that no part is counted from
 * an invented sunrise.
 */
export function dayOrNightSpan(
  day: VedicDay,
  moment: Date,
): { start: number; length: number } | null {
  const c = crossingsOf(day);
  if (!isOrdinaryDay(moment.getTime(), c)) return null;
  return day.isDay
    ? { start: c.sunrise, length: c.sunset - c.sunrise }
    : { start: c.sunset, length: c.nextSunrise - c.sunset };
}

export type UpagrahaName = 'Gulika' | 'Mandi' | 'Kaala' | 'Mrityu' | 'Arthapra' | 'Yamagantak';
export const UPAGRAHAS: readonly UpagrahaName[] = [
  'Gulika',
  'Mandi',
  'Kaala',
  'Mrityu',
  'Arthapra',
  'Yamagantak',
];

/** Weekday index (0 Sunday) of the lord of each part-ruling upagraha. */
const PART_LORD: Record<Exclude<UpagrahaName, 'Mandi'>, number> = {
  Kaala: 0,
  Mrityu: 2,
  Arthapra: 3,
  Yamagantak: 4,
  Gulika: 6,
};

/** Ghatis after sunrise (by day) or sunset (by night) at which Mandi rises, Sunday to Saturday. */
export const MANDI_GHATIS = {
  day: [26, 22, 18, 14, 10, 6, 2],
  night: [10, 6, 2, 26, 22, 18, 14],
} as const;

/** Degrees added to the Sun's longitude for Mandi by the app's fixed rule, Sunday to Saturday. */
export const MANDI_DEGREES = {
  day: [156, 132, 108, 84, 60, 36, 12],
  night: [240, 216, 192, 336, 312, 288, 264],
} as const;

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

/**
 * Sidereal longitudes of the six upagrahas at a moment. Where the Sun does not rise or set around
 * the moment, those counted from a sunrise or a sunset are left out (Mandi by the fixed or the
 * sunrise rule stays: it needs only the Sun and the day or night).
 */
export function upagrahaLongitudes(input: UpagrahaInput): Partial<Record<UpagrahaName, number>> {
  const { moment, latitude, longitude, tz, ayanamsha } = input;
  const day = input.vedicDay ?? vedicDayOf(moment, tz, latitude, longitude);
  const wd = weekdayIndex(day.weekday);
  const span = dayOrNightSpan(day, moment);
  const firstLord = day.isDay ? wd : (wd + 4) % 7;
  const ascAt = (ms: number) => siderealAscendant(new Date(ms), latitude, longitude, ayanamsha);

  const result: Partial<Record<UpagrahaName, number>> = {};
  if (span) {
    const partStart = (lord: number) =>
      span.start + (((lord - firstLord + 7) % 7) * span.length) / 8;
    for (const [name, lord] of Object.entries(PART_LORD) as [
      Exclude<UpagrahaName, 'Mandi'>,
      number,
    ][]) {
      result[name] = ascAt(partStart(lord));
    }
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
    result.Mandi = norm360(
      input.sunLongitude + (byDay ? MANDI_DEGREES.day : MANDI_DEGREES.night)[wd]!,
    );
  } else if (span) {
    const ghatis = (day.isDay ? MANDI_GHATIS.day : MANDI_GHATIS.night)[wd]!;
    result.Mandi = ascAt(span.start + (ghatis / 30) * span.length);
  }
  return result;
}
