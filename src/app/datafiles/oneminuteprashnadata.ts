/**
 * The one-minute prashna tables: the 24 hours of the day from 5:30, with the sign each hour gives
 * on each weekday, and the sign before, the sign itself and the sign after for every sign.
 */
import { freezeTable, type Table } from '../domain/vocabulary';

/** One hour of the day and the sign it gives on each weekday (1 Aries to 12 Pisces). */
export interface OmpHourRow {
  sno: number;
  /** Clock text "H:MM". */
  start: string;
  end: string;
  /** Minutes from midnight, both bounds included; the hour past midnight counts its end past 1440. */
  starttime: number;
  endtime: number;
  sunday: number;
  monday: number;
  tuesday: number;
  wednesday: number;
  thursday: number;
  friday: number;
  saturday: number;
}

export type OmpWeekday =
  'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** The sign before (D), the sign itself (T) and the sign after (S). */
export interface DtsSignRow {
  sno: number;
  dsign: number;
  tsign: number;
  ssign: number;
}

/** Signs of the first ten hours (Sunday to Saturday); hours 15 to 24 repeat hours 1 to 10. */
const HOUR_SIGNS: readonly (readonly number[])[] = [
  [5, 4, 1, 3, 9, 2, 10],
  [7, 11, 5, 4, 8, 6, 12],
  [3, 9, 2, 10, 5, 4, 1],
  [4, 8, 6, 12, 7, 11, 5],
  [10, 5, 4, 1, 3, 9, 2],
  [12, 7, 11, 5, 4, 8, 6],
  [1, 3, 9, 2, 10, 5, 4],
  [5, 4, 8, 6, 12, 7, 11],
  [2, 10, 5, 4, 1, 3, 9],
  [6, 12, 7, 11, 5, 4, 8],
  [4, 1, 3, 9, 2, 10, 5],
  [11, 5, 4, 8, 6, 12, 7],
  [9, 2, 10, 5, 4, 1, 3],
  [8, 6, 12, 7, 11, 5, 4],
];

/** Where the shipped day starts: 5:30. */
export const OMP_DAY_START_MINUTES = 5 * 60 + 30;

/** "HH:MM" of hours and minutes, each part two digits. */
export function formatTime(hours: number, minutes: number): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

export function convertToMinutes(hours: number, minutes: number): number {
  return hours * 60 + minutes;
}

/**
 * The 24 hours of a day that starts `dayStart` minutes after midnight: row k spans dayStart +
 * 60(k - 1) to dayStart + 60k, wrapping at midnight. Row 1 starts at dayStart; every later row
 * starts one minute after the previous row's end; an end in the hour after midnight counts past
 * 1440. Clock texts are "H:MM" for the shipped table and "HH:MM" (`formatTime`) otherwise.
 */
export function hourTable(
  dayStart: number,
  clockText: (h: number, m: number) => string = formatTime,
): OmpHourRow[] {
  const rows: OmpHourRow[] = [];
  let previousEnd = 0;
  for (let i = 0; i < 24; i++) {
    const [sunday, monday, tuesday, wednesday, thursday, friday, saturday] =
      HOUR_SIGNS[i < 14 ? i : i - 14]!;
    const from = (dayStart + 60 * i) % 1440;
    const to = (dayStart + 60 * (i + 1)) % 1440;
    const endtime = i > 0 && to < 60 ? 1440 + to : to;
    rows.push({
      sno: i + 1,
      start: clockText(Math.floor(from / 60), from % 60),
      end: clockText(Math.floor(to / 60), to % 60),
      starttime: i === 0 ? from : previousEnd + 1,
      endtime,
      sunday: sunday!,
      monday: monday!,
      tuesday: tuesday!,
      wednesday: wednesday!,
      thursday: thursday!,
      friday: friday!,
      saturday: saturday!,
    });
    previousEnd = to;
  }
  return rows;
}

const shippedClock = (h: number, m: number): string => `${h}:${String(m).padStart(2, '0')}`;

function buildDts(): DtsSignRow[] {
  return Array.from({ length: 12 }, (_, i) => ({
    sno: i + 1,
    dsign: i === 0 ? 12 : i,
    tsign: i + 1,
    ssign: i === 11 ? 1 : i + 2,
  }));
}

export const ARR_ONE_MINUTE_PRASHNA: Table<OmpHourRow> = freezeTable(
  hourTable(OMP_DAY_START_MINUTES, shippedClock),
);
export const ARR_DTS_SIGN: Table<DtsSignRow> = freezeTable(buildDts());

/** The holder the one-minute prashna screen reads its two tables from. */
export class OneMinutePrashnaData {
  readonly ARR_ONE_MINUTE_PRASHNA = ARR_ONE_MINUTE_PRASHNA;
  readonly ARR_DTS_SIGN = ARR_DTS_SIGN;
}
