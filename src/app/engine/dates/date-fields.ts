/**
 * The transit date and time fields of the chakra screens: a day field, a month list ("01" to
 * "12"), a year field, and on the Sarvatobhadra chakra an hour and a minute field. These
 * functions read the fields; they never touch the screen.
 */
import { isValidDate, isValidTime } from './date-validation';

/** The date fields as the screen holds them. */
export interface DateFields {
  dd: string | number | null | undefined;
  mm: string | number | null | undefined;
  yy: string | number | null | undefined;
}

/** A calendar date, month 1 to 12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export type DateReading =
  | { kind: 'none' }
  | { kind: 'invalid' }
  | {
      kind: 'date';
      date: CalendarDate;
      /** "YYYY-MM-DD", day and month with two digits. */ text: string;
    };

export type TimeReading =
  | { kind: 'none' }
  | { kind: 'invalid' }
  | { kind: 'time'; hour: number; minute: number; text: string };

const blank = (v: unknown): boolean => v === null || v === undefined || String(v).trim() === '';
/** A month of "0" counts as no month chosen. */
const blankMonth = (v: unknown): boolean => blank(v) || String(v).trim() === '0';

export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Whether nothing at all is entered in the three date fields. */
export function dateFieldsEmpty(f: DateFields): boolean {
  return blank(f.dd) && blankMonth(f.mm) && blank(f.yy);
}

/**
 * The entered date: none when all three fields are empty, else the date the fields name, checked
 * as month-day-year (one or two digits of day and month, four of year, a real Gregorian date).
 * A partly filled date is invalid.
 */
export function readDateFields(f: DateFields): DateReading {
  if (dateFieldsEmpty(f)) return { kind: 'none' };
  const dd = String(f.dd ?? '').trim();
  const mm = String(f.mm ?? '').trim();
  const yy = String(f.yy ?? '').trim();
  if (!isValidDate(`${mm}-${dd}-${yy}`)) return { kind: 'invalid' };
  const date = { year: Number(yy), month: Number(mm), day: Number(dd) };
  return { kind: 'date', date, text: dateText(date) };
}

/** "YYYY-MM-DD". */
export function dateText(d: CalendarDate): string {
  return `${d.year}-${pad2(d.month)}-${pad2(d.day)}`;
}

/** How the date fields show a date: the day and year as plain numbers, the month with two digits. */
export function dateFieldsOf(d: CalendarDate): { dd: string; mm: string; yy: string } {
  return { dd: String(d.day), mm: pad2(d.month), yy: String(d.year) };
}

/**
 * The entered time: none when the hour or the minute field is empty (a 0 is a value), else hour
 * 0 to 23 and minutes 0 to 59.
 */
export function readTimeFields(hh: unknown, mi: unknown): TimeReading {
  if (blank(hh) || blank(mi)) return { kind: 'none' };
  const h = String(hh).trim();
  const m = String(mi).trim();
  if (!/^\d{1,2}$/.test(h) || !/^\d{1,2}$/.test(m) || !isValidTime(Number(h), Number(m), 0))
    return { kind: 'invalid' };
  const hour = Number(h);
  const minute = Number(m);
  return { kind: 'time', hour, minute, text: `${pad2(hour)}:${pad2(minute)}` };
}

/** The calendar date of a Date's local fields. */
export function calendarDateOf(d: Date): CalendarDate {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}
