/**
 * Calendar arithmetic of the sign dashas. Period boundaries are calendar days held as
 * "yyyy-MM-dd" texts and read as local midnight; the end of one period is the start of the next.
 */
import { addMonths, addOnlyDays } from '../dates/date-shift';

/** Local midnight of the day a "yyyy-MM-dd" text (or a longer date-time text) names; an invalid date otherwise. */
export function dayOf(text: string): Date {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? '').trim());
  if (!m) return new Date(Number.NaN);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 0, 0, 0, 0);
}

/** "yyyy-MM-dd" of a local date, its time of day dropped. */
export function dayText(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** Days of a period of `years` dasha years: the nearest whole day, halves going up. */
export function periodDays(years: number, daysInYear: number): number {
  return Math.round(years * daysInYear);
}

/** The day `n` whole calendar days after a day text. */
export function plusDays(text: string, n: number): string {
  return dayText(addOnlyDays(dayOf(text), n));
}

/** The day `n` calendar months after a day text; a day the target month lacks runs on into the next month. */
export function plusMonths(text: string, n: number): string {
  return dayText(addMonths(dayOf(text), n));
}

/** Whether a text names a calendar day. */
export function isDayText(text: string): boolean {
  return !Number.isNaN(dayOf(text).getTime());
}
