/**
 * Planetary periods of a nakshatra dasha: the balance at birth, the maha-dasha list and the sub
 * periods of any period, as plain functions over a table of lords. Every nakshatra dasha of the
 * app (Vimshottari, Ashtottari, Paramayu, ...) is this machinery with its own lords, years and
 * starting rule; `DashaPeriodRow` is the period record they all list.
 *
 * Boundaries are local date-times shown as text "yyyy-MM-ddTHH:mm:ss". Each end is its start plus
 * the length in days (whole days, then whole hours, minutes and seconds, the fraction of a second
 * dropped), and the next period starts at that end. Inside a list the boundaries are carried as
 * numbers (`wall-clock.ts`); each is written as text once.
 */
import { calculateDurationDateTime, type DurationParts } from '../dates/date-counting';
import { addDays } from '../dates/date-shift';
import type { BirthNumbers } from '../../domain/birth-moment';
import { localDate, splitAndCreateDate } from '../dates/date-text';
import { isReadable, textOfWall, wallAfter, wallOf } from './wall-clock';

/**
 * A birth moment as the dashas count from it: its numbers on the local clock (as the birth moment
 * reads them once), a local Date, or none (no periods then).
 */
export type BirthInstant = BirthNumbers | Date | null | undefined;

/** A fresh local Date of a birth instant (the caller may shift it); an invalid date for none. */
export function birthInstantDate(birth: BirthInstant): Date {
  if (birth instanceof Date) return new Date(birth.getTime());
  return birth ? localDate(birth, birth) : new Date(NaN);
}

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
  /** Where the stretch truly begins, in arc-minutes on the table's scale (not the printed start). */
  startArcMinutes: number;
  /** Length of the stretch in arc-minutes; one nakshatra (800) unless the table groups several. */
  spanMinutes: number;
  /** The start body's longitude on the table's scale (a scale may run past 360°). */
  fullDegree: number;
}

/** One nakshatra, 13°20′, in arc-minutes. */
export const NAKSHATRA_SPAN_MINUTES = 800;

/** Binary noise of a longitude in arc-minutes: far below a thousandth of an arc-second. */
const ARC_NOISE_MINUTES = 1e-6;

/**
 * The arc a body has run from a boundary, in arc-minutes, from its exact longitude. A body a hair
 * below the boundary through binary noise has run nothing, not a negative arc.
 */
export function arcFromStart(fullDegree: number, startArcMinutes: number): number {
  const arc = fullDegree * 60 - startArcMinutes;
  return arc < 0 && arc > -ARC_NOISE_MINUTES ? 0 : arc;
}

/** Years spent and years left of the start lord's period at birth. */
export function getBalance(start: DashaStart): DashaBalance {
  const distance = arcFromStart(start.fullDegree, start.startArcMinutes);
  const yearsLapsed = (distance / start.spanMinutes) * start.lordYears;
  // A position past the stretch's end can spend more than the period; the rest stays positive.
  const yearRemaining =
    start.lordYears > yearsLapsed ? start.lordYears - yearsLapsed : yearsLapsed - start.lordYears;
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
  return textOfWall(wallAfter(wallOf(start), days));
}

/**
 * The rows of `lords` end to end from the boundary `start` (text and reading), each for the days
 * `daysOf` gives it. A boundary whose text would not read back ends the chain: what follows has
 * no dates, as when the text is read again.
 */
function chainedRows(
  lords: readonly DashaLord[],
  first: number,
  start: string,
  startWall: number,
  daysOf: (lord: DashaLord, k: number) => number,
): DashaPeriodRow[] {
  const n = lords.length;
  const rows: DashaPeriodRow[] = new Array(n);
  let startdate = start;
  let wall = startWall;
  for (let k = 0; k < n; k++) {
    const lord = lords[(first + k) % n]!;
    const days = daysOf(lord, k);
    const end = wallAfter(wall, days);
    const enddate = textOfWall(end);
    const row: DashaPeriodRow = {
      planet: lord.planet,
      years: lord.years,
      planet_trans: lord.planet_trans,
      dashatotaldays: days,
      startdate,
      enddate,
    };
    if (lord.code !== undefined) row.code = lord.code;
    rows[k] = row;
    startdate = enddate;
    wall = isReadable(end) ? end : NaN;
  }
  return rows;
}

/** The input of a maha-dasha list. */
export interface MahaDashaInput {
  lord: string;
  lordYears: number;
  balance: DashaBalance;
  /** The birth moment, local. */
  birth: BirthInstant;
  /** Days in a dasha year. */
  yearDays: number;
}

/**
 * The maha dashas, one per lord from the start lord on. The first period starts before birth by
 * the years already spent and lasts its full years, so it ends `yearRemaining` years after birth;
 * it carries the balance. An unknown lord or an unreadable birth gives an empty list.
 */
export function buildMahaDashas(
  lords: readonly DashaLord[],
  input: MahaDashaInput,
): DashaPeriodRow[] {
  const i = lords.findIndex((l) => l.planet === input.lord);
  const birth = birthInstantDate(input.birth);
  if (i < 0 || Number.isNaN(birth.getTime()) || !(input.yearDays > 0)) return [];
  const lapsedDays = input.balance.yearsLapsed * input.yearDays;
  const first = toDashaDateTime(addDays(birth, -lapsedDays, 'minus'));
  const rows = chainedRows(
    lords,
    i,
    first,
    wallOf(first),
    (lord, k) => (k === 0 ? input.lordYears : lord.years) * input.yearDays,
  );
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
export function buildSubPeriods(
  lords: readonly DashaLord[],
  parent: ParentPeriod,
  cycleYears: number,
): DashaPeriodRow[] {
  let i = 0;
  while (i < lords.length && lords[i]!.planet !== parent.planet) i++;
  if (i === lords.length || !(cycleYears > 0)) return [];
  return chainedRows(
    lords,
    i,
    parent.startdate,
    wallOf(parent.startdate),
    (lord) => (parent.dashatotaldays * lord.years) / cycleYears,
  );
}

/** Whether the period holds the moment, both ends included. */
export function periodHolds(
  row: Pick<DashaPeriodRow, 'startdate' | 'enddate'>,
  moment: Date,
): boolean {
  const t = moment.getTime();
  return (
    splitAndCreateDate(row.startdate).getTime() <= t &&
    t <= splitAndCreateDate(row.enddate).getTime()
  );
}

/** The first period of the list that holds the moment. */
export function findPeriodHolding<T extends Pick<DashaPeriodRow, 'startdate' | 'enddate'>>(
  rows: readonly T[],
  moment: Date,
): T | undefined {
  if (Number.isNaN(moment.getTime())) return undefined;
  return rows.find((r) => periodHolds(r, moment));
}
