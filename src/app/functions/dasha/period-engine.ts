/**
 * Planetary periods of a nakshatra dasha: the balance at birth, the maha-dasha list and the sub
 * periods of any period, as plain functions over a table of lords. Every nakshatra dasha of the
 * app (Vimshottari, Ashtottari, Paramayu, ...) is this machinery with its own lords, years and
 * starting rule; `DashaPeriodRow` is the period record they all list.
 *
 * Boundaries are local date-times held as text "yyyy-MM-ddTHH:mm:ss". Each end is its start read
 * back from that text plus the length in days (whole calendar days, then whole hours, minutes and
 * seconds, the fraction of a second dropped), and the next period starts at that end text.
 */
import { calculateDurationDateTime, type DurationParts } from '../dates/date-counting';
import { addDays } from '../dates/date-shift';
import { splitAndCreateDate } from '../dates/date-text';
import { getDecimal } from '../planets/degree-math';

/** One lord of a dasha in its order table. */
export interface DashaLord {
  /** English name, the match key in every language. */
  planet: string;
  /** The lord's full years in this dasha. */
  years: number;
  /** Display name. */
  planet_trans: string;
  /** Two-letter code, where the table carries one. */
  code?: string;
}

/** One period of a nakshatra dasha at any level. */
export interface DashaPeriodRow {
  planet: string;
  code?: string;
  /** The lord's full years in this dasha (the order table's value at every level). */
  years: number;
  planet_trans: string;
  /** Length in days, fractional. */
  dashatotaldays: number;
  /** "yyyy-MM-ddTHH:mm:ss", local. */
  startdate: string;
  /** Same form; equal to the next row's start. */
  enddate: string;
  /** First maha-dasha row only: the balance at birth. */
  durationDateTime?: DurationParts;
  /** Paramayu only: the period's years after scaling. */
  scaledyears?: number;
}

/** The part of the start lord's period already spent at birth, and the rest. */
export interface DashaBalance {
  yearsLapsed: number;
  yearRemaining: number;
}

/** Where the first period begins: its lord and where the lord's stretch of the zodiac starts. */
export interface DashaStart {
  lord: string;
  lordYears: number;
  /** Start of the stretch as stored (degrees and minutes on the table's scale). */
  startDegree: number;
  startMinutes: number;
  /** Length of the stretch in arc-minutes; one nakshatra (800) unless the table groups several. */
  spanMinutes: number;
  /** The start body's longitude on the table's scale (a scale may run past 360°). */
  fullDegree: number;
}

/** One nakshatra, 13°20′, in arc-minutes. */
export const NAKSHATRA_SPAN_MINUTES = 800;

/**
 * A longitude in whole arc-minutes: whole degrees × 60 plus the minutes rounded up, so any seconds
 * count as one more minute. A position on a whole minute stays as it is (binary noise below a
 * millionth of a minute does not round it up).
 */
export function positionInMinutes(fullDegree: number): number {
  const minutes = getDecimal(fullDegree) * 60;
  return Math.trunc(fullDegree) * 60 + Math.ceil(minutes - 1e-6);
}

/** Years spent and years left of the start lord's period at birth. */
export function getBalance(start: DashaStart): DashaBalance {
  const from = start.startDegree * 60 + start.startMinutes;
  const distance = positionInMinutes(start.fullDegree) - from;
  const yearsLapsed = (distance / start.spanMinutes) * start.lordYears;
  // A position at or past the stretch's end can spend more than the period; the rest stays positive.
  const yearRemaining = start.lordYears > yearsLapsed ? start.lordYears - yearsLapsed : yearsLapsed - start.lordYears;
  return { yearsLapsed, yearRemaining };
}

/** The balance as whole years, months (12 a year), days (30 a month), hours, minutes and seconds. */
export function balanceParts(yearRemaining: number): DurationParts {
  return calculateDurationDateTime(yearRemaining);
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "yyyy-MM-ddTHH:mm:ss" of a local date-time; the empty text for an invalid date. */
export function toDashaDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const y = date.getFullYear();
  const year = y < 0 ? `-${pad(-y, 4)}` : pad(y, 4);
  return `${year}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The boundary text `days` after the boundary text `start`. */
export function endOfPeriod(start: string, days: number): string {
  return toDashaDateTime(addDays(splitAndCreateDate(start), days, 'plus'));
}

/** The order table rotated to begin at `index`. */
function rotated<T>(list: readonly T[], index: number): T[] {
  return [...list.slice(index), ...list.slice(0, index)];
}

function periodRow(lord: DashaLord, days: number, startdate: string): DashaPeriodRow {
  const row: DashaPeriodRow = {
    planet: lord.planet,
    years: lord.years,
    planet_trans: lord.planet_trans,
    dashatotaldays: days,
    startdate,
    enddate: endOfPeriod(startdate, days),
  };
  if (lord.code !== undefined) row.code = lord.code;
  return row;
}

/** The input of a maha-dasha list. */
export interface MahaDashaInput {
  lord: string;
  lordYears: number;
  balance: DashaBalance;
  /** The birth moment "yyyy-MM-ddTHH:mm:ss", local. */
  birth: string;
  /** Days in a dasha year. */
  yearDays: number;
}

/**
 * The maha dashas, one per lord from the start lord on. The first period starts before birth by
 * the years already spent and lasts its full years, so it ends `yearRemaining` years after birth;
 * it carries the balance. An unknown lord or an unreadable birth gives an empty list.
 */
export function buildMahaDashas(lords: readonly DashaLord[], input: MahaDashaInput): DashaPeriodRow[] {
  const i = lords.findIndex((l) => l.planet === input.lord);
  const birth = splitAndCreateDate(input.birth);
  if (i < 0 || Number.isNaN(birth.getTime()) || !(input.yearDays > 0)) return [];
  const lapsedDays = input.balance.yearsLapsed * input.yearDays;
  const first = toDashaDateTime(addDays(birth, -lapsedDays, 'minus'));
  const rows: DashaPeriodRow[] = [];
  rotated(lords, i).forEach((lord, k) => {
    const years = k === 0 ? input.lordYears : lord.years;
    const start = k === 0 ? first : rows[k - 1]!.enddate;
    rows.push(periodRow(lord, years * input.yearDays, start));
  });
  rows[0]!.durationDateTime = balanceParts(input.balance.yearRemaining);
  return rows;
}

/** The period whose sub periods are wanted: its start, lord and length in days. */
export interface ParentPeriod {
  startdate: string;
  planet: string;
  dashatotaldays: number;
}

/**
 * The sub periods of one period: every lord from the parent's own on, each for the parent's
 * length × its years ÷ the cycle's years, end to end from the parent's start. An unknown lord
 * gives an empty list. Each boundary drops the fraction of a second, so the last sub period can
 * end a few seconds before its parent.
 */
export function buildSubPeriods(lords: readonly DashaLord[], parent: ParentPeriod, cycleYears: number): DashaPeriodRow[] {
  const i = lords.findIndex((l) => l.planet === parent.planet);
  if (i < 0 || !(cycleYears > 0)) return [];
  const rows: DashaPeriodRow[] = [];
  for (const lord of rotated(lords, i)) {
    const start = rows.length === 0 ? parent.startdate : rows[rows.length - 1]!.enddate;
    rows.push(periodRow(lord, (parent.dashatotaldays * lord.years) / cycleYears, start));
  }
  return rows;
}

/** Whether the period holds the moment, both ends included. */
export function periodHolds(row: Pick<DashaPeriodRow, 'startdate' | 'enddate'>, moment: Date): boolean {
  const t = moment.getTime();
  return splitAndCreateDate(row.startdate).getTime() <= t && t <= splitAndCreateDate(row.enddate).getTime();
}

/** The first period of the list that holds the moment. */
export function findPeriodHolding<T extends Pick<DashaPeriodRow, 'startdate' | 'enddate'>>(rows: readonly T[], moment: Date): T | undefined {
  if (Number.isNaN(moment.getTime())) return undefined;
  return rows.find((r) => periodHolds(r, moment));
}
