/**
 * The two-level sign-dasha list of the fixed-period dashas: twelve periods dated one after another
 * in dasha years, each opening into twelve sub-periods of as many calendar months as the period
 * has years.
 */
import type { SignDashaRow } from '../../datafiles/sign-patterns';
import { SIGN_NAMES } from '../../domain/vocabulary';
import type { SignDashaLevelEntry } from './sign-dasha.model';
import { periodDays, plusDays, plusMonths } from './sign-dasha-dates';

/** Days in one year of the Chakra, Drig, Narayana Shoola and Sthira dashas. */
export const FIXED_DASHA_YEAR_DAYS = 365.25;

/** Sign numbers from `start`, forward through the zodiac (Aries after Pisces). */
export function zodiacFrom(start: number): number[] {
  return Array.from({ length: 12 }, (_, k) => ((start - 1 + k) % 12) + 1);
}

/** Years by the kind of sign: movable 7, fixed 8, dual 9; 0 for anything else. */
export function signKindYears(sign: number): number {
  if (!Number.isInteger(sign) || sign < 1 || sign > 12) return 0;
  return [7, 8, 9][(sign - 1) % 3]!;
}

/** Periods of an order from the day `start`, each `years(sign)` × 365.25 days (or `yearDays`) to the nearest day. */
export function yearPeriods(
  order: readonly number[],
  years: (sign: number) => number,
  start: string,
  yearDays = FIXED_DASHA_YEAR_DAYS,
): SignDashaRow[] {
  let from = start;
  return order.map((s) => {
    const y = years(s);
    const row: SignDashaRow = {
      sign: SIGN_NAMES[s - 1]!,
      sign_number: s,
      lord: '',
      years: y,
      startdate: from,
      enddate: plusDays(from, periodDays(y, yearDays)),
    };
    from = row.enddate;
    return row;
  });
}

/** The sub-periods of a period: the order given, each the period's years in calendar months, from the period's start. */
export function monthSubPeriods(
  order: readonly number[],
  entry: SignDashaLevelEntry,
): SignDashaRow[] {
  let from = entry.startdate;
  return order.map((s) => {
    const row: SignDashaRow = {
      sign: SIGN_NAMES[s - 1]!,
      sign_number: s,
      lord: '',
      years: entry.years,
      startdate: from,
      enddate: plusMonths(from, entry.years),
    };
    from = row.enddate;
    return row;
  });
}

/** A two-level setup's sub-list: twelve signs forward from the opened one. */
export const forwardSubPeriods = (entry: SignDashaLevelEntry): SignDashaRow[] =>
  monthSubPeriods(zodiacFrom(entry.sign_number), entry);
