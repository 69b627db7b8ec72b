/**
 * Period boundaries of the dashas that count whole calendar days at local midnight (Yogini,
 * Kaal Chakra): a date held as "yyyy-MM-ddT00:00:00", the form the shared period helpers read
 * and show, moved by whole days (a fractional length rounded, halves upward).
 */
import { addOnlyDays } from '../dates/date-shift';
import { splitAndCreateDate } from '../dates/date-text';
import { toDashaDateTime } from './period-engine';

/** Local midnight of a date as a boundary text. */
export function dayBoundary(date: Date): string {
  return toDashaDateTime(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** The boundary `days` calendar days after a boundary text, `days` rounded to a whole day. */
export function daysAfter(start: string, days: number): string {
  return dayBoundary(addOnlyDays(splitAndCreateDate(start), Math.round(days)));
}

/** Calendar days from one boundary text to another (the dates only; a clock change does not count). */
export function daysBetween(start: string, end: string): number {
  const day = (text: string): number => {
    const d = splitAndCreateDate(text);
    return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  };
  return Math.round((day(end) - day(start)) / 86400000);
}
