/** The window line of the 36-year progression: the birth day and month, years moved on. */
import { birthDateNumbers } from '../../domain/birth-moment';
import { shortMonthName } from '../labels/month-names';

/** Start and end of running year `year` as "dd-MMM-yyyy" from the birth date alone, the month in `lang`; empty for a text that is no date. */
export function progressionWindow(
  dob: unknown,
  year: number,
  lang: unknown = 'en',
): { startDate: string; endDate: string } {
  const born = birthDateNumbers(dob);
  if (!born) return { startDate: '', endDate: '' };
  const day = String(born.day).padStart(2, '0');
  const month = shortMonthName(born.month - 1, lang);
  const start = born.year + year - 1;
  return { startDate: `${day}-${month}-${start}`, endDate: `${day}-${month}-${start + 1}` };
}
