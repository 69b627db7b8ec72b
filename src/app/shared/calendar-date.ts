/** Calendar dates of the chart lists: "1980-12-03" as "03 Dec 1980" or "03-дек-1980". */
import { dayMonthYear } from '../engine/labels/month-names';

/**
 * A "YYYY-MM-DD" text as two-digit day, the short month name of the interface language `lang`
 * (English when none is given) and four-digit year joined by `separator` (in Russian always "-"), read as a calendar date
 * (no time-zone shift). An empty text gives the empty text; a text of another shape is shown as it
 * stands rather than as a wrong date.
 */
export function formatCalendarDate(
  text: string | null | undefined,
  separator: string,
  lang: unknown = 'en',
): string {
  const value = (text ?? '').trim();
  if (value === '') return '';
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value);
  if (!m) return value;
  const month = Number(m[2]);
  if (month < 1 || month > 12) return value;
  return dayMonthYear(m[3]!.padStart(2, '0'), month - 1, m[1]!, lang, separator);
}
