/**
 * The Mandooka dasha: twelve sign periods from the moment of birth in the order that the
 * Ascendant's sign fixes, each sign's years counted from the sign to its lord (forward from odd
 * signs, backward from even ones; the lord in the sign gives 12, in the seventh 10), and twelve
 * antar periods of as many months as the period has years.
 */
import {
  MANDOOK_MAIN_ORDERS,
  MANDOOK_SUB_DIRECT,
  MANDOOK_SUB_REVERSE,
} from '../../datafiles/mandookdata';
import { signDashaRow } from '../../datafiles/sign-patterns';
import { addMonths, addOnlyDays } from '../dates/date-shift';
import type { ChartPlanetRow } from '../drawing/types';
import { SIGN_LORDS } from '../../domain/vocabulary';
import { SignDashaInputError, type SignDashaRow } from './sign-dasha.model';
import { periodDays } from './sign-dasha-dates';

/** Days in one Mandooka dasha year. */
export const MANDOOK_YEAR_DAYS = 365.24;

/** What the maha list leaves for the antar lists. */
export interface MandookContext {
  /** 1 when the Ascendant's sign is even: every antar list then runs backward. */
  evenOdd: 0 | 1;
  maha: SignDashaRow[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-ddTHH:mm:ss" of a local date-time. */
export function dateTimeText(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The local date-time of a "yyyy-MM-ddTHH:mm:ss" text (a blank may stand for the T, the seconds may be missing). */
export function splitAndCreateDate(text: string): Date {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
    String(text ?? '').trim(),
  );
  if (!m) return new Date(Number.NaN);
  return new Date(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    Number(m[4] ?? 0),
    Number(m[5] ?? 0),
    Number(m[6] ?? 0),
  );
}

/** The birth moment as "yyyy-MM-ddTHH:mm:ss": the birth date and the birth time joined again from its fields. */
export function birthMomentText(dob: string, tob: string): string {
  const d = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(dob ?? '').trim());
  if (!d) throw new SignDashaInputError(`birth date "${dob}" is not a date`);
  const [h = '0', m = '0', s = '0'] = String(tob ?? '')
    .trim()
    .split(':');
  const t = [h, m, s].map((x) => Math.trunc(Number(x)));
  if (t.some((x) => !Number.isFinite(x)))
    throw new SignDashaInputError(`birth time "${tob}" is not a time`);
  return `${d[1]}-${two(Number(d[2]))}-${two(Number(d[3]))}T${two(t[0]!)}:${two(t[1]!)}:${two(t[2]!)}`;
}

/** The inclusive count from sign s to sign t: forward from odd s, backward from even s (1-12). */
export function mandookCount(s: number, t: number): number {
  if (s % 2 === 1) return s <= t ? t - s + 1 : 12 - s + t + 1;
  return s < t ? 12 - t + 1 + s : s - t + 1;
}

/** Years of a count: the lord in the sign gives 12, in the seventh sign 10, otherwise the count. */
export function mandookYearsOfCount(n: number): number {
  return n === 1 ? 12 : n === 7 ? 10 : n;
}

/** The years of sign s (1-12), counted to its single lord's sign in the chart drawn (`sign` written on every row). */
export function mandookYears(planetData: readonly ChartPlanetRow[], s: number): number {
  const lord = SIGN_LORDS[s - 1];
  const t = Number(planetData.find((r) => r.planet === lord)?.['sign']);
  if (!lord || !Number.isInteger(t) || t < 1 || t > 12)
    throw new SignDashaInputError(`${lord ?? s} is not in the chart drawn`);
  return mandookYearsOfCount(mandookCount(s, t));
}

/** The twelve maha periods of an Ascendant sign from the birth moment, each years × 365.24 days to the nearest day. */
export function mandookMahaDasha(
  planetData: readonly ChartPlanetRow[],
  lagnaSign: number,
  birth: string,
): MandookContext {
  const order = MANDOOK_MAIN_ORDERS[lagnaSign - 1];
  if (!order) throw new SignDashaInputError(`no Mandooka order for sign ${lagnaSign}`);
  // Every year first, then the dates row by row: nothing of an earlier computation is read.
  const rows = order.map((s) => ({ ...signDashaRow(s), years: mandookYears(planetData, s) }));
  let from = birth;
  for (const row of rows) {
    row.startdate = from;
    row.enddate = dateTimeText(
      addOnlyDays(splitAndCreateDate(from), periodDays(row.years, MANDOOK_YEAR_DAYS)),
    );
    from = row.enddate;
  }
  return { evenOdd: lagnaSign % 2 === 0 ? 1 : 0, maha: rows };
}

/** The antar order of a sign: the reverse list with an even Ascendant, the direct list with an odd one. */
export function getSecondLevelPattern(signNumber: number, evenOdd: 0 | 1): readonly number[] {
  return (evenOdd === 1 ? MANDOOK_SUB_REVERSE : MANDOOK_SUB_DIRECT)[signNumber - 1] ?? [];
}

/**
 * The twelve antar periods of a maha row, each its years in calendar months from the previous
 * end; the last ends where the maha period ends.
 */
export function mandookAntarDasha(maha: SignDashaRow, evenOdd: 0 | 1): SignDashaRow[] {
  let from = maha.startdate;
  const rows = getSecondLevelPattern(maha.sign_number, evenOdd).map((s) => {
    const row: SignDashaRow = {
      ...signDashaRow(s),
      years: maha.years,
      startdate: from,
      enddate: '',
    };
    row.enddate = dateTimeText(addMonths(splitAndCreateDate(from), maha.years));
    from = row.enddate;
    return row;
  });
  if (rows.length > 0) rows[rows.length - 1]!.enddate = maha.enddate;
  return rows;
}
