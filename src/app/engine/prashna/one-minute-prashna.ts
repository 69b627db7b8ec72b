/**
 * The one-minute prashna as plain functions: the place of the question from the stored account,
 * the hour table re-timed from the sunrise, the sign of the hour (Method 1) or of a number
 * (Method 2) on the weekday, the signs before and after it, and whether Saturn, Jupiter and Rahu,
 * in the signs they stay in today, all aspect one of those three signs.
 */
import type { AccountPlace } from './account-place';
import {
  ARR_DTS_SIGN,
  hourTable,
  type DtsSignRow,
  type OmpHourRow,
  type OmpWeekday,
} from '../../datafiles/oneminuteprashnadata';
import type { TransitMasterRow } from '../../domain/records';
import { SIGN_TABLE, WEEKDAY_NAMES } from '../../domain/vocabulary';

export type OmpAnswer = 'Yes' | 'No' | 'Data not available';

/** The place of the question; `OMPflag` -1 when the screen must ask for a place instead. */
export interface OmpPlace {
  defaultCity: string;
  latitude: string;
  longitude: string;
  timezone: string;
  OMPflag: 0 | -1;
}

const filled = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim());

/**
 * The place of a signed-in account: each value it holds. A guest (or no account) has none; in the
 * sunrise frame (any frame but "fixed") an account without latitude has none either.
 */
export function ompPlace(account: AccountPlace | null, timeFrame: unknown): OmpPlace {
  const none: OmpPlace = {
    defaultCity: '',
    latitude: '',
    longitude: '',
    timezone: '',
    OMPflag: -1,
  };
  if (!account || account.userId === '0') return none;
  const place: OmpPlace = {
    defaultCity: filled(account.city),
    latitude: filled(account.latitude),
    longitude: filled(account.longitude),
    timezone: filled(account.timezone),
    OMPflag: 0,
  };
  if (timeFrame !== 'fixed' && place.latitude === '') place.OMPflag = -1;
  return place;
}

/** Minutes after midnight of a sunrise "HH:mm:ss" (its seconds dropped); null when it is not a time. */
export function sunriseMinutes(sunrise: unknown): number | null {
  const m = /^\s*(\d{1,2}):(\d{1,2})(?::\d{1,2})?\s*$/.exec(String(sunrise ?? ''));
  if (!m) return null;
  const [h, min] = [Number(m[1]), Number(m[2])];
  return h <= 23 && min <= 59 ? h * 60 + min : null;
}

/** The hour table of a day that starts at the sunrise. */
export function retimedHours(sunrise: number): OmpHourRow[] {
  return hourTable(sunrise);
}

/**
 * Method 1: the first row that holds the minute of the day (the earlier row wins at a shared
 * minute); past midnight, the row that runs over midnight holds the minutes up to its end.
 */
export function hourRowAt(
  table: readonly OmpHourRow[],
  minuteOfDay: number,
): OmpHourRow | undefined {
  const holds = (t: number) => table.find((r) => r.starttime <= t && t <= r.endtime);
  return holds(minuteOfDay) ?? holds(minuteOfDay + 1440);
}

/** Method 2: what the number field holds. */
export type OmpNumber = { kind: 'empty' } | { kind: 'invalid' } | { kind: 'row'; sno: number };

/** A whole number from 0 up picks row (n mod 24), a remainder 0 read as 24. */
export function numberRow(text: unknown): OmpNumber {
  const t = filled(text);
  if (t === '') return { kind: 'empty' };
  if (!/^\d+$/.test(t)) return { kind: 'invalid' };
  const r = Number(BigInt(t) % 24n);
  return { kind: 'row', sno: r === 0 ? 24 : r };
}

const WEEKDAYS = WEEKDAY_NAMES.map((d) => d.toLowerCase() as OmpWeekday);

/** The weekday column of a date's civil weekday (it changes at midnight). */
export function weekdayColumn(date: Date): OmpWeekday {
  return WEEKDAYS[date.getDay()]!;
}

/** D, T and S of a sign: the sign before, the sign itself and the sign after. */
export function dtsOf(
  sign: number,
  table: readonly DtsSignRow[] = ARR_DTS_SIGN,
): [number, number, number] | undefined {
  const row = table.find((r) => r.tsign === sign);
  return row ? [row.dsign, row.tsign, row.ssign] : undefined;
}

/** The date bound of today's stays: "yyyy-M-d 00:00:00", without leading zeros. */
export function stayDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} 00:00:00`;
}

/** Houses (counted from the planet's sign as the first) that each slow planet aspects. */
export const OMP_ASPECTS: Readonly<Record<'Saturn' | 'Jupiter' | 'Rahu', readonly number[]>> = {
  Saturn: [3, 7, 10],
  Jupiter: [5, 7, 9],
  Rahu: [2, 5, 7, 9],
};

/** Sign numbers aspected from sign p. */
export function aspectedSigns(planet: keyof typeof OMP_ASPECTS, p: number): number[] {
  return OMP_ASPECTS[planet].map((house) => ((p + house - 2) % 12) + 1);
}

const signNumberOfName = (name: string): number | undefined =>
  SIGN_TABLE.find((r) => r.sign === name)?.sign_number;

/**
 * "Yes" when Saturn, Jupiter and Rahu each aspect D, T or S from the sign of their first stay;
 * "No" otherwise; "Data not available" when any of the three has no stay (or no known sign).
 */
export function ompAnswer(dts: readonly number[], stays: readonly TransitMasterRow[]): OmpAnswer {
  let all = true;
  for (const planet of Object.keys(OMP_ASPECTS) as (keyof typeof OMP_ASPECTS)[]) {
    const stay = stays.find((r) => r.planet === planet);
    const p = stay ? signNumberOfName(stay.sign) : undefined;
    if (p === undefined) return 'Data not available';
    if (!aspectedSigns(planet, p).some((s) => dts.includes(s))) all = false;
  }
  return all ? 'Yes' : 'No';
}
