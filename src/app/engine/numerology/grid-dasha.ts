/**
 * The numerology grid dasha: 27 maha periods of n years from the birth date, starting at the basic
 * number; n antar periods of one year in each; nine pratyantar periods of fixed days in each antar.
 * Dates are calendar days, held as day numbers (days since 1970-01-01) and shown "dd-MMM-yyyy".
 */
import { birthDateNumbers } from '../../domain/birth-moment';
import { SHORT_MONTH_NAMES } from '../../domain/vocabulary';

/** One period: its number and its start and end day, "dd-MMM-yyyy". */
export interface NumerologyDashaRow {
  dasha: number;
  startdate: string;
  enddate: string;
}

/** A crumb of the breadcrumb: the tapped row's number, the level the tap opened, the row. */
export interface DashaCrumb {
  label: number;
  level: number;
  dashaObj: NumerologyDashaRow;
}

/** Weekday (0 Sunday … 6 Saturday) to the number of its planet. */
export const weekdayMap: readonly number[] = Object.freeze([1, 2, 9, 5, 3, 6, 8]);

/** Number to the length of its pratyantar period in days (they add up to 365). */
export const dashaDaysMap: Readonly<Record<number, number>> = Object.freeze({
  1: 8,
  2: 16,
  3: 24,
  4: 32,
  5: 41,
  6: 49,
  7: 57,
  8: 65,
  9: 73,
});

const MONTHS = SHORT_MONTH_NAMES;
const DAY_MS = 86_400_000;

export const getMonthName = (month0: number): string => MONTHS[month0]!;

/** The day number of a calendar date; months and days out of range carry over. */
export const dayNumber = (year: number, month0: number, day: number): number =>
  Math.round(Date.UTC(year, month0, day) / DAY_MS);

const dateOf = (day: number): Date => new Date(day * DAY_MS);

/** "dd-MMM-yyyy" of a day number. */
export function formatDate(day: number): string {
  const d = dateOf(day);
  return `${String(d.getUTCDate()).padStart(2, '0')}-${getMonthName(d.getUTCMonth())}-${String(d.getUTCFullYear()).padStart(4, '0')}`;
}

/** The day number of a "dd-MMM-yyyy" text; NaN when it is not one. */
export function parseDate(text: string): number {
  const m = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/.exec(text);
  const month0 = m ? MONTHS.indexOf(m[2] as (typeof MONTHS)[number]) : -1;
  return m && month0 >= 0 ? dayNumber(Number(m[3]), month0, Number(m[1])) : NaN;
}

/** The same day and month `years` later; 29 February in a common year becomes 1 March. */
function addYears(day: number, years: number): number {
  const d = dateOf(day);
  return dayNumber(d.getUTCFullYear() + years, d.getUTCMonth(), d.getUTCDate());
}

/** The numbers 1 to 9 rotated to begin at `start`. */
export function getDashaCycle(start: number): number[] {
  return Array.from({ length: 9 }, (_, i) => ((start - 1 + i) % 9) + 1);
}

const row = (dasha: number, start: number, end: number): NumerologyDashaRow => ({
  dasha,
  startdate: formatDate(start),
  enddate: formatDate(end),
});

/** The 27 maha periods: the cycle from the basic number three times, n years each, from the birth day. */
export function getMahaDasha(birthDay: number, basicNumber: number): NumerologyDashaRow[] {
  const rows: NumerologyDashaRow[] = [];
  let start = birthDay;
  for (let round = 0; round < 3; round++) {
    for (const n of getDashaCycle(basicNumber)) {
      const end = addYears(start, n);
      rows.push(row(n, start, end));
      start = end;
    }
  }
  return rows;
}

/** The first antar number of a maha period: (day + month + year mod 100 + weekday number) mod 9, 0 as 9. */
export function calculateAntarDashaNumber(mdStartDate: string): number {
  const d = dateOf(parseDate(mdStartDate));
  const a =
    (d.getUTCDate() +
      d.getUTCMonth() +
      1 +
      (d.getUTCFullYear() % 100) +
      weekdayMap[d.getUTCDay()]!) %
    9;
  return a === 0 ? 9 : a;
}

/** The n antar periods of a maha period with number n, one year each, from its start. */
export function getAntarDasha(md: NumerologyDashaRow): NumerologyDashaRow[] {
  const cycle = getDashaCycle(calculateAntarDashaNumber(md.startdate));
  const rows: NumerologyDashaRow[] = [];
  let start = parseDate(md.startdate);
  for (const n of cycle.slice(0, md.dasha)) {
    const end = addYears(start, 1);
    rows.push(row(n, start, end));
    start = end;
  }
  return rows;
}

/** The pratyantar periods of an antar period: the cycle from its number, those that end by its end. */
export function getPDasha(antarDasha: NumerologyDashaRow): NumerologyDashaRow[] {
  const limit = parseDate(antarDasha.enddate);
  const rows: NumerologyDashaRow[] = [];
  let start = parseDate(antarDasha.startdate);
  for (const n of getDashaCycle(antarDasha.dasha)) {
    const end = start + dashaDaysMap[n]!;
    if (end > limit) break;
    rows.push(row(n, start, end));
    start = end;
  }
  return rows;
}

/** The running row: the first that started on or before `today` and ends after it; −1 for none. */
export function getCurrentDashaIndex(
  dashaArray: readonly NumerologyDashaRow[],
  today: number,
): number {
  return dashaArray.findIndex(
    (r) => parseDate(r.startdate) <= today && today < parseDate(r.enddate),
  );
}

/** The first row that holds `day`, both ends included; −1 for none. */
export function rowContaining(dashaArray: readonly NumerologyDashaRow[], day: number): number {
  return dashaArray.findIndex((r) => parseDate(r.startdate) <= day && day <= parseDate(r.enddate));
}

/** The day of a "yyyy-MM-d" text of the locate dialog; NaN when it is no calendar day. */
export function eventDay(payload: unknown): number {
  const d = birthDateNumbers(payload);
  // Date.UTC would read a year below 100 as one of the 1900s.
  return d && d.year >= 100 ? dayNumber(d.year, d.month - 1, d.day) : NaN;
}

/** The day number of a local calendar day of the device (today by default). */
export const localDay = (now: Date = new Date()): number =>
  dayNumber(now.getFullYear(), now.getMonth(), now.getDate());

const LEVEL_NAMES: Readonly<Record<number, string>> = {
  1: 'Maha Dasha',
  2: 'Antar Dasha',
  3: 'Pratyantar Dasha',
};

/** The levels, breadcrumb and highlight of the dasha list one screen shows. */
export class GridDashaState {
  arrMahaDasha: NumerologyDashaRow[] = [];
  arrDasha: NumerologyDashaRow[] = [];
  currentLevel = 1;
  dashaName = LEVEL_NAMES[1]!;
  breadcrumbTrail: DashaCrumb[] = [];
  currentDashaIndex = -1;

  /** `today` answers the day number of the present day. */
  constructor(private readonly today: () => number = () => localDay()) {}

  /** A fresh maha list from the birth day and the basic number, at level 1. */
  start(birthDay: number, basicNumber: number): void {
    this.arrMahaDasha = getMahaDasha(birthDay, basicNumber);
    this.goToMainDasha();
  }

  /** No dasha (no birth date to start from). */
  clear(): void {
    this.arrMahaDasha = [];
    this.goToMainDasha();
  }

  private show(level: number, rows: NumerologyDashaRow[]): void {
    this.currentLevel = level;
    this.dashaName = LEVEL_NAMES[level]!;
    this.arrDasha = rows;
    this.currentDashaIndex = getCurrentDashaIndex(rows, this.today());
  }

  goToMainDasha(): void {
    this.breadcrumbTrail = [];
    this.show(
      1,
      this.arrMahaDasha.map((r) => ({ ...r })),
    );
  }

  /** A tap on a row opens its sub-periods; rows of the last level do not respond. */
  onDashaClick(md: NumerologyDashaRow): void {
    if (this.currentLevel === 1) {
      this.breadcrumbTrail.push({ label: md.dasha, level: 2, dashaObj: md });
      this.show(2, getAntarDasha(md));
    } else if (this.currentLevel === 2) {
      this.breadcrumbTrail.push({ label: md.dasha, level: 3, dashaObj: md });
      this.show(3, getPDasha(md));
    }
  }

  /** Back to the level of a crumb, its list rebuilt from the crumb's row. */
  onBreadcrumbClick(level: number): void {
    const crumb = this.breadcrumbTrail.find((c) => c.level === level);
    if (!crumb) return;
    this.breadcrumbTrail = this.breadcrumbTrail.filter((c) => c.level <= level);
    this.show(level, level === 2 ? getAntarDasha(crumb.dashaObj) : getPDasha(crumb.dashaObj));
  }

  /** Opens the periods that hold the chosen day, down to the pratyantar level, and highlights them. */
  getEventDate(payload: unknown): void {
    const day = eventDay(payload);
    this.goToMainDasha();
    // Maha, then antar: open the row that holds the day; the last list highlights its row.
    for (let level = 1; level <= 3; level++) {
      const index = rowContaining(this.arrDasha, day);
      if (index < 0) return;
      if (level === 3) this.currentDashaIndex = index;
      else this.onDashaClick(this.arrDasha[index]!);
    }
  }
}
