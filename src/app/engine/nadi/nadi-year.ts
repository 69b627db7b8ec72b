/**
 * The running year of the Nadi screens: the year of life counted in years of 365.24 days, its
 * calendar span from one birthday to the next, and the theme's pair of notes.
 */
import { birthDateNumbers } from '../../domain/birth-moment';
import { pad2 } from '../dates/date-fields';
import { runningYearOf, todayMidnightUtc } from '../dates/running-year';
import { shortMonthName } from '../labels/month-names';

/** Days of a year of life on the Nadi screens. */
export const NADI_YEAR_DAYS = 365.24;
/** The last running year offered. */
export const NADI_MAX_YEAR = 100;

/**
 * The running year on the device's date at `now`, 1 to 100 (year 1 for a birth date that cannot be
 * read): the days from the birth date's local midnight to 00:00 UTC of today's date. East of
 * Greenwich the birth's midnight lies before 00:00 UTC, so a birthday itself starts the next year.
 */
export function nadiRunningYear(dob: unknown, now: Date): number {
  return runningYearOf(dob, todayMidnightUtc(now), NADI_YEAR_DAYS, NADI_MAX_YEAR);
}

/** The running year's first and last day as shown, with the birth month and the first calendar year. */
export interface NadiPeriod {
  /** "05-Mar-1991": the birth day with two digits, the month, the year. */
  start: string;
  end: string;
  /** The birth month with two digits ("03"). */
  stMonth: string;
  /** Birth year + running year − 1. */
  stYear: number;
}

/**
 * The calendar year of life `year`: from the birthday in birth year + year − 1 to the next one.
 * A birth on 29 February reads 29-Feb in every year. A birth date that cannot be read (31 February
 * among them) gives empty texts. The month is named in `lang` (English by default).
 */
export function nadiPeriod(dob: unknown, year: number, lang: unknown = 'en'): NadiPeriod {
  const born = birthDateNumbers(dob);
  if (!born) return { start: '', end: '', stMonth: '', stYear: 0 };
  const month = shortMonthName(born.month - 1, lang);
  const day = pad2(born.day);
  const stYear = born.year + year - 1;
  return {
    start: `${day}-${month}-${stYear}`,
    end: `${day}-${month}-${stYear + 1}`,
    stMonth: pad2(born.month),
    stYear,
  };
}

/** The dictionary keys of the theme's two notes: "<base>1"/"<base>2", 3/4 brown, 5/6 dark, 7/8 blue. */
export function themeNoteKeys(theme: unknown, base = 'Nadi Progression Note'): [string, string] {
  const first = theme === 'brown' ? 3 : theme === 'dark' ? 5 : theme === 'blue' ? 7 : 1;
  return [`${base}${first}`, `${base}${first + 1}`];
}
