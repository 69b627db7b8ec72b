/** The window line of the 36-year progression: the birth date's own day and month text, years moved on. */
import { shortMonthName } from '../labels/month-names';

/** Start and end of running year `year` as "dd-MMM-yyyy" from the birth date text alone, the month in `lang`; empty for a text that is no date. */
export function progressionWindow(
  dob: unknown,
  year: number,
  lang: unknown = 'en',
): { startDate: string; endDate: string } {
  const m = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/.exec(String(dob ?? ''));
  const n = m ? Number(m[2]) : 0;
  const month = n >= 1 && n <= 12 ? shortMonthName(n - 1, lang) : undefined;
  if (!m || !month) return { startDate: '', endDate: '' };
  const start = Number(m[1]) + year - 1;
  return { startDate: `${m[3]}-${month}-${start}`, endDate: `${m[3]}-${month}-${start + 1}` };
}
