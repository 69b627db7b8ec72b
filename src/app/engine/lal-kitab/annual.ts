/**
 * The running year of life of the Lal Kitab annual screens, its calendar window, the annual
 * (varshphal) chart from the age-rotation table, and the calendar-date helpers of the period
 * tables. Dates are local midnights; every helper answers a new date and leaves its input alone.
 */
import { LAAL_KITAB_DATA } from '../../datafiles/lalkitabannual';
import { birthDateNumbers } from '../../domain/birth-moment';
import type { PlanetRecord } from '../../domain/records';
import { shortMonthName } from '../labels/month-names';
import { updateHouseAndSign } from '../labels/sign-counting';
import { copyPlanets } from './chart';

/** The birth date of a "yyyy-MM-dd" text as its three numbers; undefined for a text that is no date (31 February among them). */
export function dateParts(dob: unknown): { y: number; m: number; d: number } | undefined {
  const born = birthDateNumbers(dob);
  return born ? { y: born.year, m: born.month, d: born.day } : undefined;
}

/** Local midnight of year, month (1-12) and day; a day the month lacks runs on into the next month. */
export function localDate(y: number, m: number, d: number): Date {
  const date = new Date(2000, m - 1, d);
  date.setFullYear(y, m - 1, d);
  return date;
}

/** The local midnight of a date. */
export const midnight = (d: Date): Date =>
  localDate(d.getFullYear(), d.getMonth() + 1, d.getDate());

/** `n` calendar days after `d` (before for a negative `n`). */
export function plusDays(d: Date, n: number): Date {
  return localDate(d.getFullYear(), d.getMonth() + 1, d.getDate() + n);
}

/** `n` years after `d`, same month and day; a 29 February the target year lacks becomes 1 March. */
export function plusYears(d: Date, n: number): Date {
  return localDate(d.getFullYear() + n, d.getMonth() + 1, d.getDate());
}

/** `n` months after `d`, same day of the month; a day the target month lacks runs over into the next. */
export function plusMonths(d: Date, n: number): Date {
  return localDate(d.getFullYear(), d.getMonth() + 1 + n, d.getDate());
}

/** Calendar days from `a` to `b` (negative when `b` is earlier), whatever clock changes lie between. */
export function daysBetween(a: Date, b: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / 86_400_000);
}

/** Whether the calendar day of `d` lies in [from, to], both days included. */
export const withinDays = (d: Date, from: Date, to: Date): boolean =>
  daysBetween(from, d) >= 0 && daysBetween(d, to) >= 0;

/** "dd-MMM-yyyy", the month named in `lang` (English by default); empty for no date. */
export function lkDateText(d: Date | undefined | null, lang: unknown = 'en'): string {
  if (!d || Number.isNaN(d.getTime())) return '';
  const pad = (n: number, w: number) => String(n).padStart(w, '0');
  return `${pad(d.getDate(), 2)}-${shortMonthName(d.getMonth(), lang)}-${pad(d.getFullYear(), 4)}`;
}

/**
 * The running year of life on `today`: the calendar days between the birth date and today divided
 * by `yearLength` days, plus one, cut down (365.24 for the varshphal screens, 365 for the monthly
 * and daily screen); at most `maxYear` when one is given. A birth date that cannot be read gives 1.
 */
export function lkRunningYear(
  dob: unknown,
  today: Date,
  yearLength: number,
  maxYear?: number,
): number {
  const p = dateParts(dob);
  if (!p) return 1;
  const days = Math.abs(daysBetween(localDate(p.y, p.m, p.d), today));
  const year = Math.floor(days / yearLength + 1);
  return maxYear === undefined ? year : Math.min(year, maxYear);
}

/** The window of a running year: its first day and the first day of the next one. */
export interface YearWindow {
  stYear: number;
  startDate: Date;
  endDate: Date;
}

/** The birthday of running year `year` (birth year + year - 1) and the next birthday. */
export function annualTimePeriod(dob: unknown, year: number): YearWindow | undefined {
  const p = dateParts(dob);
  if (!p) return undefined;
  const stYear = p.y + year - 1;
  return {
    stYear,
    startDate: localDate(stYear, p.m, p.d),
    endDate: localDate(stYear + 1, p.m, p.d),
  };
}

/**
 * The annual chart of running year `year`: a copy of the natal Lal Kitab records with every planet
 * moved to the house the age-rotation table gives its natal house that year, the Ascendant in house
 * 1; house and sign number alike, nothing retrograde. The natal records are not changed.
 */
export function annualChart(natal: readonly PlanetRecord[], year: number): PlanetRecord[] {
  const rows = LAAL_KITAB_DATA.filter((r) => Number(r.age) === year);
  const copy = copyPlanets(natal);
  for (const rec of copy) {
    const house = rec.name === 'Ascendant' ? 1 : Number(updateHouseAndSign(rec, rows));
    rec.house = house;
    rec.sign_number = house;
    rec.isRetro = 'false';
  }
  return copy;
}

/** The nine planets of a chart (no Ascendant). */
export const nine = (chart: readonly PlanetRecord[]): PlanetRecord[] =>
  chart.filter((r) => r.name !== 'Ascendant');

/** The planets of `chart` standing in `house`, in record order. */
export const planetsIn = (chart: readonly PlanetRecord[], house: number): string[] =>
  nine(chart)
    .filter((r) => Number(r.house) === house)
    .map((r) => r.name);
