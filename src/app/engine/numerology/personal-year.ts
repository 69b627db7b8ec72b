/** Personal year, month and day numbers of a chosen date, their prediction entries and headings. */
import { birthParts } from '../../domain/birth-moment';
import { getSingleDigitValue } from '../labels/numerology';

/** One entry of the dictionary list `ARR_NUMEROLOGY_DATA`. */
export interface PersonalNumberEntry {
  value: number | string;
  theme: string;
  prediction: string;
  advice: string;
  driver_numbers: string;
  good: string;
  average: string;
  cautious: string;
  note: string;
}

/** The chosen date as the form holds it. */
export interface PredictionForm {
  /** Day without a leading zero; null or '' once the field is emptied. */
  day: number | string | null;
  /** "01" to "12". */
  month: string;
  year: number | string | null;
}

/** The date as the screen's fields hold it: the texts of the day, the month "01" to "12" and the year. */
export interface PredictionDate extends PredictionForm {
  day: string;
  month: string;
  year: string;
}

/** A reduced number: its single digit and the master number 11 or 22 met on the way (0 for none). */
export type ReducedNumber = readonly [digit: number, master: number];

export interface PersonalNumbers {
  year: ReducedNumber;
  month: ReducedNumber;
  day: ReducedNumber;
}

const asNumber = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The month's full name in the device's locale ("March" for an English one). */
export function localMonthName(month0: number, locale?: string): string {
  return new Date(2000, month0, 1).toLocaleString(locale, { month: 'long' });
}

/** The form set to a day: day without a leading zero, two-digit month, four-digit year. */
export function formOfDate(date: Date): PredictionDate {
  return {
    day: String(date.getDate()),
    month: String(date.getMonth() + 1).padStart(2, '0'),
    year: String(date.getFullYear()),
  };
}

/**
 * The form's date as a calendar date: an empty field reads as 0, days and months out of range
 * carry into the neighbouring months and years, a year 0 to 99 is read as 1900 to 1999. Null when
 * no calendar date comes out (a year beyond the calendar's range).
 */
export function normaliseDate(form: PredictionForm): Date | null {
  const date = new Date(asNumber(form.year), asNumber(form.month) - 1, asNumber(form.day));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The personal year, month and day of the form's date for a birth date "yyyy-MM-dd". */
export function personalNumbers(dob: string, form: PredictionForm): PersonalNumbers {
  const birth = birthParts(dob, '');
  const year = getSingleDigitValue(
    asNumber(birth.day) + asNumber(birth.month) + asNumber(form.year),
  );
  const month = getSingleDigitValue(asNumber(form.month) + year[0]);
  const day = getSingleDigitValue(asNumber(form.day) + month[0] + year[0]);
  return { year, month, day };
}

/** The entries of a number: those for its digit and, when one was met, for its master number. */
export function entriesFor(
  list: readonly PersonalNumberEntry[],
  [digit, master]: ReducedNumber,
): PersonalNumberEntry[] {
  return list.filter((e) => {
    const v = Number(e.value);
    return v === digit || (master > 0 && v === master);
  });
}

/** The entries of a dictionary value; anything that is not an entry is left out. */
export function predictionEntries(list: unknown): PersonalNumberEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is PersonalNumberEntry => !!e && typeof e === 'object' && 'value' in e);
}

/** A heading template with the first of each placeholder filled in. */
export function fillTemplate(
  template: string,
  parts: { day?: string; month?: string; year?: string },
): string {
  let out = String(template ?? '');
  if (parts.day !== undefined) out = out.replace('<Day>', parts.day);
  if (parts.month !== undefined) out = out.replace('<Month>', parts.month);
  if (parts.year !== undefined) out = out.replace('<Year>', parts.year);
  return out;
}
