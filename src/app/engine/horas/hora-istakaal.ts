/**
 * The two measures of the present moment on the home screen: the running hora (the planetary
 * hour of the day from sunrise or of the night from sunset) with its lord and end, and the
 * istakaal, the time since sunrise in ghati, pal and vipal.
 */
import type { HoraRow } from '../../datafiles/hora-yoga-tables';
import { formatAMPM } from '../dates/date-text';
import { getHourTitle } from '../labels/number-texts';
import { vedicWeekdayLord } from './day-lord';
import { isClockTime } from '../../domain/sun-day';
import { clockNumbers } from '../../domain/birth-moment';

/** One hora of the day or the night. */
export interface HoraRecord {
  /** "H:M", hours 0-23, no leading zeros. */
  start_hour: string;
  end_hour: string;
  /** 1-12 within the day or the night. */
  hour_house: number;
}

export interface HoraDivision {
  arrDayHours: HoraRecord[];
  arrNightHours: HoraRecord[];
}

/** A clock moment as the device gives it. */
export interface ClockTime {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Minutes since midnight of the hours and minutes of "HH:MM:SS" (seconds dropped); 0 when it does not read. */
function minutesOf(text: string): number {
  const c = clockNumbers(text);
  return c ? c.hour * 60 + c.minute : 0;
}

/** Hours and minutes of a running clock in seconds, as "H:M" wrapped into one day. */
function horaClock(seconds: number): string {
  const t = ((seconds % 86400) + 86400) % 86400;
  return `${Math.floor(t / 3600)}:${Math.floor((t % 3600) / 60)}`;
}

function twelveHoras(startMinutes: number, horaSeconds: number): HoraRecord[] {
  const horas: HoraRecord[] = [];
  let clock = startMinutes * 60;
  for (let k = 1; k <= 12; k++) {
    const start = clock;
    clock += horaSeconds;
    horas.push({ start_hour: horaClock(start), end_hour: horaClock(clock), hour_house: k });
  }
  return horas;
}

/**
 * The 12 day and 12 night horas. With the preference "unequal" the day runs from sunrise to
 * sunset; with any other value it lasts 12 hours from sunrise. One day hora is 5 × D seconds
 * (D the day's minutes), one night hora 5 × N.
 */
export function divideDay(sunrise: string, sunset: string, horaPreference: unknown): HoraDivision {
  const r = minutesOf(sunrise);
  const s = horaPreference === 'unequal' ? minutesOf(sunset) : r + 720;
  const day = s - r;
  const night = 1440 - s + r;
  return { arrDayHours: twelveHoras(r, 5 * day), arrNightHours: twelveHoras(s, 5 * night) };
}

/** Whether the hora holds the clock minute `t`; a hora ending earlier than it starts, or at 0:00, crosses midnight. */
export function horaHolds(hora: HoraRecord, t: number): boolean {
  const start = minutesOf(hora.start_hour);
  const end = minutesOf(hora.end_hour);
  if (end > start) return start <= t && t < end;
  if (end < start || end === 0) return t >= start || t < end;
  return false;
}

export interface RunningHora {
  night: boolean;
  hora: HoraRecord;
}

/** The hora that holds minute `t`: the day horas are searched first, then the night horas. */
export function findRunningHora(division: HoraDivision, t: number): RunningHora | null {
  const day = division.arrDayHours.find((h) => horaHolds(h, t));
  if (day) return { night: false, hora: day };
  const night = division.arrNightHours.find((h) => horaHolds(h, t));
  return night ? { night: true, hora: night } : null;
}

/** "(till 3:05 pm)" for a hora that ends at 15:05. */
export function horaEndText(hora: HoraRecord): string {
  const c = clockNumbers(hora.end_hour);
  return `(till ${formatAMPM([c?.hour ?? 0, c?.minute ?? 0])})`;
}

export interface CurrentHora extends HoraDivision {
  /** The lord's English planet name; '' when no hora or no lord was found. */
  currentHora: string;
  currentHoraEndTime: string;
  /** True where the Sun does not rise (or, for unequal horas, set) that day: no hora is counted. */
  sunless: boolean;
}

/**
 * The running hora at `now` and its lord: the row of the Vedic weekday (the weekday before
 * `weekday` between 0:00 and sunrise) of the day or night table, in the column of the hora's
 * number. No horas where the Sun does not rise that day (or, for unequal horas, does not set).
 */
export function currentHoraAt(
  sunrise: string,
  sunset: string,
  horaPreference: unknown,
  now: ClockTime,
  weekday: string,
  tables: { day: readonly HoraRow[]; night: readonly HoraRow[] },
): CurrentHora {
  // Equal horas count from the sunrise alone, unequal ones from the sunrise and the sunset.
  if (!isClockTime(sunrise) || (horaPreference === 'unequal' && !isClockTime(sunset)))
    return {
      arrDayHours: [],
      arrNightHours: [],
      currentHora: '',
      currentHoraEndTime: '',
      sunless: true,
    };
  const division = divideDay(sunrise, sunset, horaPreference);
  const running = findRunningHora(division, now.hours * 60 + now.minutes);
  if (!running) return { ...division, currentHora: '', currentHoraEndTime: '', sunless: false };
  // The weekday is read to the minute, as the horas are: the minute of the sunrise already
  // runs day hora 1, so it belongs to the new day.
  const minuteText = (m: number) =>
    `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:00`;
  const vedicDay = vedicWeekdayLord(
    minuteText(minutesOf(sunrise)),
    weekday,
    minuteText(now.hours * 60 + now.minutes),
  ).WeekDay;
  const row = (running.night ? tables.night : tables.day).find((r) => r.Weekday === vedicDay);
  const column = getHourTitle(running.hora.hour_house) as keyof HoraRow;
  return {
    ...division,
    currentHora: row ? String(row[column] ?? '') : '',
    currentHoraEndTime: horaEndText(running.hora),
    sunless: false,
  };
}

export interface Istakaal {
  gati: number;
  pal: number;
  vipal: number;
}

/** Rounded to 5 decimal places, halves away from zero. */
function round5(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100000)) / 100000;
}

/**
 * Time since today's sunrise (the previous sunrise before it) in whole minutes, as ghati, pal
 * and vipal: 1 ghati = 24 minutes = 60 pal, 1 pal = 60 vipal. The fractions are rounded to five
 * places before each step, so some results lie one vipal below the exact half pal. Null where
 * the Sun does not rise that day (no sunrise text): there is nothing to count from.
 */
export function istakaalAt(sunrise: string, now: ClockTime): Istakaal | null {
  if (!isClockTime(sunrise)) return null;
  const r = clockNumbers(sunrise);
  if (!r) return null;
  let diff =
    now.hours * 3600 + now.minutes * 60 + now.seconds - (r.hour * 3600 + r.minute * 60 + r.second);
  if (diff < 0) diff += 86400;
  const minutes = Math.floor(diff / 60);
  const g = minutes / 24;
  const gati = Math.floor(g);
  const p = round5(g - gati) * 60;
  const pal = Math.floor(p);
  const v = round5(p - pal) * 60;
  return { gati, pal, vipal: Math.floor(v) };
}

/** "G:P:V" without leading zeros. */
export function istakaalText(value: Istakaal): string {
  return `${value.gati}:${value.pal}:${value.vipal}`;
}

/** The device clock's fields. */
export function clockOf(date: Date): ClockTime {
  return { hours: date.getHours(), minutes: date.getMinutes(), seconds: date.getSeconds() };
}
