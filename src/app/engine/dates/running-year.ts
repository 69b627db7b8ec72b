/**
 * The running year of life: the year the native is in, counted from the birth date in years of a
 * set number of days, the house a year brings into focus, and the calendar span of a year.
 */
import { birthDateNumbers } from '../../domain/birth-moment';
import { numberOf } from '../../domain/rules';
import { addDays } from './date-shift';
import { dayMonthYear } from '../labels/month-names';

const DAY_MS = 86_400_000;

/** Local midnight at the start of a "yyyy-MM-dd" date; undefined for a text that is no date. */
export function birthMidnight(dob: unknown): Date | undefined {
  const born = birthDateNumbers(dob);
  if (!born) return undefined;
  const date = new Date(born.year, born.month - 1, born.day);
  date.setFullYear(born.year);
  return date;
}

/**
 * The number of days in a year from a preference value (a number or its text); `fallback` when
 * the value is missing or not a positive number, so that no screen counts with NaN.
 */
export function yearLengthOf(value: unknown, fallback: number): number {
  const n = numberOf(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** 00:00 UTC of the date the device's calendar shows at `now`: where some running-year counts end. */
export function todayMidnightUtc(now = new Date()): Date {
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

/**
 * The running year at `now`: the distance from the birth date's midnight in days, any part of a
 * day counted whole, divided by the year length, plus one; at most `maxYear`. A birth date that
 * cannot be read gives year 1.
 */
export function runningYearOf(dob: unknown, now: Date, yearLength: number, maxYear = 100): number {
  const birth = birthMidnight(dob);
  if (!birth || !(yearLength > 0)) return 1;
  const days = Math.ceil(Math.abs(now.getTime() - birth.getTime()) / DAY_MS);
  return Math.min(Math.floor(days / yearLength + 1), maxYear);
}

/** The house of the year: the year modulo 12, 0 read as 12. */
export function focusHouseOf(year: number): number {
  const r = Math.trunc(year) % 12;
  return r === 0 ? 12 : r;
}

/** Start and end dates (local midnights) of a running year. */
export interface YearPeriod {
  start: Date;
  end: Date;
}

const midnightOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The calendar span of running year `year`: the birth date advanced by (year - 1) x L days, and
 * that date advanced by L days, each as whole days plus a fraction of hours, minutes and seconds
 * dropped at the day's date. Undefined when the birth date cannot be read.
 */
export function yearPeriodOf(
  dob: unknown,
  year: number,
  yearLength: number,
): YearPeriod | undefined {
  const birth = birthMidnight(dob);
  if (!birth || !(yearLength > 0)) return undefined;
  const start = midnightOf(addDays(birth, (year - 1) * yearLength, 'plus'));
  const end = midnightOf(addDays(new Date(start.getTime()), yearLength, 'plus'));
  return { start, end };
}

/** d-Mon-yyyy: the day without a leading zero, the month's short name in `lang` (English by default), the full year. */
export function shortDateText(d: Date | undefined, lang: unknown = 'en'): string {
  if (!d) return '';
  return dayMonthYear(d.getDate(), d.getMonth(), d.getFullYear(), lang);
}

/** The years 1 to `maxYear`, in rising order. */
export function yearList(maxYear: number): number[] {
  return Array.from({ length: Math.max(0, Math.trunc(maxYear)) }, (_, i) => i + 1);
}
