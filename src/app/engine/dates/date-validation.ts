/** Checks of the birth-data form's date and time fields; they only answer true or false. */
import { birthDateNumbers } from '../../domain/birth-moment';

const FORM_DATE = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/;

/** Leap year of the Gregorian calendar. */
export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** True for a month-day-year text ("12-03-1980", "2/29/2000", "12/05-2020") naming a real date. */
export function isValidDate(text: string): boolean {
  if (!text) return false;
  const m = FORM_DATE.exec(String(text));
  return m !== null && birthDateNumbers(`${m[3]}-${m[1]}-${m[2]}`) !== null;
}

const asNumber = (v: unknown): number =>
  v === '' ? 0 : typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;

/** True when the hour reads as 0-23 and minutes and seconds as 0-59; absent seconds count as 0. */
export function isValidTime(hours: unknown, minutes: unknown, seconds?: unknown): boolean {
  const s =
    seconds === undefined || seconds === null || seconds === '' || seconds === 'undefined'
      ? 0
      : asNumber(seconds);
  const h = asNumber(hours);
  const m = asNumber(minutes);
  return h >= 0 && h <= 23 && m >= 0 && m <= 59 && s >= 0 && s <= 59;
}
