/** The notice of a chart whose birth date the calendar lacks, on the screens that count its years. */
import { birthDateNumbers } from '../domain/birth-moment';
import type { AlertService } from '../services/alert.service';

/**
 * Says "Enter valid date of birth" when `dob` names no day of the calendar (31 February, a text
 * that is no date), which no running year can be counted from; true when it said so. The screen
 * goes on with its first year, as for any chart.
 */
export function noticeNoBirthDate(dob: unknown, alerts: Pick<AlertService, 'showModal'>): boolean {
  if (birthDateNumbers(dob)) return false;
  void alerts.showModal('chartDOBValidation');
  return true;
}
