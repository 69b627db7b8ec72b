/**
 * The checks of "Show Chart": the hour is read in the chosen format, the coordinate and zone
 * fields are joined into their decimal texts, and the first failing check names its alert.
 */
import { combineDegMinutes, combineTZHourMinutes } from '../../engine/dates/coordinates';
import { timeFormatConversion } from '../../engine/dates/date-text';
import { isValidDate, isValidTime } from '../../engine/dates/date-validation';
import {
  latitudeFieldsEmpty,
  longitudeFieldsEmpty,
  type ChartFormFields,
} from './chart-form.fields';

/** The catalogue keys of the checks, in the order they run. */
export type ChartCheckKey =
  | 'chartNameValidation'
  | 'chartDOBValidation'
  | 'chartLatLongValidation'
  | 'chartBHoursValidation'
  | 'chartBMinutesValidation'
  | 'chartBTimeValidation'
  | 'chartLatValidation'
  | 'chartLongValidation'
  | 'chartTzoneValidation';

export interface ChartCheckResult {
  /** The alert of the first failing check; null when every check passed. */
  failed: ChartCheckKey | null;
  /** The hour of day the entered hour means in the chosen format. */
  hour24: string;
}

/** The date as the checks read it: month, day and year joined by "-", each as entered. */
export function formDateText(
  f: Pick<ChartFormFields, 'txtDOBMM' | 'txtDOBDD' | 'txtDOBYY'>,
): string {
  return `${f.txtDOBMM ?? ''}-${f.txtDOBDD ?? ''}-${f.txtDOBYY ?? ''}`;
}

const isEmpty = (v: string | undefined | null): boolean =>
  v === undefined || v === null || v === '';

/**
 * Joins the coordinate and zone fields into `txtLat`, `txtLong` and `txtTimeZone` and runs the
 * checks in order. Besides the name, date, time and zone checks, a chart needs its coordinates:
 * no place together with an empty latitude or longitude, then (a place typed but not picked)
 * both empty, then an empty latitude, then an empty longitude each stop the press (a field is empty when none of its degree, minute and second
 * parts is filled; a typed 0 is a value). The fields keep their values whatever the outcome.
 */
export function checkChartForm(f: ChartFormFields): ChartCheckResult {
  const date = formDateText(f);
  const hour24 = String(timeFormatConversion(f.timeFormat, f.txtTimeOfBirthHour ?? ''));
  const noLatitude = latitudeFieldsEmpty(f);
  const noLongitude = longitudeFieldsEmpty(f);
  f.txtLat = combineDegMinutes(f.txtLatDegree, f.txtLatMinutes, f.txtLatSeconds, f.btnLattext);
  f.txtLong = combineDegMinutes(f.txtLongDegree, f.txtLongMinutes, f.txtLongSeconds, f.btnLongtext);
  f.txtTimeZone = combineTZHourMinutes(f.txtTZHour ?? '', f.txtTZMinutes ?? '', f.btnTZtext);

  const fail = (failed: ChartCheckKey): ChartCheckResult => ({ failed, hour24 });
  if (isEmpty(f.txtName)) return fail('chartNameValidation');
  if (!isValidDate(date)) return fail('chartDOBValidation');
  if (isEmpty(f.txtPlaceOfBirth?.trim()) && (noLatitude || noLongitude))
    return fail('chartLatLongValidation');
  if (isEmpty(f.txtTimeOfBirthHour)) return fail('chartBHoursValidation');
  if (isEmpty(f.txtTimeOfBirthMinutes)) return fail('chartBMinutesValidation');
  if (!isValidTime(hour24, f.txtTimeOfBirthMinutes, f.txtTimeOfBirthSeconds))
    return fail('chartBTimeValidation');
  // A place typed but never picked leaves both coordinates empty: the place or coordinates are asked for.
  if (noLatitude && noLongitude) return fail('chartLatLongValidation');
  if (noLatitude) return fail('chartLatValidation');
  if (noLongitude) return fail('chartLongValidation');
  if (isEmpty(f.txtTimeZone)) return fail('chartTzoneValidation');
  return { failed: null, hour24 };
}
