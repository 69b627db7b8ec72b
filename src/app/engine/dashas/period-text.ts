/** How dasha screens show period boundaries. */
import { splitAndCreateDate } from '../dates/date-text';
import { dayMonthYear, shortMonthName } from '../labels/month-names';

/**
 * The date of a boundary text "yyyy-MM-ddTHH:mm:ss" as day, short month and year joined by
 * `separator`: "dd-MMM-yyyy" by default, "dd MMM yyyy" with a blank. The empty text for a text
 * that is no boundary. The month is named in `lang` (English by default).
 */
export function formatPeriodDate(text: string, separator = '-', lang: unknown = 'en'): string {
  const date = splitAndCreateDate(text);
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return dayMonthYear(day, date.getMonth(), year, lang, separator);
}

/** "dd-MMM-yyyy" of a date text that may carry no time ("2010-05-17", "2010-05-17 10:00"). */
export function formatEventDate(text: string, lang: unknown = 'en'): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? '').trim());
  if (!m) return String(text ?? '');
  const month = shortMonthName(Number(m[2]) - 1, lang);
  return month ? `${m[3]!.padStart(2, '0')}-${month}-${m[1]}` : String(text);
}
