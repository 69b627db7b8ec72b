/**
 * The dates of the sign dashas. Every boundary is an exact moment of the chart's own clock,
 * "yyyy-MM-ddTHH:mm:ss", counted from the birth moment: boundary k of a list is its start plus
 * the years before it, in the dasha's own year, nothing rounded to a whole day. A sub period is
 * an equal share of the period opened, so the first starts on the parent's start and the last
 * ends on the parent's end, at every level. The tables show the boundaries by day.
 */
import type { SignDashaRow } from '../../datafiles/sign-patterns';
import { birthDateNumbers, birthMomentText, birthTimeNumbers } from '../../domain/birth-moment';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { momentAfter } from './moment-boundaries';
import { SignDashaInputError, type SignDashaLevelEntry } from './sign-dasha-types';
import { textOfWall, wallOf } from './wall-clock';

/** Days in one year of the Chakra, Drig, Narayana, Narayana Shoola and Sthira dashas. */
export const FIXED_DASHA_YEAR_DAYS = 365.25;

/** Sub periods in a period opened one level down. */
const SHARES = 12;

/**
 * The birth moment "yyyy-MM-ddTHH:mm:ss" of a birth date and time ("HH:mm:ss" or "HH:mm") on the
 * chart's clock, the moment the sign dashas count from. A date or time that does not read (31
 * February, 25 o'clock among them) is refused: no list is dated from it.
 */
export function signDashaBirth(dob: string, tob: string): string {
  if (!birthDateNumbers(dob)) throw new SignDashaInputError(`birth date "${dob}" is not a date`);
  if (!birthTimeNumbers(tob)) throw new SignDashaInputError(`birth time "${tob}" is not a time`);
  return birthMomentText(dob, tob);
}

/** Sign numbers from `start`, forward through the zodiac (Aries after Pisces). */
export function zodiacFrom(start: number): number[] {
  return Array.from({ length: 12 }, (_, k) => ((start - 1 + k) % 12) + 1);
}

/** Years by the kind of sign: movable 7, fixed 8, dual 9; 0 for anything else. */
export function signKindYears(sign: number): number {
  if (!Number.isInteger(sign) || sign < 1 || sign > 12) return 0;
  return [7, 8, 9][(sign - 1) % 3]!;
}

/** A plain period row of a sign: its name and number, no lord, the years given. */
export function signRow(sign: number, years: number): SignDashaRow {
  return {
    sign: SIGN_NAMES[sign - 1]!,
    sign_number: sign,
    lord: '',
    years,
    startdate: '',
    enddate: '',
  };
}

/** The rows dated end to end: row k from boundary k to boundary k + 1 (`boundaries` holds one more than the rows). */
function dated<T extends SignDashaRow>(rows: readonly T[], boundaries: readonly string[]): T[] {
  return rows.map((r, k) => ({ ...r, startdate: boundaries[k]!, enddate: boundaries[k + 1]! }));
}

/**
 * Rows end to end in dasha years of `yearDays` days: boundary k is `birth` plus the years of the
 * rows before it × `yearDays`, less the `elapsedDays` of the first period that had run before
 * the birth.
 */
export function datedInYears<T extends SignDashaRow>(
  rows: readonly T[],
  birth: string,
  yearDays: number,
  elapsedDays = 0,
): T[] {
  let years = 0;
  const boundaries = [momentAfter(birth, -elapsedDays)];
  for (const r of rows)
    boundaries.push(momentAfter(birth, (years += r.years) * yearDays - elapsedDays));
  return dated(rows, boundaries);
}

/**
 * Rows end to end in calendar years from `birth`: boundary k is the birth moment with the years
 * of the rows before it added to its year (29 February runs on to 1 March).
 */
export function datedInCalendarYears<T extends SignDashaRow>(
  rows: readonly T[],
  birth: string,
): T[] {
  const wall = wallOf(birth);
  let years = 0;
  const boundaries = [textOfWall(wall)];
  for (const r of rows) {
    const d = new Date(wall);
    d.setUTCFullYear(d.getUTCFullYear() + (years += r.years));
    boundaries.push(textOfWall(d.getTime()));
  }
  return dated(rows, boundaries);
}

/** The periods of an order, each `years(sign)` dasha years of `yearDays` days, from the birth moment. */
export function yearPeriods(
  order: readonly number[],
  years: (sign: number) => number,
  birth: string,
  yearDays = FIXED_DASHA_YEAR_DAYS,
): SignDashaRow[] {
  return datedInYears(
    order.map((s) => signRow(s, years(s))),
    birth,
    yearDays,
  );
}

/**
 * The sub periods of an opened period: `rows` in their order, each an equal share of the period,
 * boundary k its start plus k shares, the last ending on its end.
 */
export function sharedSubPeriods<T extends SignDashaRow>(
  rows: readonly T[],
  parent: Pick<SignDashaLevelEntry, 'startdate' | 'enddate'>,
): T[] {
  const start = wallOf(parent.startdate);
  const span = wallOf(parent.enddate) - start;
  if (!Number.isFinite(span) || span < 0 || rows.length === 0) return [];
  const n = rows.length;
  const boundaries = rows.map((_, k) =>
    textOfWall(start + Math.floor((span * k) / n / 1000) * 1000),
  );
  boundaries.push(textOfWall(start + span));
  return dated(rows, boundaries);
}

/** The twelve sub periods of an opened period in a sign order, each with the period's years (as its months). */
export function twelfthSubPeriods(
  order: readonly number[],
  entry: SignDashaLevelEntry,
): SignDashaRow[] {
  if (order.length !== SHARES) return [];
  return sharedSubPeriods(
    order.map((s) => signRow(s, entry.years)),
    entry,
  );
}

/** A two-level setup's sub-list: twelve signs forward from the opened one. */
export const forwardSubPeriods = (entry: SignDashaLevelEntry): SignDashaRow[] =>
  twelfthSubPeriods(zodiacFrom(entry.sign_number), entry);
