/** How the birth-data form fills itself: the present moment for a new or prashna chart, or the open chart. */
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import type { UserDetails } from '../../customclass/user-details';
import { birthParts } from '../../domain/birth-moment';
import {
  assignLatValues,
  assignLongValues,
  assignTZValues,
  fieldText,
  pad2,
  twelveHourText,
  type ChartFormFields,
} from './chart-form.fields';

export const TIME_FORMATS = ['24H', 'AM', 'PM'] as const;

/** The chart's values as loaded, for telling an unchanged edit from a changed one. */
export interface ChartCheckFields {
  txtCheckName: string;
  txtCheckDOB: string;
  txtCheckTimeOfBirth: string;
  txtCheckPlaceOfBirth: string;
  txtCheckLat: string | number;
  txtCheckLong: string | number;
  txtCheckTimeZone: string | number;
  rdoCheckGender: string;
  txtCheckClientCategory: string;
}

/** The dictionary key of a new chart's name. */
export const UNTITLED = 'Untitled';

/**
 * The present moment from the device clock, the name `name` (the interface language's "Untitled")
 * and category "2"; answers the clock's hour. The seconds are the clock's until the time is edited
 * (see `timeFieldEdited`).
 */
export function applyClockDefaults(f: ChartFormFields, now: Date, name: string = UNTITLED): number {
  f.txtDOBDD = String(now.getDate());
  f.txtDOBMM = pad2(now.getMonth() + 1);
  f.txtDOBYY = String(now.getFullYear());
  f.txtTimeOfBirthHour = pad2(now.getHours());
  f.txtTimeOfBirthMinutes = pad2(now.getMinutes());
  f.txtTimeOfBirthSeconds = pad2(now.getSeconds());
  f.secondsFromClock = true;
  f.txtClientCategory = '2';
  f.txtName = name;
  return now.getHours();
}

/**
 * A typed change of the hour or minutes field: seconds still taken from the clock become 00, so a
 * birth time typed as 17:05 is saved as 17:05:00 and not with the seconds of the moment the form
 * opened. Seconds the user typed, or those of an edited chart, stay.
 */
export function timeFieldEdited(f: ChartFormFields): void {
  if (!f.secondsFromClock) return;
  f.txtTimeOfBirthSeconds = '00';
  f.secondsFromClock = false;
}

/** A typed change of the seconds field: from then on they are the user's. */
export function secondsFieldEdited(f: ChartFormFields): void {
  f.secondsFromClock = false;
}

/**
 * The time format stored at the last "Show Chart" ("24H" when none). In a 12-hour format the
 * clock's hour is shown on the 12-hour clock with the half of the day it falls in, so that the
 * field and the format chooser always say the same time (17:05 shows 05 with "PM").
 */
export function applyStoredTimeFormat(
  f: ChartFormFields,
  stored: unknown,
  clockHour: number,
): void {
  const format =
    typeof stored === 'string' && (TIME_FORMATS as readonly string[]).includes(stored)
      ? stored
      : '24H';
  if (format === '24H') {
    f.timeFormat = '24H';
    return;
  }
  f.timeFormat = clockHour < 12 ? 'AM' : 'PM';
  f.txtTimeOfBirthHour = pad2(Number(twelveHourText(clockHour)));
}

/**
 * The account's place for a new chart. A signed-in account sets each of its place, latitude,
 * longitude and zone that it holds; for a guest (or no stored account) only empty fields are
 * filled, the place from the account held in memory.
 */
export function applyAccountPlace(
  f: ChartFormFields,
  stored: UserDetails | null,
  inMemoryCity: string,
): void {
  if (stored && stored.userId !== '0') {
    if (fieldText(stored.city) !== '') {
      f.txtPlaceOfBirth = stored.city;
      f.showCross = 1;
    }
    if (fieldText(stored.latitude) !== '') {
      f.txtLat = stored.latitude;
      assignLatValues(f);
    }
    if (fieldText(stored.longitude) !== '') {
      f.txtLong = stored.longitude;
      assignLongValues(f);
    }
    if (fieldText(stored.timezone) !== '') {
      f.txtTimeZone = stored.timezone;
      assignTZValues(f);
    }
    return;
  }
  if (f.txtPlaceOfBirth === '') {
    f.txtPlaceOfBirth = fieldText(inMemoryCity);
    if (f.txtPlaceOfBirth !== '') f.showCross = 1;
  }
  if (f.txtLat === '') {
    f.txtLat = fieldText(stored?.latitude);
    assignLatValues(f);
  }
  if (f.txtLong === '') {
    f.txtLong = fieldText(stored?.longitude);
    assignLongValues(f);
  }
  if (f.txtTimeZone === '') {
    f.txtTimeZone = fieldText(stored?.timezone);
    assignTZValues(f);
  }
}

/**
 * Fills the form from the chart being edited and answers the values to compare a save with. In
 * a 12-hour format the stored 24-hour hour is shown on the 12-hour clock (00 and 12 show 12).
 * An edited celebrity chart is put in category "1"; its check value keeps its own category.
 */
export function applyEditFill(
  f: ChartFormFields,
  p: UserChartProfile,
  isCelebrity: boolean,
): ChartCheckFields {
  f.txtName = fieldText(p.userName);
  f.txtDOB = fieldText(p.dob);
  f.rdoGender = fieldText(p.gender);
  f.txtClientCategory = isCelebrity ? '1' : fieldText(p.clientcategory);
  f.timeFormat = fieldText(p.timeFormat) || '24H';
  f.txtTimeOfBirth = fieldText(p.tob);
  const {
    year,
    month,
    day,
    hours: hour,
    minutes,
    seconds,
  } = birthParts(f.txtDOB, f.txtTimeOfBirth);
  [f.txtDOBYY, f.txtDOBMM, f.txtDOBDD] = [year, month, day];
  f.txtTimeOfBirthHour =
    f.timeFormat === 'AM' || f.timeFormat === 'PM' ? twelveHourText(hour) : hour;
  f.txtTimeOfBirthMinutes = minutes;
  f.txtTimeOfBirthSeconds = seconds;
  f.secondsFromClock = false;
  f.txtPlaceOfBirth = fieldText(p.pob);
  f.showCross = f.txtPlaceOfBirth !== '' ? 1 : f.showCross;
  f.txtLat = fieldText(p.lat);
  f.txtLong = fieldText(p.long);
  f.txtTimeZone = fieldText(p.tzone);
  assignLatValues(f);
  assignLongValues(f);
  assignTZValues(f);
  f.ddlTimeZone = '0';
  return {
    txtCheckName: p.userName,
    txtCheckDOB: p.dob,
    txtCheckTimeOfBirth: p.tob,
    txtCheckPlaceOfBirth: p.pob,
    txtCheckLat: p.lat,
    txtCheckLong: p.long,
    txtCheckTimeZone: p.tzone,
    rdoCheckGender: p.gender,
    txtCheckClientCategory: p.clientcategory,
  };
}

/** A loaded latitude or longitude given as a number equals a form text that denotes the same number. */
function sameCoordinate(loaded: string | number | undefined, text: string): boolean {
  if (typeof loaded === 'number') return text.trim() !== '' && Number(text) === loaded;
  return fieldText(loaded) === text;
}

/**
 * 0 when nothing changed, 1 when the birth data changed (name, date, place, time, coordinates,
 * zone), 2 when only the gender or the category changed. The form's date, time, coordinates and
 * zone are the re-assembled values; texts compare exactly.
 */
export function chartDataChange(f: ChartFormFields, c: ChartCheckFields | null): 0 | 1 | 2 {
  if (!c) return 1;
  const birthChanged =
    f.txtName !== fieldText(c.txtCheckName) ||
    f.txtDOB !== fieldText(c.txtCheckDOB) ||
    f.txtPlaceOfBirth !== fieldText(c.txtCheckPlaceOfBirth) ||
    f.txtTimeOfBirth !== fieldText(c.txtCheckTimeOfBirth) ||
    !sameCoordinate(c.txtCheckLat, f.txtLat) ||
    !sameCoordinate(c.txtCheckLong, f.txtLong) ||
    f.txtTimeZone !== fieldText(c.txtCheckTimeZone);
  if (birthChanged) return 1;
  if (
    f.rdoGender !== fieldText(c.rdoCheckGender) ||
    f.txtClientCategory !== fieldText(c.txtCheckClientCategory)
  )
    return 2;
  return 0;
}
