/**
 * The fields of the birth-data form and the plain operations on them: splitting a decimal
 * latitude, longitude or zone into the degree and hour fields, clearing, and assembling the date
 * and time texts that are saved.
 */
import { splitDegMinutes, splitTZ } from '../../engine/dates/coordinates';
import type { BirthForm } from './birth-form';

/** Every field of the form (see `BirthForm`), as the plain operations below read and write them. */
export type ChartFormFields = Omit<BirthForm, 'toBirthMoment'>;

/** A value as the form keeps it: numbers in their shortest decimal text, nothing as "". */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

const isBlank = (value: unknown): boolean => fieldText(value).trim() === '';

/**
 * Splits `txtLat` into degrees, minutes, seconds and "N"/"S". An empty latitude leaves the three
 * fields empty (direction "N"), so that the checks can tell no latitude from 0°.
 */
export function assignLatValues(f: ChartFormFields): void {
  if (isBlank(f.txtLat)) {
    [f.txtLatDegree, f.txtLatMinutes, f.txtLatSeconds, f.btnLattext] = ['', '', '', 'N'];
    return;
  }
  const [d, m, s, dir] = splitDegMinutes(f.txtLat, 1);
  [f.txtLatDegree, f.txtLatMinutes, f.txtLatSeconds, f.btnLattext] = [
    String(d),
    String(m),
    String(s),
    dir,
  ];
}

/** Splits `txtLong` into degrees, minutes, seconds and "E"/"W"; an empty longitude leaves the fields empty. */
export function assignLongValues(f: ChartFormFields): void {
  if (isBlank(f.txtLong)) {
    [f.txtLongDegree, f.txtLongMinutes, f.txtLongSeconds, f.btnLongtext] = ['', '', '', 'E'];
    return;
  }
  const [d, m, s, dir] = splitDegMinutes(f.txtLong, 2);
  [f.txtLongDegree, f.txtLongMinutes, f.txtLongSeconds, f.btnLongtext] = [
    String(d),
    String(m),
    String(s),
    dir,
  ];
}

/** Splits `txtTimeZone` into hours, minutes and "E"/"W"; an empty zone leaves the fields empty. */
export function assignTZValues(f: ChartFormFields): void {
  if (isBlank(f.txtTimeZone)) {
    [f.txtTZHour, f.txtTZMinutes, f.btnTZtext] = ['', '', 'E'];
    return;
  }
  const [h, m, dir] = splitTZ(f.txtTimeZone);
  [f.txtTZHour, f.txtTZMinutes, f.btnTZtext] = [String(h), String(m), dir];
}

/**
 * A seconds field as shown while it is not being edited: a number with more than one decimal
 * rounded to one ("12.3456" → "12.3"), anything else as it stands. The field keeps its value.
 */
export function shownSeconds(value: unknown): string {
  const text = fieldText(value);
  if (!/^\s*-?\d+\.\d{2,}\s*$/.test(text)) return text;
  const n = Number(text);
  // Seconds under 60 never read as 60 ("59.96" shows 59.9).
  return n < 60 && n >= 59.95 ? '59.9' : n.toFixed(1);
}

/** True when none of the degree, minute and second fields of the latitude is filled. */
export function latitudeFieldsEmpty(f: ChartFormFields): boolean {
  return isBlank(f.txtLatDegree) && isBlank(f.txtLatMinutes) && isBlank(f.txtLatSeconds);
}

export function longitudeFieldsEmpty(f: ChartFormFields): boolean {
  return isBlank(f.txtLongDegree) && isBlank(f.txtLongMinutes) && isBlank(f.txtLongSeconds);
}

/** The place of birth with its coordinates and zone, as the form holds them. */
const PLACE_KEYS = [
  'txtPlaceOfBirth',
  'txtLat',
  'txtLong',
  'txtLatDegree',
  'txtLatMinutes',
  'txtLatSeconds',
  'txtLongDegree',
  'txtLongMinutes',
  'txtLongSeconds',
  'txtTimeZone',
  'txtTZHour',
  'txtTZMinutes',
] as const;

/** "Reset": every entered value goes; category, format, zone id, clear mark and lists stay. */
export function resetFormFields(f: ChartFormFields): void {
  for (const key of [
    'txtName',
    'txtDOB',
    'txtDOBDD',
    'txtDOBMM',
    'txtDOBYY',
    'txtTimeOfBirth',
    'txtTimeOfBirthHour',
    'txtTimeOfBirthMinutes',
    'txtTimeOfBirthSeconds',
    ...PLACE_KEYS,
    'rdoGender',
  ] as const) {
    f[key] = '';
  }
  f.btnLattext = 'N';
  f.btnLongtext = 'E';
  f.btnTZtext = 'E';
  f.secondsFromClock = false;
}

/** The "X" beside the place: place, coordinates and zone go; the coordinate directions stay. */
export function removePlace(f: ChartFormFields): void {
  for (const key of PLACE_KEYS) f[key] = '';
  f.btnTZtext = 'E';
  f.ddlTimeZone = '0';
  f.showCross = 0;
}

export const toggleLat = (f: ChartFormFields): void =>
  void (f.btnLattext = f.btnLattext === 'N' ? 'S' : 'N');
export const toggleLong = (f: ChartFormFields): void =>
  void (f.btnLongtext = f.btnLongtext === 'E' ? 'W' : 'E');
export const toggleTZ = (f: ChartFormFields): void =>
  void (f.btnTZtext = f.btnTZtext === 'W' ? 'E' : 'W');

const twoDigits = (n: number): string => (n >= 0 && n <= 9 ? `0${n}` : String(n));

/** The saved date: the year's number, "-", the month as chosen, "-", the day's number in two digits. */
export function assembleDob(year: string, month: string, day: string): string {
  return `${Number(year)}-${month}-${twoDigits(Number(day))}`;
}

/** The date a place pick looks its zone up for: the year as entered, the month, the day in two digits. */
export function pickDob(year: string, month: string, day: string): string {
  return `${year}-${month}-${twoDigits(Number(day))}`;
}

/** "HH:MM:SS": a part whose number is 0 to 9 gets one leading zero, the others stay as entered. */
export function assembleTime(hours: string, minutes: string, seconds: string): string {
  const part = (text: string) => {
    const n = Number(text);
    return Number.isInteger(n) && n >= 0 && n <= 9 ? `0${n}` : text;
  };
  return `${part(hours)}:${part(minutes)}:${part(seconds)}`;
}

/** Two digits with a leading zero below 10. */
export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A stored 24-hour hour as the form shows it in a 12-hour format: modulo 12, 0 as 12, no leading zero. */
export function twelveHourText(hour: string | number): string {
  const h = Number(hour) % 12;
  return String(h === 0 ? 12 : h);
}

/** The short name of a recent place's tile: the part before the first comma, trimmed. */
export function recentPlaceLabel(city: string): string {
  return String(city ?? '')
    .split(',')[0]!
    .trim();
}
