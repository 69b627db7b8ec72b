/** Calendar dates of the chart lists: "1980-12-03" as "03 Dec 1980" or "03/Dec/1980". */
import { SHORT_MONTH_NAMES } from '../domain/vocabulary';

const MONTHS = SHORT_MONTH_NAMES;

/**
 * A "YYYY-MM-DD" text as two-digit day, English month abbreviation and four-digit year joined by
 * `separator`, read as a calendar date (no time-zone shift). An empty text gives the empty text; a
 * text of another shape is shown as it stands rather than as a wrong date.
 */
export function formatCalendarDate(text: string | null | undefined, separator: string): string {
  const value = (text ?? '').trim();
  if (value === '') return '';
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value);
  if (!m) return value;
  const month = Number(m[2]);
  if (month < 1 || month > 12) return value;
  return [m[3]!.padStart(2, '0'), MONTHS[month - 1], m[1]].join(separator);
}
